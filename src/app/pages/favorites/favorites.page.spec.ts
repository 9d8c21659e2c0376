/*
 * Drives the favourites page through its public methods against a fake HTTP backend and checks the
 * signals the template would read. A test starts an action without awaiting it, answers the
 * expected requests by exact URL, and only then awaits the action, which could not finish earlier.
 * The page and the backend are built anew for each test, and a closing check fails the test if a
 * request was left over. Much of what is tested is order: toggles must go out one at a time, after
 * the previous answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { environment } from '../../../environments/environment.prod';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { itemAt } from '../../../testing/item-at';
import { MemoryBackend } from '../../../testing/memory-backend';
import { ErrorService } from '../../services/error.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../services/store/key-value-store';
import { FavoritesPageModule } from './favorites.module';
import { ALL_LEAGUES_FAILED_TEXT, ALL_LEAGUES_TEXT, FavoritesPage, NOTHING_FOUND_TEXT } from './favorites.page';

const BASE = environment.teamQuelboUrl;
/**
 * The signed-in user as the store holds it, under the key `logedUser`. Hockey is listed as
 * inactive; sports missing from the list count as offered.
 */
const USER = JSON.stringify({
  UserId: 7,
  Token: 'tok',
  Sports: [
    { Clave: 'futbol', Active: true },
    { Clave: 'hockey', Active: false },
  ],
});
const leaguesUrl = `${BASE}/GetLeaguesForFavorites?userId=7&token=tok&sports=futbol`;
const favoritesUrl = `${BASE}/getMyFavorites?userId=7&token=tok&endPoints=futbol`;
const toggleUrl = (league: number) => `${BASE}/SetMyFavorites?userId=7&token=tok&endPoints=futbol&league=${league}`;
/**
 * México has two leagues, so its rows are index 0 for league 5 and index 1 for league 9; the tests
 * pick rows by these positions.
 */
const LEAGUES = [
  { LeagueId: 5, League: 'Liga MX', Country: 'México' },
  { LeagueId: 9, League: 'Expansión', Country: 'México' },
  { LeagueId: 39, League: 'Premier League', Country: 'Inglaterra' },
];

