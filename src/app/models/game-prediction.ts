import { AmericanGameStats } from './american-game-stats';
import { ServiceId } from './service-id';

/**
 * One game of a prediction list, as the service sends it, with the display fields the app adds
 * before a card is drawn (see `toDisplayGame`). The same object then goes to the card and every
 * analysis panel of it.
 */
export interface GamePrediction {
  /** The game's key in every game-specific request. */
  Fixture: ServiceId;
  League: number;
  /** American football games carry "NFL" or "NCAAF". */
  NameLeague: string;
  /** The user starred the game's league. */
  IsFavorite: boolean;
  Country: string;
  /** Address of the country's flag; may be empty. */
  Flag: string;
  /** Start of the game. */
  Date: string;
  Round: string | null;
  /** The service's state code: "FT" finished, "1H" first half, "2H" second half, and others. */
  Status: string;
  /** Home score, " - ", away score. */
  Result: string;
  /** The service's prediction. */
  Advice: string | null;
  NameHome: string;
  NameAway: string;
  /** Logo addresses; may be empty. */
  LogoHome: string;
  LogoAway: string;
  TeamsHome: ServiceId;
  TeamsAway: ServiceId;
  /** Starting pitchers' names (baseball); empty when none is chosen. */
  PitcherHome: string;
  PitcherAway: string;
  /** Average goals or points per game; null where the service sent none (as for every number below). */
  GoalsPerGameHome: number | null;
  GoalsPerGameAway: number | null;
  /** Chances of a home win, a draw and an away win (soccer), shown as received. */
  PercentHome: string;
  PercentDraw: string;
  PercentAway: string;
  /** Chance that both teams score, in per cent (soccer). */
  BTTS: number | null;
  CardsPerGameHome: number | null;
  CardsPerGameAway: number | null;
  CornersPerGameHome: number | null;
  CornersPerGameAway: number | null;
  /** Recent results, separated by ",". */
  ResultsHome: string | null;
  ResultsAway: string | null;
  /** One outcome letter per past game ("W", "L", "D"), separated by ",". */
  LetterResultsHome: string | null;
  LetterResultsAway: string | null;
  /** Odds in signed whole-number form; "N/A" or empty when there are none. */
  LineLocalFG: string | null;
  LineDrawFG: string;
  LineAwayFG: string;
  /** "N/A" when there is none. */
  LineOverUnder: string;
  /** The point spread without a sign. */
  LineSpread: string | null;
  /** A written analysis exists for this soccer game. */
  ShowAnalysis: boolean;
  /** Player statistics of an NFL game. */
  AmericanGameStats: AmericanGameStats | null;

  // Display fields, added by the app.

  /** Recent results split from `ResultsHome` and `ResultsAway`, drawn by the results strips. */
  ResultsHomeList?: string[];
  ResultsAwayList?: string[];
  /** Outcome letters split from `LetterResultsHome` and `LetterResultsAway`. */
  LetterResultsHomeList?: string[];
  LetterResultsAwayList?: string[];
  /** `LineSpread` signed for each side, only when the game has money-line odds. */
  LineHomeSpread?: string;
  LineAwaySpread?: string;
  /** Sponsor slides follow this game's card; set on the home screen only. */
  ShowSponsor?: boolean;
}

/** A game ready for display: its result lists are always present. */
export type DisplayGame = GamePrediction &
  Required<
    Pick<GamePrediction, 'ResultsHomeList' | 'ResultsAwayList' | 'LetterResultsHomeList' | 'LetterResultsAwayList'>
  >;
