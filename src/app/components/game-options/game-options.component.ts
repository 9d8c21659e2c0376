import { ChangeDetectionStrategy, Component, Type, computed, effect, inject, input, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, analytics } from 'ionicons/icons';
import { Sport } from '../../enum/sport.enum';
import { GamePrediction } from '../../models/game-prediction';
import { Utils } from '../../pages/shared/utils';
import { AddPickComponent } from '../add-pick/add-pick.component';
import { GameAnalysisComponent } from '../game-analysis/game-analysis.component';

/** Longer waits than a timer can hold: such a card is not left open that long. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The action row at the foot of a game card: "Pick" for users who may send picks, and for a
 * soccer game with a written analysis the analysis button beside it. "Pick" turns disabled by
 * itself half an hour before the game starts.
 */
@Component({
  selector: 'app-game-options',
  templateUrl: './game-options.component.html',
  styleUrl: './game-options.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameOptionsComponent {
  private readonly modals = inject(ModalController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private opening = false;

  readonly p = input.required<GamePrediction>();
  readonly sport = input<string>(Sport.futbol);
  readonly socioQuelbo = input(false);
  readonly gamesPlayed = input<number | undefined>(undefined);
  readonly sendPicks = input(false);

  protected readonly mayPick = computed(() => this.sendPicks() || this.socioQuelbo());
  protected readonly showAnalysis = computed(
    () => this.mayPick() && this.sport() === Sport.futbol && this.p().ShowAnalysis,
  );
  /** The time the pick test was last made at; moved on when picks close. */
  private readonly now = signal(Date.now());
  protected readonly pickClosed = computed(() => Utils.lessThanHalfHourAgo(this.p().Date, this.now()));

  constructor() {
    addIcons({ add, analytics });
    effect((onCleanup) => {
      if (!this.mayPick()) return;
      const wait = Utils.msUntilPicksClose(this.p().Date, this.now());
      if (wait === null || wait > LONGEST_TIMER_MS) return;
      const timer = setTimeout(() => this.now.set(Date.now()), wait + 1);
      onCleanup(() => clearTimeout(timer));
    });
  }

  /** The pick form, with a copy of the game (display fields included) that the form may change. */
  async openAddPickModal(game: GamePrediction): Promise<void> {
    await this.openModal(AddPickComponent, { game: JSON.stringify(game), sport: this.sport() });
  }

  async openGameAnalysis(game: GamePrediction): Promise<void> {
    await this.openModal(GameAnalysisComponent, {
      game: JSON.stringify(game),
      gamePlayed: this.gamesPlayed(),
      sport: this.sport(),
    });
  }

  /**
   * A modal page over the screen; on iOS a card over it that a swipe down closes. A second tap
   * while one is opening opens no second page.
   */
  private async openModal(component: Type<unknown>, props: Record<string, unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component,
        componentProps: props,
        presentingElement: this.routerOutlet?.nativeEl,
      });
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
