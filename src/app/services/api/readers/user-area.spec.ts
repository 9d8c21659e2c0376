/*
 * Checks the readers behind the user area: zone settings, managed users, received picks, messages
 * and the profile. A body of the wrong shape must fail with an HttpErrorResponse, and rows of
 * settings or users without a numeric id are dropped. Other fields of the wrong type fall back to
 * an empty text, false, zero or null, so one bad field does not cost the row.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { itemAt } from '../../../../testing/item-at';
import { Reader } from './fields';
import {
  readManagedUsers,
  readMessageAnswer,
  readPickNotifications,
  readUserProfile,
  readZoneSettings,
} from './user-area';

describe('user area answer readers', () => {
  // The profile case wraps a usable record in a list, which shows that a single-item list is not
  // unwrapped.
  it.each<[string, Reader<unknown>, unknown[]]>([
    ['ZoneSetting', readZoneSettings, [null, {}, 'x']],
    ['ManagedUser', readManagedUsers, [null, {}]],
    ['PickNotification', readPickNotifications, [null, {}]],
    ['MessageAnswer', readMessageAnswer, [null, [], 'ok']],
    ['UserProfile', readUserProfile, [null, [{ Usuario: 'ana' }]]],
  ])('%s: a body of the wrong shape fails as a failed request', (_, read, bodies) => {
    for (const body of bodies) expect(() => read(body), JSON.stringify(body)).toThrow(HttpErrorResponse);
  });

  // Whole numbers from zero up are kept. A negative number, a fraction, a text or an object
  // becomes 0, without rounding or parsing: 4.5 does not become 4, nor does '4'.
  it.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [-3, 0],
    [4.5, 0],
    ['4', 0],
    [{ n: 4 }, 0],
    [null, 0],
  ])('a setting whose number of games is %j reads it as %i', (gamesPlayed, expected) => {
    const row = itemAt(readZoneSettings([{ Id: 1, GamesPlayed: gamesPlayed }]), 0, 'setting');
    expect(row.GamesPlayed).toBe(expected);
  });

  // The first row goes because its id is the text '1', although its GamesPlayed is valid. In the
  // second, the text 'true' and the number 1 do not count as true.
  it('zone rows: one without a numeric id is left out, other fields of the wrong type read as absent', () => {
    expect(
      readZoneSettings([
        { Id: '1', GamesPlayed: 4 },
        { Id: 2, Zone: 5, Select: 'true', Languaje: null, Dark: 1 },
      ]),
    ).toEqual([{ Id: 2, Zone: '', Select: false, GamesPlayed: 0, Languaje: '', Dark: false }]);
  });

  // Alias falls back to null while Telefono falls back to an empty text, so the two defaults must
  // not be swapped. SendPicks 'yes' reads as false.
  it('managed users: one without a numeric id is left out; an alias that is no text is none', () => {
    expect(
      readManagedUsers([
        { Id: 5, Usuario: 'ana', Email: 'a@b.co', Telefono: 52, UsuarioActivo: true, Alias: 3, SendPicks: 'yes' },
        { Usuario: 'no id' },
      ]),
    ).toEqual([
      {
        Id: 5,
        Usuario: 'ana',
        Email: 'a@b.co',
        Telefono: '',
        UsuarioActivo: true,
        ConfirmoEmail: false,
        Alias: null,
        SendPicks: false,
        Languaje: '',
      },
    ]);
  });

  // GamePicks comes back as a full record of empty texts even when the body holds 'x', so its
  // members can be read without checking for null first.
  it('received picks: the game that is no record reads as an empty one', () => {
    const [pick] = readPickNotifications([{ Sport: 'futbol', Odd: { v: 1 }, Alias: 7, GamePicks: 'x' }]);
    expect(pick).toEqual({
      Sport: 'futbol',
      StakeType: '',
      Pick: '',
      Odd: '',
      Alias: null,
      GamePicks: {
        LeagueName: '',
        Flag: '',
        Country: '',
        Date: '',
        LogoHome: '',
        LogoAway: '',
        NameHome: '',
        NameAway: '',
      },
    });
  });

  // Neither value is converted: 404 does not become '404', and the text inside the list ['52'] is
  // not taken out.
  it('a message or a profile field that is no text reads as the empty text', () => {
    expect(readMessageAnswer({ mensaje: 404 })).toEqual({ mensaje: '' });
    expect(readUserProfile({ Usuario: 'ana', Email: null, Telefono: ['52'] })).toEqual({
      Usuario: 'ana',
      Email: '',
      Telefono: '',
    });
  });
});
