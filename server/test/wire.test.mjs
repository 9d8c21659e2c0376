// The wire conventions: records, query decoding, CORS, verbs and endpoint names.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ACCOUNT, DATA, useStandIn } from './support.mjs';

const s = useStandIn();

describe('records and decoding', () => {
  // Five calls go out before the records are read, and three records come back: the preflight, the
  // picture and the control calls leave no trace.
  it('records each call with its raw query and body, but not control calls, preflights or pictures', async () => {
    await s.get(`${ACCOUNT}UserExists?user=a%26b%23c%2Bd+e%3Df%25`);
    await s.post(`${DATA}SetMyFavorites?userId=-1&token=-1&endPoints=futbol&league=-1`, {});
    await s.call(`${ACCOUNT}RegisterUserApp`, { method: 'POST', body: 'not json' });
    await s.call(`${ACCOUNT}LogInApp`, { method: 'OPTIONS' });
    await s.call('/img/none.svg');
    const records = await s.get('/__control/requests');
    // Only these four fields are compared in full; the time differs on every run, so its type
    // alone is checked afterwards. An absent body is recorded as null, a JSON body as its parsed
    // value and any other body as plain text.
    assert.deepEqual(
      records.map(({ method, path, query, body }) => ({ method, path, query, body })),
      [
        { method: 'GET', path: `${ACCOUNT}UserExists`, query: 'user=a%26b%23c%2Bd+e%3Df%25', body: null },
        {
          method: 'POST',
          path: `${DATA}SetMyFavorites`,
          query: 'userId=-1&token=-1&endPoints=futbol&league=-1',
          body: {},
        },
        { method: 'POST', path: `${ACCOUNT}RegisterUserApp`, query: '', body: 'not json' },
      ],
    );
    assert.ok(records.every((r) => typeof r.time === 'number'));
  });

  it('decodes values as URI components, so "+" stays a plus sign', async () => {
    // `signIn` encodes the password, so the plus travels as `%2B`: the query carries
    // `Cl%26ve%23%2B1%3D%25`.
    const { info } = await s.signIn('especial', 'Cl&ve#+1=%');
    assert.equal(info.Ok, true);
    // Here the plus is sent bare and must still match the password; form-style decoding would turn
    // it into a space and fail the sign-in.
    const raw = await s.get(`${ACCOUNT}LogInApp?user=especial&password=Cl%26ve%23+1%3D%25&languaje=es`);
    assert.equal(raw.Ok, true);
    // A real space, sent as `%20`, is refused, which shows that the bare plus was not accepted by
    // treating the two as equal.
    const spaced = await s.get(`${ACCOUNT}LogInApp?user=especial&password=Cl%26ve%23%201%3D%25&languaje=es`);
    assert.equal(spaced.Ok, false);
  });

  it('refuses a malformed percent sequence and a missing key', async () => {
    // The last escape, `%A`, has one hex digit instead of two, so the value cannot be decoded and
    // the call ends with status 400. A missing key is instead answered with an ordinary `Ok:
    // false` body.
    assert.equal((await s.call(`${ACCOUNT}UserExists?user=%E0%A4%A`)).status, 400);
    assert.deepEqual(await s.get(`${ACCOUNT}UserExists`), { Ok: false, Mensaje: 'Falta el parámetro user' });
  });
});

describe('CORS and routing', () => {
  it('echoes the origin on answers and preflights', async () => {
    const headers = { Origin: 'http://127.0.0.1:4300' };
    const preflight = await s.call(`${ACCOUNT}LogInApp`, { method: 'OPTIONS', headers });
    const answer = await s.call(`${ACCOUNT}GetVersion`, { headers });
    assert.equal(preflight.status, 204);
    for (const { headers: h } of [preflight, answer]) {
      assert.equal(h.get('access-control-allow-origin'), 'http://127.0.0.1:4300');
      assert.equal(h.get('vary'), 'Origin');
      assert.equal(h.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
      assert.equal(h.get('access-control-allow-headers'), 'content-type, accept');
    }
  });

  it('knows endpoint names case-sensitively and checks the verb', async () => {
    // A wrong name gives 404, a known name with the wrong verb 405. The 401 row also proves its
    // name is known, since the call gets as far as the identity check. `LeagesPredictions` is the
    // spelling that works; the corrected one is not found.
    const cases = [
      [`${DATA}LeagesPredictions?userId=-1&token=-1&sport=futbol&gamesPlayed=5&country=USA`, 'GET', 200],
      [`${DATA}LeaguesPredictions`, 'GET', 404],
      [`${DATA}GetStatisticsHockeyGoal`, 'GET', 404],
      [`${DATA}getMyFavorites?userId=-1&token=-1&endPoints=futbol`, 'GET', 401],
      [`${DATA}SetMyFavorites`, 'GET', 405],
      [`${ACCOUNT}RegisterUserApp`, 'GET', 405],
      [`${ACCOUNT}GetH2H`, 'GET', 404],
    ];
    for (const [path, method, status] of cases) {
      // The verb and path serve as the failure message, because the loop would otherwise not show
      // which row broke.
      assert.equal((await s.call(path, { method })).status, status, `${method} ${path}`);
    }
  });
});
