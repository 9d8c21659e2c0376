import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { fieldText } from '../../models/selectable-item';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { SelectionListLook } from '../selection-list/selection-list-look';
import { SEARCH_SELECTABLE_DATA, Searched } from './search-selectable-data';

export const USER_SEARCH_TITLE = 'Busqueda de usuarios';

/** The search window's way: its box reports 500 ms after the last keystroke, its list shows 100 ms after opening. */
/** How the user search looks and waits. */
export const USER_SEARCH_LOOK: SelectionListLook = {
  searchDebounceMs: 500,
  searchPlaceholder: 'Búscar...',
  firstListDelayMs: 100,
  showsStatus: true,
  cancelText: 'Cancelar',
};

/**
 * The selector's search window: the selection list over the caller's records, searching the
 * service's users by the typed text, or, for a caller's own choices, filtering them. It closes
 * with the tapped record, or with nothing when cancelled.
 */
@Component({
  selector: 'app-search-selectable-modal',
  template: `<app-selection-list
    [title]="title"
    [options]="items"
    [textOf]="heading"
    [detailsOf]="details"
    [search]="search"
    [look]="look"
  />`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSelectableModalComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly data = inject(SEARCH_SELECTABLE_DATA);

  protected readonly title = (this.data.searchOwnList && this.data.title) || USER_SEARCH_TITLE;
  protected readonly look = USER_SEARCH_LOOK;
  protected readonly items = signal<readonly Searched<object>[]>(this.data.items).asReadonly();
  private readonly labelKey = this.data.labelKey;
  private readonly detailKeys = [this.data.secondLabelKey ?? 'Email', this.data.thirdLabelKey ?? 'Telefono'];

  protected readonly heading = (item: Searched<object>): string => fieldText(item, this.labelKey);
  protected readonly details = (item: Searched<object>): readonly string[] =>
    this.detailKeys.map((key) => fieldText(item, key));
  protected readonly search: ((text: string) => Observable<readonly Searched<object>[]>) | null = this.data
    .searchOwnList
    ? null
    : (text) => this.teamQuelbo.getUsers(text);
}
