import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { SportEntry } from '../../models/user-info';
import { EventsService } from '../../services/events.service';

const SPORT_ICONS = '/assets/icons-sports-svg/';

/**
 * The sports the account may browse, as round icons with their names. Choosing one hands its key
 * to the screen, marks it as the chosen one and sends the country tabs back to their first tab.
 */
@Component({
  selector: 'app-circles',
  templateUrl: './circles.component.html',
  styleUrl: './circles.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirclesComponent {
  private readonly events = inject(EventsService);

  readonly items = input<SportEntry[]>([]);
  readonly disabled = input(false);
  readonly emitLeagues = output<string>();

  /** The circle chosen last, -1 before any. */
  readonly lastIndexSportSelect = signal(-1);
  /**
   * Which labels carry the chosen mark: before the first choice every active entry (the screen
   * gives only active ones), from then on the chosen one alone. Kept here rather than written
   * into the records, which belong to the screen.
   */
  protected readonly chosen = computed(() => {
    const last = this.lastIndexSportSelect();
    return this.items().map((item, index) => (last === -1 ? item.Active : index === last));
  });
  protected readonly iconPath = SPORT_ICONS;

  selectSport(index: number): void {
    // Choosing the chosen sport again does not reload it.
    if (this.disabled() || index === this.lastIndexSportSelect()) return;
    const chosen = this.items()[index];
    if (!chosen) return;
    this.lastIndexSportSelect.set(index);
    this.emitLeagues.emit(chosen.Clave);
    this.events.publish('tabs:resortTabs', { resetTab: true });
  }
}
