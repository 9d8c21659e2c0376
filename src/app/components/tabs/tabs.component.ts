import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  afterRenderEffect,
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

/** The keys that move the focus along the strip, as in a tab list. */
const FOCUS_KEYS = ['ArrowRight', 'ArrowLeft', 'Home', 'End'];

/**
 * The countries of the chosen sport as a sideways-scrolling strip of tabs, with a star for
 * favourite countries and a flag. Only the user's own choices are reported, never a change that
 * this component makes itself (a reset, a country followed to its new place). A newly selected
 * tab is scrolled to the middle of the strip, and its raised face slides over from the tab
 * selected before.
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
  protected readonly selectedIndex = computed(() => Number(this.tabSelected()) || 0);
  protected readonly drawnTabs = computed(() =>
    this.items().slice(0, Math.max(this.drawnCount(), this.selectedIndex() + SCREEN_TABS)),
  );
  private readonly strip = viewChild<string, ElementRef<HTMLElement>>('strip', { read: ElementRef });
  /** The strip drawn last, and the tab it showed selected. */
  private shown: { strip: HTMLElement; index: number } | undefined;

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
    afterRenderEffect(() => this.showSelected(this.strip()?.nativeElement, this.selectedIndex()));
  }

  /** A tap, Enter or Space on the tab at `index`; the selected one is only scrolled to again. */
  protected choose(index: number): void {
    if (this.disabled()) return;
    if (index === this.selectedIndex()) {
      const strip = this.strip()?.nativeElement;
      if (strip) centreTab(strip, index, 'smooth');
      return;
    }
    this.selectLeague(index);
  }

  /** The user chose the tab at `index`. */
  selectLeague(index: number): void {
    const tab = this.items()[index];
    if (!tab) return;
    this.tabSelected.set(index);
    this.emitSelectedLeague.emit(tab);
  }

  /** Arrow keys, Home and End move the focus along the drawn tabs, round from end to start. */
  protected moveFocus(key: KeyboardEvent): void {
    if (!FOCUS_KEYS.includes(key.key) || this.disabled()) return;
    key.preventDefault();
    const tabs = [...(this.strip()?.nativeElement.querySelectorAll<HTMLElement>('.tab') ?? [])];
    const focused = tabs.findIndex((tab) => tab === document.activeElement);
    const next = {
      ArrowRight: (focused + 1) % tabs.length,
      ArrowLeft: focused <= 0 ? tabs.length - 1 : focused - 1,
      Home: 0,
      End: tabs.length - 1,
    }[key.key];
    tabs[next ?? 0]?.focus();
  }

  /**
   * After drawing: a new strip shows its selected tab at once; on a shown strip the newly
   * selected tab's face slides over from the tab selected before, and the strip scrolls to it.
   */
  private showSelected(strip: HTMLElement | undefined, index: number): void {
    const before = this.shown;
    this.shown = strip && { strip, index };
    if (!strip) return;
    if (before?.strip !== strip) {
      // The first tab of a new strip is where centring it would leave it: at the start.
      if (index > 0) requestAnimationFrame(() => centreTab(strip, index, 'instant'));
      return;
    }
    if (before.index === index) return;
    slideFace(strip, before.index, index);
    centreTab(strip, index, 'smooth');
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
    if (this.selectedIndex() === target) return;
    this.tabSelected.set(target);
    // Focused once drawn, which scrolls the strip to it: a far tab is drawn only now.
    afterNextRender(() => tabAt(this.host.nativeElement, target)?.focus(), { injector: this.injector });
  }
}

const tabAt = (within: HTMLElement, index: number) => within.querySelector<HTMLElement>(`#segment-${index}`);

/** Scrolls the strip so that the tab at `index` is in its middle, as far as the strip goes. */
function centreTab(strip: HTMLElement, index: number, behavior: ScrollBehavior): void {
  const tab = tabAt(strip, index);
  if (!tab) return;
  const [box, tabBox] = [strip.getBoundingClientRect(), tab.getBoundingClientRect()];
  const left = strip.scrollLeft + tabBox.x - box.x - box.width / 2 + tabBox.width / 2;
  strip.scrollTo({ top: 0, left, behavior });
}

/** Puts the selected tab's face over the tab at `from`, whence it slides back into place. */
function slideFace(strip: HTMLElement, from: number, to: number): void {
  const [previous, current] = [from, to].map((index) =>
    tabAt(strip, index)?.querySelector<HTMLElement>('.tab-indicator'),
  );
  if (!previous || !current) return;
  const [was, is] = [previous.getBoundingClientRect(), current.getBoundingClientRect()];
  current.classList.add('placed');
  current.style.transform = `translate3d(${was.left - is.left}px, 0, 0) scaleX(${was.width / is.width})`;
  // Laid out in that place before the slide starts from it.
  current.getBoundingClientRect();
  current.classList.remove('placed');
  current.style.transform = '';
}
