import { Observable, catchError, concat, concatMap, defer, map, of, switchMap, zip } from 'rxjs';
import { environment } from '../../../environments/environment.prod';
import { Sport } from '../../enum/sport.enum';
import { orderCountryTabs } from '../../helpers/country-tabs';
import { toDisplayGame } from '../../helpers/game-display';
import { groupByLeague } from '../../helpers/league-grouping';
import { CountryTab } from '../../models/country-tab';
import { FavoriteCountry } from '../../models/favorite-country';
import { GamePrediction } from '../../models/game-prediction';
import { LeagueEntry } from '../../models/league-entry';

/** The country of the sports the service lists under one fixed tab: baseball and American football. */
const USA = 'USA';
/** American football is asked for league by league, in this order. */
const AMERICAN_FOOTBALL_LEAGUES = ['nfl', 'ncaaf'] as const;

/** The service's calls that the home screen's loads are made of. */
export interface HomeCalls {
  /** The countries of a sport that have games. */
  countries(sport: string): Observable<FavoriteCountry[]>;
  /** The games of one sport (or American football league) and country. */
  games(sport: string, country: string): Observable<GamePrediction[]>;
  /** Whether the stored user is a partner, read afresh for each list: partners get no sponsor slides. */
  partner(): Observable<boolean>;
}

/** One step of a load, in the order the screen takes them. */
export type LoadStep =
  /** The tab strip shows `tabs`, with `selected` chosen. */
  | { kind: 'tabs'; tabs: CountryTab[]; selected: number }
  /** The load ended with these leagues. */
  | { kind: 'leagues'; leagues: LeagueEntry[] }
  /** One of several requests failed; the load goes on without it. */
  | { kind: 'skipped'; error: unknown }
  /** The load ended with a failed request. */
  | { kind: 'failed'; error: unknown };

/**
 * The load of a sport shown as leagues, from its first request to its leagues. `keepCountry`
 * (a refresh) shows that country again when the new list still has it, else the first one.
 */
export function sportLoad(sport: string, calls: HomeCalls, keepCountry?: string): Observable<LoadStep> {
  switch (sport) {
    case Sport.beis:
      return baseballLoad(calls);
    case Sport.americano:
      return americanFootballLoad(calls);
    default:
      return countrySportLoad(sport, calls, keepCountry);
  }
}

/** The games of one country tab, as leagues. */
export function countryLoad(sport: string, tab: CountryTab, calls: HomeCalls): Observable<LoadStep> {
  return leaguesOf(calls.games(sport, tab.name.trim()), sport, tab, calls).pipe(
    map((leagues): LoadStep => ({ kind: 'leagues', leagues })),
    catchError((error: unknown) => of<LoadStep>({ kind: 'failed', error })),
  );
}

/** The country list, favourites first, then the games of the country it selects. */
function countrySportLoad(sport: string, calls: HomeCalls, keepCountry: string | undefined): Observable<LoadStep> {
  return calls.countries(sport).pipe(
    switchMap((rows) => {
      const tabs = orderCountryTabs(
        rows.map((row, index) => ({
          name: row.Country,
          flag: row.Flag,
          favorite: row.IsFavorite,
          active: index === 0,
        })),
        true,
      );
      const selected = Math.max(
        0,
        tabs.findIndex((tab) => tab.name === keepCountry),
      );
      const tab = tabs[selected];
      const games = tab ? countryLoad(sport, tab, calls) : of<LoadStep>({ kind: 'leagues', leagues: [] });
      return concat(of<LoadStep>({ kind: 'tabs', tabs, selected }), games);
    }),
    catchError((error: unknown) => of<LoadStep>({ kind: 'failed', error })),
  );
}

function baseballLoad(calls: HomeCalls): Observable<LoadStep> {
  return usaLeagues(Sport.beis, Sport.beis, calls).pipe(
    concatMap((outcome): LoadStep[] => [
      usaTab(),
      'error' in outcome ? { kind: 'failed', error: outcome.error } : { kind: 'leagues', leagues: outcome.leagues },
    ]),
  );
}

/**
 * Both leagues, the second asked for once the first has ended; a failed one is skipped. The
 * tab shows once the first has ended; the leagues, NFL first, once both have.
 */
function americanFootballLoad(calls: HomeCalls): Observable<LoadStep> {
  return defer(() => {
    const collected: LeagueEntry[] = [];
    const perLeague = AMERICAN_FOOTBALL_LEAGUES.map((key, index) =>
      usaLeagues(key, Sport.americano, calls).pipe(
        concatMap((outcome): LoadStep[] => {
          const shown: LoadStep[] = index === 0 ? [usaTab()] : [];
          if ('error' in outcome) return [...shown, { kind: 'skipped', error: outcome.error }];
          collected.push(...outcome.leagues);
          return shown;
        }),
      ),
    );
    return concat(
      ...perLeague,
      defer(() => of<LoadStep>({ kind: 'leagues', leagues: collected })),
    );
  });
}

/** The strip's one tab for the sports under "USA". */
function usaTab(): LoadStep {
  return { kind: 'tabs', tabs: [{ name: USA, flag: environment.usaFlagUrl, active: true }], selected: 0 };
}

/** The leagues of one request under "USA", or its failure. Their leagues are never starred. */
function usaLeagues(
  key: string,
  sport: string,
  calls: HomeCalls,
): Observable<{ leagues: LeagueEntry[] } | { error: unknown }> {
  // Asked for when subscribed to, so that American football's second league waits for the first.
  return leaguesOf(
    defer(() => calls.games(key, USA)),
    sport,
    null,
    calls,
  ).pipe(
    map((leagues) => ({ leagues })),
    catchError((error: unknown) => of({ error })),
  );
}

/**
 * An answer's games with their display fields, as leagues. The sponsor marks depend on the
 * stored user, read before anything is drawn so that no card changes after it is shown; it is
 * read while the request is on its way, so that the answer is grouped as soon as it arrives.
 */
function leaguesOf(
  answer: Observable<GamePrediction[]>,
  sport: string,
  country: CountryTab | null,
  calls: HomeCalls,
): Observable<LeagueEntry[]> {
  return zip(answer, calls.partner()).pipe(
    map(([games, partner]) =>
      groupByLeague(
        games.map((game) => toDisplayGame(game, { screen: 'home', sport })),
        country,
        partner,
      ),
    ),
  );
}
