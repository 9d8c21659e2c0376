import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { map } from 'rxjs';
import { StringHelper } from '../../helpers/string.helper';
import { SelectableItem, SelectableResult, fieldText } from '../../models/selectable-item';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { SEARCH_SELECTABLE_DATA } from './search-selectable-data';

export const NO_RECORDS_TEXT = 'Sin registros para mostrar';
export const SEARCHING_TEXT = 'Buscando...';
export const NOTHING_FOUND_TEXT = 'No se encontraron resultados';
export const USER_SEARCH_TITLE = 'Busqueda de usuarios';

/** The list appears this long after the modal opens, once its opening animation is under way. */
export const FIRST_LIST_DELAY_MS = 100;
/** Added to the search box's own 500 ms: a search leaves about 800 ms after the last keystroke. */
export const SEARCH_DELAY_MS = 300;
/** The service is asked only from this many characters on. */
const MIN_SEARCH_LENGTH = 3;

/**
 * The selector's search window: the caller's list at first, then the users whose names hold the
 * typed text (accents removed), or, for a caller's own choices, those of its list that match.
 * Only the latest search's answer is shown; a failed one ends in an empty result.
 */
@Component({
  selector: 'app-search-selectable-modal',
  templateUrl: './search-selectable-modal.component.html',
  styleUrl: './search-selectable.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSelectableModalComponent {
  private readonly modals = inject(ModalController);
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly data = inject(SEARCH_SELECTABLE_DATA);

  protected readonly isIos = inject(Platform).is('ios');
  protected readonly title = (this.data.searchOwnList && this.data.title) || USER_SEARCH_TITLE;
  protected readonly labelKey = this.data.labelKey;
  protected readonly secondLabelKey = this.data.secondLabelKey ?? 'Email';
  protected readonly thirdLabelKey = this.data.thirdLabelKey ?? 'Telefono';
  protected readonly fieldText = fieldText;

  readonly searchText = signal('');
  readonly list = signal<readonly SelectableItem[]>([]);
  readonly status = signal(NO_RECORDS_TEXT);
  /** The first 100 ms, during which not even the status row shows. */
  readonly starting = signal(true);

  private readonly users = shownRequest<readonly SelectableItem[]>([], { quiet: true });
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const firstList = setTimeout(() => {
      this.list.set(this.data.items);
      this.starting.set(false);
    }, FIRST_LIST_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(firstList);
      this.stopSearch();
    });
  }

  /** A change the search box reports (500 ms after the last keystroke). */
  search(typed: string): void {
    this.stopSearch();
    this.status.set(NO_RECORDS_TEXT);
    if (typed === '') {
      this.list.set(this.data.items);
      return;
    }
    if (this.data.searchOwnList) {
      this.filterOwnList(typed);
      return;
    }
    this.list.set([]);
    if (typed.length < MIN_SEARCH_LENGTH) return;
    const text = StringHelper.strNormalize(typed);
    this.searchText.set(text);
    this.status.set(SEARCHING_TEXT);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.searchUsers(text.toLowerCase());
    }, SEARCH_DELAY_MS);
  }

  /** The search box's clear control: back to the caller's list. */
  clearSearch(): void {
    this.stopSearch();
    this.searchText.set('');
    this.status.set(NO_RECORDS_TEXT);
    this.list.set(this.data.items);
  }

  choose(item: SelectableItem): void {
    void this.modals.dismiss({ selectedItem: item } satisfies SelectableResult);
  }

  cancel(): void {
    void this.modals.dismiss({ selectedItem: { [this.labelKey]: '' } } satisfies SelectableResult);
  }

  private async searchUsers(filter: string): Promise<void> {
    // The read user rows, offered as the selector's plain records.
    const call = this.teamQuelbo
      .getUsers(filter)
      .pipe(map((users) => users.map((user): SelectableItem => ({ ...user }))));
    const taken = await this.users.load(call);
    // A search that a newer one replaced leaves everything to the newer one.
    if (!taken && !this.users.failed()) return;
    const found = taken ? this.users.value() : [];
    this.list.set(found);
    if (found.length === 0) this.status.set(NOTHING_FOUND_TEXT);
  }

  /** Own choices match without regard to case or accents. */
  private filterOwnList(typed: string): void {
    const wanted = searchKey(typed);
    const found = this.data.items.filter((item) => searchKey(fieldText(item, this.labelKey)).includes(wanted));
    this.list.set(found);
    if (found.length === 0) this.status.set(NOTHING_FOUND_TEXT);
  }

  /** Ends a search that is waiting for its timer or for its answer. */
  private stopSearch(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.users.cancel();
  }
}

function searchKey(text: string): string {
  return StringHelper.strNormalize(text).toLowerCase();
}
