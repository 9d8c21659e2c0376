// Small HTTP helpers: CORS, JSON answers, request bodies and query texts.

const MAX_BODY = 1024 * 1024;
/** A canned answer may hold a long list (10,000 rows and more), far beyond any request of the app. */
export const MAX_CONTROL_BODY = 64 * 1024 * 1024;

/** Every answer allows the app's origin, which differs from the stand-in's as a phone's web view does. */
export function setCors(request, response) {
  const origin = request.headers.origin;
  if (origin) response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'content-type, accept');
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

export function sendJson(response, status, body) {
  sendText(response, status, body === undefined ? '' : JSON.stringify(body));
}

export function sendText(response, status, text, contentType = 'application/json; charset=utf-8') {
  if (response.writableEnded || response.destroyed) return;
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(text);
}

/** The body as text; rejects bodies over `limit` (1 MB unless told). */
export function readBody(request, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The body as the records keep it: parsed JSON, the raw text when it is not JSON, null when empty. */
export function parseBody(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Query keys and values, decoded as URI components: "+" stays a plus sign, as the app encodes
 * every value with encodeURIComponent. The first occurrence of a key wins. Throws URIError on
 * a malformed percent sequence.
 */
export function parseQuery(raw) {
  const params = new Map();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    if (!params.has(key)) params.set(key, value);
  }
  return params;
}

/** Path and raw query text of a request address, both exactly as received. */
export function splitAddress(url) {
  const question = url.indexOf('?');
  return question < 0 ? { path: url, query: '' } : { path: url.slice(0, question), query: url.slice(question + 1) };
}
