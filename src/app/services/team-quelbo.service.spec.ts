/*
 * Checks the exact requests `TeamQuelboService` sends for a given content of the store, and what
 * it makes of the answers. Tables pair a call with its full expected address; a test fills the
 * memory backend, subscribes, takes the request from the HTTP testing controller and compares it.
 * The real `KeyValueStore` sits between service and backend, so store reads are asynchronous and a
 * request usually appears only after a wait. Later groups cover laziness, the reading of answers,
 * failures and the publishing of a pick.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { blobOf } from '../../testing/blob-of';
import { MemoryBackend } from '../../testing/memory-backend';
import { TipsterPick } from '../models/tipster-pick';
import { UserInfo } from '../models/user-info';
import { NoSessionError } from './api/identity';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';
import { TeamQuelboService } from './team-quelbo.service';

const BASE = environment.teamQuelboUrl;

/**
 * Id 7, token `tok` and the alias reappear in the expected addresses below, so changing them here
 * means changing those too.
 */
const USER: UserInfo = {
  UserId: 7,
  Token: 'tok',
  Ok: true,
  Mensaje: '',
  Alias: 'ElTipster',
  Dark: false,
  Languaje: 'es',
  Version: '3.2.1',
  SocioQuelbo: false,
  SendPicks: true,
  setPitchers: false,
  Sports: [],
  Patrocinios: [],
};

/**
 * The overrides are loosely typed on purpose: a test can store what `UserInfo` forbids, such as a
 * null token or a user id that is a text.
 */
const userRecord = (fields: Record<string, unknown> = {}): string => JSON.stringify({ ...USER, ...fields });

/** Marks a call that must fail without a stored user and send nothing. */
const NO_REQUEST = 'no request';

/**
 * Addresses are compared as whole strings, so the order, spelling and case of the parameters
 * count. `NO_REQUEST` as `signedOut` moves the case from the test of sent addresses to the one
 * that expects a failure.
 */
interface CallCase {
  call: string;
  send: (service: TeamQuelboService) => Observable<unknown>;
  method: 'GET' | 'POST';
  /** With the record above and "gamesPlayed" "4" stored. */
  signedIn: string;
  /** With nothing stored. */
  signedOut: string;
}

/**
 * Used three times: with a user stored, and with nothing stored for calls that go out anonymously
 * and for those that must fail. A new entry is picked up by the matching tests without further
 * wiring.
 */
