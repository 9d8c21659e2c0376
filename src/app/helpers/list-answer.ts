import { HttpErrorResponse } from '@angular/common/http';

/**
 * The items of a list answer that can be shown. An answer that is no list at all fails the way
 * an unreadable body does (as the HTTP client reports a body it cannot parse), so the caller
 * reports it as a failed request; items that cannot be shown are left out.
 */
export function readListAnswer<T>(answer: unknown, isShowable: (item: unknown) => item is T): T[] {
  if (!Array.isArray(answer)) {
    throw new HttpErrorResponse({ status: 200, statusText: 'The answer is not a list' });
  }
  return answer.filter(isShowable);
}
