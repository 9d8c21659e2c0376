/*
 * Runs the real LoginService over an HTTP test backend and a real key-value store, with fakes for
 * the overlays, the session and the router. The session and router fakes append to one shared list
 * of steps, so a test can check the order in which separate collaborators were used. A test
 * subscribes first, which sends the request, then answers it by hand and looks at what was yielded
 * and stored. Part of the service's work goes on after its observable or promise has settled, so
 * those results are polled for, and the absence of a result is checked after a short real wait.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { FakeOverlays } from '../../testing/fake-overlays';
import { itemAt } from '../../testing/item-at';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { EventsService } from './events.service';
import { LoginService } from './login.service';
import { SessionService } from './session.service';
import { EncryptedBrowserBackend } from './store/encrypted-browser-backend';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';
import { StoreError } from './store/store-error';

/**
 * The account and the data API have separate base addresses; requesting a code and changing the
 * password are the calls in the table below that go to the second.
 */
const ACCOUNT = environment.url;
const DATA = environment.teamQuelboUrl;

describe('LoginService', () => {
  let login: LoginService;
  let http: HttpTestingController;
  let store: KeyValueStore;
  let overlays: FakeOverlays;
  // Emptied in place before each test, never reassigned, because the fakes below are created once
  // and close over it.
  const steps: string[] = [];
  const session = {
    generateSessionId: vi.fn(async (name: string) => {
      steps.push(`session id for ${name}`);
      // Writes through the test's store, as a session id must be stored for a sign-in to count. A
      // store that refuses this key therefore makes the fake reject too.
      await store.set('sessionId', `${name}_1`);
    }),
    newSession: vi.fn(async () => {
      // Reads the store at the moment the socket would open, so the step itself tells whether the
      // record was already there.
      steps.push(`socket opened, record stored: ${(await store.get('logedUser')) !== null}`);
    }),
    checkSession: vi.fn(async (action: ActionSessionEnum) => void steps.push(`frame ${action}`)),
  };
  // The comma expression logs the step and then resolves to true, as a successful navigation does.
  const navigateByUrl = vi.fn(async (url: string) => (steps.push(`navigate ${url}`), true));

  beforeEach(() => {
    steps.length = 0;
    // Forgets the recorded calls but keeps the implementations given above, which the next test
    // still needs.
    vi.clearAllMocks();
    overlays = new FakeOverlays();
    store = new KeyValueStore(new EncryptedBrowserBackend());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: SessionService, useValue: session },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    login = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(async () => {
    // Fails a test that sent a request it neither expected nor answered.
    http.verify();
    // Removes the keys that signing in writes, so no test rests on what an earlier one stored.
    for (const key of ['logedUser', 'sessionId', 'lastUserLogin']) await store.remove(key);
  });

  // Each row holds a call, its method and the full address. Reserved characters must arrive
  // escaped, so the password a&b=c#d+e%f becomes a%26b%3Dc%23d%2Be%25f and cannot split the query.
  // Phones lose their spaces but only the first pair of brackets: 52|(55) (12) 34 with a trailing
  // space becomes 52|55(12)34. An empty field is still sent, as in email=, and the password
  // confirmation is left out.
  it.each<[() => Observable<unknown>, string, string]>([
    [
      () => login.login('ana', 'a&b=c#d+e%f', 'en'),
      'GET',
      `${ACCOUNT}/LogInApp?user=ana&password=a%26b%3Dc%23d%2Be%25f&languaje=en`,
    ],
    [
      () => login.login('ana@mail.com', ' pw '),
      'GET',
      `${ACCOUNT}/LogInApp?user=ana%40mail.com&password=%20pw%20&languaje=es`,
    ],
    [() => login.existeEmail('a+b@mail.com'), 'GET', `${ACCOUNT}/EmailExists?email=a%2Bb%40mail.com`],
    [() => login.existeUsuario('José Pérez'), 'GET', `${ACCOUNT}/UserExists?user=Jos%C3%A9%20P%C3%A9rez`],
    [() => login.existeTelefono('52|(55) 1234 5678'), 'GET', `${ACCOUNT}/PhoneExists?phone=52%7C5512345678`],
    [() => login.existeTelefono('52|(55) (12) 34 '), 'GET', `${ACCOUNT}/PhoneExists?phone=52%7C55(12)34`],
    [() => login.solicitarCodigo('ana', ''), 'GET', `${DATA}/SolicitarCodigo?usuario=ana&email=&languaje=es`],
    [
      () =>
        login.cambiarPassword({
          usuario: '',
          email: 'ana@mail.com',
          codigoConfirmacion: '123456',
          password: 'n#w+p&ss',
          confirmarPassword: 'never sent',
          language: 'en',
        }),
      'GET',
      `${DATA}/CambiarPassword?usuario=&email=ana%40mail.com&codigo=123456&newPass=n%23w%2Bp%26ss&languaje=en`,
    ],
    [() => login.setVersion('3.2.2', '28/12/2026'), 'GET', `${ACCOUNT}/SetVersion?version=3.2.2&date=28%2F12%2F2026`],
    [() => login.getVersion(), 'GET', `${ACCOUNT}/GetVersion`],
  ])('call %# goes to the exact address', (call, method, address) => {
    // The empty answer is no readable answer for some calls: only the address counts here.
    call().subscribe({ error: () => undefined });
    const request = http.expectOne(address);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toBeNull();
    request.flush(request.request.responseType === 'text' ? '' : {});
  });

  it('registers with trimmed fields, a normalised phone and a lower-case language, keys in order', () => {
    login
      .registrar({
        Usuario: ' ana ',
        Password: ' secret ',
        Email: ' ana@mail.com ',
        Telefono: '+52|(55) 1234 5678 ',
        ConfirmaPassword: ' secret ',
        VersionApp: ' 3.2.1 ',
        Languaje: 'ES ',
      })
      .subscribe();
    const request = http.expectOne(`${ACCOUNT}/RegisterUserApp`);
    expect(request.request.method).toBe('POST');
    // Compared as text because an object comparison would ignore the order of the keys. The
    // language is lower-cased but not trimmed, so "ES " goes out as "es ", while the phone loses
    // its trailing space.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"User":"ana","Password":"secret","Email":"ana@mail.com","Phone":"+52|5512345678","ConfirmaPassword":"secret","Version":"3.2.1","Languaje":"es "}',
    );
    request.flush({ Ok: true, Mensaje: 'Registrado' });
  });

  it('an accepted sign-in stores the record and the session id before it is yielded, then opens the socket', async () => {
    const loginUser = vi.fn();
    // Subscribed before signing in, since a message to a topic without subscribers is dropped.
    TestBed.inject(EventsService).subscribe('login:loginUser', loginUser);
    const answer = { Ok: true, UserId: 9, Token: 't', Dark: false, Mensaje: '', Extra: 'kept' };
    const yielded = firstValueFrom(login.login(' Ana ', 'pw'));
    http.expectOne(() => true).flush(answer);
    expect(await yielded).toMatchObject(answer);
    // Already called when the answer arrives, because login holds the answer back until keepSignIn
    // has finished.
    expect(session.generateSessionId).toHaveBeenCalledOnce();

    // The two spaces before Ana are right: the name is passed on untrimmed, with its own leading
    // space.
    await vi.waitFor(() => expect(steps).toEqual(['session id for  Ana ', 'socket opened, record stored: true']));
    expect(loginUser).toHaveBeenCalledWith({});
    // The stored record equals the yielded one, including the field Extra that the service does
    // not use.
    expect(JSON.parse((await store.get('logedUser'))!)).toEqual(await yielded);
    expect(await store.get('lastUserLogin')).toBe(' Ana ');
    expect(document.body.getAttribute('color-theme')).toBe('light');
  });

  it.each([
    ['the record', 'logedUser'],
    ['the session id', 'sessionId'],
  ])('a store that refuses %s fails the sign-in and keeps nothing of it', async (_, refusedKey) => {
    // Keeps the original method before the spy replaces it, so keys other than the refused one are
    // still written. The store is new for each test, so the spy needs no restoring.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === refusedKey ? Promise.reject(new StoreError('refused')) : set(key, value),
    );
    const yielded = firstValueFrom(login.login('ana', 'pw'));
    http.expectOne(() => true).flush({ Ok: true, UserId: 9, Token: 't', Dark: false, Mensaje: '' });
    await expect(yielded).rejects.toBeInstanceOf(StoreError);
    // Polled because keepSignIn starts the removals without waiting for them before it rethrows.
    // When the session id is refused, the record had already been written and has to disappear
    // again.
    await vi.waitFor(async () => expect(await store.get('logedUser')).toBeNull());
    expect(await store.get('sessionId')).toBeNull();
    expect(await store.get('lastUserLogin')).toBeNull();
    expect(session.newSession).not.toHaveBeenCalled();
  });

  it('a refused sign-in stores nothing and opens no socket', async () => {
    const yielded = firstValueFrom(login.login('ana', 'bad'));
    http.expectOne(() => true).flush({ Ok: false, Mensaje: 'Contraseña incorrecta' });
    // A refusal is an ordinary answer, not an error, so the caller reads the message from the
    // value.
    expect((await yielded).Mensaje).toBe('Contraseña incorrecta');
    // Nothing signals that background work did not start, so the test gives it 20 ms to show
    // itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(await store.get('logedUser')).toBeNull();
    expect(await store.get('lastUserLogin')).toBeNull();
    expect(session.newSession).not.toHaveBeenCalled();
  });

  it('sign-out: overlay for 100 ms, then login, close frame, and the record and session id removed', async () => {
    await store.set('logedUser', '{"UserId":9}');
    await store.set('sessionId', 'ana_1');
    await store.set('lastUserLogin', 'ana');
    await login.logOut();
    expect(overlays.loaders).toHaveLength(1);
    expect(itemAt(overlays.created, 0, 'loader').options).toEqual({ cssClass: 'loader-server', mode: 'md' });
    // logOut resolves once the overlay is shown; navigation starts 100 ms later, so no step exists
    // yet.
    expect(steps).toEqual([]);

    // Dismissing the overlay is the last thing sign-out does, so its absence marks the end of the
    // sequence.
    await vi.waitFor(() => expect(overlays.loaders).toHaveLength(0));
    expect(steps).toEqual(['navigate /login', `frame ${ActionSessionEnum.Close}`]);
    expect(navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(await store.get('logedUser')).toBeNull();
    expect(await store.get('sessionId')).toBeNull();
    // The last login name outlives sign-out; only the record and the session id are removed.
    expect(await store.get('lastUserLogin')).toBe('ana');
  });

  it('sign-out completes even when the close frame never goes out', async () => {
    session.checkSession.mockImplementationOnce(() => new Promise(() => undefined));
    await store.set('logedUser', '{"UserId":9}');
    await login.logOut();
    // Sign-out waits 100 ms and then up to 1500 ms for the frame, about 1600 ms in all, which is
    // longer than the default one-second limit of waitFor.
    await vi.waitFor(async () => expect(await store.get('logedUser')).toBeNull(), { timeout: 4000 });
    expect(overlays.loaders).toHaveLength(0);
  });

  it('a transport failure reaches the caller unchanged and nothing is stored', async () => {
    const yielded = firstValueFrom(login.login('ana', 'pw'));
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    // Only answers pass through keepSignIn; an error goes by it with its status intact.
    await expect(yielded).rejects.toMatchObject({ status: 503 });
    expect(await store.get('logedUser')).toBeNull();
  });

  // Ok alone is not enough: the id must be a number and the token present, and the text '9' is not
  // converted.
  it.each([
    ['an id as a text', { Ok: true, UserId: '9', Token: 't' }],
    ['no token', { Ok: true, UserId: 9 }],
    ['an empty body', null],
  ])('an accepted sign-in with %s fails, keeps the stored user and opens no socket', async (_, answer) => {
    const kept = JSON.stringify({ UserId: 3, Token: 'before' });
    await store.set('logedUser', kept);
    const yielded = firstValueFrom(login.login('ana', 'pw'));
    http.expectOne(() => true).flush(answer);
    await expect(yielded).rejects.toBeInstanceOf(HttpErrorResponse);
    await new Promise((r) => setTimeout(r, 20));
    // The failure comes before keepSignIn runs, so its clean-up, which would delete the stored
    // user, never starts.
    expect(await store.get('logedUser')).toBe(kept);
    expect(await store.get('lastUserLogin')).toBeNull();
    expect(session.newSession).not.toHaveBeenCalled();
  });
});
