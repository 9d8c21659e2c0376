/* global fetch */
// A stand-in on a free port for one test file, with small request helpers.

import { after, before, beforeEach } from 'node:test';
import { startStandIn } from '../index.mjs';

export const ACCOUNT = '/api/SecureApp/';
export const DATA = '/api/apiTeamQuelbo/';

export function useStandIn() {
  const context = {};
  before(async () => {
    context.standIn = await startStandIn({ port: 0 });
    context.url = context.standIn.url;
  });
  beforeEach(() => context.post('/__control/reset', {}));
  after(() => context.standIn.close());

  context.call = async (path, options = {}) => {
    const response = await fetch(context.url + path, options);
    const text = await response.text();
    let body = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body, headers: response.headers };
  };
  context.get = async (path) => (await context.call(path)).body;
  context.post = async (path, data) =>
    (
      await context.call(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(data),
      })
    ).body;
  /** Signs in and returns the identity query of the data calls and the whole answer. */
  context.signIn = async (user, password) => {
    const info = await context.get(
      `${ACCOUNT}LogInApp?user=${user}&password=${encodeURIComponent(password)}&languaje=es`,
    );
    return { info, identity: `userId=${info.UserId}&token=${info.Token}` };
  };
  return context;
}
