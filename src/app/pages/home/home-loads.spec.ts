/*
 * Checks the home screen's loads as sequences of steps, using fake calls in place of the service.
 * The fakes in the table answer at once, so a load has run to its end when subscribing returns,
 * and its requests and steps can be compared as plain text. The later tests swap in subjects where
 * timing matters: they hold an answer back, look at what has happened so far, then release it.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { itemAt } from '../../../testing/item-at';
import { sampleGame } from '../../../testing/sample-game';
import { FavoriteCountry } from '../../models/favorite-country';
import { GamePrediction } from '../../models/game-prediction';
import { HomeCalls, LoadStep, countryLoad, sportLoad } from './home-loads';

const DOWN = new Error('down');
const country = (Country: string, IsFavorite = false): FavoriteCountry => ({ Country, Flag: '', IsFavorite });
/**
 * The index serves as both game and league id, so equal names still make separate leagues:
 * `gamesOf('Liga', 'Liga')` gives leagues 0 and 1.
 */
const gamesOf = (...leagues: string[]): GamePrediction[] =>
  leagues.map((NameLeague, index) => sampleGame({ Fixture: index, League: index, NameLeague }));

/** The service as a table: a missing answer fails the request. */
interface Answers {
  countries?: FavoriteCountry[];
  /**
   * Keyed by "sport country" as requested, for example "nfl USA".
   */
  games?: Record<string, GamePrediction[]>;
}

/** Fake calls over `answers`, writing each request down as "countries sport" or "games sport country". */
function callsOf(answers: Answers, requests: string[], partner = false): HomeCalls {
  // An empty array is truthy and so counts as an answer; only a missing entry fails. That is how
  // the "no country" case differs from the failed list.
  const answer = <T>(value: T | undefined): Observable<T> => (value ? of(value) : throwError(() => DOWN));
  return {
    countries: (sport) => {
      // Written down when the call is made, not when its result is subscribed to.
      requests.push(`countries ${sport}`);
      return answer(answers.countries);
    },
    games: (sport, name) => {
      requests.push(`games ${sport} ${name}`);
      return answer(answers.games?.[`${sport} ${name}`]);
    },
    // Leaves no entry in `requests`, so the expected lists hold countries and games only.
    partner: () => of(partner),
  };
}

/** A step as a short text: "tabs Brasil,Argentina @0", "leagues NBA,NCAA", "failed", "skipped". */
function stepText(step: LoadStep): string {
  switch (step.kind) {
    case 'tabs':
      return `tabs ${step.tabs.map((tab) => tab.name).join(',')} @${step.selected}`;
    case 'leagues':
      return `leagues ${step.leagues.map((league) => league.leagueName).join(',')}`;
    default:
      return step.kind;
  }
}

/** The steps of `load` so far, as it takes them. */
function follow(load: Observable<LoadStep>): LoadStep[] {
  // The returned array stays live: steps that arrive after the return are still added, which the
  // tests with subjects rely on.
  const steps: LoadStep[] = [];
  load.subscribe((step) => steps.push(step));
  return steps;
}

