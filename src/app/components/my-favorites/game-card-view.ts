import { Sport } from '../../enum/sport.enum';
import { shownText } from '../../helpers/game-display';
import { gameStartText } from '../../helpers/game-start-text';
import { formatDecimal, sumOf } from '../../helpers/number-format';
import { restarScore } from '../../helpers/score-margin';
import { orWorldFlag } from '../../helpers/world-flag';
import { DisplayGame } from '../../models/game-prediction';

/** Three values of one soccer average row: home, both together, away. */
export interface AverageRowView {
  home: string;
  total: string;
  away: string;
}

/** Everything a game card shows, worked out once when the card is made. */
export interface GameCardView {
  game: DisplayGame;
  flag: string;
  country: string;
  start: string;
  /** Null leaves the round cell out. */
  round: string | null;
  goals: AverageRowView;
  /** Each side's whole-number margin and signed spread; outside soccer only. */
  spread: { homeMargin: string; homeLine: string; awayLine: string; awayMargin: string } | null;
  /** Outcome chances under their labels ("1", "X", "2", "AA"); soccer only. */
  outcomes: { label: string; value: string }[] | null;
  /** Soccer only, and only when either side averages any. */
  cards: AverageRowView | null;
  corners: AverageRowView | null;
  /** The quarterback statistics join NFL games, whatever the card's sport. */
  nfl: boolean;
}

export function gameCardView(game: DisplayGame, sport: string): GameCardView {
  const soccer = sport === Sport.futbol;
  return {
    game,
    flag: orWorldFlag(game.Flag),
    country: game.Country,
    start: gameStartText(game.Date),
    round: game.Round ?? null,
    goals: {
      home: shownText(game.GoalsPerGameHome),
      total: formatDecimal(sumOf(game.GoalsPerGameHome, game.GoalsPerGameAway), 0, 2),
      away: shownText(game.GoalsPerGameAway),
    },
    // The home cell shows the away average minus the home one: the side expected to score more
    // carries the minus sign, as a favourite's spread does.
    spread: soccer
      ? null
      : {
          homeMargin: restarScore(game.GoalsPerGameAway, game.GoalsPerGameHome),
          homeLine: game.LineHomeSpread ?? '',
          awayLine: game.LineAwaySpread ?? '',
          awayMargin: restarScore(game.GoalsPerGameHome, game.GoalsPerGameAway),
        },
    outcomes: soccer
      ? [
          { label: '1', value: shownText(game.PercentHome) },
          { label: 'X', value: shownText(game.PercentDraw) },
          { label: '2', value: shownText(game.PercentAway) },
          { label: 'AA', value: `${formatDecimal(game.BTTS, 1, 1)}%` },
        ]
      : null,
    cards: soccer ? averageRow(game.CardsPerGameHome, game.CardsPerGameAway) : null,
    corners: soccer ? averageRow(game.CornersPerGameHome, game.CornersPerGameAway) : null,
    nfl: game.NameLeague === 'NFL',
  };
}

function averageRow(home: number | null | undefined, away: number | null | undefined): AverageRowView | null {
  if (!((home ?? 0) > 0 || (away ?? 0) > 0)) return null;
  return {
    home: formatDecimal(home, 1, 1),
    total: formatDecimal(sumOf(home, away), 1, 2),
    away: formatDecimal(away, 1, 1),
  };
}
