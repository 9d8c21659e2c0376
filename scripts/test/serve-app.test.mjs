/* global fetch -- Node's own, as in the browser */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { listenOnPreferredPort } from '../listen.mjs';
import { BUILT_STAND_IN_HOST, serveApp } from '../serve-app.mjs';

/**
 * A build in miniature, in a new temporary folder on each call. All three files hold the built
 * address, so whether it is replaced depends on the file's extension alone.
 */
function builtApp() {
  const root = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(root, 'index.html'), `<meta content="connect-src http://${BUILT_STAND_IN_HOST}">`);
  writeFileSync(join(root, 'main.js'), `const url = "ws://${BUILT_STAND_IN_HOST}/api";`);
  writeFileSync(join(root, 'logo.svg'), `<svg data-host="${BUILT_STAND_IN_HOST}"/>`);
  return root;
}

test('the built stand-in address is served as the running stand-in’s, in code and page only', async () => {
  // Nothing has to listen on 41234: the test reads the served texts and never calls the address in
  // them.
  const app = await serveApp({ root: builtApp(), port: 0, standInHost: '127.0.0.1:41234' });
  try {
    const text = async (path) => (await fetch(app.url + path)).text();
    assert.equal(await text('/main.js'), 'const url = "ws://127.0.0.1:41234/api";');
    // No such file exists, so index.html answers, with its address replaced too.
    assert.equal(await text('/deep/link'), '<meta content="connect-src http://127.0.0.1:41234">');
    assert.equal(await text('/logo.svg'), `<svg data-host="${BUILT_STAND_IN_HOST}"/>`);
  } finally {
    await app.close();
  }
});

test('a taken port gives way to a free one, said in one line', async () => {
  const holder = createServer();
  // The system picks a free port and the holder keeps it until the finally block, so the first
  // start fails with EADDRINUSE and the second runs with port 0.
  await new Promise((done) => holder.listen(0, '127.0.0.1', done));
  const taken = holder.address().port;
  const said = [];
  const log = console.log;
  // Collects what listenOnPreferredPort prints; the finally block puts the real function back even
  // when an assertion fails.
  console.log = (line) => said.push(line);
  try {
    const app = await listenOnPreferredPort((port) => serveApp({ root: builtApp(), port }), {
      port: taken,
      name: 'app',
      variable: 'APP_PORT',
    });
    assert.notEqual(app.port, taken);
    assert.equal((await fetch(app.url)).status, 200);
    assert.deepEqual(said, [`app: port ${taken} is in use, took ${app.port} (set APP_PORT to choose one).`]);
    await app.close();
  } finally {
    console.log = log;
    holder.close();
  }
});
