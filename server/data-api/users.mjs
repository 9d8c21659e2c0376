// The user's own records on the data API: settings, profile, and the partner users' user search
// and user changes. The partner calls carry no identity of the signed-in user, so the service
// cannot tell who makes them; the stand-in accepts them as the app sends them.

import { managedUser } from '../data/users.mjs';
import { ZONES, zoneExists } from '../data/zones.mjs';
import { Refusal, boolParam, param } from '../params.mjs';
import { sameName, searchKey } from '../text.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SEARCH_LIMIT = 50;
const LANGUAGE = /^[a-zA-Z-]{2,10}$/;

/** "GetSetting": the zones of one zone country, each row carrying the user's own values. */
function settings({ query, user }) {
  const country = param(query, 'country');
  const zones = Object.entries(ZONES).find(([name]) => sameName(name, country))?.[1] ?? [];
  return {
    body: zones.map((zone) => ({
      Id: zone.Id,
      Zone: zone.Zone,
      Select: user ? user.ZoneId === zone.Id : false,
      GamesPlayed: user?.GamesPlayed ?? 5,
      Languaje: user?.Languaje ?? 'es',
      Dark: user?.Dark ?? true,
    })),
  };
}

/** "SetSetting": replaces zone, games, theme and language; a value out of range saves nothing. */
function saveSettings({ query, user }) {
  const zone = param(query, 'zoneId');
  const games = param(query, 'gamesPlayed');
  const dark = param(query, 'dark');
  const language = param(query, 'Languaje');
  const valid =
    user &&
    /^\d+$/.test(zone) &&
    (zone === '0' || zoneExists(Number(zone))) &&
    ['3', '4', '5'].includes(games) &&
    ['true', 'false'].includes(dark) &&
    LANGUAGE.test(language);
  if (!valid) return { body: { Ok: false } };
  Object.assign(user, { ZoneId: Number(zone), GamesPlayed: Number(games), Dark: dark === 'true', Languaje: language });
  return { body: { Ok: true } };
}

function profile({ state, query }) {
  const id = param(query, 'usuarioId');
  const user = /^\d+$/.test(id) ? state.users.get(Number(id)) : undefined;
  if (!user) throw new Refusal(404, { Ok: false, Mensaje: 'El usuario no existe.' });
  return {
    body: { Id: user.Id, Usuario: user.Usuario, Email: user.Email, Telefono: user.Telefono, Alias: user.Alias },
  };
}

/** "ListarUsuariosByBralum": users whose name, e-mail, phone or alias holds the filter text. */
function searchUsers({ state, query }) {
  const partners = boolParam(query, 'esSocio');
  const filter = searchKey(param(query, 'filtro'));
  const matches = (user) =>
    [user.Usuario, user.Email, user.Telefono, user.Alias].some((field) => searchKey(field).includes(filter));
  return {
    body: [...state.users.values()]
      .filter((user) => user.SocioQuelbo === partners && matches(user))
      .slice(0, SEARCH_LIMIT)
      .map(managedUser),
  };
}

/**
 * "ActualizaUsuario": replaces the listed fields. An alias sent as "null" or "undefined" (a row
 * that had none) keeps the user's alias; an empty alias clears it.
 */
function saveUser({ state, query }) {
  const id = param(query, 'usuarioId');
  const email = param(query, 'email').trim();
  const active = param(query, 'activo');
  const confirmed = param(query, 'confirmoEmail');
  const sendPicks = param(query, 'SendPicks');
  const alias = param(query, 'Alias');
  const language = param(query, 'Languaje');
  const user = /^\d+$/.test(id) ? state.users.get(Number(id)) : undefined;
  if (!user) return { body: { mensaje: 'El usuario no existe.' } };
  const flags = [active, confirmed, sendPicks];
  // A language other than "en" or "es" (a device's code kept from registration) is kept as sent.
  if (!flags.every((f) => f === 'true' || f === 'false') || !LANGUAGE.test(language)) {
    return { body: { mensaje: 'Datos inválidos, no se guardaron los cambios.' } };
  }
  if (!EMAIL.test(email)) return { body: { mensaje: 'El correo electrónico no es válido.' } };
  const owner = state.findByEmail(email);
  if (owner && owner.Id !== user.Id) return { body: { mensaje: 'El correo ya está registrado por otro usuario.' } };
  Object.assign(user, {
    Email: email,
    UsuarioActivo: active === 'true',
    ConfirmoEmail: confirmed === 'true',
    SendPicks: sendPicks === 'true',
    Languaje: language,
    Alias: alias === 'null' || alias === 'undefined' ? user.Alias : alias,
  });
  return { body: { mensaje: `Usuario ${user.Usuario} actualizado correctamente.` } };
}

export const userEndpoints = {
  // The settings calls send the user id without a token ("UserId" when reading); -1 reads defaults.
  GetSetting: { method: 'GET', identity: { userKey: 'UserId', anonymous: true }, handle: settings },
  SetSetting: { method: 'POST', identity: { userKey: 'userId', anonymous: true }, handle: saveSettings },
  GetUsuario: { method: 'GET', identity: null, handle: profile },
  ListarUsuariosByBralum: { method: 'GET', identity: null, handle: searchUsers },
  ActualizaUsuario: { method: 'GET', identity: null, handle: saveUser },
};
