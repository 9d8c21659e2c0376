/*
 * Exercises ShownCommand with hand-driven observables, a fake error service and a fake DestroyRef.
 * Runs may overlap, and each promise must settle however its send ends: with its answer on
 * completion, or with undefined after a failure or the component's end. The busy signal must
 * return to false in every one of these endings.
 */
import { Subject, of, throwError } from 'rxjs';
import { FakeDestroyRef } from '../../../testing/fake-destroy-ref';
import { ErrorService } from '../error.service';
import { ShownRequestOptions } from './shown-request';
import { ShownCommand } from './shown-command';

function setUp(options: ShownRequestOptions = {}) {
  const reported: unknown[] = [];
  // Only responseError is supplied, the one method ShownCommand calls on the service; the array
  // records each reported error for counting.
  const errors = { responseError: (error: unknown) => reported.push(error) } as unknown as ErrorService;
  const destroyRef = new FakeDestroyRef();
  const command = new ShownCommand(errors, options, destroyRef);
  return { command, reported, destroyRef };
}

describe('ShownCommand', () => {
  // The second send ends first, so the running count goes from 2 to 1 and then 0. Busy must
  // therefore stay true after the first completion.
  it('sends every run, each resolving to its own answer, and is busy until the last one ends', async () => {
    const { command } = setUp();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const firstRun = command.run(first);
    const secondRun = command.run(second);
    expect(first.observed && second.observed).toBe(true);

    second.next('second');
    second.complete();
    expect(await secondRun).toBe('second');
    expect(command.busy()).toBe(true);

    first.next('first');
    first.complete();
    expect(await firstRun).toBe('first');
    expect(command.busy()).toBe(false);
  });

  it.each<[string, ShownRequestOptions, number]>([
    ['reports', {}, 1],
    ['stays quiet about', { quiet: true }, 0],
  ])('%s a failure and resolves to undefined', async (_, options, reports) => {
    const { command, reported } = setUp(options);
    expect(await command.run(throwError(() => new Error('down')))).toBeUndefined();
    expect(reported).toHaveLength(reports);
    expect(command.busy()).toBe(false);
  });

  // The falsy answer false must stay distinct from undefined, which is how a caller recognises a
  // failed or ended send.
  it('resolves an answer that is itself falsy as it came', async () => {
    const { command } = setUp();
    expect(await command.run(of(false))).toBe(false);
  });

  // A value is only held until the observable completes. Destroying before that unsubscribes the
  // send, whose teardown resolves the promise with undefined and lowers the running count.
  it('ends a running send with its component: it resolves to undefined, even after a value came', async () => {
    const { command, destroyRef } = setUp();
    const answer = new Subject<string>();
    const running = command.run(answer);
    answer.next('not complete yet');
    destroyRef.destroy();
    expect(await running).toBeUndefined();
    expect(answer.observed).toBe(false);
    expect(command.busy()).toBe(false);
  });
});
