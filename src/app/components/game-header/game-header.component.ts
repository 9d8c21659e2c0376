import { ChangeDetectionStrategy, Component, afterNextRender, computed, input, signal } from '@angular/core';
import { isNoScore } from '../../helpers/game-display';
import { orWorldFlag } from '../../helpers/world-flag';
import { GamePrediction } from '../../models/game-prediction';

/** American football leagues, whose "0 - 0" means the game has no score yet. */
const SCORELESS_LEAGUES = ['NFL', 'NCAAF'];

/** The game header row of the panels: both teams with their logos, and between them the score and status. */
@Component({
  selector: 'app-game-header',
  templateUrl: './game-header.component.html',
  styleUrl: './game-header.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameHeaderComponent {
  readonly game = input.required<GamePrediction>();

  /**
   * The logos are given their pictures once the row is on the page, before it is painted: an
   * inline picture is read as soon as it is set, and so is not read in the task that makes a card.
   */
  protected readonly placed = signal(false);

  protected readonly logoHome = computed(() => (this.placed() ? orWorldFlag(this.game().LogoHome) : null));
  protected readonly logoAway = computed(() => (this.placed() ? orWorldFlag(this.game().LogoAway) : null));
  protected readonly result = computed(() => {
    const { NameLeague, Result } = this.game();
    return SCORELESS_LEAGUES.includes(NameLeague) && isNoScore(Result) ? '' : Result;
  });

  constructor() {
    afterNextRender(() => this.placed.set(true));
  }
}
