import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  model,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { orWorldFlag } from '../../helpers/world-flag';
import { CountryTab } from '../../models/country-tab';
import { ResortTabsMessage } from '../../models/event-topics';
import { EventsService } from '../../services/events.service';

/** Tabs drawn at first: about three times what a phone's width shows. */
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
 * A long list is drawn as it comes near: its first tabs at once, the next ones as the strip is
 * scrolled towards its end, and always as far as the selected tab.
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

  protected readonly flagOf = (tab: CountryTab) => orWorldFlag(tab.flag);
  /** How many tabs the strip has drawn; a new list starts again from its first ones. */
  private readonly drawnCount = linkedSignal({ source: this.items, computation: () => FIRST_TABS });
  protected readonly drawnTabs = computed(() =>
    this.items().slice(0, Math.max(this.drawnCount(), (Number(this.tabSelected()) || 0) + MORE_TABS)),
  );

  constructor() {
    addIcons({ star });
    this.events
      .on('tabs:resortTabs')
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onResort(message));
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
  protected drawNearTabs(event: Event): void {
    const strip = event.target as HTMLElement;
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
