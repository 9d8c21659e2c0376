// The user table: the demo accounts (their passwords are part of the sample data) and a crowd of
// ordinary users for the partner screens' user search.

import { createHash } from 'node:crypto';
import { withoutAccents } from '../text.mjs';

const SPORT_ORDER = ['buscar', 'parlays', 'futbol', 'basquet', 'americano', 'beis', 'hockey'];

/** A user's token is fixed, so a test may store a user record made from a sign-in answer. */
function tokenFor(userName) {
  return createHash('sha256').update(`stand-in:${userName}`).digest('hex').slice(0, 32);
}

const defaults = {
  Alias: '',
  SocioQuelbo: false,
  SendPicks: false,
  setPitchers: false,
  UsuarioActivo: true,
  ConfirmoEmail: true,
  Languaje: 'es',
  Dark: true,
  GamesPlayed: 5,
  ZoneId: 1,
  inactiveSports: [],
  iosSponsors: true,
  favorites: {},
};

const DEMO_USERS = [
  {
    Id: 101,
    Usuario: 'demo',
    Email: 'demo@example.com',
    Telefono: '52|5512345678',
    Password: 'Demo1234',
    inactiveSports: ['hockey'],
    favorites: { futbol: [262, 39], basquet: [12] },
  },
  {
    Id: 102,
    Usuario: 'tipster',
    Email: 'tipster@example.com',
    Telefono: '52|3398765432',
    Password: 'Picks1234',
    SendPicks: true,
    Alias: 'ElProfeTips',
    Languaje: 'en',
    Dark: false,
    GamesPlayed: 4,
    ZoneId: 5,
    favorites: { futbol: [140], hockey: [57] },
  },
  {
    Id: 103,
    Usuario: 'pitchers',
    Email: 'pitchers@example.com',
    Telefono: '1|3055550123',
    Password: 'Pitch1234',
    setPitchers: true,
    GamesPlayed: 3,
    ZoneId: 16,
    inactiveSports: ['parlays'],
    iosSponsors: false,
  },
  {
    Id: 104,
    Usuario: 'socio',
    Email: 'socio@example.com',
    Telefono: '52|8187654321',
    Password: 'Socio1234',
    SocioQuelbo: true,
    Alias: 'LaCasa',
    favorites: { futbol: [-1, 262] },
  },
  {
    Id: 105,
    Usuario: 'inactivo',
    Email: 'inactivo@example.com',
    Telefono: '52|2221112233',
    Password: 'Inactivo1234',
    UsuarioActivo: false,
    ZoneId: 2,
  },
  // A password with the characters that query strings treat specially.
  {
    Id: 106,
    Usuario: 'especial',
    Email: 'especial@example.com',
    Telefono: '52|4491234567',
    Password: 'Cl&ve#+1=%',
    Dark: false,
    ZoneId: 0,
    ConfirmoEmail: false,
  },
];

// prettier-ignore
const FIRST = ['María', 'José', 'Sofía', 'Andrés', 'Lucía', 'Ramón', 'Inés', 'Julián', 'Mónica', 'Raúl', 'Verónica', 'Tomás', 'Camila', 'Iván', 'Ángel', 'Valeria', 'Óscar', 'Daniela', 'Joaquín', 'Peter', 'Laura', 'Kevin', 'Emma', 'Noah', 'Jesús', 'Begoña', 'Germán', 'Núria'];
// prettier-ignore
const LAST = ['Gómez', 'Núñez', 'López', 'Ibáñez', 'Pérez', 'Martínez', 'Hernández', 'Rodríguez', 'Sánchez', 'Díaz', 'Ruiz', 'Álvarez', 'Muñoz', 'Castañeda'];

function crowd() {
  return FIRST.map((first, i) => {
    const last = LAST[(i * 5) % LAST.length];
    const handle = `${first}.${last}`.toLowerCase();
    const tipster = i % 4 === 1;
    return {
      Id: 1001 + i,
      Usuario: handle,
      Email: `${withoutAccents(handle)}@example.com`,
      Telefono: i % 6 === 5 ? `1|${3055550200 + i}` : `52|55${String(40000000 + i * 1234567).slice(0, 8)}`,
      Password: `Usuario${1001 + i}!`,
      // Tipsters carry an alias; some records come without one at all (null).
      Alias: tipster ? `${first}Picks` : i % 5 === 0 ? null : '',
      SendPicks: tipster,
      UsuarioActivo: i % 7 !== 6,
      ConfirmoEmail: i % 3 !== 2,
      Languaje: i % 3 === 1 ? 'en' : 'es',
      ZoneId: (i % 5) + 1,
    };
  });
}

/** A fresh user table: a Map from id to user record. */
export function initialUsers() {
  const users = new Map();
  for (const definition of [...DEMO_USERS, ...crowd()]) {
    const user = { ...defaults, ...definition };
    user.Token = tokenFor(user.Usuario);
    user.favorites = Object.fromEntries(Object.entries(user.favorites).map(([sport, ids]) => [sport, new Set(ids)]));
    users.set(user.Id, user);
  }
  return users;
}

/** A newly registered user, with no rights and every sport enabled. */
export function registeredUser(id, { User, Password, Email, Phone, Languaje }) {
  return {
    ...defaults,
    Id: id,
    Usuario: User,
    Email,
    Telefono: Phone,
    Password,
    Languaje,
    ZoneId: 0,
    ConfirmoEmail: false,
    Token: tokenFor(User),
    favorites: {},
  };
}

export function sportEntries(user) {
  return SPORT_ORDER.map((clave) => ({
    Clave: clave,
    Icon: `${clave}.svg`,
    Active: !user.inactiveSports.includes(clave),
  }));
}

/** A row of the partner users' user search (ManagedUser). */
export function managedUser(user) {
  return {
    Id: user.Id,
    Usuario: user.Usuario,
    Email: user.Email,
    Telefono: user.Telefono,
    UsuarioActivo: user.UsuarioActivo,
    ConfirmoEmail: user.ConfirmoEmail,
    Alias: user.Alias,
    SendPicks: user.SendPicks,
    Languaje: user.Languaje,
  };
}
