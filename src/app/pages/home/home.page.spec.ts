/*
 * Drives HomePage directly, without rendering its template, and checks which requests its loads
 * send, cancel and turn into signal values. Requests go to Angular's HTTP testing backend, so a
 * test decides when an answer arrives by flushing it, and the order of flushes and choices forms
 * the race under test. Stored values come from a memory store filled before the page is built,
 * while errors handed to the error service are collected in an array. Because stored values are
 * read asynchronously, tests wait for requests and for most results instead of expecting them at
 * once.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { itemAt } from '../../../testing/item-at';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../../../environments/environment.prod';
import { MemoryBackend } from '../../../testing/memory-backend';
import { sampleGame } from '../../../testing/sample-game';
import { GamePrediction } from '../../models/game-prediction';
import { ErrorService } from '../../services/error.service';
import { EventsService } from '../../services/events.service';
import { SessionService } from '../../services/session.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../services/store/key-value-store';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const BASE = environment.teamQuelboUrl;
/**
 * The id and token reappear in the expected URLs below. `SocioQuelbo: false` makes the page's
 * `partner` call answer false.
 */
const USER = JSON.stringify({ UserId: 7, Token: 'tok', Sports: [], Patrocinios: [], SocioQuelbo: false });
/**
 * `expectOne` compares the whole URL with its query, so parameter names, values and order must
 * match exactly. The 5 here is fixed and does not follow the stored `gamesPlayed` of 4.
 */
const countriesUrl = (sport: string) =>
  `${BASE}/MyFavoritesPredictions?userId=7&token=tok&sport=${sport}&gamesPlayed=5`;
/**
 * The country is percent-encoded as in the real request: "España" becomes "Espa%C3%B1a".
 */
const gamesUrl = (sport: string, country: string) =>
  `${BASE}/LeagesPredictions?userId=7&token=tok&sport=${sport}&gamesPlayed=4&country=${encodeURIComponent(country)}`;
const row = (Country: string, IsFavorite = false) => ({ Country, Flag: '', IsFavorite });
/**
 * One game makes one league, so a country's list holds a single entry whose game names the country
 * it came from.
 */
const gamesOf = (country: string, league: number): GamePrediction[] => [
  sampleGame({ Fixture: `${country}-1`, Country: country, League: league, NameLeague: `${country} league` }),
];
const settingUrl = `${BASE}/GetSetting?country=M%C3%A9xico&UserId=7`;

