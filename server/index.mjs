// The stand-in of the sports-predictions service, for tests and demos: the account API, the data
// API and the session socket on loopback, with sample data and a test control API.
// `node server/index.mjs` starts it on STANDIN_PORT (default 8787).

import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { accountEndpoints } from './account-api.mjs';
import { createControl } from './control.mjs';
import { dataEndpoints } from './data-api.mjs';
import { parseBody, parseQuery, readBody, sendJson, sendText, setCors, splitAddress } from './http.mjs';
import { Refusal } from './params.mjs';
import { createSessionSocket } from './session-socket.mjs';
import { createState } from './state.mjs';

const HOST = '127.0.0.1';
const APIS = { '/api/SecureApp/': accountEndpoints, '/api/apiTeamQuelbo/': dataEndpoints };

/**
 * The name is whatever follows the API's prefix, so "/api/SecureApp/GetVersion" gives
 * "GetVersion", matched with its exact case. A bare prefix leaves an empty name and finds nothing.
 * Object.hasOwn keeps inherited names such as "toString" from passing as endpoints.
 */
function endpointAt(path) {
  for (const [prefix, table] of Object.entries(APIS)) {
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
    if (name && Object.hasOwn(table, name)) return { name, endpoint: table[name] };
  }
  return undefined;
}

function answerNormally(state, request, response, { path, query, body }) {
  const found = endpointAt(path);
  if (!found) return sendJson(response, 404, { Ok: false, Mensaje: 'Recurso no encontrado.' });
  if (request.method !== found.endpoint.method) {
    response.setHeader('Allow', `${found.endpoint.method}, OPTIONS`);
    return sendJson(response, 405, { Ok: false, Mensaje: `${found.name} se llama con ${found.endpoint.method}.` });
  }
  let params;
  // Parsing has its own try so that a badly encoded query becomes a 400; in the block below the
  // same error would count as an internal failure and give a 500.
  try {
    params = parseQuery(query);
  } catch {
    return sendJson(response, 400, { Ok: false, Mensaje: 'La dirección no está bien codificada.' });
  }
  try {
    const answer = found.endpoint.handle({ state, query: params, body });
    sendJson(response, answer.status ?? 200, answer.body);
  } catch (error) {
    // Handlers refuse a call by throwing a Refusal from deep inside their parameter checks; it
    // already holds the status and body to send. Other errors are logged here and hidden behind a
    // general 500.
    if (error instanceof Refusal) return sendJson(response, error.status, error.body);
    console.error(`stand-in: ${found.name} failed: ${error.stack}`);
    sendJson(response, 500, { Ok: false, Mensaje: 'Error interno del servicio.' });
  }
}

/** Starts the stand-in on loopback; port 0 takes any free port. Resolves to {port, url, close()}. */
export async function startStandIn({ port = 8787 } = {}) {
  const server = createServer();
  // Listening comes before the state is built: with port 0 the real port is known only once the
  // server is bound, and the picture addresses need it. A failed bind, such as a port in use,
  // rejects startStandIn.
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, done);
  });
  const actualPort = server.address().port;
  // The sample data names this stand-in's own address in its plain-http pictures.
  const state = createState({ imageBase: `http://${HOST}:${actualPort}/img/` });
  const control = createControl();
  const sockets = createSessionSocket({ onFrame: control.recordFrame });
  const controlContext = {
    sockets,
    reset: () => {
      state.reset();
      sockets.reset();
    },
  };

  async function handle(request, response) {
    setCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      return response.end();
    }
    const { path, query } = splitAddress(request.url ?? '/');
    // Control calls and pictures return before recordRequest and takeSetup, so they neither show
    // up among the recorded requests nor use up a queued answer.
    if (path.startsWith('/__control/')) return control.handle(request, response, path, controlContext);
    if (path.startsWith('/img/')) {
      const svg = request.method === 'GET' ? state.images.served(path.slice('/img/'.length)) : undefined;
      return svg
        ? sendText(response, 200, svg, 'image/svg+xml')
        : sendJson(response, 404, { Ok: false, Mensaje: 'Imagen no encontrada.' });
    }
    let text;
    try {
      text = await readBody(request);
    } catch {
      return sendJson(response, 413, { Ok: false, Mensaje: 'La petición es demasiado grande.' });
    }
    const body = parseBody(text);
    control.recordRequest({ method: request.method, path, query, body, time: Date.now() });
    // Set-ups are looked up by the last path segment alone, so "GetVersion" matches whatever API
    // prefix comes before it.
    const setup = control.takeSetup(path.split('/').pop());
    // Nothing is worked out until respond runs, so a delayed normal answer reflects the state at
    // the end of the delay. A replacing set-up skips the endpoint's handler, and the call then
    // changes no records.
    const respond = () =>
      setup?.replaces
        ? sendText(response, setup.status, setup.text)
        : answerNormally(state, request, response, { path, query, body });
    if (setup?.delayMs) setTimeout(respond, setup.delayMs);
    else respond();
  }

  server.on('request', (request, response) => {
    handle(request, response).catch((error) => {
      console.error(`stand-in: request failed: ${error.stack}`);
      sendJson(response, 500, { Ok: false, Mensaje: 'Error interno del servicio.' });
    });
  });
  server.on('upgrade', (request, socket, head) => sockets.handleUpgrade(request, socket, head));
  return {
    port: actualPort,
    url: `http://${HOST}:${actualPort}`,
    // The session sockets are terminated first because closeAllConnections does not reach upgraded
    // connections, and server.close calls back only when no connection is left.
    close: () =>
      new Promise((done) => {
        sockets.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// True when node runs this module directly, false when a test imports it. Resolving the argument
// and turning it into a file URL lets a relative path, or one with spaces, compare equal to
// import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const standIn = await startStandIn({ port: Number(process.env.STANDIN_PORT ?? 8787) });
  console.log(`stand-in listening on ${standIn.url}`);
}
