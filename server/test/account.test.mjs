// Sign-in, registration, availability checks, version and password recovery.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ACCOUNT, DATA, useStandIn } from './support.mjs';

const s = useStandIn();
/**
 * Both values are encoded so that spaces at their ends reach the service unchanged, which the
 * trimming cases below depend on.
 */
const logIn = (user, password, language = 'es') =>
  s.get(
    `${ACCOUNT}LogInApp?user=${encodeURIComponent(user)}&password=${encodeURIComponent(password)}&languaje=${language}`,
  );

describe('sign-in', () => {
  it('answers the whole user record for a user name or an e-mail address', async () => {
    // The three spellings take different ways to one user: a plain name, an e-mail in another
    // case, which findByEmail lowercases, and a name with spaces around it.
    for (const login of ['tipster', 'TIPSTER@example.com', ' tipster ']) {
      const info = await logIn(login, 'Picks1234');
      assert.equal(info.Ok, true, login);
      assert.equal(info.UserId, 102);
    }
    const info = await logIn('tipster', 'Picks1234');
    for (const field of [
      'Token',
      'Alias',
      'Dark',
      'Languaje',
      'Version',
      'SocioQuelbo',
      'SendPicks',
      'setPitchers',
      'Email',
      'Telefono',
    ]) {
      // This asks whether the key is present, not for a value, so a field holding false, null or
      // empty text still counts.
      assert.ok(field in info, field);
    }
    // deepEqual on the mapped keys fixes the order of the sports as well as their names.
    assert.deepEqual(
      info.Sports.map((e) => e.Clave),
      ['buscar', 'parlays', 'futbol', 'basquet', 'americano', 'beis', 'hockey'],
    );
    assert.ok(info.Patrocinios.every((p) => p.Url && p.Image && typeof p.ActiveIos === 'boolean'));
  });

  it('refuses a wrong password, an untrimmed one and a disabled account with a message', async () => {
    assert.deepEqual(await logIn('demo', 'wrong', 'en'), { Ok: false, Mensaje: 'Wrong user name or password.' });
    // A trailing space is enough to refuse the password, although the user name above may carry
    // spaces.
    assert.equal((await logIn('demo', 'Demo1234 ')).Ok, false);
    assert.deepEqual(await logIn('inactivo', 'Inactivo1234'), { Ok: false, Mensaje: 'Tu cuenta está desactivada.' });
  });
});

describe('registration', () => {
  // A request that is valid as it stands. The refusal cases below spread it into a new object and
  // override one field each, so the expected message can be tied to that field.
  const request = {
    User: 'nuevo',
    Password: 'abc123',
    Email: 'nuevo@example.com',
    Phone: '52|5511112222',
    ConfirmaPassword: 'abc123',
    Version: '3.2.1',
    Languaje: 'es',
  };

  it('adds a user who can then sign in, and whose name, e-mail and phone are taken', async () => {
    assert.equal((await s.post(`${ACCOUNT}RegisterUserApp`, request)).Ok, true);
    assert.equal((await logIn('nuevo', 'abc123')).Ok, true);
    // "NUEVO" shows that a taken name is found in any case. The phone is looked up with its "52|"
    // prefix, since findByPhone strips only white space before comparing the whole text.
    for (const check of [
      'UserExists?user=NUEVO',
      'EmailExists?email=nuevo@example.com',
      'PhoneExists?phone=52|5511112222',
    ]) {
      assert.deepEqual(await s.get(ACCOUNT + check), { Exists: true }, check);
    }
    assert.deepEqual(await s.get(`${ACCOUNT}UserExists?user=otro`), { Exists: false });
  });

  it('refuses a taken name, e-mail or phone and a mismatched confirmation', async () => {
    const cases = [
      [{ User: 'demo' }, 'El usuario ya está registrado.'],
      [{ Email: 'demo@example.com' }, 'El correo ya está registrado.'],
      [{ Phone: '52|5512345678' }, 'El teléfono ya está registrado.'],
      [{ ConfirmaPassword: 'otra' }, 'Las contraseñas no coinciden.'],
    ];
    for (const [change, message] of cases) {
      assert.deepEqual(await s.post(`${ACCOUNT}RegisterUserApp`, { ...request, ...change }), {
        Ok: false,
        Mensaje: message,
      });
    }
  });
});

it('publishes a version that the next sign-in carries', async () => {
  // %2F is an encoded slash, so the service receives 01/02/2025, the form in which GetVersion
  // gives it back.
  await s.get(`${ACCOUNT}SetVersion?version=3.3.0&date=01%2F02%2F2025`);
  assert.deepEqual(await s.get(`${ACCOUNT}GetVersion`), { Version: '3.3.0', Date: '01/02/2025' });
  assert.equal((await logIn('demo', 'Demo1234')).Version, '3.3.0');
  assert.equal((await s.get(`${ACCOUNT}SetVersion?version=tres&date=hoy`)).Ok, false);
});

it('recovers a password with the demo code once a code was requested', async () => {
  // Tries a code for the user demo and returns the answer's body. The status numbers compared
  // below are fields of that body, not HTTP statuses.
  const change = (code, password = 'nueva123') =>
    s.get(
      `${DATA}CambiarPassword?usuario=demo&email=&codigo=${code}&newPass=${encodeURIComponent(password)}&languaje=es`,
    );
  // The same code succeeds at the end of this test, so the refusal with 98 comes from no code
  // having been requested yet.
  assert.equal((await change('123456')).status, 98);
  assert.deepEqual(await s.get(`${DATA}SolicitarCodigo?usuario=&email=nadie@example.com&languaje=es`), {
    correcto: false,
    mensaje: 'No existe una cuenta con esos datos.',
    status: 404,
  });
  // The code is requested by e-mail but used with the user name; both lead to the same account.
  assert.equal((await s.get(`${DATA}SolicitarCodigo?usuario=&email=demo@example.com&languaje=es`)).correcto, true);
  // Neither the wrong code (99) nor the refused password "123" (0) uses up the request, as the
  // right code still works after them.
  assert.equal((await change('000000')).status, 99);
  assert.equal((await change('123456', '123')).status, 0);
  assert.equal((await change('123456')).correcto, true);
  assert.equal((await logIn('demo', 'nueva123')).Ok, true);
  // The old password has to fail as well, which shows that it was replaced and not joined by a
  // second one.
  assert.equal((await logIn('demo', 'Demo1234')).Ok, false);
});
