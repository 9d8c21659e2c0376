import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { watchNearScreen } from '../../helpers/near-screen';
import { DisplayGame } from '../../models/game-prediction';
import { Sponsor } from '../../models/user-info';
import { StorageService } from '../../services/storage.service';
import { GameCardView, gameCardView } from './game-card-view';
import { nextBatchSize } from './card-batches';

/** Drawn with the list itself: what fills the screen when a league opens. */
const FIRST_CARDS = 2;
/**
 * Cards drawn after the first ones whether or not the user scrolls towards them, so a league of
 * a usual size is whole within a moment; beyond them a card is drawn as it comes near the screen.
 */
const CARDS_AHEAD = 40;

/**
 * The game cards of one league, one per game in list order, with the panels and rows that fit
 * the sport. The first cards are drawn at once and the others follow a few per frame, each
 * frame's batch sized to the time the last one took, so no single task draws them all. A card
 * once drawn is kept, with whatever its panels have loaded.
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
  private readonly injector = inject(Injector);

  readonly favoritesPredictionsSports = input<DisplayGame[]>([]);
  readonly sport = input<string>(Sport.futbol);
  readonly sponsors = input<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = input<number | undefined>(undefined);
  readonly isOpen = input(false);
  readonly sendPicks = input(false);

  /** The stored user's rights; false until read, and without a stored user. */
  readonly socioQuelbo = signal(false);
  readonly setPitchers = signal(false);

  /** Each game's card is worked out once per sport, when it is first drawn. */
  private readonly cardOf = computed(() => {
    const sport = this.sport();
    const made = new WeakMap<DisplayGame, GameCardView>();
    return (game: DisplayGame): GameCardView => {
      const known = made.get(game);
      if (known) return known;
      const card = gameCardView(game, sport);
      made.set(game, card);
      return card;
    };
  });
  private readonly drawnCount = signal(FIRST_CARDS);
  protected readonly drawnCards = computed(() =>
    this.favoritesPredictionsSports().slice(0, this.drawnCount()).map(this.cardOf()),
  );
  /** The end of the drawn cards is on the screen or close below it. */
  private readonly endNear = signal(false);
  private readonly end = viewChild.required<ElementRef<HTMLElement>>('end');
  private batchSize = 1;
  protected readonly sportType = Sport;

  constructor() {
    afterNextRender(() => {
      const stop = watchNearScreen(this.end().nativeElement, (near) => this.endNear.set(near));
      this.injector.get(DestroyRef).onDestroy(stop);
    });
    effect((onCleanup) => {
      const count = this.drawnCount();
      if (count >= this.favoritesPredictionsSports().length) return;
      if (count >= CARDS_AHEAD && !this.endNear()) return;
      const frame = requestAnimationFrame(() => this.drawNextBatch());
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  ngOnInit(): void {
    void this.readRights();
  }

  private drawNextBatch(): void {
    const started = performance.now();
    this.drawnCount.update((count) => count + this.batchSize);
    afterNextRender(() => (this.batchSize = nextBatchSize(this.batchSize, performance.now() - started)), {
      injector: this.injector,
    });
  }

  private async readRights(): Promise<void> {
    const user = await this.storage.getUserInfoStorage().catch(() => null);
    this.socioQuelbo.set(user?.SocioQuelbo ?? false);
    this.setPitchers.set(user?.setPitchers ?? false);
  }
}
