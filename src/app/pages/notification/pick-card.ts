import { gameStartText } from '../../helpers/game-start-text';
import { orWorldFlag } from '../../helpers/world-flag';
import { PickNotification } from '../../models/pick-notification';

/** Display names of the sport keys of a received pick; fixed texts in every language. */
const SPORT_NAMES: ReadonlyMap<string, string> = new Map([
  ['futbol', 'Fút. Soccer'],
  ['basquet', 'Basketball'],
  ['hockey', 'Hockey'],
  ['americano', 'Fút. Americano'],
  ['beis', 'Baseball'],
]);

/** The display name of a sport key; empty for a key it does not know. */
export function sportName(key: string): string {
  return SPORT_NAMES.get(key) ?? '';
}

/** One card of the received picks, as drawn. */
export interface PickCard {
  sport: string;
  league: string;
  flag: string;
  country: string;
  /** The game's start as "dd/MM/yyyy HH:mm". */
  start: string;
  stakeType: string;
  pick: string;
  odd: string;
  /** Empty when the pick has no tipster's name. */
  alias: string;
  logoHome: string;
  logoAway: string;
  nameHome: string;
  nameAway: string;
}

export function toPickCard(pick: PickNotification): PickCard {
  const game = pick.GamePicks;
  return {
    sport: sportName(pick.Sport),
    league: game.LeagueName,
    flag: orWorldFlag(game.Flag),
    country: game.Country,
    start: gameStartText(game.Date),
    stakeType: pick.StakeType,
    pick: pick.Pick,
    odd: String(pick.Odd),
    alias: pick.Alias ?? '',
    logoHome: orWorldFlag(game.LogoHome),
    logoAway: orWorldFlag(game.LogoAway),
    nameHome: game.NameHome,
    nameAway: game.NameAway,
  };
}
