// The servers of one test worker: its own stand-in of the service and its own server of the
// stand-in build, both on free ports, so workers (and two copies of the project) never share one.

interface Running {
  port: number;
  url: string;
  close(): Promise<void>;
}

export interface WorkerServers {
  /** The stand-in's origin, such as "http://127.0.0.1:41234". */
  standInUrl: string;
  /** The app's origin; its code reaches the stand-in above. */
  appUrl: string;
  close(): Promise<void>;
}

export async function startWorkerServers(): Promise<WorkerServers> {
  const { startStandIn } = await import('../../server/index.mjs');
  const { serveApp } = await import('../../scripts/serve-app.mjs');
  const standIn: Running = await startStandIn({ port: 0 });
  const app: Running = await serveApp({ port: 0, standInHost: new URL(standIn.url).host });
  return {
    standInUrl: standIn.url,
    appUrl: app.url,
    close: async () => {
      await app.close();
      await standIn.close();
    },
  };
}
