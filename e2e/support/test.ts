import { test as base, expect } from '@playwright/test';
import { recordPolicyViolations } from './content-policy';
import { installNativeShell, NativeShellOptions, userAgentFor } from './native-shell';
import { WorkerServers, startWorkerServers } from './servers';
import { StandIn, setStandInUrl } from './stand-in';

interface WorkerFixtures {
  /** This worker's stand-in and app server; `baseURL` is the app's. */
  servers: WorkerServers;
}

interface Fixtures {
  /** The stand-in, reset to its sample data before each test. */
  standIn: StandIn;
  /** Set to simulate a phone; unset runs the app as a plain browser page. */
  nativeShell: NativeShellOptions | undefined;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const servers = await startWorkerServers();
      setStandInUrl(servers.standInUrl);
      await use(servers);
      await servers.close();
    },
    // Started with the worker, so that hooks reach the stand-in without asking for it.
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  nativeShell: [undefined, { option: true }],
  userAgent: async ({ nativeShell, userAgent }, use) => {
    await use(nativeShell ? userAgentFor(nativeShell.platform) : userAgent);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  standIn: async ({}, use) => {
    const standIn = await StandIn.connect();
    await standIn.reset();
    await use(standIn);
    await standIn.dispose();
  },
  // Every screen a test visits runs under the app's content security policy, and breaks none of it.
  page: async ({ page, nativeShell, standIn }, use) => {
    void standIn;
    const violations = await recordPolicyViolations(page);
    if (nativeShell) await installNativeShell(page, nativeShell);
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },
});

export { expect };
