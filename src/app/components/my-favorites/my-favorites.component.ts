import { ChangeDetectionStrategy, Component, OnInit, computed, effect, inject, input, signal } from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { DisplayGame } from '../../models/game-prediction';
import { Sponsor } from '../../models/user-info';
import { StorageService } from '../../services/storage.service';
import { gameCardView } from './game-card-view';

/**
 * Cards are drawn a few at a time, one batch per frame: a league of many games opens at once
 * with its first cards, and no single task draws them all.
 */
const CARDS_PER_FRAME = 3;

/**
 * The game cards of one league, one per game in list order, with the panels and rows that fit
 * the sport. Each card is worked out once per list; the panels inside redraw on their own.
 */
@Component({
  selector: 'app-my-favorites',
  templateUrl: './my-favorites.component.html',
  styleUrl: './my-favorites.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyFavoritesComponent implements OnInit {
  private readonly storage = inject(StorageService);

  readonly favoritesPredictionsSports = input<DisplayGame[]>([]);
  readonly sport = input<string>(Sport.futbol);
  readonly sponsors = input<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = input<number | undefined>(undefined);
  readonly isOpen = input(false);
  readonly sendPicks = input(false);

  /** The stored user's rights; false until read, and without a stored user. */
  readonly socioQuelbo = signal(false);
  readonly setPitchers = signal(false);

  private readonly cards = computed(() => {
    const sport = this.sport();
    return this.favoritesPredictionsSports().map((game) => gameCardView(game, sport));
  });
  private readonly drawnCount = signal(CARDS_PER_FRAME);
  protected readonly drawnCards = computed(() => this.cards().slice(0, this.drawnCount()));
  protected readonly sportType = Sport;

  constructor() {
    effect((onCleanup) => {
      if (this.drawnCount() >= this.cards().length) return;
      const frame = requestAnimationFrame(() => this.drawnCount.update((count) => count + CARDS_PER_FRAME));
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  ngOnInit(): void {
    void this.readRights();
  }

  private async readRights(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    this.socioQuelbo.set(user?.SocioQuelbo ?? false);
    this.setPitchers.set(user?.setPitchers ?? false);
  }
}
