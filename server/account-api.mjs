// The account API ("/api/SecureApp"): sign-in, registration, the sign-up form's availability
// checks and the published app version.

import { badRequest, param } from './params.mjs';
import { registeredUser, sportEntries } from './data/users.mjs';
import { message } from './text.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Numbers joined by dots: 3 and 3.10.2 pass, v3 and 3. do not.
 */
const VERSION = /^\d+(\.\d+)*$/;
/**
 * Checks the digit counts, not the calendar: 45/13/0001 passes.
 */
const DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** The sign-in answer (UserInfo): the whole user record as the app stores it. */
function userInfo(state, user, language) {
  // Version and Patrocinios come from the shared state, not from the user record, so a version set
  // through SetVersion shows in the next sign-in answer. The user's iosSponsors flag chooses
  // between the two sponsor lists.
  return {
    Ok: true,
    Mensaje: message(language, `Bienvenido, ${user.Usuario}`, `Welcome, ${user.Usuario}`),
    UserId: user.Id,
    Token: user.Token,
    Usuario: user.Usuario,
    Email: user.Email,
    Telefono: user.Telefono,
    Alias: user.Alias,
    Dark: user.Dark,
    Languaje: user.Languaje,
    Version: state.version.Version,
    SocioQuelbo: user.SocioQuelbo,
    SendPicks: user.SendPicks,
    setPitchers: user.setPitchers,
    ConfirmoEmail: user.ConfirmoEmail,
    GamesPlayed: user.GamesPlayed,
    Sports: sportEntries(user),
    Patrocinios: user.iosSponsors ? state.sponsors : state.sponsorsHiddenOnIos,
  };
}

/**
 * An unknown login and a wrong password get the same message, so the answer does not tell which
 * was wrong. A disabled account is reported only after the password has matched.
 */
function logIn({ state, query }) {
  const login = param(query, 'user');
  const password = param(query, 'password');
  const language = query.get('languaje') ?? 'es';
  const user = state.findByLogin(login);
  if (!user || user.Password !== password) {
    return {
      body: {
        Ok: false,
        Mensaje: message(language, 'Usuario o contraseña incorrectos.', 'Wrong user name or password.'),
      },
    };
  }
  if (!user.UsuarioActivo) {
    return {
      body: { Ok: false, Mensaje: message(language, 'Tu cuenta está desactivada.', 'Your account is disabled.') },
    };
  }
  return { body: userInfo(state, user, language) };
}

/**
 * A body that is not a plain object throws; the refusals after that are ordinary answers with Ok
 * false. The first failed check decides the message, and nothing is stored until all have passed.
 */
function register({ state, body }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Datos de registro inválidos');
  // A missing or non-text value reads as an empty text, so it meets the required-field check
  // instead of breaking trim.
  const field = (key) => (typeof body[key] === 'string' ? body[key] : '');
  const language = field('Languaje');
  const refuse = (spanish, english) => ({ body: { Ok: false, Mensaje: message(language, spanish, english) } });
  // The password is kept untrimmed, so its spaces count; name, e-mail and phone are trimmed before
  // the duplicate lookups and storage.
  const request = {
    User: field('User').trim(),
    Password: field('Password'),
    Email: field('Email').trim(),
    Phone: field('Phone').trim(),
    Languaje: language,
  };
  if (!request.User || !request.Password || !request.Email || !request.Phone) {
    return refuse('Todos los campos son obligatorios.', 'All fields are required.');
  }
  // A missing confirmation reads as empty and is refused here, since the password is known to be
  // non-empty by now.
  if (request.Password !== field('ConfirmaPassword'))
    return refuse('Las contraseñas no coinciden.', 'The passwords do not match.');
  if (!EMAIL.test(request.Email))
    return refuse('El correo electrónico no es válido.', 'The e-mail address is not valid.');
  if (state.findByName(request.User))
    return refuse('El usuario ya está registrado.', 'The user name is already taken.');
  if (state.findByEmail(request.Email))
    return refuse('El correo ya está registrado.', 'The e-mail address is already registered.');
  if (state.findByPhone(request.Phone))
    return refuse('El teléfono ya está registrado.', 'The phone number is already registered.');
  // The id is taken after the last check, so a refused registration uses none up.
  const user = registeredUser(state.nextUserId++, request);
  state.users.set(user.Id, user);
  return {
    body: {
      Ok: true,
      Mensaje: message(
        language,
        'Registro exitoso, ya puedes iniciar sesión.',
        'Registration complete, you can sign in now.',
      ),
    },
  };
}

/**
 * Both values must be well formed, or the old pair stays in place.
 */
function setVersion({ state, query }) {
  const version = param(query, 'version').trim();
  const date = param(query, 'date').trim();
  if (!VERSION.test(version) || !DATE.test(date)) {
    return { body: { Ok: false, Mensaje: 'La versión o la fecha no son válidas.' } };
  }
  state.version = { Version: version, Date: date };
  return { body: { Ok: true, Mensaje: 'Versión actualizada.' } };
}

/**
 * Keyed by call name, each entry pairs a verb with a handler that takes the request parts and
 * returns the answer's body. The three Exists calls use the same state lookups as register, so a
 * value they report as taken is one that registration refuses.
 */
export const accountEndpoints = {
  LogInApp: { method: 'GET', handle: logIn },
  RegisterUserApp: { method: 'POST', handle: register },
  EmailExists: {
    method: 'GET',
    handle: ({ state, query }) => ({ body: { Exists: Boolean(state.findByEmail(param(query, 'email'))) } }),
  },
  UserExists: {
    method: 'GET',
    handle: ({ state, query }) => ({ body: { Exists: Boolean(state.findByName(param(query, 'user'))) } }),
  },
  PhoneExists: {
    method: 'GET',
    handle: ({ state, query }) => ({ body: { Exists: Boolean(state.findByPhone(param(query, 'phone'))) } }),
  },
  SetVersion: { method: 'GET', handle: setVersion },
  GetVersion: { method: 'GET', handle: ({ state }) => ({ body: { ...state.version } }) },
};
