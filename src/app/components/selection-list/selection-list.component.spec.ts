/*
 * Calls the list's methods directly and reads its signals, with the clock faked so that the
 * opening delay and the search delay can be stepped to the millisecond. `open` builds the list for
 * a test and wires its search to the users service, whose requests land in the HTTP testing
 * controller instead of a network. Dismissals and reported errors are collected in two arrays that
 * are emptied before each test. Each test has to call `open`, because the check after it uses the
 * controller assigned there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Signal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment.prod';
import { MemoryBackend } from '../../../testing/memory-backend';
import { ErrorService } from '../../services/error.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../services/store/key-value-store';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { USER_SEARCH_LOOK } from '../search-selectable/search-selectable-modal.component';
import { SelectionListLook } from './selection-list-look';
import {
  NOTHING_FOUND_TEXT,
  NO_RECORDS_TEXT,
  SEARCHING_TEXT,
  SelectionListComponent,
} from './selection-list.component';

interface Row {
  Id: number;
  Usuario: string;
}

/**
 * The address a user search must ask for. The filter is given as the list sends it, without
 * accents and in lower case: typing 'Már' is matched by `usersUrl('mar')`.
 */
const usersUrl = (filter: string) =>
  `${environment.teamQuelboUrl}/ListarUsuariosByBralum?esSocio=false&filtro=${encodeURIComponent(filter)}`;
const user = (Usuario: string): Row => ({ Id: 1, Usuario });
/**
 * A record as the service answers it, with a field that `Row` lacks; the test that receives one
 * therefore compares with `toMatchObject`.
 */
