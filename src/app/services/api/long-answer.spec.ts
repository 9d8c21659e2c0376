/*
 * Checks jsonOfLongAnswer on small blobs: when the body is parsed, which bodies count as no value,
 * and how broken JSON fails.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { blobOf } from '../../../testing/blob-of';
import { jsonOfLongAnswer } from './long-answer';

describe('jsonOfLongAnswer', () => {
  it('parses the body only in a later task, leaving the task that received it, its accents intact', async () => {
    let parsed: unknown = 'not yet';
    const done = jsonOfLongAnswer(blobOf('[{"Zone":"Ciudad de México"}]')).then((value) => (parsed = value));
    // Lets queued microtasks run but starts no later task, so `parsed` must still hold its initial
    // text.
    await Promise.resolve();
    expect(parsed).toBe('not yet');
    await done;
    expect(parsed).toEqual([{ Zone: 'Ciudad de México' }]);
  });

  it.each([
    ['an empty body', new Blob([])],
    ['no body at all', null],
  ])('reads %s as null', async (_, body) => {
    expect(await jsonOfLongAnswer(body)).toBeNull();
  });

  it.each(['<html>', '[{"Zone":'])('fails as an unreadable answer for %j', async (text) => {
    const error = await jsonOfLongAnswer(blobOf(text)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // A 200 shows that the failure lies in the body.
    expect((error as HttpErrorResponse).status).toBe(200);
  });
});
