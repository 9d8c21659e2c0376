import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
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

  protected readonly logoHome = computed(() => orWorldFlag(this.game().LogoHome));
  protected readonly logoAway = computed(() => orWorldFlag(this.game().LogoAway));
  protected readonly result = computed(() => {
    const { NameLeague, Result } = this.game();
    return SCORELESS_LEAGUES.includes(NameLeague) && isNoScore(Result) ? '' : Result;
  });
}
