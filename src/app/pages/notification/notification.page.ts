import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { afterNextFrame } from '../../helpers/next-task';
import { PickNotification } from '../../models/pick-notification';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { toPickCard } from './pick-card';

/** The slides count as at rest once they have not scrolled for this long. */
const SETTLE_MS = 120;
/** Cards drawn on each side of the one in view; the others are blank room of the same width. */
const DRAWN_AROUND = 5;
/** Cards drawn on each side with the first one, the others in the task after it is on the screen. */
const FIRST_DRAWN_AROUND = 1;

/**
 * The user's active picks, one card per pick on sideways slides with a pager and a counter.
 * The picks are asked for once, when the screen is created. Only the cards near the one in
 * view are drawn, each with its dot, so thousands of picks open as fast as a few; the first
 * frame holds the card in view and its neighbours, the others come in the task after it.
 */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly received = shownRequest<PickNotification[]>([]);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private settleTimer?: ReturnType<typeof setTimeout>;

  /** True while the picks are asked for, and after a failed request: nothing is drawn then. */
  readonly loading = signal(false);
  readonly notifications = this.received.value;
  readonly totalPicks = computed(() => this.notifications().length);
  /** Number of the card in view, counted from 1. */
  readonly activeIndex = signal(1);
  /** The card under the strip's scroll position, counted from 0; it moves during a swipe. */
  private readonly nearIndex = signal(0);
  /** How many cards are drawn on each side of the one in view: few for the first frame, then all. */
  private readonly drawnAround = signal(FIRST_DRAWN_AROUND);
  /** The cards drawn, with their place in the list, and the blank room before and after them. */
  protected readonly drawn = computed(() => {
    const picks = this.notifications();
    const { start, end } = placesAround(this.nearIndex(), this.drawnAround(), picks.length);
    const cards = picks.slice(start, end).map((pick, offset) => ({ index: start + offset, card: toPickCard(pick) }));
    return { cards, before: start, after: picks.length - end };
  });
  /** The places of the pager's dots: one for each card near the one in view, from the start. */
  protected readonly dots = computed(() => {
    const { start, end } = placesAround(this.nearIndex(), DRAWN_AROUND, this.totalPicks());
    return Array.from({ length: end - start }, (_, offset) => start + offset);
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.settleTimer));
    void this.getNotifications();
  }

  async getNotifications(): Promise<void> {
    this.loading.set(true);
    if (!(await this.received.load(this.teamQuelbo.getNotifications()))) return;
    this.loading.set(false);
    await afterNextFrame();
    this.drawnAround.set(DRAWN_AROUND);
  }

  /** The slides scrolled: once they come to rest, the counter follows the card in view. */
  protected onSlidesScroll(): void {
    const index = this.indexInView();
    if (index !== null) this.nearIndex.set(index);
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.SlideDidChange(), SETTLE_MS);
  }

  SlideDidChange(): void {
    const index = this.indexInView();
    if (index !== null) this.activeIndex.set(index + 1);
  }

  /** A dot of the pager: brings its card into view. */
  protected goToSlide(index: number): void {
    const strip = this.slides()?.nativeElement;
    strip?.scrollTo({ left: index * strip.clientWidth, behavior: 'smooth' });
  }

  /** The card the strip is scrolled to, counted from 0; null while the strip has no width. */
  private indexInView(): number | null {
    const strip = this.slides()?.nativeElement;
    if (!strip || strip.clientWidth === 0) return null;
    const index = Math.round(strip.scrollLeft / strip.clientWidth);
    return Math.min(Math.max(index, 0), this.totalPicks() - 1);
  }
}

/** The places from `reach` before `index` to `reach` after it, within a list of `total`; `end` is not among them. */
function placesAround(index: number, reach: number, total: number): { start: number; end: number } {
  return { start: Math.max(0, index - reach), end: Math.min(total, index + reach + 1) };
}
