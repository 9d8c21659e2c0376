import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { whenIdle } from '../../helpers/when-idle';
import { orWorldFlag } from '../../helpers/world-flag';
import { CountryTab } from '../../models/country-tab';
import { ResortTabsMessage } from '../../models/event-topics';
import { EventsService } from '../../services/events.service';

/** Tabs drawn with the strip: a little more than a phone's width shows. */
export const SCREEN_TABS = 6;
/** Tabs drawn once the app is idle after that: about three phone widths, ahead of a swipe. */
export const FIRST_TABS = 12;
/** Tabs drawn on each time the strip is scrolled near the last one drawn. */
const MORE_TABS = 12;
/** "Near" the last tab drawn: within this many pixels of the strip's end. */
const NEAR_END_PX = 200;

/**
 * The countries of the chosen sport as a sideways-scrolling segment, with a star for favourite
 * countries and a flag. Only the user's own choices are reported: the segment tells no change
 * that this component makes itself (a reset, a country followed to its new place).
 *
 * A long list is drawn as it comes near: the tabs of the screen's width with the strip, a few more
 * once the app is idle, the next ones as the strip is scrolled towards its end, and always as far
 * as the selected tab. Each flag is a picture of its own to load, so the first drawing, which the
 * leagues of the first country wait for, holds none of them: the flags come once the app is idle.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private readonly events = inject(EventsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly items = input<CountryTab[]>([]);
  readonly tabSelected = model(0);
  readonly showTabs = input(false);
  readonly showFlag = input(true);
  readonly disabled = input(false);
  readonly emitSelectedLeague = output<CountryTab>();

  /**
   * The flags get their pictures once the app is idle after the strip is drawn anew (a sport's
   * countries): each inline flag is read as a document of its own, which would otherwise hold up
   * the first country's leagues. Tabs re-ordered on a shown strip keep their flags.
   */
  private readonly flagsShown = linkedSignal({ source: this.showTabs, computation: () => false });
  protected readonly flagOf = (tab: CountryTab) => (this.flagsShown() ? orWorldFlag(tab.flag) : null);
  /** How many tabs the strip has drawn; a new list starts again from the screen's width. */
  private readonly drawnCount = linkedSignal({ source: this.items, computation: () => SCREEN_TABS });
  protected readonly drawnTabs = computed(() =>
    this.items().slice(0, Math.max(this.drawnCount(), (Number(this.tabSelected()) || 0) + SCREEN_TABS)),
  );
  private readonly strip = viewChild<string, ElementRef<HTMLElement>>('strip', { read: ElementRef });

  constructor() {
    addIcons({ star });
    this.events
      .on('tabs:resortTabs')
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onResort(message));
    // The flags first, then more tabs, each in an idle period of its own.
    effect(() => {
      const [items, shown] = [this.items(), this.showTabs()];
      const current = () => this.items() === items && this.showTabs() === shown;
      void whenIdle()
        .then(() => {
          if (current()) this.flagsShown.set(true);
          return whenIdle();
        })
        .then(() => {
          if (current()) this.drawnCount.update((count) => Math.max(count, FIRST_TABS));
        });
    });
    // By hand and passive: a template listener would have the view checked at every scroll event.
    effect((onCleanup) => {
      const strip = this.strip()?.nativeElement;
      if (!strip) return;
      const drawNear = () => this.drawNearTabs(strip);
      strip.addEventListener('scroll', drawNear, { passive: true });
      onCleanup(() => strip.removeEventListener('scroll', drawNear));
    });
  }

  /** The segment's report of a tap that changed its value. */
  selectLeague(change: CustomEvent<SegmentChangeEventDetail>): void {
    const index = Number(change.detail.value);
    const tab = this.items()[index];
    if (!tab) return;
    this.tabSelected.set(index);
    this.emitSelectedLeague.emit(tab);
  }

  /** The strip was scrolled: near its end, the next tabs are drawn. */
  private drawNearTabs(strip: HTMLElement): void {
    const drawn = this.drawnTabs().length;
    if (drawn < this.items().length && strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - NEAR_END_PX) {
      this.drawnCount.set(drawn + MORE_TABS);
    }
  }

  private onResort(message: ResortTabsMessage): void {
    if ('resetTab' in message) {
      this.tabSelected.set(0);
      return;
    }
    const target = Math.max(
      0,
      this.items().findIndex((tab) => tab.name === message.country),
    );
    if (Number(this.tabSelected()) === target) return;
    this.tabSelected.set(target);
    // Focused once drawn, which scrolls the strip to it: a far tab is drawn only now.
    afterNextRender(
      () => void this.host.nativeElement.querySelector<HTMLIonSegmentButtonElement>(`#segment-${target}`)?.setFocus(),
      { injector: this.injector },
    );
  }
}
