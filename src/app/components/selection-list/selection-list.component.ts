import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { StringHelper } from '../../helpers/string.helper';
import { shownRequest } from '../../services/api/shown-request';
import { searchOptions } from './search-options';
import { PICK_LIST, SelectionListLook } from './selection-list-look';

export const NO_RECORDS_TEXT = 'Sin registros para mostrar';
export const SEARCHING_TEXT = 'Buscando...';
export const NOTHING_FOUND_TEXT = 'No se encontraron resultados';

/** Added to the search box's own delay before the search function is asked. */
export const SEARCH_DELAY_MS = 300;
/** The search function is asked only from this many characters on. */
const MIN_SEARCH_LENGTH = 3;
/** Row heights, fixed so that only the rows near the screen are drawn. */
const ROW_HEIGHT = 48;
const ROW_WITH_DETAILS_HEIGHT = 72;

/** Where a search stands: its status row says so while nothing is shown. */
type SearchPhase = 'idle' | 'searching' | 'answered';

/**
 * The one searchable selection list, opened as a modal page or embedded in one. Its options may
 * fill or change while it is open. The search box filters them, whatever the case and accents;
 * with a search function, the typed text (accents removed, from three characters on) is handed
 * to it instead and its latest answer is shown. Only the rows near the screen are drawn, so a
 * list of thousands opens as fast as a short one. It closes with the item picked, or with nothing.
 */
@Component({
  selector: 'app-selection-list',
  templateUrl: './selection-list.component.html',
  styleUrl: './selection-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionListComponent<T> implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly isIos = inject(Platform).is('ios');

  readonly title = input('');
  readonly options = input.required<Signal<readonly T[]>>();
  readonly textOf = input.required<(item: T) => string>();
  /** What tells items apart, so that a row stays the same row when the options arrive again. */
  readonly keyOf = input<(item: T) => unknown>((item) => item);
  /** Lines shown under an option's text; a missing or empty one is left out. */
  readonly detailsOf = input<((item: T) => readonly string[]) | null>(null);
  readonly isSelected = input<(item: T) => boolean>(() => false);
  readonly search = input<((text: string) => Observable<readonly T[]>) | null>(null);
  readonly look = input<SelectionListLook>(PICK_LIST);

  readonly searchText = signal('');
  /** The first moments after opening, during which neither the options nor the status show. */
  readonly starting = signal(true);
  private readonly filterText = signal('');
  /** The search function's latest answer; null while the options themselves are shown. */
  private readonly found = signal<readonly T[] | null>(null);
  private readonly phase = signal<SearchPhase>('idle');
  private readonly searching = shownRequest<readonly T[]>([], { quiet: true });
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  readonly shown = computed<readonly T[]>(() => {
    if (this.starting()) return [];
    if (this.search()) return this.found() ?? this.options()();
    return searchOptions(this.options()(), this.textOf(), this.filterText());
  });
  readonly status = computed(() => {
    if (!this.search()) return this.filterText().trim() === '' ? NO_RECORDS_TEXT : NOTHING_FOUND_TEXT;
    if (this.phase() === 'searching') return SEARCHING_TEXT;
    return this.phase() === 'answered' ? NOTHING_FOUND_TEXT : NO_RECORDS_TEXT;
  });
  protected readonly rowHeight = computed(() => (this.detailsOf() ? ROW_WITH_DETAILS_HEIGHT : ROW_HEIGHT));
  protected readonly trackKey = (_: number, item: T): unknown => this.keyOf()(item);
  protected readonly details = (item: T): readonly string[] =>
    (this.detailsOf()?.(item) ?? []).filter((line) => line !== '');

  constructor() {
    addIcons({ checkmark, close });
    this.destroyRef.onDestroy(() => this.stopSearch());
  }

  ngOnInit(): void {
    const delay = this.look().firstListDelayMs;
    if (delay === 0) {
      this.starting.set(false);
      return;
    }
    const firstList = setTimeout(() => this.starting.set(false), delay);
    this.destroyRef.onDestroy(() => clearTimeout(firstList));
  }

  /** A change the search box reports. */
  searchFor(typed: string): void {
    if (!this.search()) {
      this.filterText.set(typed);
      return;
    }
    this.stopSearch();
    this.phase.set('idle');
    if (typed === '') {
      this.found.set(null);
      return;
    }
    this.found.set([]);
    if (typed.length < MIN_SEARCH_LENGTH) return;
    const text = StringHelper.strNormalize(typed);
    this.searchText.set(text);
    this.phase.set('searching');
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.runSearch(text.toLowerCase());
    }, SEARCH_DELAY_MS);
  }

  /** The search box's clear control: back to the options. */
  clearSearch(): void {
    this.stopSearch();
    this.searchText.set('');
    this.filterText.set('');
    this.phase.set('idle');
    this.found.set(null);
  }

  pick(item: T): void {
    void this.modals.dismiss(item);
  }

  cancel(): void {
    void this.modals.dismiss();
  }

  private async runSearch(text: string): Promise<void> {
    const search = this.search();
    if (!search) return;
    const taken = await this.searching.load(search(text));
    // A search that a newer one replaced leaves everything to the newer one.
    if (!taken && !this.searching.failed()) return;
    this.found.set(taken ? this.searching.value() : []);
    this.phase.set('answered');
  }

  /** Ends a search that is waiting for its timer or for its answer. */
  private stopSearch(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.searching.cancel();
  }
}
