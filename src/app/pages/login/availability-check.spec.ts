/*
 * Drives `availabilityOf` with fake timers and hand-held answers, so each test decides both when
 * the delay runs out and in which order the answers come back. `field` plays the form control:
 * `type` changes the value, `answer` and `fail` finish a check, while `asked` and `flags` record
 * what went out and what got through.
 */
import { Observable, Subject } from 'rxjs';
import { ExistsAnswer } from '../../models/account-answers';
import { CHECK_DELAY_MS, availabilityOf } from './availability-check';

/** A sign-up field whose checks answer only when the test says so, in any order. */
function field() {
  const changes = new Subject<string>();
  const pending = new Map<string, Subject<ExistsAnswer>>();
  const asked: string[] = [];
  const flags: boolean[] = [];
  // Read by the `isCurrent` callback when an answer arrives, so `type` must store the new text
  // here as well as emit it.
  let current = '';
  availabilityOf(
    changes,
    (text) => {
      asked.push(text);
      const answer = new Subject<ExistsAnswer>();
      pending.set(text, answer);
      return answer as Observable<ExistsAnswer>;
    },
    (text) => text === current,
  ).subscribe((taken) => flags.push(taken));
  return {
    asked,
    flags,
    type(text: string) {
      current = text;
      changes.next(text);
    },
    answer(text: string, exists: boolean) {
      pending.get(text)?.next({ Exists: exists });
      pending.get(text)?.complete();
    },
    fail(text: string) {
      pending.get(text)?.error(new Error('offline'));
    },
  };
}

describe('availability of a sign-up value', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once, 500 ms after the last change', () => {
    const email = field();
    // The changes come 499 ms apart, so each restarts the wait: 1497 ms after the first one
    // nothing is asked, and one more millisecond asks for 'ana' alone.
    for (const text of ['a', 'an', 'ana']) {
      email.type(text);
      vi.advanceTimersByTime(CHECK_DELAY_MS - 1);
    }
    expect(email.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(email.asked).toEqual(['ana']);
  });

  it('drops an old "taken" that arrives after the value changed, and takes the answer for the new one', () => {
    const email = field();
    email.type('ana@example.com');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    email.type('ana2@example.com');
    // The new value is still waiting out its delay, so the old check is still subscribed and only
    // the `isCurrent` filter stops this answer.
    email.answer('ana@example.com', true);
    expect(email.flags).toEqual([]);
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    email.answer('ana2@example.com', false);
    expect(email.flags).toEqual([false]);
  });

  it('drops an old "free" that arrives after a later "taken"', () => {
    const user = field();
    user.type('ana');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    user.type('anas');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    user.answer('anas', true);
    // Here `switchMap` has already left the check for 'ana'.
    user.answer('ana', false);
    expect(user.flags).toEqual([true]);
  });

  it('keeps the last flag when a check fails, and checks again on the next change', () => {
    const user = field();
    user.type('ana');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    user.answer('ana', true);
    user.type('anas');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    user.fail('anas');
    expect(user.flags).toEqual([true]);
    // The error ended only the inner stream, so this change is still heard.
    user.type('anita');
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    user.answer('anita', false);
    expect(user.flags).toEqual([true, false]);
  });
});
