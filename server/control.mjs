// Test control under "/__control/": what the stand-in received, answers to give instead of the
// normal ones, and frames to push on the session sockets. JSON in and out; never recorded.

import { MAX_CONTROL_BODY, parseBody, readBody, sendJson } from './http.mjs';

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isCount = (value) => Number.isInteger(value) && value >= 1;

/**
 * One queued set-up for an endpoint. With `body` or `raw` it replaces the answer (status 200
 * unless given); with only `status` it answers that status with an empty body; with neither it
 * lets the normal answer through after `delayMs`.
 */
function parseSetup(payload) {
  if (!isObject(payload)) return { error: 'a JSON object is expected' };
  const { endpoint, status, raw, delayMs = 0, times = 1 } = payload;
  if (typeof endpoint !== 'string' || endpoint === '' || endpoint.includes('/'))
    return { error: 'endpoint must be an endpoint name' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return { error: 'status must be an HTTP status' };
  if (raw !== undefined && typeof raw !== 'string') return { error: 'raw must be a text' };
  if ('body' in payload && raw !== undefined) return { error: 'give body or raw, not both' };
  if (!(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs)))
    return { error: 'delayMs must be a number of milliseconds' };
  if (!isCount(times)) return { error: 'times must be a whole number from 1' };
  const replaces = 'body' in payload || raw !== undefined || status !== undefined;
  const text = raw ?? ('body' in payload ? JSON.stringify(payload.body) : '');
  return { endpoint, setup: { replaces, status: status ?? 200, text, delayMs, remaining: times } };
}

export function createControl() {
  let requests = [];
  let frames = [];
  let setups = new Map();

  const control = {
    recordRequest: (entry) => requests.push(entry),
    recordFrame: (entry) => frames.push(entry),

    /** The set-up that applies to this request of `endpoint`, if any; uses up one of its times. */
    takeSetup(endpoint) {
      const queue = setups.get(endpoint);
      if (!queue?.length) return undefined;
      const setup = queue[0];
      if (--setup.remaining === 0) queue.shift();
      return setup;
    },

    clear() {
      requests = [];
      frames = [];
      setups = new Map();
    },

    /** Answers one control request; `reset` restores the sample data, `sockets` drives the session sockets. */
    async handle(request, response, path, { reset, sockets }) {
      const route = `${request.method} ${path}`;
      const payload = async () => {
        const parsed = parseBody(await readBody(request, MAX_CONTROL_BODY));
        return parsed ?? {};
      };
      switch (route) {
        case 'GET /__control/requests':
          return sendJson(response, 200, requests);
        case 'GET /__control/frames':
          return sendJson(response, 200, frames);
        case 'GET /__control/sockets':
          return sendJson(response, 200, sockets.list());
        case 'POST /__control/reset':
          control.clear();
          reset();
          return sendJson(response, 200, { ok: true });
        case 'POST /__control/answer':
        case 'POST /__control/delay': {
          const body = await payload();
          // A delay set-up is an answer set-up without a body.
          const parsed = parseSetup(
            route.endsWith('delay') && isObject(body)
              ? { endpoint: body.endpoint, delayMs: body.delayMs, times: body.times ?? 1 }
              : body,
          );
          if (parsed.error) return sendJson(response, 400, { error: parsed.error });
          if (!setups.has(parsed.endpoint)) setups.set(parsed.endpoint, []);
          setups.get(parsed.endpoint).push(parsed.setup);
          return sendJson(response, 200, { ok: true, queued: setups.get(parsed.endpoint).length });
        }
        case 'POST /__control/socket/send': {
          const body = await payload();
          if (!isObject(body) || typeof body.text !== 'string')
            return sendJson(response, 400, { error: 'text must be a text' });
          if (body.connection !== undefined && body.connection !== null && !Number.isInteger(body.connection)) {
            return sendJson(response, 400, { error: 'connection must be a connection id' });
          }
          return sendJson(response, 200, { sent: sockets.send(body.text, body.connection ?? undefined) });
        }
        default:
          return sendJson(response, 404, { error: `no control route ${route}` });
      }
    },
  };
  return control;
}