const CALLS: CallCase[] = [
  {
    call: 'postFavorite',
    send: (s) => s.postFavorite(-1, 'futbol'),
    method: 'POST',
    signedIn: `${BASE}/SetMyFavorites?userId=7&token=tok&endPoints=futbol&league=-1`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getFavorites',
    send: (s) => s.getFavorites('basquet'),
    method: 'GET',
    signedIn: `${BASE}/getMyFavorites?userId=7&token=tok&endPoints=basquet`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getComparisonGame',
    // An anonymous call still carries both identity parameters, each as -1, instead of leaving
    // them out.
    send: (s) => s.getComparisonGame('americano', 991),
    method: 'GET',
    signedIn: `${BASE}/GetComparisonGame?userId=7&token=tok&sports=americano&fixture=991`,
    signedOut: `${BASE}/GetComparisonGame?userId=-1&token=-1&sports=americano&fixture=991`,
  },
  {
    call: 'getHistoryFixture',
    send: (s) => s.getHistoryFixture('ncaaf', 991, 'visita'),
    method: 'GET',
    signedIn: `${BASE}/GetHistoricoFixture?userId=7&token=tok&sports=ncaaf&fixture=991&team=visita`,
    signedOut: `${BASE}/GetHistoricoFixture?userId=-1&token=-1&sports=ncaaf&fixture=991&team=visita`,
  },
  {
    call: 'getH2H',
    send: (s) => s.getH2H('futbol', 991),
    method: 'GET',
    signedIn: `${BASE}/GetH2H?userId=7&token=tok&sports=futbol&fixtureId=991`,
    signedOut: `${BASE}/GetH2H?userId=-1&token=-1&sports=futbol&fixtureId=991`,
  },
  {
    call: 'getPromedio',
    // League 0 must reach the address as a real value, not be dropped as falsy. `gamesPlayed`
    // follows the store: 4 when stored, 5 when not.
    send: (s) => s.getPromedio(0, 991, 'nfl'),
    method: 'GET',
    signedIn: `${BASE}/GetPromedios?userId=7&token=tok&league=0&fixture=991&gamesPlayed=4&sports=nfl`,
    signedOut: `${BASE}/GetPromedios?userId=-1&token=-1&league=0&fixture=991&gamesPlayed=5&sports=nfl`,
  },
  {
    call: 'getParlaysPredictions',
    send: (s) => s.getParlaysPredictions(),
    method: 'GET',
    signedIn: `${BASE}/GetParlaysPredictions?userId=7&token=tok&gamesPlayed=4`,
    signedOut: `${BASE}/GetParlaysPredictions?userId=-1&token=-1&gamesPlayed=5`,
  },
  {
    call: 'getSetting',
    // The id goes last and is spelled `UserId` here, while many other calls use `userId`; no token
    // is sent.
    send: (s) => s.getSetting('Otros'),
    method: 'GET',
    signedIn: `${BASE}/GetSetting?country=Otros&UserId=7`,
    signedOut: `${BASE}/GetSetting?country=Otros&UserId=-1`,
  },
  {
    call: 'setSetting',
    // The 4 comes from the argument, not from the store: it is sent in the signed-out case too,
    // where nothing is stored.
    send: (s) => s.setSetting(3, '4', false, 'es'),
    method: 'POST',
    signedIn: `${BASE}/SetSetting?userId=7&zoneId=3&gamesPlayed=4&dark=false&Languaje=es`,
    signedOut: `${BASE}/SetSetting?userId=-1&zoneId=3&gamesPlayed=4&dark=false&Languaje=es`,
  },
  {
    call: 'setSetting (default language)',
    // Leaving out the language sends `en`, even though the stored user has `es`.
    send: (s) => s.setSetting(12, '3', true),
    method: 'POST',
    signedIn: `${BASE}/SetSetting?userId=7&zoneId=12&gamesPlayed=3&dark=true&Languaje=en`,
    signedOut: `${BASE}/SetSetting?userId=-1&zoneId=12&gamesPlayed=3&dark=true&Languaje=en`,
  },
  {
    call: 'getSearchGames',
    // An empty search keeps its parameter, as `search=`. The 5 is fixed for this call: it is sent
    // even while "gamesPlayed" holds 4.
    send: (s) => s.getSearchGames('', true),
    method: 'GET',
    signedIn: `${BASE}/GetSearch?userId=7&token=tok&search=&next=true&gamesPlayed=5`,
    signedOut: `${BASE}/GetSearch?userId=-1&token=-1&search=&next=true&gamesPlayed=5`,
  },
  {
    call: 'getUsers',
    // No identity is part of this address, so the stored user makes no difference to it.
    send: (s) => s.getUsers('ana'),
    method: 'GET',
    signedIn: `${BASE}/ListarUsuariosByBralum?esSocio=false&filtro=ana`,
    signedOut: `${BASE}/ListarUsuariosByBralum?esSocio=false&filtro=ana`,
  },
  {
    call: 'saveUser',
    // The spaces around the email are trimmed before encoding, and the id is the argument 42, not
    // the stored user's 7. Despite saving, the call is a GET.
    send: (s) => s.saveUser(42, '  ana@correo.mx ', true, false, true, 'Ana', 'es'),
    method: 'GET',
    signedIn: `${BASE}/ActualizaUsuario?usuarioId=42&email=ana%40correo.mx&activo=true&confirmoEmail=false&SendPicks=true&Alias=Ana&Languaje=es`,
    signedOut: `${BASE}/ActualizaUsuario?usuarioId=42&email=ana%40correo.mx&activo=true&confirmoEmail=false&SendPicks=true&Alias=Ana&Languaje=es`,
  },
  {
    call: 'getCardsCorners',
    // The arguments come as fixture, type, team, but the address puts the type before the fixture.
    send: (s) => s.getCardsCorners(991, 'cards', 'local'),
    method: 'GET',
    signedIn: `${BASE}/GetHistoricoCardsCorners?userId=7&token=tok&type=cards&fixture=991&team=local`,
    signedOut: `${BASE}/GetHistoricoCardsCorners?userId=-1&token=-1&type=cards&fixture=991&team=local`,
  },
  {
    call: 'getCardsCornersH2H',
    send: (s) => s.getCardsCornersH2H(991, 'corners'),
    method: 'GET',
    signedIn: `${BASE}/GetH2HCardsCorners?userId=7&token=tok&type=corners&fixture=991`,
    signedOut: `${BASE}/GetH2HCardsCorners?userId=-1&token=-1&type=corners&fixture=991`,
  },
  {
    call: 'getHockeyGoalStadistics',
    // Without a stored user the hockey calls send an empty token, not the -1 of the other
    // anonymous calls.
    send: (s) => s.getHockeyGoalStadistics(57, 991),
    method: 'GET',
    signedIn: `${BASE}/GetstatisticsHockeyGoal?userId=7&token=tok&league=57&game=991`,
    signedOut: `${BASE}/GetstatisticsHockeyGoal?userId=-1&token=&league=57&game=991`,
  },
  {
    call: 'getHockeyGoalStadisticsDetails',
    // The space in the player's name must be encoded as `%20`; a `+` would not match.
    send: (s) => s.getHockeyGoalStadisticsDetails(57, 991, 12, 'Nikita Kucherov'),
    method: 'GET',
    signedIn: `${BASE}/GetFormHockeyGoalPlayer?userId=7&token=tok&league=57&game=991&team=12&PlayerName=Nikita%20Kucherov`,
    signedOut: `${BASE}/GetFormHockeyGoalPlayer?userId=-1&token=&league=57&game=991&team=12&PlayerName=Nikita%20Kucherov`,
  },
  {
    call: 'getUserProfile',
    send: (s) => s.getUserProfile(7),
    method: 'GET',
    signedIn: `${BASE}/GetUsuario?usuarioId=7`,
    signedOut: `${BASE}/GetUsuario?usuarioId=7`,
  },
  {
    call: 'getGameAnalysis',
    send: (s) => s.getGameAnalysis(991),
    method: 'GET',
    signedIn: `${BASE}/SoccerPlexira?soccerFixture=991&userId=7`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getNotifications',
    send: (s) => s.getNotifications(),
    method: 'GET',
    signedIn: `${BASE}/GetPicks?all=false&userId=7`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getPitchers',
    send: (s) => s.getPitchers(991, 147),
    method: 'GET',
    signedIn: `${BASE}/GetPitchers?fixture=991&userId=7&Token=tok&teamId=147`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'setPitchers',
    // The argument order is player, fixture, team, while the address has fixture, team, player.
    // All three are numbers, so swapped arguments would compile; the distinct values expose them
    // here.
    send: (s) => s.setPitchers(660271, 991, 147),
    method: 'POST',
    signedIn: `${BASE}/SetPitcherFixture?userId=7&token=tok&fixture=991&teamid=147&playerId=660271`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getPitchersStats',
    send: (s) => s.getPitchersStats(991),
    method: 'GET',
    signedIn: `${BASE}/GetPitchersStats?fixture=991&userId=7&Token=tok`,
    signedOut: NO_REQUEST,
  },
  {
    call: 'getAmericanPlayersStats',
    // Like the search, this call sends 5 although 4 is stored.
    send: (s) => s.getAmericanPlayersStats(991),
    method: 'GET',
    signedIn: `${BASE}/GetStatsNflbyWeek?userId=7&token=tok&fixture=991&gamesPlayed=5`,
    signedOut: NO_REQUEST,
  },
];