describe('FavoritesPage', () => {
  let page: FavoritesPage;
  let http: HttpTestingController;

  // Polls because the page sends from promise callbacks, some time after the method returns. A
  // match takes the request off the open list, so the same URL can be awaited again later in a
  // test.
  const request = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));
  /** A check box as the toolkit hands it over: already showing the user's tap. */
  const tap = (id: number): CheckboxCustomEvent => {
    const row = page.itemsFiltered().find((r) => r.id === id);
    return { target: { checked: !row?.isFavorite } } as CheckboxCustomEvent;
  };
  const marks = () => page.itemsFiltered().map((row) => [row.id, row.isFavorite]);
  const shownRow = (index: number) => itemAt(page.itemsFiltered(), index, 'league row');

  /** The sport chosen and the country's rows shown with the given favourites. */
  const showMexico = async (favorites: number[]) => {
    // Awaiting the promise before the flush would hang: it settles only after the answer below.
    const sport = page.selectSport({ clave: 'futbol', name: 'Fútbol' });
    (await request(leaguesUrl)).flush(LEAGUES);
    await sport;
    const country = page.selectCountry({ clave: 'México', name: 'México' });
    (await request(favoritesUrl)).flush(favorites.map((LeagueId) => ({ LeagueId })));
    await country;
  };

  beforeEach(() => {
    const overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [FavoritesPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers(),
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(new MemoryBackend({ logedUser: USER })) },
        { provide: ErrorService, useValue: { responseError: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The page's fields call `inject`, which needs an injection context. No template is rendered,
    // so the tests see signals and not the screen.
    page = TestBed.runInInjectionContext(() => new FavoritesPage());
  });

  // Catches requests that no test step expected, such as a second toggle for a league still
  // pending.
  afterEach(() => http.verify());

  it('offers the sports with leagues but those the account switched off', async () => {
    // The constructor starts reading the account without waiting, and the list holds all five
    // sports until then, hence the polling.
    await vi.waitFor(() =>
      expect(page.sports().map((s) => s.clave)).toEqual(['futbol', 'basquet', 'americano', 'beis']),
    );
  });

  it('keeps the previous rows when a new sport is chosen, until a country is', async () => {
    await showMexico([5]);
    expect(page.countries().map((c) => c.name)).toEqual(['Todos', 'Inglaterra', 'México']);
    const sport = page.selectSport({ clave: 'basquet', name: 'Básquetbol' });
    (await request(`${BASE}/GetLeaguesForFavorites?userId=7&token=tok&sports=basquet`)).flush([]);
    await sport;
    // The new sport came back without leagues, yet the rows stay: choosing a sport replaces the
    // league list and the countries, not the rows.
    expect(marks()).toEqual([
      [5, true],
      [9, false],
    ]);
  });

  // Columns: title, expected toggles in order, favourites the service returns. In the second row
  // -1 is already a favourite, so it is toggled off like the others and on again at the end: -1,
  // 5, -1.
  it.each([
    ['5 and 9', [5, 9, -1], [5, 9]],
    ['-1 and 5', [-1, 5, -1], [-1, 5]],
  ])(
    '"Todos" with favourites %s sends the toggles %j, each after the previous answer',
    async (_, toggles, favorites) => {
      await showMexico([]);
      const all = page.selectCountry({ clave: 'Todos', name: 'Todos' });
      // No await is needed here: the rows are emptied and the text is set before the method first
      // waits.
      expect(page.itemsFiltered()).toEqual([]);
      expect(page.textoDefault()).toBe(ALL_LEAGUES_TEXT);
      (await request(favoritesUrl)).flush(favorites.map((LeagueId) => ({ LeagueId })));
      for (const league of toggles) {
        const toggle = await request(toggleUrl(league));
        // The current toggle is already off the open list, so this finds a next one sent too
        // early, before the current one is answered.
        http.expectNone((r) => r.url.includes('SetMyFavorites'));
        toggle.flush({ Ok: true });
      }
      await all;
      expect(page.isAllFavorites()).toBe(true);
      expect(page.busy()).toBe(false);
    },
  );

  it('"Todos" that the service refuses part way stops there and says so', async () => {
    await showMexico([]);
    const all = page.selectCountry({ clave: 'Todos', name: 'Todos' });
    (await request(favoritesUrl)).flush([{ LeagueId: 5 }, { LeagueId: 9 }]);
    (await request(toggleUrl(5))).flush({ Ok: false });
    await all;
    // Neither league 9 nor the final -1 is sent once league 5 is refused.
    http.expectNone((r) => r.url.includes('SetMyFavorites'));
    expect(page.textoDefault()).toBe(ALL_LEAGUES_FAILED_TEXT);
    expect(page.isAllFavorites()).toBe(false);
  });

  it('with the whole sport marked, the first change leaves that mark first; a later one sends only its league', async () => {
    await showMexico([-1, 5]);
    expect(page.isAllFavorites()).toBe(true);
    page.addFavorite(shownRow(1), tap(9));
    // Queued before anything is answered. When its turn comes the all-leagues mark is already
    // gone, so -1 is sent once: the order is -1, 9, 5.
    page.addFavorite(shownRow(0), tap(5));
    (await request(toggleUrl(-1))).flush({ Ok: true });
    (await request(toggleUrl(9))).flush({ Ok: true });
    (await request(toggleUrl(5))).flush({ Ok: true });
    await vi.waitFor(() =>
      expect(marks()).toEqual([
        [5, false],
        [9, true],
      ]),
    );
    expect(page.isAllFavorites()).toBe(false);
  });

  it('a check box goes back at once, and follows only a change the service made', async () => {
    await showMexico([5]);
    const refused = tap(9);
    page.addFavorite(shownRow(1), refused);
    // The tap showed true; the page puts back false, the value of the row, before the service
    // answers.
    expect(refused.target.checked).toBe(false);
    expect(page.isPending(9)).toBe(true);
    // A second tap while the first is unanswered sends nothing more.
    page.addFavorite(shownRow(1), tap(9));
    (await request(toggleUrl(9))).flush({ Ok: false });
    await vi.waitFor(() => expect(page.isPending(9)).toBe(false));
    expect(marks()).toEqual([
      [5, true],
      [9, false],
    ]);

    page.addFavorite(shownRow(0), tap(5));
    // The refusal before it did not break the queue, and a failed request counts as a refusal: the
    // row keeps its mark.
    (await request(toggleUrl(5))).flush(null, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(page.isPending(5)).toBe(false));
    expect(marks()[0]).toEqual([5, true]);
  });

  it('a change accepted during a search shows in the rows found and in all rows after clearing', async () => {
    await showMexico([5]);
    page.buscar('expa');
    expect(marks()).toEqual([[9, false]]);
    // Index 0 is now league 9, the only row found. The flip is made on the country's full rows,
    // from which the found rows are computed, so it outlives the search.
    page.addFavorite(shownRow(0), tap(9));
    (await request(toggleUrl(9))).flush({ Ok: true });
    await vi.waitFor(() => expect(marks()).toEqual([[9, true]]));
    page.buscar('zz');
    expect(marks()).toEqual([]);
    expect(page.textoDefault()).toBe(NOTHING_FOUND_TEXT);
    page.cancelBusqueda();
    expect(marks()).toEqual([
      [5, true],
      [9, true],
    ]);
  });

  it('a failed load of the favourites leaves the rows shown', async () => {
    await showMexico([5]);
    const country = page.selectCountry({ clave: 'Inglaterra', name: 'Inglaterra' });
    (await request(favoritesUrl)).flush(null, { status: 500, statusText: 'Error' });
    await country;
    // The rows of México remain, since they are replaced only after the favourites have loaded.
    expect(marks()).toEqual([
      [5, true],
      [9, false],
    ]);
  });
});
