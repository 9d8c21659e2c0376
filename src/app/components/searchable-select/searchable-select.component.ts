import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { SelectionListComponent } from '../selection-list/selection-list.component';

/** The change of a searchable selection: the item picked. */
export interface SelectionChange<T> {
  value: T;
}

/**
 * A selection field whose list opens as a page with a search box. It shows the chosen item, or
 * the hint while none is; a tap reports `opened` (so the owner can load the items, which may
 * arrive while the list is open) and picking another item than the chosen one reports `changed`.
 * The owner decides what is chosen: the field shows `value` as it is given.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchableSelectComponent<T extends object> {
  private readonly modals = inject(ModalController);

  readonly items = input<readonly T[] | undefined>(undefined);
  /** The field that tells items apart, and the field shown and searched. */
  readonly valueField = input.required<keyof T>();
  readonly textField = input.required<keyof T>();
  readonly value = input<T | null>(null);
  readonly placeholder = input('');
  /** The title of the open list. */
  readonly title = input('');
  readonly disabled = input(false);

  readonly opened = output<void>();
  readonly changed = output<SelectionChange<T>>();

  private readonly listOpen = signal(false);
  private readonly options = computed<readonly T[]>(() => this.items() ?? []);
  protected readonly shownText = computed(() => {
    const value = this.value();
    return value ? this.textOf(value) : this.placeholder();
  });
  protected readonly chosen = computed(() => this.value() !== null);

  constructor() {
    addIcons({ caretDown });
  }

  async open(): Promise<void> {
    if (this.disabled() || this.listOpen()) return;
    this.listOpen.set(true);
    this.opened.emit();
    const current = this.value();
    const isCurrent = (item: T) => current !== null && this.keyOf(item) === this.keyOf(current);
    const modal = await this.modals.create({
      component: SelectionListComponent,
      componentProps: {
        title: this.title(),
        options: this.options,
        textOf: (item: T) => this.textOf(item),
        keyOf: (item: T) => this.keyOf(item),
        isSelected: isCurrent,
      },
    });
    await modal.present();
    const { data: picked } = await modal.onWillDismiss<T>();
    this.listOpen.set(false);
    if (picked !== undefined && !isCurrent(picked)) this.changed.emit({ value: picked });
  }

  private keyOf(item: T): string {
    return String(item[this.valueField()]);
  }

  private textOf(item: T): string {
    const text = item[this.textField()];
    return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  }
}
