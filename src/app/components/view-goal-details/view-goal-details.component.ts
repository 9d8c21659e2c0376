/*
 * Loads one player's games through the team service and derives both the average and the table
 * rows from that single result. The request starts when the component initialises, and the
 * computed values follow once its answer arrives. Closing dismisses the modal without passing any
 * data back.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { shortDateText } from '../../helpers/game-start-text';
import { PlayerGoalGame } from '../../models/player-goal-game';
import { ServiceId } from '../../models/service-id';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { goalAverageText } from './goal-average';

/**
 * A hockey player's games, as the service selects them, with his goals in each and his average
 * per game; his own team stands out in every game. Loaded once, when it opens.
 */
@Component({
  selector: 'app-view-goal-details',
  templateUrl: './view-goal-details.component.html',
  styleUrl: './view-goal-details.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewGoalDetailsComponent implements OnInit {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly modals = inject(ModalController);

  readonly league = input.required<number>();
  /** The game's fixture. */
  readonly game = input.required<ServiceId>();
  readonly teamId = input.required<ServiceId>();
  readonly teamName = input.required<string>();
  readonly player = input.required<string>();

  /**
   * Starts as an empty list, so the rows and the average can be computed before any answer.
   */
  private readonly details = shownRequest<PlayerGoalGame[]>([]);
  readonly goalDetails = this.details.value;
  /** Shown as 0.00 until the games have arrived. */
  readonly goalAvg = computed(() => goalAverageText(this.goalDetails().map((game) => game.PlayersGoals ?? 0)));
  /**
   * A row's goals are passed on as received, while the average counts a missing number as 0. The
   * own side is found by exact name, so a different spelling of the team highlights neither side.
   */
  protected readonly rows = computed(() =>
    this.goalDetails().map((game) => ({
      date: shortDateText(game.Date),
      home: game.TeamHomeName,
      away: game.TeamAwayName,
      goals: game.PlayersGoals,
      ownHome: game.TeamHomeName === this.teamName(),
      ownAway: game.TeamAwayName === this.teamName(),
    })),
  );

  constructor() {
    addIcons({ close });
  }

  /**
   * The required inputs have no value yet in the constructor and reading them there would throw,
   * so loading waits until here.
   */
  ngOnInit(): void {
    this.getGoalDetails();
  }

  getGoalDetails(): void {
    void this.details.load(
      this.teamQuelbo.getHockeyGoalStadisticsDetails(this.league(), this.game(), this.teamId(), this.player()),
    );
  }

  close(): void {
    void this.modals.dismiss();
  }
}