/**
 * `stored` is the entire content of the backend for the case: a key not listed there is absent.
 */
interface StoredCase {
  name: string;
  stored: Record<string, string>;
  send: (service: TeamQuelboService) => Observable<unknown>;
  address: string;
}

const STORED_CASES: StoredCase[] = [
  {
    name: 'a null token is sent as -1 by an anonymous call',
    stored: { logedUser: userRecord({ Token: null }) },
    // Only the missing token is replaced; the user id 7 of the same record is still sent.
    send: (s) => s.getH2H('futbol', 991),
    address: `${BASE}/GetH2H?userId=7&token=-1&sports=futbol&fixtureId=991`,
  },
  {
    name: 'a null user id is sent as -1 by the settings',
    stored: { logedUser: userRecord({ UserId: null }) },
    // The accent also checks the encoding: é becomes its two UTF-8 bytes, `%C3%A9`.
    send: (s) => s.getSetting('México'),
    address: `${BASE}/GetSetting?country=M%C3%A9xico&UserId=-1`,
  },
  {
    name: 'a null token of a stored record is sent as -1 by a hockey call',
    stored: { logedUser: userRecord({ Token: null }) },
    // Contrast with the signed-out hockey call, whose token is empty: a record that exists but has
    // a null token gives -1.
    send: (s) => s.getHockeyGoalStadistics(57, 991),
    address: `${BASE}/GetstatisticsHockeyGoal?userId=7&token=-1&league=57&game=991`,
  },
  {
    name: 'a stored record that is not JSON counts as none',
    stored: { logedUser: '{not json' },
    send: (s) => s.getComparisonGame('futbol', 991),
    address: `${BASE}/GetComparisonGame?userId=-1&token=-1&sports=futbol&fixture=991`,
  },
  {
    name: 'a token with "+", "/" and "=" reaches the service whole',
    stored: { logedUser: userRecord({ Token: 'a+b/c=' }) },
    // A bare `+` in a query is commonly decoded as a space, which would alter the token, so it has
    // to travel as `%2B`.
    send: (s) => s.getPitchersStats(991),
    address: `${BASE}/GetPitchersStats?fixture=991&userId=7&Token=a%2Bb%2Fc%3D`,
  },
  {
    name: '"gamesPlayed" "3" is sent as stored',
    stored: { gamesPlayed: '3' },
    // The stored number is used even without a user: the two values are independent of each other.
    send: (s) => s.getParlaysPredictions(),
    address: `${BASE}/GetParlaysPredictions?userId=-1&token=-1&gamesPlayed=3`,
  },
  {
    name: 'a "gamesPlayed" no setting could have written is sent as 5',
    stored: { gamesPlayed: '[object Object]' },
    send: (s) => s.getParlaysPredictions(),
    address: `${BASE}/GetParlaysPredictions?userId=-1&token=-1&gamesPlayed=5`,
  },
  {
    name: 'a stored record whose user id is a text counts as none',
    stored: { logedUser: userRecord({ UserId: '7' }) },
    // The record is rejected as a whole, so its valid token is not sent either: both parameters
    // become -1.
    send: (s) => s.getComparisonGame('futbol', 991),
    address: `${BASE}/GetComparisonGame?userId=-1&token=-1&sports=futbol&fixture=991`,
  },
  {
    name: 'an empty "gamesPlayed" is sent as 5',
    stored: { logedUser: userRecord(), gamesPlayed: '' },
    // An empty text counts as no number and falls back to 5, rather than being sent as
    // `gamesPlayed=`.
    send: (s) => s.getPromedio(39, 991, 'hockey'),
    address: `${BASE}/GetPromedios?userId=7&token=tok&league=39&fixture=991&gamesPlayed=5&sports=hockey`,
  },
  {
    name: 'a search with "&", "#" and spaces reaches the service whole',
    stored: {},
    // Unencoded, `&` would start a new parameter and `#` would cut off the rest of the address,
    // losing `next` and `gamesPlayed`.
    send: (s) => s.getSearchGames('Tigres & Rayados #1', false),
    address: `${BASE}/GetSearch?userId=-1&token=-1&search=Tigres%20%26%20Rayados%20%231&next=false&gamesPlayed=5`,
  },
  {
    name: 'a filter with an accent, "=", "+", "%" and "|" reaches the service whole',
    stored: {},
    // The percent sign itself becomes `%25`, so that decoding once on the other side gives back
    // the text as typed.
    send: (s) => s.getUsers('josé=1+2%|'),
    address: `${BASE}/ListarUsuariosByBralum?esSocio=false&filtro=jos%C3%A9%3D1%2B2%25%7C`,
  },
  {
    name: 'a user without an alias is saved with an empty alias',
    stored: {},
    // A null alias must not turn into the text "null". With the language left out, `en` is sent.
    send: (s) => s.saveUser(42, 'ana+promo@correo.mx', false, true, false, null),
    address: `${BASE}/ActualizaUsuario?usuarioId=42&email=ana%2Bpromo%40correo.mx&activo=false&confirmoEmail=true&SendPicks=false&Alias=&Languaje=en`,
  },
];