describe('HomePage loads', () => {
  let page: HomePage;
  let http: HttpTestingController;
  let reported: unknown[];
  // Handed to the memory store when `createPage` runs, so a test that changes it builds the page
  // again afterwards.
  let stored: Record<string, string>;

  /** The one open request to `url`, once the stored values it needs have been read. */
  const request = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));
  // One name per league on screen, taken from its first game; empty while a load runs, since
  // `leagues` is empty until its stage is "arrived".
  const shownCountries = () => page.leagues().map((league) => itemAt(league.games, 0, 'game').Country);

  /** Builds the screen over the stored values; `gamesPlayed` is left out when `stored` lacks it. */
  const createPage = () => {
    // The favourites and storage services stay real, over the fake HTTP backend and memory store.
    // `checkSession` must return a promise because the page's constructor chains `catch` on it.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new KeyValueStore(new MemoryBackend(stored)),
        },
        { provide: ErrorService, useValue: { responseError: (error: unknown) => reported.push(error) } },
        { provide: SessionService, useValue: { checkSession: async () => undefined } },
        { provide: MenuController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // HomePage calls `inject` in its field initializers, which works only inside an injection
    // context. No fixture is created, so Angular runs no lifecycle hooks and the tests call
    // `ngOnInit` themselves.
    page = TestBed.runInInjectionContext(() => new HomePage());
  };

  beforeEach(() => {
    reported = [];
    stored = { logedUser: USER, gamesPlayed: '4' };
    createPage();
  });

  afterEach(() => {
    // Stops a load still running and clears the menu timer before the check. `verify` then fails
    // on a request that no test claimed through `expectOne`.
    page.ngOnDestroy();
    http.verify();
  });

  it('drops the games of a country when another country is chosen before they arrive', async () => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina'), row('Brasil')]);
    // With no country to keep, the lookup gives -1, which is raised to 0, so the first tab's games
    // are requested without a choice.
    const argentina = await request(gamesUrl('futbol', 'Argentina'));

    page.selectedCountry(itemAt(page.countries(), 1, 'country tab'));
    // Cancellation is synchronous: `follow` unsubscribes the old load before it subscribes to the
    // new one, so no waiting is needed here.
    expect(argentina.cancelled).toBe(true);
    (await request(gamesUrl('futbol', 'Brasil'))).flush(gamesOf('Brasil', 71));

    // The games are zipped with the asynchronous partner read, so the leagues may appear some time
    // after the flush.
    await vi.waitFor(() => expect(shownCountries()).toEqual(['Brasil']));
    expect(page.disableTabs()).toBe(false);
  });

  it('drops the games of a country when another sport is chosen before they arrive', async () => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina')]);
    const soccer = await request(gamesUrl('futbol', 'Argentina'));

    page.getCountries('basquet');
    expect(soccer.cancelled).toBe(true);
    (await request(countriesUrl('basquet'))).flush([row('España')]);
    (await request(gamesUrl('basquet', 'España'))).flush(gamesOf('España', 117));

    await vi.waitFor(() => expect(shownCountries()).toEqual(['España']));
    expect(page.sportSelected()).toBe('basquet');
    // The new sport starts with `tabs: null`, so nothing of the soccer strip can remain beside the
    // new one.
    expect(page.countries().map((tab) => tab.name)).toEqual(['España']);
  });

  it('leaves the parlays tab usable when the parlays are chosen while a country is loading', async () => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina'), row('Brasil')]);
    (await request(gamesUrl('futbol', 'Argentina'))).flush(gamesOf('Argentina', 128));
    // Choosing a sport locks the circles until its leagues arrive. Waiting for that first means
    // the later check concerns the country load alone.
    await vi.waitFor(() => expect(page.disableCircles()).toBe(false));
    page.selectedCountry(itemAt(page.countries(), 1, 'country tab'));
    const brasil = await request(gamesUrl('futbol', 'Brasil'));
    // A country choice sets `circlesWait` to false, so it locks the tabs but not the circles.
    expect(page.disableTabs()).toBe(true);

    page.getCountries('parlays');

    expect(brasil.cancelled).toBe(true);
    expect(page.countries().map((tab) => tab.name)).toEqual(['parlay']);
    // Both flags derive from the view. Replacing the leagues view with the parlays view discards
    // its "loading" stage, so the cancelled load needs no unlocking step.
    expect([page.disableTabs(), page.disableCircles()]).toEqual([false, false]);
  });

  // Each row gives the title part, the countries listed after the refresh, the country expected on
  // screen and its tab index. Chile is selected beforehand in both rows.
  it.each([
    ['shows the selected country again when it is still listed', ['Argentina', 'Brasil', 'Chile'], 'Chile', 2],
    ['falls back to the first tab when the selected country is gone', ['Argentina', 'Brasil'], 'Argentina', 0],
  ])('a refresh %s, and the tabs agree', async (_, refreshed, shown, index) => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina'), row('Brasil'), row('Chile')]);
    (await request(gamesUrl('futbol', 'Argentina'))).flush(gamesOf('Argentina', 128));
    page.selectedCountry(itemAt(page.countries(), 2, 'country tab'));
    // Stands in for the strip's two-way binding, as `selectedCountry` leaves the index alone.
    // `doRefresh` uses this index to find the name to keep, here "Chile".
    page.tabSelected.set(2);
    (await request(gamesUrl('futbol', 'Chile'))).flush(gamesOf('Chile', 265));
    await vi.waitFor(() => expect(shownCountries()).toEqual(['Chile']));

    const refresher = { complete: vi.fn() };
    // The kept name is read before `getCountries` resets the index to 0; read afterwards, it would
    // be "Argentina".
    page.doRefresh(refresher);
    (await request(countriesUrl('futbol'))).flush(refreshed.map((name) => row(name)));
    // In the second row Chile is no longer listed, so -1 becomes 0 and Argentina's games are
    // requested instead.
    (await request(gamesUrl('futbol', shown))).flush(gamesOf(shown, 1));

    await vi.waitFor(() => expect(shownCountries()).toEqual([shown]));
    expect(itemAt(page.countries(), page.tabSelected(), 'country tab').name).toBe(shown);
    expect(page.tabSelected()).toBe(index);
    // `finalize` completes the refresher when the load ends, and does so once.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('completes a refresh that a newer choice cut short', async () => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina')]);
    (await request(gamesUrl('futbol', 'Argentina'))).flush(gamesOf('Argentina', 128));

    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    const refreshing = await request(countriesUrl('futbol'));
    page.getCountries('basquet');

    expect(refreshing.cancelled).toBe(true);
    // Unsubscribing also triggers `finalize`, so the pull indicator is released even though the
    // refresh got no answer.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // An empty country list ends the load with no leagues and no games request, which counts as
    // "arrived" and therefore shows the "no games" line.
    (await request(countriesUrl('basquet'))).flush([]);
    await vi.waitFor(() => expect(page.showNotFavorites()).toBe(true));
  });

  it('reports an answer that is no list as a failed request and shows nothing', async () => {
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina')]);
    // The flush defaults to status 200, so only the body's shape, an object where an array is due,
    // makes this a failure.
    (await request(gamesUrl('futbol', 'Argentina'))).flush({ Message: 'An error has occurred.' });

    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toBeInstanceOf(HttpErrorResponse);
    expect(page.leagues()).toEqual([]);
    // The "failed" stage differs from an arrived empty list: both have no leagues, but only the
    // latter shows this line.
    expect(page.showNotFavorites()).toBe(false);
    expect([page.disableTabs(), page.disableCircles()]).toEqual([false, false]);
  });

  it('stars a country tab when its only league is starred, moves it among the favourites and tells the tabs', async () => {
    const messages: unknown[] = [];
    TestBed.inject(EventsService).subscribe('tabs:resortTabs', (message) => messages.push(message));
    page.getCountries('futbol');
    // Favourites come first, so the strip reads Brasil, Argentina, Chile. That is why Brasil's
    // games are requested next and index 2 is Chile.
    (await request(countriesUrl('futbol'))).flush([row('Argentina'), row('Brasil', true), row('Chile')]);
    (await request(gamesUrl('futbol', 'Brasil'))).flush(gamesOf('Brasil', 71));
    page.selectedCountry(itemAt(page.countries(), 2, 'country tab'));
    page.tabSelected.set(2);
    (await request(gamesUrl('futbol', 'Chile'))).flush(gamesOf('Chile', 265));
    await vi.waitFor(() => expect(page.leagues()).toHaveLength(1));

    // As the accordion hands it over: accepted by the service, league and country copy flipped.
    const league = itemAt(page.leagues(), 0, 'league');
    league.favorite = true;
    // With a single league on screen, the tab is starred only when both the league and its country
    // copy are, so both flags must be flipped.
    if (typeof league.country !== 'string') league.country.favorite = true;
    page.addFavorite(league);

    expect(page.countries().map((tab) => [tab.name, tab.favorite])).toEqual([
      ['Brasil', true],
      ['Chile', true],
      ['Argentina', false],
    ]);
    // Chile moved from index 2 to 1, and the selection follows it by name; no games request is
    // made for the move.
    expect(page.tabSelected()).toBe(1);
    expect(messages).toEqual([{ country: 'Chile' }]);
  });

  it("a star answer that arrives after the user moved to another country leaves that country's tabs alone", async () => {
    const messages: unknown[] = [];
    TestBed.inject(EventsService).subscribe('tabs:resortTabs', (message) => messages.push(message));
    page.getCountries('futbol');
    (await request(countriesUrl('futbol'))).flush([row('Argentina'), row('Chile')]);
    (await request(gamesUrl('futbol', 'Argentina'))).flush(gamesOf('Argentina', 71));
    await vi.waitFor(() => expect(page.leagues()).toHaveLength(1));
    // Kept by reference, because `addFavorite` looks for this very object among the leagues on
    // screen.
    const argentine = itemAt(page.leagues(), 0, 'league');
    page.selectedCountry(itemAt(page.countries(), 1, 'country tab'));
    page.tabSelected.set(1);
    (await request(gamesUrl('futbol', 'Chile'))).flush(gamesOf('Chile', 265));
    await vi.waitFor(() => expect(page.leagues()[0]).not.toBe(argentine));
    const shown = page.leagues();

    argentine.favorite = true;
    if (typeof argentine.country !== 'string') argentine.country.favorite = true;
    page.addFavorite(argentine);

    expect(page.countries().map((tab) => [tab.name, tab.favorite])).toEqual([
      ['Argentina', false],
      ['Chile', false],
    ]);
    expect(page.tabSelected()).toBe(1);
    // Compared by identity: `addFavorite` returns before it touches the view, so the computed list
    // is still the same array.
    expect(page.leagues()).toBe(shown);
    expect(messages).toEqual([]);
  });

  describe('games to analyse', () => {
    it('takes the stored value without asking the service', async () => {
      page.ngOnInit();
      await vi.waitFor(() => expect(page.gamesPlayed()).toBe(4));
      // A stored number other than 0 ends `getGamesPlayed` before the setting is requested.
      http.expectNone(settingUrl);
    });

    it.each([
      [
        'the first row of the setting',
        [
          { Id: 1, GamesPlayed: 3 },
          { Id: 2, GamesPlayed: 5 },
        ],
        3,
      ],
      ['0 for an empty setting', [], 0],
    ])('without a stored value takes %s', async (_, rows, gamesPlayed) => {
      delete stored['gamesPlayed'];
      // `beforeEach` has already built a page, and a test module cannot be configured again once
      // it has been used, so it is reset first.
      TestBed.resetTestingModule();
      createPage();
      page.ngOnInit();
      (await request(settingUrl)).flush(rows);
      await vi.waitFor(() => expect(page.gamesPlayed()).toBe(gamesPlayed));
      // An empty setting is an ordinary answer, so it reaches the error service no more than a
      // filled one does.
      expect(reported).toEqual([]);
    });

    it('stays 0 and says nothing when the setting cannot be read', async () => {
      stored['gamesPlayed'] = '';
      TestBed.resetTestingModule();
      createPage();
      page.ngOnInit();
      // The setting's request is created with `quiet: true`, so this failure is not passed to the
      // error service, unlike a failed games request.
      (await request(settingUrl)).flush('down', { status: 500, statusText: 'Server Error' });
      expect(page.gamesPlayed()).toBe(0);
      expect(reported).toEqual([]);
    });
  });
});
