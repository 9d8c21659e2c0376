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
import { PickNotification } from '../../models/pick-notification';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { toPickCard } from './pick-card';

/** The slides count as at rest once they have not scrolled for this long. */
const SETTLE_MS = 120;

/**
 * The user's active picks, one card per pick on sideways slides with a pager and a counter.
 * The picks are asked for once, when the screen is created.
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
  readonly sliderOne = computed(() => ({ slidesItems: this.notifications().map(toPickCard) }));
  /** Number of the card in view, counted from 1. */
  readonly activeIndex = signal(1);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.settleTimer));
    void this.getNotifications();
  }

  async getNotifications(): Promise<void> {
    this.loading.set(true);
    if (await this.received.load(this.teamQuelbo.getNotifications())) this.loading.set(false);
  }

  /** The slides scrolled: once they come to rest, the counter follows the card in view. */
  protected onSlidesScroll(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.SlideDidChange(), SETTLE_MS);
  }

  SlideDidChange(): void {
    const strip = this.slides()?.nativeElement;
    if (!strip || strip.clientWidth === 0) return;
    const index = Math.round(strip.scrollLeft / strip.clientWidth);
    this.activeIndex.set(Math.min(Math.max(index, 0), this.totalPicks() - 1) + 1);
  }

  /** A dot of the pager: brings its card into view. */
  protected goToSlide(index: number): void {
    const strip = this.slides()?.nativeElement;
    strip?.scrollTo({ left: index * strip.clientWidth, behavior: 'smooth' });
  }
}
