import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Sport } from '../../enum/sport.enum';
import { GamePrediction } from '../../models/game-prediction';
import { GoalScorerRow } from '../../models/goal-scorer-row';
import { ServiceId } from '../../models/service-id';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { presentCardModal } from '../card-modal';
import { ViewGoalDetailsComponent } from '../view-goal-details/view-goal-details.component';

/**
 * The hockey card's first panel: the game header row and, folding out, both teams' goal scorers
 * side by side. A scorer's name opens his games. Every opening loads the scorers again; closing
 * keeps the last list.
 */
@Component({
  selector: 'app-goal-stadistics',
  templateUrl: './goal-stadistics.component.html',
  styleUrl: './goal-stadistics.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoalStadisticsComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly modals = inject(ModalController);

  readonly sport = input<string>(Sport.futbol);
  readonly game = input.required<GamePrediction>();
  /** Only shown in the title; the game search passes none. */
  readonly gamesPlayed = input<number | undefined>(undefined);

  readonly showBody = signal(false);
  private readonly scorers = shownRequest<GoalScorerRow[] | undefined>(undefined);
  readonly goalStadistics = this.scorers.value;

  toggle(): void {
    this.showBody.update((open) => !open);
    if (this.showBody() && this.sport() === Sport.hockey) this.getHockeyGoalStadistics();
  }

  getHockeyGoalStadistics(): void {
    const { League, Fixture } = this.game();
    void this.scorers.load(this.teamQuelbo.getHockeyGoalStadistics(League, Fixture));
  }

  openModal(player: string, teamId: ServiceId, teamName: string): Promise<void> {
    const { League, Fixture } = this.game();
    return presentCardModal(this.modals, ViewGoalDetailsComponent, {
      league: League,
      game: Fixture,
      teamId,
      teamName,
      player,
    });
  }
}
