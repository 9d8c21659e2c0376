/*
 * Runs the interceptor inside a real `HttpClient` with a testing backend and fake overlays, so
 * each case sees what a screen would: the request sent, the answer received and the overlays left
 * open. Timers are faked because the overlay closes on a delay. A case sends a request, lets the
 * overlay go up, answers through the backend, then moves the clock and counts the overlays.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeOverlays } from '../testing/fake-overlays';
import { HttpConfigInterceptor } from './http-config.interceptor';

describe('HttpConfigInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;

  beforeEach(() => {
    vi.useFakeTimers();
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpConfigInterceptor, multi: true },
        ...overlays.providers(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on a request no test claimed. `expectOne` and `match` claim one even if it is left
    // unanswered, as in the header test.
    backend.verify();
    vi.useRealTimers();
  });

  // Matching is case-sensitive and covers the query string: "search=GetVersion" silences a search,
  // while "getversion" still shows the overlay.
  it.each([
    ['https://x/api/SecureApp/LogInApp?user=a', true],
    ['https://x/api/SecureApp/EmailExists?email=a', false],
    ['https://x/api/apiTeamQuelbo/GetPitchersStats?fixture=1', false],
    ['https://x/api/apiTeamQuelbo/GetPitchers?fixture=1', false],
    ['https://x/api/apiTeamQuelbo/GetSearch?search=GetVersion', false],
    ['https://x/api/apiTeamQuelbo/getversion', true],
  ])('%s shows an overlay: %s', async (address, shown) => {
    http.get(address).subscribe();
    // Moving the clock by 0 ms lets the promise chain that puts the overlay up run to its end.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.loaders.length).toBe(shown ? 1 : 0);
    backend.expectOne(address).flush({});
  });

  // The answer and the end of the stream each schedule a hide, both due at 300 ms; the second
  // finds no overlay left and does nothing.
  it('closes the overlay 300 ms after the answer, not before', async () => {
    http.get('https://x/LogInApp').subscribe();
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne('https://x/LogInApp').flush({ Ok: true });
    await vi.advanceTimersByTimeAsync(299);
    expect(overlays.loaders).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.loaders).toHaveLength(0);
  });

  it('passes a failure on unchanged and still closes the overlay', async () => {
    let failure: unknown;
    http.get('https://x/GetH2H').subscribe({ error: (e) => (failure = e) });
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne('https://x/GetH2H').flush('no', { status: 500, statusText: 'Server Error' });
    expect(failure).toMatchObject({ status: 500, error: 'no' });
    await vi.advanceTimersByTimeAsync(300);
    expect(overlays.loaders).toHaveLength(0);
  });

  // Being quiet only skips the showing. The hide still runs and closes whatever overlay is on top,
  // even one this request did not open.
  it('a quiet request still closes an overlay that a screen opened', async () => {
    await overlays.openLoader();
    http.get('https://x/EmailExists?email=a').subscribe();
    backend.expectOne(() => true).flush({ Exists: false });
    await vi.advanceTimersByTimeAsync(300);
    expect(overlays.loaders).toHaveLength(0);
  });

  // Both hides fall due at 300 ms but the overlay needs 500 ms to appear. They must wait for
  // `showing`; otherwise they would find nothing to close and the overlay would stay for good.
  it('leaves no overlay behind when putting one up takes longer than two quick answers', async () => {
    const loaders = TestBed.inject(LoadingController);
    // Bound before the spy replaces the method, so the slowed version calls the fake's own
    // `create` and not itself.
    const create = loaders.create.bind(loaders);
    vi.spyOn(loaders, 'create').mockImplementation(async (options) => {
      await new Promise((done) => setTimeout(done, 500));
      return create(options);
    });
    http.get('https://x/GetSetting?country=a').subscribe();
    http.get('https://x/GetSetting?country=b').subscribe();
    for (const request of backend.match(() => true)) request.flush([]);

    await vi.advanceTimersByTimeAsync(2000);
    expect(overlays.loaders).toHaveLength(0);
  });

  // Header names ignore case, so the request's own "Content-Type" counts as present and is kept.
  // `Accept` is overwritten regardless.
  it('sets JSON headers, keeping a content type the request brings', () => {
    http.get('https://x/a').subscribe();
    http
      .post('https://x/b', 'x', { headers: new HttpHeaders({ 'Content-Type': 'text/plain', Accept: 'text/html' }) })
      .subscribe();
    const plain = backend.expectOne('https://x/a').request;
    const own = backend.expectOne('https://x/b').request;
    expect(plain.headers.get('content-type')).toBe('application/json');
    expect(plain.headers.get('Accept')).toBe('application/json');
    expect(own.headers.get('Content-Type')).toBe('text/plain');
    expect(own.headers.get('Accept')).toBe('application/json');
  });
});
