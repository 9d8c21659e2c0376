import { ChangeDetectionStrategy, Component, ElementRef, inject, input, model, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { orWorldFlag } from '../../helpers/world-flag';
import { CountryTab } from '../../models/country-tab';
import { ResortTabsMessage } from '../../models/event-topics';
import { EventsService } from '../../services/events.service';

/**
 * The countries of the chosen sport as a sideways-scrolling segment, with a star for favourite
 * countries and a flag. Only the user's own choices are reported: the segment tells no change
 * that this component makes itself (a reset, a country followed to its new place).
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

  readonly items = input<CountryTab[]>([]);
  readonly tabSelected = model(0);
  readonly showTabs = input(false);
  readonly showFlag = input(true);
  readonly disabled = input(false);
  readonly emitSelectedLeague = output<CountryTab>();

  protected readonly flagOf = (tab: CountryTab) => orWorldFlag(tab.flag);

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
    this.host.nativeElement.querySelector<HTMLIonSegmentButtonElement>(`#segment-${target}`)?.setFocus();
  }
}
