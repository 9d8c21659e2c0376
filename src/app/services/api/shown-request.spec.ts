/*
 * Exercises ShownRequest, which holds a value for display and replaces it through load. A newer
 * load supersedes the running one, and a failed call leaves the value in place. The promise of
 * load tells whether the answer was taken: true for the latest successful call, false when it was
 * superseded, failed or ended with its component.
 */
import { Subject, of, throwError } from 'rxjs';
import { FakeDestroyRef } from '../../../testing/fake-destroy-ref';
import { ErrorService } from '../error.service';
import { ShownRequest, ShownRequestOptions } from './shown-request';

function setUp(options: ShownRequestOptions = {}) {
  const reported: unknown[] = [];
  const errors = { responseError: (error: unknown) => reported.push(error) } as unknown as ErrorService;
  const destroyRef = new FakeDestroyRef();
  // The empty list is the value held before an answer is taken, which the last test relies on.
  const request = new ShownRequest<string[]>([], errors, options, destroyRef);
  return { request, reported, destroyRef };
}

describe('ShownRequest', () => {
  it('keeps only the latest call: an older answer arriving later is not taken', async () => {
    const { request } = setUp();
    const older = new Subject<string[]>();
    const newer = new Subject<string[]>();
    const first = request.load(older);
    const second = request.load(newer);
    // Neither subject has emitted yet, so the superseded call must settle as soon as it is
    // replaced; otherwise this await would never finish.
    expect(await first).toBe(false);
    expect(request.busy()).toBe(true);

    // The old answer comes while the newer call is still open, and must not reach the value.
    older.next(['old']);
    newer.next(['new']);
    newer.complete();

    expect(await second).toBe(true);
    expect(request.value()).toEqual(['new']);
    expect(request.busy()).toBe(false);
  });

  it('reports a failure, keeps the value shown and marks the call failed', async () => {
    const { request, reported } = setUp();
    // A first successful load gives the failure something to preserve; starting from the empty
    // list would not show whether the value was kept.
    await request.load(of(['shown']));
    expect(await request.load(throwError(() => new Error('down')))).toBe(false);
    expect(request.value()).toEqual(['shown']);
    expect(request.failed()).toBe(true);
    expect(request.busy()).toBe(false);
    expect(reported).toHaveLength(1);
  });

  it('stays quiet about a failure when asked to', async () => {
    const { request, reported } = setUp({ quiet: true });
    await request.load(throwError(() => new Error('down')));
    expect(reported).toEqual([]);
    expect(request.failed()).toBe(true);
  });

  it('lets the caller decide what an answer makes of the value shown', async () => {
    const { request } = setUp();
    await request.load(of(['a']));
    // The callback gets the new answer and the value shown, and its result becomes the value. Here
    // the answer is empty, so it returns the shown ['a'] instead.
    await request.load(of([]), (answer, shown) => (answer.length > 0 ? answer : shown));
    expect(request.value()).toEqual(['a']);
  });

  it('ends the running call with its component', async () => {
    const { request, destroyRef } = setUp();
    const answer = new Subject<string[]>();
    const loading = request.load(answer);
    destroyRef.destroy();
    // Emitting after the end proves that a late value is ignored, while the promise still settles,
    // with false.
    answer.next(['late']);
    expect(await loading).toBe(false);
    expect(request.value()).toEqual([]);
    expect(answer.observed).toBe(false);
  });
});
