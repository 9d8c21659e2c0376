import { ChangeDetectionStrategy, Component, Signal, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { searchOptions } from './search-options';
import { SelectionOption } from './selection-option';

/**
 * The open list of a searchable selection: a search box over the options, which fill or change
 * while it is open. It closes with the key of the option picked, or with nothing.
 */
@Component({
  selector: 'app-selection-list',
  templateUrl: './selection-list.component.html',
  styleUrl: './selection-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionListComponent {
  private readonly modals = inject(ModalController);

  readonly title = input('');
  readonly options = input.required<Signal<readonly SelectionOption[]>>();
  readonly selectedKey = input<string | null>(null);

  protected readonly search = signal('');
  protected readonly shown = computed(() => searchOptions(this.options()(), this.search()));

  constructor() {
    addIcons({ checkmark, close });
  }

  protected searchFor(text: string | null | undefined): void {
    this.search.set(text ?? '');
  }

  protected pick(option: SelectionOption): void {
    void this.modals.dismiss(option.key);
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
