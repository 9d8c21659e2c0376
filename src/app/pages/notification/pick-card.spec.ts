/*
 * Checks the two mappers behind a received pick's card, first the sport names and then a whole
 * card built from one sample pick.
 */
import { PickNotification } from '../../models/pick-notification';
import { sportName, toPickCard } from './pick-card';

describe('sportName', () => {
  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // index into the name table would return a function; the own-key check makes them as unknown as
  // 'NFL'.
  it.each([
    ['futbol', 'Fút. Soccer'],
    ['basquet', 'Basketball'],
    ['hockey', 'Hockey'],
    ['americano', 'Fút. Americano'],
    ['beis', 'Baseball'],
    ['NFL', ''],
    ['', ''],
    ['constructor', ''],
    ['toString', ''],
  ])('names %j as %j', (key, name) => {
    expect(sportName(key)).toBe(name);
  });
});

describe('toPickCard', () => {
  // Holds the gaps on purpose: a null alias, an unreadable date and two empty pictures.
  const pick: PickNotification = {
    Sport: 'beis',
    StakeType: 'Pick',
    Pick: 'Gana Local',
    Odd: 135,
    Alias: null,
    GamePicks: {
      LeagueName: 'MLB',
      Flag: '',
      Country: 'USA',
      Date: 'not a date',
      LogoHome: '',
      LogoAway: 'https://logos.example/away.png',
      NameHome: 'Local',
      NameAway: 'Visita',
    },
  };

  it('stands the world flag in for missing pictures, and an empty text for a missing alias or date', () => {
    expect(toPickCard(pick)).toEqual({
      sport: 'Baseball',
      league: 'MLB',
      flag: '/assets/img/world-flag.png',
      country: 'USA',
      start: '',
      stakeType: 'Pick',
      pick: 'Gana Local',
      odd: '135',
      alias: '',
      logoHome: '/assets/img/world-flag.png',
      logoAway: 'https://logos.example/away.png',
      nameHome: 'Local',
      nameAway: 'Visita',
    });
  });
});
