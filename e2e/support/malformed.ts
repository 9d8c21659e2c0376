import { Page } from '@playwright/test';
import { CannedAnswer, StandIn } from './stand-in';

/** One answer a faulty or updated service could send instead of the expected one. */
export interface MalformedAnswer {
  what: string;
  /** The stand-in's answer; absent for a connection dropped before any answer. */
  answer?: Omit<CannedAnswer, 'endpoint'>;
}

/**
 * Every class of malformed answer for an endpoint: `wrongFields` is its expected record with
 * fields of the wrong type, and `shape` whether a list or a record is expected (the wrong shape
 * is then the other one).
 */
export function malformedAnswers(shape: 'record' | 'list', wrongFields: Record<string, unknown>): MalformedAnswer[] {
  return [
    { what: 'an empty body', answer: { raw: '' } },
    { what: 'null', answer: { body: null } },
    {
      what: shape === 'record' ? 'a list' : 'a record',
      answer: { body: shape === 'record' ? [wrongFields] : wrongFields },
    },
    { what: 'fields of the wrong type', answer: { body: shape === 'record' ? wrongFields : [wrongFields] } },
    { what: 'status 500', answer: { status: 500 } },
    { what: 'a dropped connection' },
  ];
}

/** Makes the next request to `endpoint` get `malformed`. */
export async function sendMalformed(page: Page, standIn: StandIn, endpoint: string, malformed: MalformedAnswer) {
  if (malformed.answer) {
    await standIn.answer({ endpoint, ...malformed.answer });
  } else {
    await page.route(
      (url) => url.pathname.endsWith(`/${endpoint}`),
      (route) => route.abort('connectionreset'),
      {
        times: 1,
      },
    );
  }
}

/**
 * Records, from now on, every uncaught error of the page and every error it writes to the
 * console. The browser's own line about a failed load is about the network, not the app.
 */
export function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}
