import { nextTask } from '../../helpers/next-task';
import { jsonValueOf, unreadableAnswer } from './readers/fields';

/**
 * The value of a JSON answer that may run to megabytes, from its bytes: decoded in the task after
 * the one that received them, and parsed in the task after that. The HTTP client would decode the
 * text as it arrives and parse it in the receiving task, one stretch long enough to hold the
 * screen. A body that is not JSON is unreadable; an empty one reads as null, as the client reads it.
 */
export async function jsonOfLongAnswer(bytes: ArrayBuffer | null): Promise<unknown> {
  await nextTask();
  const text = bytes ? new TextDecoder().decode(bytes) : '';
  if (text === '') return null;
  await nextTask();
  const value = jsonValueOf(text);
  if (value === undefined) throw unreadableAnswer('JSON');
  return value;
}
