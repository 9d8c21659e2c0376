import { EMPTY, Observable, catchError, debounceTime, filter, map, switchMap } from 'rxjs';
import { ExistsAnswer } from '../../models/account-answers';

/** A sign-up field is checked this long after its last change, not at every key. */
export const CHECK_DELAY_MS = 500;

/**
 * Whether the value of a sign-up field is already registered, asked 500 ms after its last change.
 * Answers may come back in any order: only an answer for the value that the field still holds
 * gets through, so an old "taken" cannot block a free value and an old "free" cannot pass a taken
 * one. A failed check, or a value that `check` leaves unasked, keeps the last flag.
 */
export function availabilityOf<T>(
  changes: Observable<T>,
  check: (value: T) => Observable<ExistsAnswer> | null,
  isCurrent: (value: T) => boolean,
): Observable<boolean> {
  return changes.pipe(
    debounceTime(CHECK_DELAY_MS),
    switchMap((value) => {
      const answer = check(value);
      if (!answer) return EMPTY;
      return answer.pipe(
        filter(() => isCurrent(value)),
        map((exists) => exists.Exists),
        catchError(() => EMPTY),
      );
    }),
  );
}
