/*
 * Turns untyped service answers about games, favourites, league options and parlay picks into the
 * app's models, field by field. `gamePredictionOf` judges a single game record, and both the plain
 * game list and the four lists by sport in a search result go through it, so a game is kept or
 * dropped by the same rule in both places. A converter answers null for an entry that lacks what
 * identifies it, and the list helper drops that entry and keeps the others. Statistics nested in a
 * game are handed on to `americanGameStatsOf` of the panel readers.
 */
import { FavoriteCountry } from '../../../models/favorite-country';
import { FavoriteLeague } from '../../../models/favorite-league';
import { GamePrediction } from '../../../models/game-prediction';
import { GameSearchResult } from '../../../models/game-search-result';
import { LeagueOption } from '../../../models/league-option';
import { ParlayPrediction } from '../../../models/parlay-prediction';
import { americanGameStatsOf } from './panels';
import {
  Fields,
  Reader,
  flag,
  isRecord,
  itemsOf,
  listOf,
  numberOr,
  recordOf,
  serviceId,
  text,
  textOrNull,
} from './fields';

/**
 * A game that can be grouped and drawn: it names its fixture, its league and both sides, or it
 * is left out. Any other field of the wrong type reads as absent, which the cards and panels show
 * as they show a missing value.
 */
export function gamePredictionOf(fields: Fields): GamePrediction | null {
  // The id and the league are read before the record is built, because a null in either one drops
  // the whole game.
  const fixture = serviceId(fields['Fixture']);
  // The fallback is null and not a number, so a missing league can be told from league 0: `League:
  // 0` keeps the game, `League: '39'` reads as null and drops it.
  const league = numberOr(fields['League'], null);
  // Taking the three names into constants lets the type checks below narrow them to strings, so
  // they enter the result without a cast or a fallback.
  const { NameLeague, NameHome, NameAway } = fields;
  if (fixture === null || league === null) return null;
  // Just the type is tested, so an empty name passes: `NameHome: ''` keeps the game, `NameHome:
  // null` drops it.
  if (typeof NameLeague !== 'string' || typeof NameHome !== 'string' || typeof NameAway !== 'string') return null;
  const stats = fields['AmericanGameStats'];
  // Absence takes two forms here, as the model's types demand: some texts fall back to the empty
  // text, others to null. The averages and `BTTS` fall back to null, so a missing average is not
  // mistaken for a real 0. Team ids that cannot be read become the empty text and do not drop the
  // game, unlike `Fixture`. Nested statistics that are no record give null, while an empty record
  // gives two teams without players.
  return {
    Fixture: fixture,
    League: league,
    NameLeague,
    IsFavorite: flag(fields['IsFavorite']),
    Country: text(fields['Country']),
    Flag: text(fields['Flag']),
    Date: text(fields['Date']),
    Round: textOrNull(fields['Round']),
    Status: text(fields['Status']),
    Result: text(fields['Result']),
    Advice: textOrNull(fields['Advice']),
    NameHome,
    NameAway,
    LogoHome: text(fields['LogoHome']),
    LogoAway: text(fields['LogoAway']),
    TeamsHome: serviceId(fields['TeamsHome']) ?? '',
    TeamsAway: serviceId(fields['TeamsAway']) ?? '',
    PitcherHome: text(fields['PitcherHome']),
    PitcherAway: text(fields['PitcherAway']),
    GoalsPerGameHome: numberOr(fields['GoalsPerGameHome'], null),
    GoalsPerGameAway: numberOr(fields['GoalsPerGameAway'], null),
    PercentHome: text(fields['PercentHome']),
    PercentDraw: text(fields['PercentDraw']),
    PercentAway: text(fields['PercentAway']),
    BTTS: numberOr(fields['BTTS'], null),
    CardsPerGameHome: numberOr(fields['CardsPerGameHome'], null),
    CardsPerGameAway: numberOr(fields['CardsPerGameAway'], null),
    CornersPerGameHome: numberOr(fields['CornersPerGameHome'], null),
    CornersPerGameAway: numberOr(fields['CornersPerGameAway'], null),
    ResultsHome: textOrNull(fields['ResultsHome']),
    ResultsAway: textOrNull(fields['ResultsAway']),
    LetterResultsHome: textOrNull(fields['LetterResultsHome']),
    LetterResultsAway: textOrNull(fields['LetterResultsAway']),
    LineLocalFG: textOrNull(fields['LineLocalFG']),
    LineDrawFG: text(fields['LineDrawFG']),
    LineAwayFG: text(fields['LineAwayFG']),
    LineOverUnder: text(fields['LineOverUnder']),
    LineSpread: textOrNull(fields['LineSpread']),
    ShowAnalysis: flag(fields['ShowAnalysis']),
    AmericanGameStats: isRecord(stats) ? americanGameStatsOf(stats) : null,
  };
}

