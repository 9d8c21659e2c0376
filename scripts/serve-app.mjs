// Serves the built app on loopback the way a phone's web view loads it: static files, and
// index.html for every other address so that deep links reach the router.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
/** Files whose text may name the service: the code and the page with its content security policy. */
const TEXT = new Set(['.html', '.js', '.mjs']);

/** The stand-in's address as the stand-in build names it (src/environments/environment.standin.ts). */
export const BUILT_STAND_IN_HOST = '127.0.0.1:8787';

/**
 * Serves `root` on `port` (0 takes a free one). With `standInHost` ("127.0.0.1:PORT") the built
 * stand-in address is replaced by that one in every served text, so one build reaches a stand-in
 * on any port. Resolves to {port, url, close()}.
 */
export async function serveApp({ root = 'dist/app/browser', port = 4300, host = '127.0.0.1', standInHost } = {}) {
  const base = resolve(root);
  const served = new Map();
  const body = (file) => {
    if (!standInHost || standInHost === BUILT_STAND_IN_HOST || !TEXT.has(extname(file))) return readFileSync(file);
    if (!served.has(file)) served.set(file, readFileSync(file, 'utf8').replaceAll(BUILT_STAND_IN_HOST, standInHost));
    return served.get(file);
  };
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      path = '/';
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(body(file));
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const actualPort = server.address().port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
