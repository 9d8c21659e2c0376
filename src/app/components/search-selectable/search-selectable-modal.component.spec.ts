/*
 * Checks the search window's class directly, without rendering its template, on fake time and
 * against a stubbed HTTP backend. The `open` helper builds a modal whose stubs record into
 * `dismissed` and `reported`; the tests then call its methods, move the clock past its delays,
 * answer requests by their exact URL and read the signals. Both arrays and the clock are renewed
 * before each test, and a request left unaccounted for fails the test afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment.prod';
import { MemoryBackend } from '../../../testing/memory-backend';
import { SelectableItem } from '../../models/selectable-item';
import { ErrorService } from '../../services/error.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../services/store/key-value-store';
import { SEARCH_SELECTABLE_DATA, SearchSelectableData } from './search-selectable-data';
import {
  NOTHING_FOUND_TEXT,
  NO_RECORDS_TEXT,
  SEARCHING_TEXT,
  SearchSelectableModalComponent,
} from './search-selectable-modal.component';

/**
 * `expectOne` compares a string with the full URL, query included, so the parameter order and
 * encoding here must match what the service sends.
 */
const usersUrl = (filter: string) =>
  `${environment.teamQuelboUrl}/ListarUsuariosByBralum?esSocio=false&filtro=${encodeURIComponent(filter)}`;
const user = (Usuario: string): SelectableItem => ({ Id: 1, Usuario, Email: `${Usuario}@example.com` });

describe('SearchSelectableModalComponent', () => {
  let http: HttpTestingController;
  let dismissed: unknown[];
  let reported: unknown[];

  // Call it once per test, before `http` is used: it configures the test module and only then
  // injects the controller. `data` is spread last, so it overrides the empty list and the label
  // key.
  const open = (data: Partial<SearchSelectableData> = {}) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(new MemoryBackend()) },
        { provide: ModalController, useValue: { dismiss: async (value: unknown) => dismissed.push(value) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: ErrorService, useValue: { responseError: (error: unknown) => reported.push(error) } },
        { provide: SEARCH_SELECTABLE_DATA, useValue: { items: [], labelKey: 'Usuario', ...data } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The class calls `inject()` in its fields, so constructing it with `new` needs an injection
    // context.
    return TestBed.runInInjectionContext(() => new SearchSelectableModalComponent());
  };

  // Fake timers go in before `open` because the modal's constructor already schedules the first
  // list with setTimeout.
  beforeEach(() => {
    vi.useFakeTimers();
    dismissed = [];
    reported = [];
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('shows the given list 100 ms after opening, and no status row before', async () => {
    const modal = open({ items: [user('ana')] });
    expect(modal.starting()).toBe(true);
    expect(modal.list()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(modal.starting()).toBe(false);
    expect(modal.list()).toEqual([user('ana')]);
  });

  it('sends nothing for two letters, and searches three 300 ms later, accents removed and in lower case', async () => {
    const modal = open();
    modal.search('Má');
    await vi.advanceTimersByTimeAsync(1000);
    http.expectNone(() => true);
    expect(modal.status()).toBe(NO_RECORDS_TEXT);

    modal.search('Már');
    expect(modal.searchText()).toBe('Mar');
    expect(modal.status()).toBe(SEARCHING_TEXT);
    // Stops 1 ms short of SEARCH_DELAY_MS, so the two steps together pin the delay at exactly 300
    // ms.
    await vi.advanceTimersByTimeAsync(299);
    http.expectNone(usersUrl('mar'));
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(usersUrl('mar')).flush([user('maría')]);
    // Advancing by 0 ms moves no time but lets the promises between the answer and `list` settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.list()).toMatchObject([user('maría')]);
  });

  for (const [outcome, answer] of [
    ['an empty answer', (url: string) => http.expectOne(url).flush([])],
    ['a failed search', (url: string) => http.expectOne(url).flush(null, { status: 500, statusText: 'Error' })],
    ['an answer that is no list', (url: string) => http.expectOne(url).flush({ Usuario: 'x' })],
  ] as const) {
    it(`ends ${outcome} in "No se encontraron resultados", without a message`, async () => {
      const modal = open();
      modal.search('gom');
      await vi.advanceTimersByTimeAsync(300);
      answer(usersUrl('gom'));
      await vi.advanceTimersByTimeAsync(0);
      expect(modal.list()).toEqual([]);
      expect(modal.status()).toBe(NOTHING_FOUND_TEXT);
      // This covers the failed search too: the modal's request is created with `quiet`, so the 500
      // must not reach ErrorService.
      expect(reported).toEqual([]);
    });
  }

  it('never lets an older search replace a newer one', async () => {
    const modal = open();
    modal.search('mar');
    await vi.advanceTimersByTimeAsync(300);
    const older = http.expectOne(usersUrl('mar'));
    modal.search('mari');
    expect(older.cancelled).toBe(true);
    // A text too short to search also drops the search on its way.
    modal.search('mariana');
    modal.search('ma');
    await vi.advanceTimersByTimeAsync(300);
    http.expectNone(usersUrl('mariana'));
    expect(modal.list()).toEqual([]);
    expect(modal.status()).toBe(NO_RECORDS_TEXT);
  });

  it('puts the given list back when the search box is cleared', async () => {
    const modal = open({ items: [user('ana')] });
    modal.search('gom');
    modal.clearSearch();
    await vi.advanceTimersByTimeAsync(300);
    http.expectNone(usersUrl('gom'));
    expect(modal.list()).toEqual([user('ana')]);
  });

  // Two letters are enough here, as the minimum length guards only the user search: 'me' is found
  // in 'mexico' but not in 'mundo'. The filter runs synchronously, so results are read without
  // moving the clock; the last second gives a stray request time to appear for `http.verify`.
  it("filters a caller's own list without asking the service, ignoring case and accents", async () => {
    const countries = ['Todos', 'México', 'Mundo', 'USA'].map((name) => ({ clave: name, name }));
    const modal = open({ items: countries, labelKey: 'name', searchOwnList: true });
    modal.search('me');
    expect(modal.list().map((item) => item['name'])).toEqual(['México']);
    modal.search('xyz');
    expect(modal.list()).toEqual([]);
    expect(modal.status()).toBe(NOTHING_FOUND_TEXT);
    await vi.advanceTimersByTimeAsync(1000);
  });

  // The stubbed `dismiss` only records its value, so one modal can be closed both ways in turn.
  it('closes with the tapped record, or, cancelled, with an empty label', () => {
    const modal = open();
    modal.choose(user('ana'));
    modal.cancel();
    expect(dismissed).toEqual([{ selectedItem: user('ana') }, { selectedItem: { Usuario: '' } }]);
  });
});
