/*
 * Checks the exact requests `FavoritesService` sends for a given stored state, and what it hands
 * back. A test fills a `MemoryBackend`, subscribes to a call and picks up the request from
 * Angular's `HttpTestingController`, so no network is involved. The table `CASES` covers the
 * addresses; the tests after it cover a missing user, the order of store reads, and the results.
 * Requests appear only after asynchronous reads of the store, which is why the tests wait for them
 * instead of expecting them right after subscribing.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { MemoryBackend } from '../../testing/memory-backend';
import { NoSessionError } from './api/identity';
import { FavoritesService } from './favorites.service';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';

const BASE = environment.teamQuelboUrl;

/**
 * Later keys win in the spread, so `fields` can replace a default: `userRecord({ UserId: null })`
 * keeps the token 'tok' but stores a null id.
 */
const userRecord = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({ UserId: 7, Token: 'tok', Ok: true, Alias: 'ElTipster', Sports: [], Patrocinios: [], ...fields });

interface StoredCase {
  name: string;
  stored: Record<string, string>;
  send: (service: FavoritesService) => Observable<unknown>;
  address: string;
}

const CASES: StoredCase[] = [
  {
    name: 'getLeagues sends the sport as "sports"',
    stored: { logedUser: userRecord(), gamesPlayed: '4' },
    send: (s) => s.getLeagues('futbol'),
    address: `${BASE}/GetLeaguesForFavorites?userId=7&token=tok&sports=futbol`,
  },
  {
    name: 'getFavoritesPredictions sends 5 games whatever is stored',
    stored: { logedUser: userRecord(), gamesPlayed: '4' },
    send: (s) => s.getFavoritesPredictions('basquet'),
    address: `${BASE}/MyFavoritesPredictions?userId=7&token=tok&sport=basquet&gamesPlayed=5`,
  },
  {
    name: 'getLeaguesPredictions sends the stored "gamesPlayed"',
    stored: { logedUser: userRecord(), gamesPlayed: '4' },
    send: (s) => s.getLeaguesPredictions('beis', 'USA'),
    address: `${BASE}/LeagesPredictions?userId=7&token=tok&sport=beis&gamesPlayed=4&country=USA`,
  },
  {
    name: 'getLeaguesPredictions without a stored user sends -1 and 5 games',
    stored: {},
    send: (s) => s.getLeaguesPredictions('nfl', 'USA'),
    address: `${BASE}/LeagesPredictions?userId=-1&token=-1&sport=nfl&gamesPlayed=5&country=USA`,
  },
  {
    name: 'getLeaguesPredictions sends -1 for null fields and 5 for an empty "gamesPlayed"',
    stored: { logedUser: userRecord({ UserId: null, Token: null }), gamesPlayed: '' },
    // The record exists but holds no identity, and an empty text counts as no number of games, so
    // the request carries the same -1, -1 and 5 as with nothing stored.
    send: (s) => s.getLeaguesPredictions('hockey', 'Canada'),
    address: `${BASE}/LeagesPredictions?userId=-1&token=-1&sport=hockey&gamesPlayed=5&country=Canada`,
  },
  {
    name: 'getLeaguesPredictions sends a country with an accent, a space and "&" whole',
    stored: { logedUser: userRecord(), gamesPlayed: '3' },
    send: (s) => s.getLeaguesPredictions('futbol', 'Côte d’Ivoire & Co'),
    address: `${BASE}/LeagesPredictions?userId=7&token=tok&sport=futbol&gamesPlayed=3&country=C%C3%B4te%20d%E2%80%99Ivoire%20%26%20Co`,
  },
];

describe('FavoritesService', () => {
  let backend: MemoryBackend;
  let service: FavoritesService;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    backend = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(backend) },
      ],
    });
    service = TestBed.inject(FavoritesService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not pick up.
  afterEach(() => httpMock.verify());

  const store = (values: Record<string, string>): void => {
    for (const [key, value] of Object.entries(values)) backend.values.set(key, value);
  };

  /** Subscribes and waits for the one request the call sends once it has read the store. */
  const sent = (call: Observable<unknown>): Promise<TestRequest> => {
    // The error handler is empty so that a failing call shows up as a missing request or a failed
    // check, not as an unhandled error from RxJS.
    call.subscribe({ error: () => undefined });
    // `expectOne` throws while no request is open, and `waitFor` retries until it stops throwing.
    return vi.waitFor(() => httpMock.expectOne(() => true));
  };

  it.each(CASES)('$name', async (c) => {
    store(c.stored);
    const request = await sent(c.send(service));
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.urlWithParams).toBe(c.address);
    request.flush([]);
  });

  it.each([
    { call: 'getLeagues', send: (s: FavoritesService): Observable<unknown> => s.getLeagues('futbol') },
    {
      call: 'getFavoritesPredictions',
      send: (s: FavoritesService): Observable<unknown> => s.getFavoritesPredictions('futbol'),
    },
  ])('$call without a stored user fails at once and sends nothing', async ({ send }) => {
    store({ gamesPlayed: '4' });
    await expect(firstValueFrom(send(service))).rejects.toBeInstanceOf(NoSessionError);
    httpMock.expectNone(() => true);
  });

  it('getLeaguesPredictions reads "gamesPlayed" before the user record, and only when subscribed', async () => {
    const call = service.getLeaguesPredictions('futbol', 'México');
    // Gives an eager read the chance to start, so the empty list shows that building the call
    // touches nothing.
    await Promise.resolve();
    expect(backend.reads).toEqual([]);
    (await sent(call)).flush([]);
    expect(backend.reads).toEqual(['gamesPlayed', 'logedUser']);
  });

  it('yields the decoded list, or the transport error unchanged', async () => {
    store({ logedUser: userRecord() });
    const countries = [{ Country: 'México', Flag: '', IsFavorite: true }];
    const answer = firstValueFrom(service.getFavoritesPredictions('futbol'));
    // The first request must be picked up before the second call starts, since `expectOne` accepts
    // a single open request.
    (await vi.waitFor(() => httpMock.expectOne(() => true))).flush(countries);
    expect(await answer).toEqual(countries);

    // The rejection is caught from the moment the call starts and becomes a plain value, so it is
    // not unhandled while the request is awaited.
    const failure = firstValueFrom(service.getLeagues('futbol')).catch((e: unknown) => e);
    // A `ProgressEvent` stands for a network failure without a server answer, which Angular
    // reports as status 0.
    (await vi.waitFor(() => httpMock.expectOne(() => true))).error(new ProgressEvent('error'));
    const error = await failure;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(0);
  });
});
