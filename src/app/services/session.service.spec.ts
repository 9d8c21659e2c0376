/*
 * Exercises SessionService with real storage, down to the encrypted IndexedDB values, while the
 * socket, the overlays and the navigation are fakes. Each test starts from a stored user record
 * and session id, because the service builds no frame without both. Tests then call the service or
 * deliver socket events by hand, and read the outcome from the fake's frames, the alerts shown and
 * the store.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment.prod';
import { FakeOverlays } from '../../testing/fake-overlays';
import { FakeWebSocket } from '../../testing/fake-websocket';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { SessionService } from './session.service';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';
import { EncryptedBrowserBackend } from './store/encrypted-browser-backend';

describe('SessionService', () => {
  let session: SessionService;
  let store: KeyValueStore;
  let overlays: FakeOverlays;
  const navigateRoot = vi.fn();

  beforeEach(async () => {
    FakeWebSocket.install();
    overlays = new FakeOverlays();
    // The tests and the service share this one instance, so the operations of both go through the
    // same queue.
    store = new KeyValueStore(new EncryptedBrowserBackend());
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    session = TestBed.inject(SessionService);
    await store.set('logedUser', JSON.stringify({ UserId: 17, Token: 'tk', Ok: true }));
    await store.set('sessionId', 'ana_1700000000000');
  });

  afterEach(async () => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // The values live in IndexedDB and outlast the store object, so they would leak into the next
    // test if left there.
    for (const key of ['logedUser', 'sessionId']) await store.remove(key);
  });

  // The frame is compared as text because parsing it would hide the key order. `JSON.stringify`
  // writes keys in the order in which `message` lists them, so reordering that literal changes the
  // frame.
  it('announces a new session with the keys SessionId, Action, UserId in that order', async () => {
    await session.newSession();
    const [socket] = FakeWebSocket.instances;
    expect(socket.url).toBe(`${environment.sessionWebSocketUrl}/SessionNotification`);
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toEqual(['{"SessionId":"ana_1700000000000","Action":0,"UserId":17}']);
  });

  it('generates the id from the login text and the time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1735000000123);
    // The leading space must survive: the login text goes into the id untrimmed, followed by an
    // underscore and the mocked time.
    await session.generateSessionId(' ana@example.com');
    expect(await store.get('sessionId')).toBe(' ana@example.com_1735000000123');
  });

  it('checkSession opens a socket when there is none, then reuses the open one', async () => {
    await session.checkSession(ActionSessionEnum.Validate);
    const [socket] = FakeWebSocket.instances;
    socket.open();
    await session.checkSession(ActionSessionEnum.Validate);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(socket.sent.map((f) => JSON.parse(f).Action)).toEqual([1, 1]);
  });

  it("a check that a sign-in overtakes goes on the new session's socket, not a second one", async () => {
    const checking = session.checkSession(ActionSessionEnum.Validate);
    const announcing = session.newSession();
    await Promise.all([checking, announcing]);
    expect(FakeWebSocket.instances).toHaveLength(1);
    FakeWebSocket.instances[0].open();
    expect(FakeWebSocket.instances[0].sent.map((f) => JSON.parse(f).Action)).toEqual([0]);
  });

  it.each([
    ['connecting', FakeWebSocket.CONNECTING],
    ['closing', FakeWebSocket.CLOSING],
    ['closed', FakeWebSocket.CLOSED],
  ])('drops the frame while the current socket is %s', async (_state, readyState) => {
    await session.newSession();
    const [socket] = FakeWebSocket.instances;
    socket.readyState = readyState;
    await session.checkSession(ActionSessionEnum.Close);
    expect(socket.sent).toEqual([]);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  // Either gap makes `message` return null, so `newSession` skips `openSocket` and `checkSession`
  // returns before it looks for a socket.
  it.each([
    ['no session id', 'sessionId'],
    ['no user record', 'logedUser'],
  ])('sends nothing with %s', async (_case, missing) => {
    await store.remove(missing);
    await session.newSession();
    await session.checkSession(ActionSessionEnum.Validate);
    expect(FakeWebSocket.instances).toHaveLength(0);
  });

  // The rule searches the text for `CloseSession` and a lowercase `true`, and parses nothing. So
  // `CloseSession=true` matches though it is not JSON, `"True"` fails on its capital letter, and
  // `{"Session":true}` lacks the first word.
  it.each([
    ['{"CloseSession":true}', 1],
    ['CloseSession=true', 1],
    ['{"CloseSession":"True"}', 0],
    ['{"CloseSession":false}', 0],
    ['{"Session":true}', 0],
  ])('message %j shows %d forced sign-out alerts', async (text, alerts) => {
    // The rule applies to the current socket alone, so a session has to be opened before a message
    // can count.
    await session.newSession();
    FakeWebSocket.instances[0].receive(text);
    // The alert comes later than the message: the stored user is read first, then the alert
    // controller is imported on demand.
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(alerts));
  });

  it('every socket opened keeps the close rule; each match shows its own alert', async () => {
    await session.newSession();
    await session.newSession();
    const [first, second] = FakeWebSocket.instances;
    first.receive('{"CloseSession":true}');
    second.receive('{"CloseSession":true}');
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(2));
    expect(overlays.alerts[0].options).toMatchObject({
      header: 'Sesión Cerrada',
      message: 'Hemos detectado un nuevo inicio de sesión en otro dispositivo, por lo que esta sesión será finalizada.',
      backdropDismiss: false,
      cssClass: 'close-session-device',
    });
  });

  it('"Aceptar" signs out to login, removing the record but keeping the session id', async () => {
    // Called directly, so this test needs neither a socket nor a message.
    await session.logOut();
    const [accept] = overlays.alerts[0].options['buttons'] as { text: string; handler: () => void }[];
    expect(accept.text).toBe('Aceptar');
    // The handler returns at once; the sign-out goes on behind it, through the loader and a 100 ms
    // timer, which is why the results are polled.
    accept.handler();
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/login', { animated: true }));
    // One timer callback starts both the navigation and the removal and awaits neither.
    await vi.waitFor(async () => expect(await store.get('logedUser')).toBeNull());
    expect(await store.get('sessionId')).toBe('ana_1700000000000');
    expect(overlays.loaders).toHaveLength(0);
  });
});
