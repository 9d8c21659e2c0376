// Reading a request's query keys and the caller's identity, and the refusals that follow when
// they are missing or wrong. Keys are read exactly as the service spells them.

export class Refusal extends Error {
  constructor(status, body) {
    super(body?.Mensaje ?? 'refused');
    this.status = status;
    this.body = body;
  }
}

export const badRequest = (mensaje) => new Refusal(400, { Ok: false, Mensaje: mensaje });

const unauthorized = (mensaje = 'Sesión no válida, inicia sesión de nuevo.') =>
  new Refusal(401, { Ok: false, Mensaje: mensaje });

/** The value of a query key that the call must carry (it may be empty). */
export function param(query, key) {
  if (!query.has(key)) throw badRequest(`Falta el parámetro ${key}`);
  return query.get(key);
}

/** "true" or "false", as the app writes booleans. */
export function boolParam(query, key) {
  const value = param(query, key);
  if (value !== 'true' && value !== 'false') throw badRequest(`El parámetro ${key} debe ser true o false`);
  return value === 'true';
}

/** A whole number of past games to analyse. */
export function gamesPlayedParam(query, key = 'gamesPlayed') {
  const value = param(query, key);
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 10)
    throw badRequest(`El parámetro ${key} no es válido`);
  return Number(value);
}

/**
 * The user a call is made for. `userKey` and `tokenKey` are the call's own spellings (no token
 * key for calls that send none). An anonymous call may come as user -1 (with token -1 or
 * empty); otherwise the user must exist, be active and, where a token is sent, match it.
 */
export function identify(state, query, { userKey, tokenKey, anonymous = false }) {
  const userText = param(query, userKey);
  const token = tokenKey ? param(query, tokenKey) : undefined;
  if (anonymous && userText === '-1') return null;
  const user = /^\d+$/.test(userText) ? state.users.get(Number(userText)) : undefined;
  if (!user || (tokenKey && token !== user.Token)) throw unauthorized();
  if (!user.UsuarioActivo) throw unauthorized('Tu cuenta está desactivada.');
  return user;
}

/** The identity rules of the data API's calls, with the keys most calls use. */
export const REQUIRED = { userKey: 'userId', tokenKey: 'token' };
export const ANONYMOUS = { userKey: 'userId', tokenKey: 'token', anonymous: true };
/** Calls that send the user id without a token. */
export const REQUIRED_NO_TOKEN = { userKey: 'userId' };
