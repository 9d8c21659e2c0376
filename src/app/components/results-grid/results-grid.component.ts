import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { OutcomeClass } from '../../models/outcome-class';

const LETTER_CLASSES: ReadonlyMap<string, OutcomeClass> = new Map([
  ['W', 'win'],
  ['L', 'lose'],
  ['D', 'draw'],
]);

/**
 * One team's recent results: a row of outcome letters, each cell filled with its outcome's
 * colour, over a row of result texts. The two rows are not paired: each has as many cells as
 * its own list.
 */
@Component({
  selector: 'app-results-grid',
  templateUrl: './results-grid.component.html',
  styleUrl: './results-grid.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsGridComponent {
  readonly letters = input<readonly string[] | null | undefined>([]);
  readonly numbers = input<readonly string[] | null | undefined>([]);
  readonly sport = input<string>(Sport.futbol);

  protected readonly letterCells = computed(() =>
    (this.letters() ?? []).map((letter) => ({ letter, outcome: letterClass(letter) })),
  );
  protected readonly numberCells = computed(() => this.numbers() ?? []);
  /** Soccer results are short enough for the larger type. */
  protected readonly large = computed(() => this.sport() === Sport.futbol);
}

/** "W", "L" and "D", exactly as written, get their colour; any other text none. */
export function letterClass(letter: string): OutcomeClass | null {
  return LETTER_CLASSES.get(letter) ?? null;
}
