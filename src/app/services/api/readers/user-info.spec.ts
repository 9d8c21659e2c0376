/*
 * Covers the two ways a user record enters the app: the sign-in answer and the text kept in the
 * store. Both end in the same field reading, so flags, texts and lists get the same defaults, but
 * they treat a bad identity differently. An accepted sign-in without a usable id and token throws,
 * whereas an unusable stored text reads as null.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { readSignInAnswer, readStoredUser } from './user-info';

/**
 * An answer that passes the identity check: Ok is true, UserId is a number and Token is a
 * non-empty text. The cases spread it first and override afterwards, so each breaks just the
 * member it names.
 */
const ACCEPTED = { Ok: true, UserId: 7, Token: 'tok', Mensaje: '' };

describe('readSignInAnswer', () => {
  // The first three bodies are no record and fail on their shape. The others are records with Ok
  // true and fail on the identity check, which converts neither '7' to an id nor 12345 to a token.
  it.each<[string, unknown]>([
    ['no body', null],
    ['a list', [ACCEPTED]],
    ['a text', 'ok'],
    ['an id as a text', { ...ACCEPTED, UserId: '7' }],
    ['an id as an object', { ...ACCEPTED, UserId: { id: 7 } }],
    ['no id', { Ok: true, Token: 'tok' }],
    ['an empty token', { ...ACCEPTED, Token: '' }],
    ['a token as a number', { ...ACCEPTED, Token: 12345 }],
    ['a token as a list', { ...ACCEPTED, Token: ['tok'] }],
  ])('an accepted sign-in with %s fails and is never stored', (_, body) => {
    expect(() => readSignInAnswer(body)).toThrow(HttpErrorResponse);
  });

  // Only the boolean true accepts, so Ok 'true' is a refusal even with a valid id and token. A
  // refusal needs no identity: a missing UserId becomes -1 instead of throwing.
  it.each<[string, unknown, string]>([
    ['a refusal', { Ok: false, Mensaje: 'Contraseña incorrecta' }, 'Contraseña incorrecta'],
    ['Ok as a text', { Ok: 'true', UserId: 7, Token: 'tok', Mensaje: 'x' }, 'x'],
    ['a message as an object', { Ok: false, Mensaje: { text: 'x' } }, ''],
  ])('%s is a refusal, whatever its other fields', (_, body, mensaje) => {
    const answer = readSignInAnswer(body);
    expect(answer.Ok).toBe(false);
    expect(answer.Mensaje).toBe(mensaje);
  });

  it('reads every field the app uses into its type and keeps the others', () => {
    // Of the four Sports entries only the first survives: the second has no Clave, and 'beis' and
    // null are no records. Extra passes through because the raw fields are spread before the typed
    // ones overwrite them.
    const answer = readSignInAnswer({
      ...ACCEPTED,
      Alias: null,
      Dark: 1,
      Languaje: 'EN',
      Version: 3.2,
      SocioQuelbo: 1,
      SendPicks: true,
      setPitchers: 'yes',
      Sports: [{ Clave: 'futbol', Icon: 'f.svg', Active: 'true' }, { Icon: 'x.svg' }, 'beis', null],
      Patrocinios: { Url: 'u' },
      Extra: { kept: true },
    });
    expect(answer).toEqual({
      ...ACCEPTED,
      Alias: '',
      Dark: false,
      Languaje: 'en',
      Version: '',
      SocioQuelbo: false,
      SendPicks: true,
      setPitchers: false,
      Sports: [{ Clave: 'futbol', Icon: 'f.svg', Active: false }],
      Patrocinios: [],
      Extra: { kept: true },
    });
  });
});

describe('the theme of the user record', () => {
  // Dark is the one flag that also accepts a text, and only exactly 'true': different capitals or
  // a leading space give false.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['True', false],
    [' true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('Dark %j reads as dark %s, in the sign-in answer and in the stored record', (dark, expected) => {
    expect(readSignInAnswer({ ...ACCEPTED, Dark: dark }).Dark).toBe(expected);
    // JSON.stringify drops an undefined member, so the last case tests a stored record without
    // Dark at all. A null user would give undefined here and fail the check.
    expect(readStoredUser(JSON.stringify({ UserId: 3, Token: 't', Dark: dark }))?.Dark).toBe(expected);
  });
});

describe('readStoredUser', () => {
  // The first two cases stop before parsing and the third cannot be parsed. The list and the JSON
  // text parse well but are no records, and the last has its id as a text.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"UserId": 3,'],
    ['a list', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['a record without a numeric id', '{"UserId":"3","Token":"t"}'],
  ])('reads %s as no user', (_, stored) => {
    expect(readStoredUser(stored)).toBeNull();
  });

  // The id alone decides whether a stored record counts. Unlike an accepted sign-in, a record
  // without a token is kept, so callers must expect null there.
  it('keeps a record whose token is missing, with a null token', () => {
    expect(readStoredUser('{"UserId":3,"Token":null}')?.Token).toBeNull();
    expect(readStoredUser('{"UserId":3}')?.Token).toBeNull();
  });

  it('gives rights as plain flags, lists empty by default and the language in lower case', () => {
    // The text 'false' is truthy in JavaScript, so a plain truth test would wrongly grant this
    // right.
    const user = readStoredUser(JSON.stringify({ UserId: 3, Token: 't', SocioQuelbo: 'false', Languaje: 'ES' }));
    expect(user).toMatchObject({
      SocioQuelbo: false,
      SendPicks: false,
      setPitchers: false,
      Sports: [],
      Patrocinios: [],
      Languaje: 'es',
    });
  });
});
