import { afterNextFrame } from './next-task';

/** An idle period at least this long means no frame is being drawn and no timer is due. */
const QUIET_PERIOD_MS = 40;

/**
 * Settles in a quiet idle period of the main thread: one in which the browser has at least
 * `QUIET_PERIOD_MS` with nothing to do, so work started then delays no drawing. A web view
 * without idle callbacks settles after its next frame instead.
 */
export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback !== 'function') {
      void afterNextFrame().then(done);
      return;
    }
    const waitForQuiet = (deadline: IdleDeadline) =>
      deadline.timeRemaining() >= QUIET_PERIOD_MS ? done() : requestIdleCallback(waitForQuiet);
    requestIdleCallback(waitForQuiet);
  });
}
