import { nextTask } from '../../helpers/next-task';
import { jsonValueOf, unreadableAnswer } from './readers/fields';

/**
 * The value of a JSON answer that may run to megabytes, from its body taken as a blob, which the
 * task that receives it does not copy whole as it would bytes: its text is read in later tasks,
 * and parsed in the task after that. The HTTP client would decode the text as it arrives and
 * parse it in the receiving task, one stretch long enough to hold the screen. A body that is not
 * JSON is unreadable; an empty one reads as null, as the client reads it.
 */
export async function jsonOfLongAnswer(body: Blob | null): Promise<unknown> {
  const text = body ? await body.text() : '';
  if (text === '') return null;
  await nextTask();
  const value = jsonValueOf(text);
  if (value === undefined) throw unreadableAnswer('JSON');
  // Read into its records and drawn in a task of its own: parsing megabytes is long enough.
  await nextTask();
  return value;
}
