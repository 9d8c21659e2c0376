// The test control API: queued answers, delays, reset.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ACCOUNT, useStandIn } from './support.mjs';

const s = useStandIn();
/**
 * Uses s.call, which gives the HTTP status along with the body; s.get gives the body alone.
 */
const version = () => s.call(`${ACCOUNT}GetVersion`);

describe('queued answers', () => {
  it('apply in order, each for its number of times, then the normal answer returns', async () => {
    await s.post('/__control/answer', { endpoint: 'GetVersion', status: 500, body: { Mensaje: 'caído' } });
    await s.post('/__control/answer', { endpoint: 'GetVersion', raw: '{not json', times: 2 });
    await s.post('/__control/answer', { endpoint: 'GetVersion', status: 503 });
    const seen = [];
    // Five calls cover the queue and one more: one 500, two raw answers, one 503, then the normal
    // answer. A set-up without "times" serves one call, and one without "status" answers 200.
    for (let i = 0; i < 5; i++) {
      const { status, body } = await version();
      seen.push([status, body]);
    }
    assert.deepEqual(seen, [
      [500, { Mensaje: 'caído' }],
      [200, '{not json'],
      [200, '{not json'],
      [503, ''],
      [200, { Version: '3.2.1', Date: '15/03/2025' }],
    ]);
  });

  it('delays the normal answer when no body is given', async () => {
    await s.post('/__control/delay', { endpoint: 'GetVersion', delayMs: 250 });
    const started = Date.now();
    const { body } = await version();
    // The limit is 10 ms under the requested 250 so that timer and clock rounding cannot fail the
    // test.
    assert.ok(Date.now() - started >= 240);
    assert.equal(body.Version, '3.2.1');
  });

  it('refuses malformed set-ups', async () => {
    // Each set-up breaks one rule: an empty endpoint, zero uses, body and raw together, or a
    // status that is no HTTP status.
    for (const setup of [
      { endpoint: '' },
      { endpoint: 'X', times: 0 },
      { endpoint: 'X', body: 1, raw: '1' },
      { endpoint: 'X', status: 42 },
    ]) {
      assert.equal((await s.call('/__control/answer', { method: 'POST', body: JSON.stringify(setup) })).status, 400);
    }
  });
});

it('reset clears records and set-ups and restores the sample data', async () => {
  await s.get(`${ACCOUNT}SetVersion?version=9.9.9&date=01%2F01%2F2030`);
  await s.post('/__control/answer', { endpoint: 'GetVersion', status: 500 });
  await s.post('/__control/reset', {});
  // The SetVersion call above had been recorded, so an empty list shows the clearing. Reading the
  // list adds nothing to it, as control calls are not recorded.
  assert.deepEqual(await s.get('/__control/requests'), []);
  // One call checks two things: a surviving set-up would answer 500, and a surviving record would
  // say 9.9.9.
  assert.deepEqual((await version()).body, { Version: '3.2.1', Date: '15/03/2025' });
});
