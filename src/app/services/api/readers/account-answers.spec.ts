/*
 * Feeds hand-made bodies to the account answer readers and compares the typed records they return.
 * The record readers take parsed values: they fail on a body that is no object, while a field of
 * the wrong type mostly falls back to a default. The publication reader is tested apart because
 * its rule is the reverse: it takes the raw text and accepts whatever is not an explicit refusal.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  readExistsAnswer,
  readOkAnswer,
  readPublishedVersion,
  readStatusAnswer,
  readVersionPublication,
} from './account-answers';
import { OkAnswer } from '../../../models/account-answers';
import { Reader } from './fields';

/** Bodies that are no record at all: each fails every record reader as an unreadable answer. */
const NOT_A_RECORD: unknown[] = [null, '', 'OK', 0, true, [], [{ Ok: true }]];

describe('account answer readers', () => {
  it.each<[string, Reader<unknown>]>([
    ['OkAnswer', readOkAnswer],
    ['ExistsAnswer', readExistsAnswer],
    ['StatusAnswer', readStatusAnswer],
    ['PublishedVersion', readPublishedVersion],
  ])('%s: a body that is no record fails as a failed request', (_, read) => {
    // Several bodies share one test here, so the JSON label tells which of them failed to throw.
    // The list holding `{ Ok: true }` is included because a list is also an object to `typeof`.
    for (const body of NOT_A_RECORD) expect(() => read(body), JSON.stringify(body)).toThrow(HttpErrorResponse);
  });

  it.each<[string, unknown, unknown]>([
    ['Ok as a text is not Ok', { Ok: 'true', Mensaje: 'Registrado' }, { Ok: false, Mensaje: 'Registrado' }],
    ['a message that is no text is left out', { Ok: true, Mensaje: { es: 'x' }, Message: 7 }, { Ok: true }],
    ['the pick call message is kept', { Ok: false, Message: 'Ya enviaste' }, { Ok: false, Message: 'Ya enviaste' }],
    ['an empty record', {}, { Ok: false }],
  ])('OkAnswer: %s', (_, body, expected) => {
    // toEqual treats an undefined property like a missing one, so this proves that no wrong value
    // is kept, not that the key is absent.
    expect(readOkAnswer(body)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [{ Exists: true }, true],
    [{ Exists: 'true' }, false],
    [{ Exists: 1 }, false],
    [{}, false],
  ])('ExistsAnswer %j reads as %s', (body, exists) => {
    expect(readExistsAnswer(body)).toEqual({ Exists: exists });
  });

  // The last column is the expected status, or 'fails' when the reader must throw. In the final
  // row `correcto: 'true'` is not the boolean, so it counts as a refusal; its numeric 98 is what
  // keeps it from throwing. With '99' as a text, the status reads as null and the refusal fails.
  it.each<[string, unknown, unknown]>([
    ['a refusal with its status', { correcto: false, mensaje: 'Código vencido', status: 99 }, 99],
    ['an acceptance needs no status', { correcto: true, mensaje: 'Enviado' }, 0],
    ['a refusal without a status', { correcto: false, mensaje: 'x' }, 'fails'],
    ['a refusal whose status is a text', { correcto: false, mensaje: 'x', status: '99' }, 'fails'],
    ['correcto as a text is a refusal', { correcto: 'true', status: 98 }, 98],
  ])('StatusAnswer: %s', (_, body, status) => {
    if (status === 'fails') {
      expect(() => readStatusAnswer(body)).toThrow(HttpErrorResponse);
    } else {
      expect(readStatusAnswer(body).status).toBe(status);
    }
  });

  it('StatusAnswer: a message that is no text reads as the empty text', () => {
    expect(readStatusAnswer({ correcto: false, mensaje: null, status: 500 })).toEqual({
      correcto: false,
      mensaje: '',
      status: 500,
    });
  });

  // Nothing is converted: the number 330 becomes the empty text, not '330'.
  it.each<[unknown, unknown]>([
    [
      { Version: '3.3.0', Date: '01/02/2027' },
      { Version: '3.3.0', Date: '01/02/2027' },
    ],
    [
      { Version: 330, Date: null },
      { Version: '', Date: '' },
    ],
    [{ Version: { major: 3 } }, { Version: '', Date: '' }],
  ])('PublishedVersion %j reads as %j', (body, expected) => {
    expect(readPublishedVersion(body)).toEqual(expected);
  });
});

// The broken object `{"Ok":false` does not parse, so it is treated as plain text and reads as
// saved, although it contains the words of a refusal. A refusal needs a parsed object with the
// boolean false; the text "false" and null are not enough. `Mensaje` survives only on a refusal,
// which is why the 'Ok true' row loses its "x".
describe('readVersionPublication', () => {
  it.each<[string, string, OkAnswer]>([
    ['an empty body', '', { Ok: true }],
    ['a plain text', 'Guardado', { Ok: true }],
    ['JSON null', 'null', { Ok: true }],
    ['JSON true', 'true', { Ok: true }],
    ['JSON false', 'false', { Ok: true }],
    ['an empty object', '{}', { Ok: true }],
    ['a list', '[{"Ok":false}]', { Ok: true }],
    ['Ok true', '{"Ok":true,"Mensaje":"x"}', { Ok: true }],
    ['Ok as the text "false"', '{"Ok":"false"}', { Ok: true }],
    ['Ok null', '{"Ok":null}', { Ok: true }],
    ['a broken JSON object', '{"Ok":false', { Ok: true }],
    ['Ok false', '{"Ok":false}', { Ok: false }],
    ['Ok false with a reason', '{"Ok":false,"Mensaje":"Fecha inválida"}', { Ok: false, Mensaje: 'Fecha inválida' }],
    ['Ok false with a reason of another type', '{"Ok":false,"Mensaje":3}', { Ok: false }],
  ])('%s reads as %j', (_, body, expected) => {
    expect(readVersionPublication(body)).toEqual(expected);
  });
});
