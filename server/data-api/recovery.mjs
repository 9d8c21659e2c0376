// Password recovery: a confirmation code is "sent" to the account, then the new password is set
// with it. The stand-in's code is always the demo code below; it must have been requested first.

import { param } from '../params.mjs';
import { message } from '../text.mjs';

const DEMO_CODE = '123456';
const MIN_PASSWORD = 6;

/** Status codes of the service: 0, 98, 99 and 404 carry a message meant for the user. */
const status = (correcto, statusCode, mensaje) => ({ body: { correcto, mensaje, status: statusCode } });

/**
 * A non-blank e-mail decides alone: if it matches no account, the name is not tried. Both handlers
 * look the user up here, so a code is stored and later found under the same user id.
 */
function account(state, query) {
  const name = param(query, 'usuario');
  const email = param(query, 'email');
  return email.trim() ? state.findByEmail(email) : state.findByName(name);
}

/**
 * Keeps the first character and everything from the @ on: a local part "maria" becomes "m***", and
 * so does a lone "m", so its length does not show.
 */
const masked = (email) => email.replace(/^(.)[^@]*/, '$1***');

function requestCode({ state, query }) {
  const user = account(state, query);
  const language = query.get('languaje');
  if (!user)
    return status(
      false,
      404,
      message(language, 'No existe una cuenta con esos datos.', 'There is no account with those details.'),
    );
  // This return comes before the code is stored, so a request for a disabled account leaves
  // recoveryCodes unchanged.
  if (!user.UsuarioActivo)
    return status(false, 98, message(language, 'Tu cuenta está desactivada.', 'Your account is disabled.'));
  // One entry per user id: asking again overwrites it instead of adding a second.
  state.recoveryCodes.set(user.Id, DEMO_CODE);
  return status(
    true,
    200,
    message(
      language,
      `Enviamos un código de confirmación a ${masked(user.Email)}.`,
      `We sent a confirmation code to ${masked(user.Email)}.`,
    ),
  );
}

function changePassword({ state, query }) {
  const user = account(state, query);
  const code = param(query, 'codigo');
  const password = param(query, 'newPass');
  const language = query.get('languaje');
  if (!user)
    return status(
      false,
      404,
      message(language, 'No existe una cuenta con esos datos.', 'There is no account with those details.'),
    );
  // The entry is absent before the first request and again after a successful change, which
  // deletes it.
  const expected = state.recoveryCodes.get(user.Id);
  if (!expected)
    return status(
      false,
      98,
      message(language, 'Primero solicita un código de confirmación.', 'Request a confirmation code first.'),
    );
  // Surrounding spaces in the typed code are ignored. A refusal here or below keeps the stored
  // code, so the user can try again without requesting another.
  if (code.trim() !== expected)
    return status(
      false,
      99,
      message(language, 'El código de confirmación es incorrecto.', 'The confirmation code is wrong.'),
    );
  // Five characters are refused and six pass, with spaces counted because the password is not
  // trimmed. Both message texts spell out the 6, so they must change together with MIN_PASSWORD.
  if (password.length < MIN_PASSWORD) {
    return status(
      false,
      0,
      message(language, 'La contraseña debe tener al menos 6 caracteres.', 'The password needs at least 6 characters.'),
    );
  }
  user.Password = password;
  // Deleting the entry makes each request good for one change.
  state.recoveryCodes.delete(user.Id);
  return status(
    true,
    200,
    message(language, 'Tu contraseña se actualizó correctamente.', 'Your password has been changed.'),
  );
}

export const recoveryEndpoints = {
  SolicitarCodigo: { method: 'GET', identity: null, handle: requestCode },
  CambiarPassword: { method: 'GET', identity: null, handle: changePassword },
};
