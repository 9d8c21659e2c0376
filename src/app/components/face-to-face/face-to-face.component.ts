import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { hasOdds, isNoOdds, shownText } from '../../helpers/game-display';
import { GameComparison } from '../../models/game-comparison';
import { GamePrediction } from '../../models/game-prediction';
import { OutcomeClass } from '../../models/outcome-class';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { getClassPercent } from './get-class-percent';

/** What the body shows before the first answer with a comparison. */
const NO_COMPARISON: GameComparison = {
  Id: 0,
  PredictionsSoccerId: 0,
  FormHome: '0%',
  FormAway: '0%',
  AttHome: '0%',
  AttAway: '0%',
  DefHome: '0%',
  DefAway: '0%',
  PositionHome: '0%',
  PositionAway: '0%',
  H2HHome: '0%',
  H2HAway: '0%',
  GoalsHome: '0%',
  GoalsAway: '0%',
  TotalHome: '0%',
  TotalAway: '0%',
};

/** The comparison's rows: home field, label (a dictionary key, or fixed text), away field. */
const ROWS: readonly { home: keyof GameComparison; label: string; away: keyof GameComparison; fixed?: true }[] = [
  { home: 'FormHome', label: 'stronger', away: 'FormAway' },
  { home: 'AttHome', label: 'attack', away: 'AttAway' },
  { home: 'DefHome', label: 'defense', away: 'DefAway' },
  { home: 'PositionHome', label: 'possesion', away: 'PositionAway' },
  { home: 'H2HHome', label: 'facetoface', away: 'H2HAway' },
  { home: 'GoalsHome', label: 'goals', away: 'GoalsAway' },
  { home: 'TotalHome', label: 'Total', away: 'TotalAway', fixed: true },
];

/** Which odds the row under the header shows, by sport; other sports show none. */
const ODDS_FIELDS: Readonly<Record<string, readonly (keyof GamePrediction)[]>> = {
  [Sport.futbol]: ['LineLocalFG', 'LineDrawFG', 'LineAwayFG'],
  [Sport.basquet]: ['LineLocalFG', 'LineOverUnder', 'LineAwayFG'],
};

interface ComparisonRow {
  label: string;
  fixed: boolean;
  home: string;
  away: string;
  homeClass: OutcomeClass | null;
  awayClass: OutcomeClass | null;
}

/**
 * The first panel of a card: the service's prediction as a title that folds out a comparison of
 * both teams in percentages, the game header row, and the odds row. The comparison is asked for
 * again at every opening; closing keeps what was shown.
 */
@Component({
  selector: 'app-face-to-face',
  templateUrl: './face-to-face.component.html',
  styleUrl: './face-to-face.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaceToFaceComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);

  readonly prediction = input.required<GamePrediction>();
  readonly sport = input<string>(Sport.futbol);

  readonly showBody = signal(false);
  /** Only an answer with a comparison replaces the rows shown; an empty one or a failure keeps them. */
  private readonly comparison = shownRequest<GameComparison[]>([]);
  /** The first row of the latest answer that had one, or zeros until then. */
  readonly comparisionGame = computed<GameComparison>(() => this.comparison.value()[0] ?? NO_COMPARISON);

  /** A game without a prediction has no title row, so its comparison cannot be opened. */
  protected readonly advice = computed(() => this.prediction().Advice ?? null);
  protected readonly rows = computed<ComparisonRow[]>(() => {
    const comparison = this.comparisionGame();
    return ROWS.map((row) => {
      const home = comparison[row.home];
      const away = comparison[row.away];
      return {
        label: row.label,
        fixed: row.fixed === true,
        home: shownText(home),
        away: shownText(away),
        homeClass: getClassPercent(home, away),
        awayClass: getClassPercent(away, home),
      };
    });
  });
  /** The odds cells, or null when the game has no odds row. */
  protected readonly odds = computed<string[] | null>(() => {
    const game = this.prediction();
    const fields = Object.hasOwn(ODDS_FIELDS, this.sport()) ? ODDS_FIELDS[this.sport()] : undefined;
    if (!fields || !hasOdds(game.LineLocalFG)) return null;
    return fields.map((field) => shownText(game[field])).filter((odd) => !isNoOdds(odd));
  });

  toggle(): void {
    this.showBody.update((open) => !open);
    if (this.showBody()) this.getComparisonGame();
  }

  getComparisonGame(): void {
    void this.comparison.load(
      this.teamQuelbo.getComparisonGame(this.sport(), this.prediction().Fixture),
      (answer, shown) => (answer.length > 0 ? answer : shown),
    );
  }
}