/**
 * A function rather than a constant, because `setPick` writes into the pick it is given: a shared
 * object would carry one test's changes into the next. The id 0 and the alias are there to be
 * overwritten.
 */
const pickOnGame = (): TipsterPick => ({
  Fixture: 991,
  Odd: '+150',
  Pick: 'Chiefs -3.5',
  Sport: 'NFL',
  Stake: 5,
  StakeType: 'GoldenPick',
  UserId: 0,
  Alias: 'whatever the form held',
});

describe('TeamQuelboService', () => {
  let backend: MemoryBackend;
  let service: TeamQuelboService;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    // A new backend and store for each test, so neither values, recorded reads nor queued
    // operations carry over.
    backend = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(backend) },
      ],
    });
    service = TestBed.inject(TeamQuelboService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test whose service sent a request that no expectation took. This also covers tests
  // that claim nothing is sent without checking it themselves.
  afterEach(() => httpMock.verify());

  // Writes straight into the backend's map, past the store's queue, so the values are in place
  // before the call under test begins.
  const store = (values: Record<string, string>): void => {
    for (const [key, value] of Object.entries(values)) backend.values.set(key, value);
  };

  /** Answers `request` with `body` as JSON, as the blob a call that takes its answer as a blob asks for. */
  const flushJson = (request: TestRequest, body: object): void =>
    request.flush(request.request.responseType === 'blob' ? blobOf(JSON.stringify(body)) : body);

  /** Subscribes and waits for the one request the call sends once it has read the store. */
  const sent = (call: Observable<unknown>): Promise<TestRequest> => {
    // The empty handler keeps a failing call from surfacing as an unhandled error. A call that
    // fails before sending shows up as a timeout of the wait below.
    call.subscribe({ error: () => undefined });
    // `expectOne` throws while there is no request yet, and `waitFor` repeats it until the store
    // reads are done and the request is out.
    return vi.waitFor(() => httpMock.expectOne(() => true));
  };

  describe('with a stored user and "gamesPlayed" "4"', () => {
    // The stored 4 differs from the fallback 5, so the address reveals which of the two a call
    // used.
    beforeEach(() => store({ logedUser: userRecord(), gamesPlayed: '4' }));

    it.each(CALLS)('$call sends its keys in order, with the verb and body of its kind', async (c) => {
      const request = await sent(c.send(service));
      expect(request.request.urlWithParams).toBe(c.signedIn);
      expect(request.request.method).toBe(c.method);
      // The values travel in the address even for a POST, whose body is an empty object; a GET has
      // none.
      expect(request.request.body).toEqual(c.method === 'POST' ? {} : null);
      flushJson(request, []);
    });
  });

  describe('with nothing stored', () => {
    it.each(CALLS.filter((c) => c.signedOut !== NO_REQUEST))('$call is sent with its stand-in identity', async (c) => {
      const request = await sent(c.send(service));
      expect(request.request.urlWithParams).toBe(c.signedOut);
      request.flush([]);
    });

    it.each(CALLS.filter((c) => c.signedOut === NO_REQUEST))('$call fails at once and sends nothing', async (c) => {
      // The failure arrives through the observable, not as an exception from the method, so it
      // reaches the subscriber like any other error.
      await expect(firstValueFrom(c.send(service))).rejects.toBeInstanceOf(NoSessionError);
      httpMock.expectNone(() => true);
    });
  });

  it.each(STORED_CASES)('$name', async (c) => {
    store(c.stored);
    const request = await sent(c.send(service));
    expect(request.request.urlWithParams).toBe(c.address);
    request.flush([]);
  });

  describe('each call', () => {
    it('reads and sends nothing until subscribed, and sends one request per subscription', async () => {
      const call = service.getParlaysPredictions();
      // Lets pending microtasks run, so that a read started eagerly by the method call would have
      // a chance to show before the check.
      await Promise.resolve();
      expect(backend.reads).toEqual([]);
      httpMock.expectNone(() => true);

      call.subscribe();
      call.subscribe();
      // `match` also takes the requests out of the controller, so the check after the test finds
      // none left over.
      await vi.waitFor(() => expect(httpMock.match(() => true)).toHaveLength(2));
    });

    it('reads the stored user afresh, so a sign-out shows in the very next call', async () => {
      store({ logedUser: userRecord() });
      (await sent(service.getComparisonGame('futbol', 991))).flush([]);
      // Stands for a sign-out. If the service kept the user from the first call, the second
      // address would still carry id 7.
      backend.values.delete('logedUser');
      const second = await sent(service.getComparisonGame('futbol', 991));
      expect(second.request.urlWithParams).toBe(
        `${BASE}/GetComparisonGame?userId=-1&token=-1&sports=futbol&fixture=991`,
      );
      second.flush([]);
    });

    // The order counts: the number of games is read before the user. The search reads only the
    // user, which fits its fixed 5.
    it.each([
      {
        call: 'getPromedio',
        send: (s: TeamQuelboService) => s.getPromedio(39, 991, 'hockey'),
        reads: ['gamesPlayed', 'logedUser'],
      },
      {
        call: 'getParlaysPredictions',
        send: (s: TeamQuelboService) => s.getParlaysPredictions(),
        reads: ['gamesPlayed', 'logedUser'],
      },
      { call: 'getSearchGames', send: (s: TeamQuelboService) => s.getSearchGames('x', false), reads: ['logedUser'] },
    ])('$call reads $reads from the store', async ({ send, reads }) => {
      (await sent(send(service))).flush([]);
      expect(backend.reads).toEqual(reads);
    });

    it('yields the answer read into its record', async () => {
      store({ logedUser: userRecord() });
      // Two things are filtered: the unknown field is dropped from the first entry, and the second
      // entry disappears because its `LeagueId` is a text.
      const answer = [{ LeagueId: -1, Unexpected: 'dropped' }, { LeagueId: '4' }];
      const result = firstValueFrom(service.getFavorites('futbol'));
      (await vi.waitFor(() => httpMock.expectOne(() => true))).flush(answer);
      expect(await result).toEqual([{ LeagueId: -1 }]);
    });

    it('reads a long answer from its body, its accents intact, or fails when they hold no JSON', async () => {
      store({ logedUser: userRecord() });
      const pick = { Sport: 'futbol', StakeType: 'Pick', Pick: 'Gana Local', Odd: -110, Alias: null };
      const game = { LeagueName: 'Liga MX', Country: 'México', NameHome: 'Pumas', Unexpected: 'dropped' };
      const read = firstValueFrom(service.getNotifications());
      // The text entry is no pick and must vanish from the result, while the game's missing fields
      // come back as empty texts.
      flushJson(await vi.waitFor(() => httpMock.expectOne(() => true)), [{ ...pick, GamePicks: game }, 'no pick']);
      expect(await read).toEqual([
        {
          ...pick,
          GamePicks: {
            LeagueName: 'Liga MX',
            Flag: '',
            Country: 'México',
            Date: '',
            LogoHome: '',
            LogoAway: '',
            NameHome: 'Pumas',
            NameAway: '',
          },
        },
      ]);

      // The handler is attached before the answer is given, turning the expected rejection into a
      // value that can be examined twice.
      const unreadable = firstValueFrom(service.getNotifications()).catch((e: unknown) => e);
      const request = await vi.waitFor(() => httpMock.expectOne(() => true));
      request.flush(blobOf('<html>'));
      expect(await unreadable).toBeInstanceOf(HttpErrorResponse);
      // The transport succeeded, so the status stays 200 although the call fails: code that
      // handles this error cannot tell from the status alone that something went wrong.
      expect(((await unreadable) as HttpErrorResponse).status).toBe(200);
    });

    it('fails with the transport error unchanged', async () => {
      const result = firstValueFrom(service.getUsers('ana'));
      // No wait is needed here: `getUsers` reads nothing from the store, so the request is out as
      // soon as `firstValueFrom` subscribes.
      httpMock.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(503);
    });
  });

  describe('setPick', () => {
    it('publishes in the stored user name, overwriting the caller pick, and keeps the odd sign', async () => {
      store({ logedUser: userRecord() });
      const pick = pickOnGame();
      const result = firstValueFrom(service.setPick(pick));
      const request = await vi.waitFor(() => httpMock.expectOne(() => true));

      expect(request.request.method).toBe('GET');
      // The plus sign of the odd must be encoded to survive, whereas the minus in the pick needs
      // no encoding.
      expect(request.request.urlWithParams).toBe(
        `${BASE}/setPickTipsters?userId=7&fixture=991&sport=NFL&stake=5&stakeType=GoldenPick&pick=Chiefs%20-3.5&odd=%2B150&alias=ElTipster`,
      );
      // The caller's own object is changed: id 0 becomes 7 and the alias that of the stored user.
      // Callers that reuse a pick see these values.
      expect(pick).toEqual({ ...pickOnGame(), UserId: 7, Alias: 'ElTipster' });
      // A refusal by the service is an ordinary answer: the call resolves with `Ok` false and its
      // message instead of failing, so callers have to check `Ok`.
      request.flush({ Ok: false, Message: 'Ya enviaste un pick para este juego' });
      expect(await result).toEqual({ Ok: false, Message: 'Ya enviaste un pick para este juego' });
    });

    it('sends an empty alias for a stored user without one', async () => {
      store({ logedUser: userRecord({ Alias: null }) });
      const request = await sent(service.setPick(pickOnGame()));
      expect(request.request.urlWithParams).toBe(
        `${BASE}/setPickTipsters?userId=7&fixture=991&sport=NFL&stake=5&stakeType=GoldenPick&pick=Chiefs%20-3.5&odd=%2B150&alias=`,
      );
      request.flush({ Ok: true, Message: '' });
    });

    it('without a stored user fails, sends nothing and leaves the pick as it was', async () => {
      const pick = pickOnGame();
      await expect(firstValueFrom(service.setPick(pick))).rejects.toBeInstanceOf(NoSessionError);
      httpMock.expectNone(() => true);
      // Comparing with a fresh pick shows that the user is checked before anything is written into
      // the caller's object.
      expect(pick).toEqual(pickOnGame());
    });
  });

  describe('getLoggedUser', () => {
    // An array is valid JSON but no record, so it yields null. Unknown fields of a stored user are
    // kept, unlike those of the answers above.
    it.each([
      { stored: undefined, expected: null },
      { stored: '[1,2]', expected: null },
      { stored: userRecord({ Extra: { kept: true } }), expected: { ...USER, Extra: { kept: true } } },
    ])('with $stored stored yields $expected and sends nothing', async ({ stored, expected }) => {
      // An undefined entry means the key is absent altogether, which differs from storing an empty
      // text.
      if (stored !== undefined) store({ logedUser: stored });
      expect(await service.getLoggedUser()).toEqual(expected);
    });
  });
});
