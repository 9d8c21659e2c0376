import { ExistsAnswer, OkAnswer, PublishedVersion } from '../../../models/account-answers';
import { StatusAnswer } from '../../../models/status-answer';
import {
  Reader,
  flag,
  isRecord,
  jsonValueOf,
  numberOr,
  optionalText,
  recordOf,
  text,
  unreadableAnswer,
} from './fields';

/** `Mensaje` (account API) or `Message` (the pick call) is kept only when it is a text. */
export const readOkAnswer: Reader<OkAnswer> = recordOf('OkAnswer', (fields) => {
  const answer: OkAnswer = { Ok: flag(fields['Ok']) };
  const mensaje = optionalText(fields['Mensaje']);
  const message = optionalText(fields['Message']);
  if (mensaje !== undefined) answer.Mensaje = mensaje;
  if (message !== undefined) answer.Message = message;
  return answer;
});

export const readExistsAnswer: Reader<ExistsAnswer> = recordOf('ExistsAnswer', (fields) => ({
  Exists: flag(fields['Exists']),
}));

/**
 * A refusal is shown by its status code, so a refusal without a numeric `status` is no answer
 * the screen can report: it fails like an unreadable body. An accepted answer needs none.
 */
export const readStatusAnswer: Reader<StatusAnswer> = recordOf('StatusAnswer', (fields) => {
  const correcto = flag(fields['correcto']);
  const status = numberOr(fields['status'], null);
  if (!correcto && status === null) throw unreadableAnswer('StatusAnswer without a status');
  return { correcto, mensaje: text(fields['mensaje']), status: status ?? 0 };
});

/** A version or date that is not a text reads as none (the empty text). */
export const readPublishedVersion: Reader<PublishedVersion> = recordOf('PublishedVersion', (fields) => ({
  Version: text(fields['Version']),
  Date: text(fields['Date']),
}));

/**
 * The answer to a version publication, given as the text of its body. The service gives it no
 * fixed shape, so any answer means the version was saved, JSON or not, empty or not; only an
 * object whose `Ok` is false reports a refusal, with its `Mensaje` when that is a text.
 */
export const readVersionPublication: Reader<OkAnswer> = (answer) => {
  // A text that is not JSON is read as the text itself.
  const parsed = typeof answer === 'string' ? jsonValueOf(answer) : answer;
  const body = parsed === undefined ? answer : parsed;
  if (!isRecord(body) || body['Ok'] !== false) return { Ok: true };
  const mensaje = optionalText(body['Mensaje']);
  return mensaje === undefined ? { Ok: false } : { Ok: false, Mensaje: mensaje };
};
