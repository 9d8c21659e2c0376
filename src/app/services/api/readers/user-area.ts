/*
 * Reads the answers about zones, managed users, messages, the profile and received picks into
 * typed models. Zones and users are dropped from their lists without a numeric id, while picks are
 * kept whatever fields they lack. Fields of the wrong type fall back one by one, so the rest of a
 * record is still usable.
 */
import { ManagedUser } from '../../../models/managed-user';
import { MessageAnswer } from '../../../models/message-answer';
import { GamePicks, PickNotification } from '../../../models/pick-notification';
import { UserProfile } from '../../../models/user-profile';
import { ZoneSetting } from '../../../models/zone-setting';
import { Fields, Reader, flag, isRecord, listOf, numberOr, recordOf, shownValue, text, textOrNull } from './fields';

/** The number of past games to analyse, when the value is a positive whole number; else 0, "none". */
export function gamesPlayedOf(value: unknown): number {
  // The `typeof` test narrows the value for the compiler, and `Number.isInteger` also turns away
  // NaN and Infinity. So 4 stays 4, while 4.5, -3 and the text '4' give 0.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** A zone without a numeric id could not be saved back and is left out. */
export const readZoneSettings: Reader<ZoneSetting[]> = listOf('ZoneSetting', (fields) => {
  // A number is required: the text '1' reads as null and its zone is dropped, not converted.
  const id = numberOr(fields['Id'], null);
  if (id === null) return null;
  return {
    Id: id,
    Zone: text(fields['Zone']),
    Select: flag(fields['Select']),
    GamesPlayed: gamesPlayedOf(fields['GamesPlayed']),
    Languaje: text(fields['Languaje']),
    Dark: flag(fields['Dark']),
  };
});

/** A user without a numeric id could not be saved back and is left out. */
export const readManagedUsers: Reader<ManagedUser[]> = listOf('ManagedUser', (fields) => {
  // Null is the sole sign of a missing id, so the fallback must not be a number that could be
  // taken for a user.
  const id = numberOr(fields['Id'], null);
  if (id === null) return null;
  // `Alias` keeps null for "none", while the other texts fall back to the empty text. The rights
  // and confirmations are true just when the service sent a real true, so 'yes' gives false.
  return {
    Id: id,
    Usuario: text(fields['Usuario']),
    Email: text(fields['Email']),
    Telefono: text(fields['Telefono']),
    UsuarioActivo: flag(fields['UsuarioActivo']),
    ConfirmoEmail: flag(fields['ConfirmoEmail']),
    Alias: textOrNull(fields['Alias']),
    SendPicks: flag(fields['SendPicks']),
    Languaje: text(fields['Languaje']),
  };
});

/**
 * A message that is no text does not fail the request; it reads as the empty text, so callers must
 * be ready for an empty message.
 */
export const readMessageAnswer: Reader<MessageAnswer> = recordOf('MessageAnswer', (fields) => ({
  mensaje: text(fields['mensaje']),
}));

/**
 * No field is required, so even an empty record reads as a profile of three empty texts.
 */
export const readUserProfile: Reader<UserProfile> = recordOf('UserProfile', (fields) => ({
  Usuario: text(fields['Usuario']),
  Email: text(fields['Email']),
  Telefono: text(fields['Telefono']),
}));

/**
 * Replaces a game that is missing or no record by one whose texts are all empty, so a pick's game
 * is an object in every case.
 */
function gamePicksOf(value: unknown): GamePicks {
  const fields: Fields = isRecord(value) ? value : {};
  return {
    LeagueName: text(fields['LeagueName']),
    Flag: text(fields['Flag']),
    Country: text(fields['Country']),
    Date: text(fields['Date']),
    LogoHome: text(fields['LogoHome']),
    LogoAway: text(fields['LogoAway']),
    NameHome: text(fields['NameHome']),
    NameAway: text(fields['NameAway']),
  };
}

/**
 * The odds may be a number or a text and are kept as they came; anything else reads as the empty
 * text. The nested game has its own converter, so an unreadable one does not cost the pick.
 */
export const readPickNotifications: Reader<PickNotification[]> = listOf('PickNotification', (fields) => ({
  Sport: text(fields['Sport']),
  StakeType: text(fields['StakeType']),
  Pick: text(fields['Pick']),
  Odd: shownValue(fields['Odd']),
  Alias: textOrNull(fields['Alias']),
  GamePicks: gamePicksOf(fields['GamePicks']),
}));
