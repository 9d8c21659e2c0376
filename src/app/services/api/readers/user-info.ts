import { SportEntry, Sponsor, UserInfo } from '../../../models/user-info';
import {
  Fields,
  Reader,
  flag,
  flagOrText,
  isRecord,
  itemsOf,
  jsonValueOf,
  numberOr,
  recordOf,
  text,
  textOrNull,
  unreadableAnswer,
} from './fields';

/**
 * The user record with honest types: rights and flags true only when they are true (the theme
 * also when it is the text "true"), texts the empty text when they are none, lists empty when
 * they are none, the language code in lower case.
 * Fields the app does not read are kept as they came, so they survive a round trip through the store.
 */
function userInfoOf(fields: Fields, userId: number, token: string | null): UserInfo {
  return {
    ...fields,
    UserId: userId,
    Token: token,
    Ok: flag(fields['Ok']),
    Mensaje: text(fields['Mensaje']),
    Alias: text(fields['Alias']),
    // The theme goes by the text form of the field, as the theme switch itself does.
    Dark: flagOrText(fields['Dark']),
    Languaje: text(fields['Languaje']).toLowerCase(),
    Version: text(fields['Version']),
    SocioQuelbo: flag(fields['SocioQuelbo']),
    SendPicks: flag(fields['SendPicks']),
    setPitchers: flag(fields['setPitchers']),
    Sports: itemsOf(fields['Sports'], sportEntryOf),
    Patrocinios: itemsOf(fields['Patrocinios'], sponsorOf),
  };
}

/** A sport without a key cannot be drawn as a circle and is left out. */
function sportEntryOf(fields: Fields): SportEntry | null {
  if (typeof fields['Clave'] !== 'string') return null;
  return { Clave: fields['Clave'], Icon: text(fields['Icon']), Active: flag(fields['Active']) };
}

function sponsorOf(fields: Fields): Sponsor {
  return { Url: text(fields['Url']), Image: text(fields['Image']), ActiveIos: flag(fields['ActiveIos']) };
}

/**
 * The sign-in answer. A refusal (`Ok` not true) is an answer like any other; an acceptance without
 * a numeric `UserId` and a non-empty `Token` could never be used for a request, so it fails as an
 * unreadable answer and is never stored.
 */
export const readSignInAnswer: Reader<UserInfo> = recordOf('UserInfo', (fields) => {
  const userId = numberOr(fields['UserId'], null);
  const token = textOrNull(fields['Token']);
  if (fields['Ok'] !== true) return userInfoOf(fields, userId ?? -1, token);
  if (userId === null || !token) throw unreadableAnswer('accepted sign-in without an identity');
  return userInfoOf(fields, userId, token);
});

/**
 * The stored user record's text. Text that is not a JSON object, or a record without a numeric
 * `UserId` (damaged, or written by something else), counts as no record, so the app asks for a
 * sign-in instead of failing. A `Token` that is not a text reads as null.
 */
export function readStoredUser(stored: string | null): UserInfo | null {
  if (!stored) return null;
  const value = jsonValueOf(stored);
  if (!isRecord(value)) return null;
  const userId = numberOr(value['UserId'], null);
  return userId === null ? null : userInfoOf(value, userId, textOrNull(value['Token']));
}