describe('home screen loads', () => {
  // Columns: title, sport, the service's answers, the country shown before a refresh, expected
  // requests, expected steps. In the first row the favourite Chile moves to the front and the
  // other two are sorted, so Brasil, Argentina, Chile becomes Chile, Argentina, Brasil. In the
  // second, USA is kept at position 1, and its games are the ones requested.
  it.each<[string, string, Answers, string | undefined, string[], string[]]>([
    [
      'a country sport: its countries, favourites first, then the first one',
      'futbol',
      {
        countries: [country('Brasil'), country('Argentina'), country('Chile', true)],
        games: { 'futbol Chile': gamesOf('Primera') },
      },
      undefined,
      ['countries futbol', 'games futbol Chile'],
      ['tabs Chile,Argentina,Brasil @0', 'leagues Primera'],
    ],
    [
      'a refresh keeps the country it showed',
      'hockey',
      { countries: [country('Canadá'), country('USA')], games: { 'hockey USA': gamesOf('NHL') } },
      'USA',
      ['countries hockey', 'games hockey USA'],
      ['tabs Canadá,USA @1', 'leagues NHL'],
    ],
    [
      'a refresh whose country is gone shows the first',
      'hockey',
      { countries: [country('Canadá')], games: { 'hockey Canadá': gamesOf('OHL') } },
      'USA',
      ['countries hockey', 'games hockey Canadá'],
      ['tabs Canadá @0', 'leagues OHL'],
    ],
    [
      'no country: empty tabs and no leagues, without a games request',
      'basquet',
      { countries: [] },
      undefined,
      ['countries basquet'],
      ['tabs  @0', 'leagues '],
    ],
    ['a failed country list ends the load', 'futbol', {}, undefined, ['countries futbol'], ['failed']],
    [
      'failed games keep the tabs',
      'futbol',
      { countries: [country('Italia')] },
      undefined,
      ['countries futbol', 'games futbol Italia'],
      ['tabs Italia @0', 'failed'],
    ],
    [
      'baseball: one request for USA',
      'beis',
      { games: { 'beis USA': gamesOf('MLB', 'Triple-A') } },
      undefined,
      ['games beis USA'],
      ['tabs USA @0', 'leagues MLB,Triple-A'],
    ],
    [
      'a failed baseball request still shows the tab',
      'beis',
      {},
      undefined,
      ['games beis USA'],
      ['tabs USA @0', 'failed'],
    ],
    [
      'American football: NFL, then NCAAF, one list',
      'americano',
      { games: { 'nfl USA': gamesOf('NFL'), 'ncaaf USA': gamesOf('NCAAF') } },
      undefined,
      ['games nfl USA', 'games ncaaf USA'],
      ['tabs USA @0', 'leagues NFL,NCAAF'],
    ],
    [
      'a failed NFL request is skipped',
      'americano',
      { games: { 'ncaaf USA': gamesOf('NCAAF') } },
      undefined,
      ['games nfl USA', 'games ncaaf USA'],
      ['tabs USA @0', 'skipped', 'leagues NCAAF'],
    ],
    [
      'both American football requests failed: no leagues',
      'americano',
      {},
      undefined,
      ['games nfl USA', 'games ncaaf USA'],
      ['tabs USA @0', 'skipped', 'skipped', 'leagues '],
    ],
  ])('%s', (_, sport, answers, keepCountry, requests, steps) => {
    const sent: string[] = [];
    // The load must run before `sent` is compared, because the fakes fill it during the
    // subscription.
    expect(follow(sportLoad(sport, callsOf(answers, sent), keepCountry)).map(stepText)).toEqual(steps);
    expect(sent).toEqual(requests);
  });

  it('asks for NCAAF only once the NFL answer is in, and shows the tab then', () => {
    const nfl = new Subject<GamePrediction[]>();
    const sent: string[] = [];
    const calls = callsOf({ games: { 'ncaaf USA': gamesOf('NCAAF') } }, sent);
    // Only the NFL call is replaced. It bypasses the recording fake, so "games nfl USA" never
    // appears in `sent`.
    const steps = follow(
      sportLoad('americano', { ...calls, games: (key, name) => (key === 'nfl' ? nfl : calls.games(key, name)) }),
    );
    // With the NFL answer pending there is neither an NCAAF request nor a tab.
    expect([sent, steps]).toEqual([[], []]);

    nfl.next(gamesOf('NFL'));
    // Emits one value and completes, as an HTTP call does.
    nfl.complete();
    expect(sent).toEqual(['games ncaaf USA']);
    expect(steps.map(stepText)).toEqual(['tabs USA @0', 'leagues NFL,NCAAF']);
  });

  it('asks for a tab by its trimmed name; the leagues carry their copy of the tab and sponsor marks', () => {
    const sent: string[] = [];
    // The spaces around the name are deliberate: the answer is keyed "futbol España", so an
    // untrimmed request would find nothing and fail.
    const tab = { name: ' España ', flag: '', favorite: true, active: false };
    const step = itemAt(
      follow(countryLoad('futbol', tab, callsOf({ games: { 'futbol España': gamesOf('Liga', 'Liga') } }, sent, true))),
      0,
      'load step',
    );

    expect(sent).toEqual(['games futbol España']);
    // Narrows the step to the kind that has leagues, and names the actual kind if the test fails
    // here.
    if (step.kind !== 'leagues') throw new Error(step.kind);
    // `toEqual` compares by content, so a second check by identity is needed to show that the
    // league holds a copy and not the tab itself.
    expect(step.leagues.map((league) => [league.country, league.country === tab])).toEqual([
      [tab, false],
      [tab, false],
    ]);
    // The fake reports a partner here, and neither game is marked to show a sponsor.
    expect(step.leagues.flatMap((league) => league.games.map((game) => game.ShowSponsor))).toEqual([false, false]);
  });

  it('reads whether the user is a partner while the games are on their way, and waits for both', () => {
    const games = new Subject<GamePrediction[]>();
    const partner = new Subject<boolean>();
    const calls: HomeCalls = { ...callsOf({}, []), games: () => games, partner: () => partner };
    const steps = follow(countryLoad('futbol', { name: 'Chile', flag: '', active: true }, calls));
    // The partner call is already subscribed to while the games have not answered, so the two run
    // side by side.
    expect(partner.observed).toBe(true);

    partner.next(false);
    partner.complete();
    // The partner answer alone produces no step; the leagues come once the games arrive too.
    expect(steps).toEqual([]);
    games.next(gamesOf('Primera'));
    expect(steps.map(stepText)).toEqual(['leagues Primera']);
  });
});