/**
 * A game that cannot be read merely shortens the list, while a body that is no list fails the
 * whole request.
 */
export const readGamePredictions: Reader<GamePrediction[]> = listOf('GamePrediction', gamePredictionOf);

/** A sport's list that is missing or no list holds no games. */
export const readGameSearchResult: Reader<GameSearchResult> = recordOf('GameSearchResult', (fields) => ({
  Futbol: itemsOf(fields['Futbol'], gamePredictionOf),
  Basquet: itemsOf(fields['Basquet'], gamePredictionOf),
  Ncaaf: itemsOf(fields['Ncaaf'], gamePredictionOf),
  Hockey: itemsOf(fields['Hockey'], gamePredictionOf),
}));

/** A country without a name cannot be asked for its games and is left out. */
export const readFavoriteCountries: Reader<FavoriteCountry[]> = listOf('FavoriteCountry', (fields) =>
  typeof fields['Country'] === 'string'
    ? { Country: fields['Country'], Flag: text(fields['Flag']), IsFavorite: flag(fields['IsFavorite']) }
    : null,
);

/** A league without a numeric id cannot be marked and is left out. */
export const readLeagueOptions: Reader<LeagueOption[]> = listOf('LeagueOption', (fields) => {
  // Compared with null below and not tested for truth, so an id of 0 would still count as an id.
  const id = numberOr(fields['LeagueId'], null);
  return id === null ? null : { LeagueId: id, League: text(fields['League']), Country: text(fields['Country']) };
});

/**
 * Reduces an entry to its league id; whatever else the service sends with it is not carried over.
 * An entry whose id is no number is left out.
 */
export const readFavoriteLeagues: Reader<FavoriteLeague[]> = listOf('FavoriteLeague', (fields) => {
  const id = numberOr(fields['LeagueId'], null);
  return id === null ? null : { LeagueId: id };
});

/** A pick without a game to name is left out. */
export const readParlayPredictions: Reader<ParlayPrediction[]> = listOf('ParlayPrediction', (fields) => {
  // The fixture is the one field a pick cannot do without; the names of the teams may be missing,
  // which would drop a game in `gamePredictionOf`.
  const fixture = serviceId(fields['Fixture']);
  if (fixture === null) return null;
  // An unreadable league becomes 0 here and does not drop the pick: `League: '39'` gives 0. Code
  // that uses the league of a pick therefore cannot tell a missing one from a real 0.
  return {
    Sport: text(fields['Sport']),
    Fixture: fixture,
    Advice: text(fields['Advice']),
    Time: text(fields['Time']),
    UnderOver: text(fields['UnderOver']),
    League: numberOr(fields['League'], 0),
    NameHome: text(fields['NameHome']),
    LogoHome: text(fields['LogoHome']),
    NameAway: text(fields['NameAway']),
    LogoAway: text(fields['LogoAway']),
    Country: text(fields['Country']),
    Flag: text(fields['Flag']),
    Date: text(fields['Date']),
  };
});
