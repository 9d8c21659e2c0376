/*
 * Checks the Chromium decision at two levels. The first group calls chromiumPlan with an invented
 * machine, so its branches are reached without touching the disk or apt-get. The second runs the
 * script in a child process and reads its exit status and output. Both child runs set
 * CHROMIUM_PATH, which settles the plan before the install branch, so neither can start an
 * installation.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, test } from 'node:test';
import { chromiumPlan, DEBIAN_CHROMIUM } from '../ensure-chromium.mjs';

/**
 * The base machine could install Chromium but has none, so a case with no overrides gives
 * 'install'.
 */
const machine = (overrides) => ({
  chromiumPath: undefined,
  executables: [],
  isRoot: true,
  isDebian: true,
  hasAptGet: true,
  ...overrides,
});

function planFor(overrides) {
  // The list becomes the isExecutable probe: a path counts as executable when the case names it.
  const { executables, ...rest } = machine(overrides);
  return chromiumPlan({ ...rest, isExecutable: (path) => executables.includes(path) });
}

describe('what the test command does about Chromium', () => {
  const cases = [
    ['Debian chromium present', { executables: [DEBIAN_CHROMIUM] }, 'use'],
    ['CHROMIUM_PATH set and present', { chromiumPath: '/opt/c/chrome', executables: ['/opt/c/chrome'] }, 'use'],
    ['missing, root on Debian with apt-get', {}, 'install'],
    ['missing, not root', { isRoot: false }, 'stop'],
    ['missing, not Debian', { isDebian: false }, 'stop'],
    ['missing, no apt-get', { hasAptGet: false }, 'stop'],
    // The user chose that binary: installing another one would not be used.
    ['CHROMIUM_PATH points nowhere', { chromiumPath: '/nowhere/chromium', executables: [DEBIAN_CHROMIUM] }, 'stop'],
  ];
  for (const [name, overrides, action] of cases) {
    test(name, () => assert.equal(planFor(overrides).action, action));
  }

  test('a stop says in one line what to install or set', () => {
    for (const overrides of [{ isRoot: false }, { chromiumPath: '/nowhere/chromium' }]) {
      const { message } = planFor(overrides);
      assert.doesNotMatch(message, /\n/);
      assert.match(message, /apt-get install chromium/);
      assert.match(message, /CHROMIUM_PATH/);
    }
    assert.match(planFor({ chromiumPath: '/nowhere/chromium' }).message, /\/nowhere\/chromium/);
  });
});

describe('the script as npm test runs it', () => {
  // The script path is relative, so the tests must be started from the repository root.
  const run = (chromiumPath) =>
    spawnSync(process.execPath, ['scripts/ensure-chromium.mjs'], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: chromiumPath },
    });

  test('stops at once, with one line, when CHROMIUM_PATH points nowhere', () => {
    const result = run('/nowhere/chromium');
    assert.equal(result.status, 1);
    assert.equal(result.stdout, '');
    assert.equal(result.stderr.trim().split('\n').length, 1);
  });

  test('goes on quietly when CHROMIUM_PATH is an executable', () => {
    // Node's own binary is a path known to be executable here; the script checks it without
    // starting it.
    const result = run(process.execPath);
    assert.equal(result.status, 0);
    assert.equal(result.stdout + result.stderr, '');
  });
});
