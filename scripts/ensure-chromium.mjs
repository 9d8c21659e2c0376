// First step of `npm test`: the end-to-end tests drive Chromium at CHROMIUM_PATH, else at
// /usr/bin/chromium. When it is missing, Debian's package is installed where this process may do
// so (root on Debian with apt-get); anywhere else the tests stop at once with one line to act on.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const INSTALL_HINT = "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary";
// Another install on the machine may hold apt's lock: wait for it instead of failing.
const APT_LOCK_WAIT = ['-o', 'DPkg::Lock::Timeout=300'];

/**
 * What to do, from what the machine offers:
 * {action: 'use'} when Chromium is there, {action: 'install'} when apt may install it,
 * else {action: 'stop', message}.
 */
export function chromiumPlan({ chromiumPath, isExecutable, isRoot, isDebian, hasAptGet }) {
  if (chromiumPath) {
    return isExecutable(chromiumPath)
      ? { action: 'use' }
      : { action: 'stop', message: `CHROMIUM_PATH is ${chromiumPath}, which is no executable: ${INSTALL_HINT}.` };
  }
  if (isExecutable(DEBIAN_CHROMIUM)) return { action: 'use' };
  if (isRoot && isDebian && hasAptGet) return { action: 'install' };
  return { action: 'stop', message: `The end-to-end tests need Chromium: ${INSTALL_HINT}.` };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(command) {
  return (process.env.PATH ?? '').split(delimiter).some((folder) => folder && isExecutable(join(folder, command)));
}

function apt(args) {
  const result = spawnSync('apt-get', [...APT_LOCK_WAIT, ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function stop(message) {
  console.error(message);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const plan = chromiumPlan({
    chromiumPath: process.env.CHROMIUM_PATH,
    isExecutable,
    isRoot: process.getuid?.() === 0,
    isDebian: existsSync('/etc/debian_version'),
    hasAptGet: onPath('apt-get'),
  });
  if (plan.action === 'stop') stop(plan.message);
  if (plan.action === 'install') {
    console.log("Chromium is missing: installing Debian's chromium for the end-to-end tests.");
    const installed = apt(['-q', 'update']) && apt(['-q', 'install', '-y', 'chromium']);
    if (!installed || !isExecutable(DEBIAN_CHROMIUM)) stop(`apt-get could not install chromium: ${INSTALL_HINT}.`);
  }
}
