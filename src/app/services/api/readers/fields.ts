import { HttpErrorResponse } from '@angular/common/http';
import { ServiceId } from '../../../models/service-id';

/** The fields of an object the service sent, none of them trusted yet. */
export type Fields = Readonly<Record<string, unknown>>;

/** Turns what the service sent into a typed record, or fails as an unreadable answer. */
export type Reader<T> = (answer: unknown) => T;

/**
 * The failure of an answer whose body is not of the expected shape. It is reported like a body
 * the HTTP client cannot parse, so every caller handles it as the failed request it is.
 */
export function unreadableAnswer(what: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 200, statusText: `Unreadable answer: ${what}` });
}

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value a JSON text holds; undefined for a text that is not JSON (JSON itself never holds undefined). */
export function jsonValueOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A reader of an answer that must be one object. */
export function recordOf<T>(what: string, read: (fields: Fields) => T): Reader<T> {
  return (answer) => {
    if (!isRecord(answer)) throw unreadableAnswer(what);
    return read(answer);
  };
}

/**
 * A reader of an answer that must be a list. Items that are no object, or that `read` finds
 * impossible to show (it gives null), are left out; the others keep their order.
 */
export function listOf<T>(what: string, read: (fields: Fields) => T | null): Reader<T[]> {
  return (answer) => {
    if (!Array.isArray(answer)) throw unreadableAnswer(`${what} list`);
    return itemsOf(answer, read);
  };
}

/**
 * A reader of an answer that holds a list when it holds anything: no list at all (null, no body,
 * an object without one) holds no items, as an empty list does.
 */
export function listOrNoneOf<T>(read: (fields: Fields) => T | null): Reader<T[]> {
  return (answer) => itemsOf(answer, read);
}

/** The readable items of a list field; anything but a list gives none. */
export function itemsOf<T>(value: unknown, read: (fields: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const record = isRecord(item) ? read(item) : null;
    if (record !== null) items.push(record);
  }
  return items;
}

/** A text field; anything else reads as `absent`. */
export function text(value: unknown, absent = ''): string {
  return typeof value === 'string' ? value : absent;
}

/** A text field that may stand as null; anything but a text reads as null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text field that may be left out; anything but a text is left out. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; anything else (a text holding digits included) reads as `absent`. */
export function numberOr<A extends number | null>(value: unknown, absent: A): number | A {
  return typeof value === 'number' && Number.isFinite(value) ? value : absent;
}

/** True only for true: a flag that is absent or of another type is off. */
export function flag(value: unknown): boolean {
  return value === true;
}

/**
 * A flag the service may send as a boolean or as its text: on for true and the text "true",
 * off for anything else ("True", 1 and "false" included).
 */
export function flagOrText(value: unknown): boolean {
  return value === true || value === 'true';
}

/** An identifier the app only passes back: a number or a text, else null. */
export function serviceId(value: unknown): ServiceId | null {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;
}

/** A value shown as received that may be a number or a text; anything else reads as the empty text. */
export function shownValue(value: unknown): number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';
}