const userRow = (Usuario: string) => ({ ...user(Usuario), Email: `${Usuario}@example.com` });
describe('SelectionListComponent', () => {
  let http: HttpTestingController;
  let dismissed: unknown[];
  let reported: unknown[];

  /** The list's logic alone: its template is the toolkit's and is read by the end-to-end tests. */
  const open = (setup: { options?: Signal<readonly Row[]>; searchUsers?: boolean; look?: SelectionListLook } = {}) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(new MemoryBackend()) },
        { provide: ModalController, useValue: { dismiss: async (...value: unknown[]) => dismissed.push(value) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: ErrorService, useValue: { responseError: (error: unknown) => reported.push(error) } },
      ],
    });
    // Has to come before the first `inject`, which instantiates the test module; Angular refuses
    // overrides after that.
    TestBed.overrideTemplate(SelectionListComponent, '');
    http = TestBed.inject(HttpTestingController);
    const teamQuelbo = TestBed.inject(TeamQuelboService);
    const fixture = TestBed.createComponent(SelectionListComponent<Row>);
    // The input holds a signal, not an array, so a test can change the options later by setting
    // its own signal, without touching the input again.
    fixture.componentRef.setInput('options', setup.options ?? signal([]));
    fixture.componentRef.setInput('textOf', (row: Row) => row.Usuario);
    if (setup.look) fixture.componentRef.setInput('look', setup.look);
    if (setup.searchUsers) fixture.componentRef.setInput('search', (text: string) => teamQuelbo.getUsers(text));
    // Runs `ngOnInit`, which reads the look's opening delay once, so the inputs must be set by
    // now. Without a look the delay is 0 and the options show at once.
    fixture.detectChanges();
    return fixture.componentInstance;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    dismissed = [];
    reported = [];
  });

  afterEach(() => {
    // Fails a test that sent a request none of its expectations took, so an unwanted search is
    // caught even where no test line looks for it.
    http.verify();
    vi.useRealTimers();
  });

  it('shows the given list only once the first moments are over, and follows it while open', async () => {
    const options = signal<readonly Row[]>([user('ana')]);
    const list = open({ options, look: USER_SEARCH_LOOK });
    expect(list.starting()).toBe(true);
    expect(list.shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(list.starting()).toBe(false);
    expect(list.shown()).toEqual([user('ana')]);
    // No change detection follows: `shown` is computed from this signal and is up to date at the
    // next read.
    options.set([user('ana'), user('luis')]);
    expect(list.shown()).toEqual([user('ana'), user('luis')]);
  });

  it('sends nothing for two letters, and searches three 300 ms later, accents removed and in lower case', async () => {
    const list = open({ searchUsers: true, look: USER_SEARCH_LOOK });
    list.searchFor('Má');
    await vi.advanceTimersByTimeAsync(1000);
    http.expectNone(() => true);
    // Two letters empty the shown list but leave the phase at 'idle', so the status is the neutral
    // text and not "nothing found".
    expect(list.status()).toBe(NO_RECORDS_TEXT);

    list.searchFor('Már');
    // The box keeps the capital letter; only the text handed to the search function is put in
    // lower case.
    expect(list.searchText()).toBe('Mar');
    expect(list.status()).toBe(SEARCHING_TEXT);
    await vi.advanceTimersByTimeAsync(299);
    http.expectNone(usersUrl('mar'));
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(usersUrl('mar')).flush([userRow('maría')]);
    // Moves no time on, but lets the promises between the answer and the `found` signal settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(list.shown()).toMatchObject([user('maría')]);
  });

  // The answers are functions because this table is built while the tests are being registered,
  // before `open` has assigned `http`.
  for (const [outcome, answer] of [
    ['an empty answer', (url: string) => http.expectOne(url).flush([])],
    ['a failed search', (url: string) => http.expectOne(url).flush(null, { status: 500, statusText: 'Error' })],
    ['an answer that is no list', (url: string) => http.expectOne(url).flush({ Usuario: 'x' })],
  ] as const) {
    it(`ends ${outcome} in "No se encontraron resultados", without a message`, async () => {
      const list = open({ searchUsers: true, look: USER_SEARCH_LOOK });
      await vi.advanceTimersByTimeAsync(100);
      list.searchFor('gom');
      await vi.advanceTimersByTimeAsync(300);
      answer(usersUrl('gom'));
      await vi.advanceTimersByTimeAsync(0);
      expect(list.shown()).toEqual([]);
      expect(list.status()).toBe(NOTHING_FOUND_TEXT);
      expect(reported).toEqual([]);
    });
  }

  it('never lets an older search replace a newer one', async () => {
    const list = open({ searchUsers: true, look: USER_SEARCH_LOOK });
    await vi.advanceTimersByTimeAsync(100);
    list.searchFor('mar');
    await vi.advanceTimersByTimeAsync(300);
    const older = http.expectOne(usersUrl('mar'));
    list.searchFor('mari');
    // `searchFor` cancels the request at once, not when the newer search's 300 ms are over.
    expect(older.cancelled).toBe(true);
    // A text too short to search also drops the search on its way.
    list.searchFor('mariana');
    list.searchFor('ma');
    await vi.advanceTimersByTimeAsync(300);
    http.expectNone(usersUrl('mariana'));
    expect(list.shown()).toEqual([]);
    expect(list.status()).toBe(NO_RECORDS_TEXT);
  });

  it('puts the given list back when the search box is cleared', async () => {
    const list = open({ options: signal([user('ana')]), searchUsers: true, look: USER_SEARCH_LOOK });
    list.searchFor('gom');
    list.clearSearch();
    // Long enough for the abandoned search to have been sent, and for the opening delay to end so
    // that the options show.
    await vi.advanceTimersByTimeAsync(300);
    http.expectNone(usersUrl('gom'));
    expect(list.shown()).toEqual([user('ana')]);
  });

  it('without a search function, filters its own options ignoring case and accents', async () => {
    const options = signal(['Todos', 'México', 'Mundo', 'USA'].map((name, Id) => ({ Id, Usuario: name })));
    // The default look has no opening delay, so the expectations below need no time to pass.
    const list = open({ options });
    list.searchFor('me');
    expect(list.shown().map((row) => row.Usuario)).toEqual(['México']);
    list.searchFor('xyz');
    expect(list.shown()).toEqual([]);
    expect(list.status()).toBe(NOTHING_FOUND_TEXT);
    list.clearSearch();
    expect(list.shown()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1000);
  });

  it('closes with the tapped record, or, cancelled, with nothing', () => {
    const list = open();
    list.pick(user('ana'));
    list.cancel();
    expect(dismissed).toEqual([[user('ana')], []]);
  });
});
