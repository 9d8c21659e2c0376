import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { GameCardView } from '../my-favorites/game-card-view';

/**
 * A game's line rows: the goals row, the spread row outside soccer, and the soccer cards and
 * corners averages. Content projected into it sits between the spread and the averages, where
 * the game card shows its results and chances. The host draws no box of its own, so the rows
 * are laid out as the enclosing card's own rows.
 */
@Component({
  selector: 'app-game-lines',
  templateUrl: './game-lines.component.html',
  styleUrl: './game-lines.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameLinesComponent {
  readonly card = input.required<GameCardView>();
  readonly sport = input<string>(Sport.futbol);

  protected readonly goalsIcon = computed(() => `/assets/img/${this.sport()}.png`);
  protected readonly spreadIcon = computed(() => `/assets/img/${this.sport()}_goal.png`);
}
