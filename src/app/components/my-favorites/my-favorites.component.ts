import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Sport } from '../../enum/sport.enum';
import { whenIdle } from '../../helpers/when-idle';
import { DisplayGame } from '../../models/game-prediction';
import { Sponsor } from '../../models/user-info';
import { StorageService } from '../../services/storage.service';
import { nextBatchSize } from './card-batches';
import { GameCardView, gameCardView } from './game-card-view';

/**
 * Cards placed with the list itself, enough to fill the screen as the league unfolds; the first
 * of them is drawn whole at once.
 */
const FIRST_CARDS = 2;
/**
 * Cards placed and drawn whether or not the user scrolls towards them (drawn while the main
 * thread is idle), so that a league of a usual size is whole within moments; past them a card
 * is placed as the end of the list comes near the screen, and drawn as it comes near it itself.
 * Any card that comes on the screen is drawn in the next frame.
 */
const CARDS_AHEAD = 40;

/**
 * The game cards of one league, one per game in list order, with the panels and rows that fit
 * the sport. A card is placed with its header row, and its body (panels, rows and actions) is
 * drawn as it comes near the screen, then kept with whatever its panels loaded. Placing and
 * drawing go on a batch at a time, each batch sized to the time the last one took, so that no
 * single task draws a whole league.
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
  private readonly changes = inject(ChangeDetectorRef);

  readonly favoritesPredictionsSports = input<DisplayGame[]>([]);
  readonly sport = input<string>(Sport.futbol);
  readonly sponsors = input<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = input<number | undefined>(undefined);
  readonly isOpen = input(false);
  readonly sendPicks = input(false);

  /** The stored user's rights; false until read, and without a stored user. */
  readonly socioQuelbo = signal(false);
  readonly setPitchers = signal(false);

  /** Each game's card is worked out once per sport, when it is first placed. */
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
  private readonly placedCount = signal(FIRST_CARDS);
  protected readonly placedCards = computed(() =>
    this.favoritesPredictionsSports().slice(0, this.placedCount()).map(this.cardOf()),
  );
  /** The games whose card body is drawn; the first game's is drawn with the list. */
  private readonly drawnBodies = signal<ReadonlySet<DisplayGame>>(new Set());
  /** Games whose card came on or near the screen, in the order they did, waiting for their body. */
  private readonly waiting: DisplayGame[] = [];
  /** The games whose sponsor slides are drawn; each at least a frame after its card's body. */
  private readonly drawnSponsors = signal<ReadonlySet<DisplayGame>>(new Set());
  /** Drawn bodies whose sponsor slides are still to come, in the order the bodies were drawn. */
  private readonly sponsorsToCome: DisplayGame[] = [];
  private endNear = false;
  private placeBatch = 1;
  private drawBatch = 1;
  private frame: number | null = null;
  /** Set while the bodies ahead wait for the main thread to be idle. */
  private idleWait = false;
  private destroyed = false;
  /**
   * The first frame after the list is made is left to the league's opening, which starts to
   * unfold then and measures the list in the frame after: the batches begin a frame later.
   */
  private openingFrame = true;
  protected readonly sportType = Sport;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      if (this.frame !== null) cancelAnimationFrame(this.frame);
    });
    // A longer list given later places its further cards too.
    effect(() => {
      this.favoritesPredictionsSports();
      untracked(() => this.nextFrame());
    });
  }

  ngOnInit(): void {
    const [first] = this.favoritesPredictionsSports();
    if (first) this.bodiesDrawn([first]);
    void this.readRights();
  }

  protected bodyDrawn(game: DisplayGame): boolean {
    return this.drawnBodies().has(game);
  }

  protected sponsorsDrawn(game: DisplayGame): boolean {
    return this.drawnSponsors().has(game);
  }

  /** A card came on the screen, or left it. */
  protected cardOnScreen(game: DisplayGame, onScreen: boolean): void {
    if (onScreen) this.bodyWanted(game);
  }

  /**
   * A card came near the screen, or went away from it. The cards ahead are left to the idle
   * drawing until they come on the screen, so that bodies not yet seen never hold up a frame
   * of what is, such as those of a league unfolding.
   */
  protected cardNear(game: DisplayGame, near: boolean): void {
    if (near && this.favoritesPredictionsSports().indexOf(game) >= CARDS_AHEAD) this.bodyWanted(game);
  }

  private bodyWanted(game: DisplayGame): void {
    if (this.drawnBodies().has(game) || this.waiting.includes(game)) return;
    this.waiting.push(game);
    this.nextFrame();
  }

  /** The end of the placed cards came near the screen, or went away from it. */
  protected endNearChanged(near: boolean): void {
    this.endNear = near;
    this.nextFrame();
  }

  /**
   * Schedules what is left: what the screen needs (placing, drawing near the screen) a batch per
   * frame; the bodies ahead of the screen, which nobody is waiting for, only when the main thread
   * is idle, so that they never hold up an answer or a tap.
   */
  private nextFrame(): void {
    if (this.hasFrameWork()) {
      if (this.frame !== null) return;
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        if (this.openingFrame) this.openingFrame = false;
        else this.drawOneBatch();
        this.nextFrame();
      });
    } else if (!this.idleWait && this.bodiesAhead().length > 0) {
      this.idleWait = true;
      void whenIdle().then(() => {
        this.idleWait = false;
        if (this.destroyed) return;
        if (!this.hasFrameWork()) this.drawBodies(this.bodiesAhead().slice(0, this.drawBatch), performance.now());
        this.nextFrame();
      });
    }
  }

  private hasFrameWork(): boolean {
    return this.openingFrame || this.waiting.length > 0 || this.sponsorsToCome.length > 0 || this.mayPlace();
  }

  private mayPlace(): boolean {
    const placed = this.placedCount();
    return placed < this.favoritesPredictionsSports().length && (placed < CARDS_AHEAD || this.endNear);
  }

  /** Placed cards among the first ones whose body is still to be drawn, in list order. */
  private bodiesAhead(): DisplayGame[] {
    const drawn = this.drawnBodies();
    return this.favoritesPredictionsSports()
      .slice(0, Math.min(this.placedCount(), CARDS_AHEAD))
      .filter((game) => !drawn.has(game));
  }

  /**
   * One frame's work, most wanted first: the bodies of cards near the screen, more cards placed
   * (a card's header row costs little), then the sponsor slides under bodies already drawn.
   */
  private drawOneBatch(): void {
    const started = performance.now();
    if (this.waiting.length > 0) {
      this.drawBodies(this.waiting.splice(0, this.drawBatch), started);
    } else if (this.mayPlace()) {
      const placed = this.placedCount();
      const limit = this.endNear ? this.favoritesPredictionsSports().length : CARDS_AHEAD;
      const count = Math.min(this.placeBatch, limit - placed);
      this.placedCount.set(placed + count);
      this.changes.detectChanges();
      this.placeBatch = nextBatchSize(count, performance.now() - started);
    } else {
      // A row of slides, pictures included, costs about a card's body: one row a frame.
      const [game] = this.sponsorsToCome.splice(0, 1);
      if (game) this.drawnSponsors.update((drawn) => new Set([...drawn, game]));
      this.changes.detectChanges();
    }
  }

  private drawBodies(games: DisplayGame[], started: number): void {
    this.bodiesDrawn(games);
    this.changes.detectChanges();
    this.drawBatch = nextBatchSize(games.length, performance.now() - started);
  }

  /**
   * Marks bodies as drawn. Their sponsor slides, as costly as a card, wait for a later frame, so
   * that a card and the slides under it are never drawn in one.
   */
  private bodiesDrawn(games: DisplayGame[]): void {
    this.drawnBodies.update((drawn) => new Set([...drawn, ...games]));
    this.sponsorsToCome.push(...games.filter((game) => game.ShowSponsor === true));
  }

  private async readRights(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    this.socioQuelbo.set(user?.SocioQuelbo ?? false);
    this.setPitchers.set(user?.setPitchers ?? false);
  }
}
