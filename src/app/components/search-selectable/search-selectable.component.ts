import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { fieldText } from '../../models/selectable-item';
import { SEARCH_SELECTABLE_DATA, SearchSelectableData, Searched } from './search-selectable-data';
import { SearchSelectableModalComponent } from './search-selectable-modal.component';

/**
 * A form row with a caption and the chosen value; a tap opens the search window, and the record
 * tapped there is shown in the row and emitted. Until a choice is made the row shows `value` as a
 * placeholder.
 */
@Component({
  selector: 'app-search-selectable',
  templateUrl: './search-selectable.component.html',
  styleUrl: './search-selectable.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSelectableComponent<T extends object> {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  readonly items = input<readonly T[]>([]);
  readonly labelKey = input('name');
  readonly label = input('label');
  readonly value = input('value');
  /** The search filters `items` rather than searching the service's users. */
  readonly searchOwnList = input(false);
  /** No window opens, as while the caller's last choice is still being applied. */
  readonly disabled = input(false);
  // The name by which the screens bind the choice.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onChange = output<Searched<T>>();

  /** The record chosen; none until the first choice, while the placeholder shows. */
  private readonly chosen = signal<Searched<T> | null>(null);
  private opening = false;

  protected readonly isPlaceholder = computed(() => this.chosen() === null);
  protected readonly shownText = computed(() => {
    const chosen = this.chosen();
    return chosen ? fieldText(chosen, this.labelKey()) : this.value();
  });

  async open(): Promise<void> {
    if (this.disabled() || this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: SearchSelectableModalComponent,
        cssClass: 'search-selectable-modal',
        injector: Injector.create({
          providers: [{ provide: SEARCH_SELECTABLE_DATA, useValue: this.modalData() }],
          parent: this.injector,
        }),
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<Searched<T>>();
      this.take(data);
    } finally {
      this.opening = false;
    }
  }

  private modalData(): SearchSelectableData<T> {
    return {
      items: this.items(),
      labelKey: this.labelKey(),
      searchOwnList: this.searchOwnList(),
      title: this.label(),
    };
  }

  private take(item: Searched<T> | undefined): void {
    // Closed without a pick, or on a record without a label, or on the value already shown: nothing changes.
    if (!item) return;
    const text = fieldText(item, this.labelKey());
    if (text === '' || text === this.value()) return;
    this.chosen.set(item);
    this.onChange.emit(item);
  }
}
