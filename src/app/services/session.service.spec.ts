/*
 * Drives SessionService against a fake web socket, a KeyValueStore over the encrypted browser
 * backend, and overlays that record what is shown. Before each case user 17 is signed in with a
 * stored session id; the socket cases then call the service and play the other end by opening,
 * closing or feeding the fake socket. Assertions look at the frames sent, the sockets made and the
 * alerts shown, where Action 0 is New, 1 is Validate and 2 is Close. Frames and alerts depend on
 * asynchronous store reads, so the cases poll or settle before asserting.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment.prod';
import { FakeOverlays } from '../../testing/fake-overlays';
import { FakeWebSocket } from '../../testing/fake-websocket';
import { itemAt } from '../../testing/item-at';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { SessionService } from './session.service';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';
import { EncryptedBrowserBackend } from './store/encrypted-browser-backend';

describe('SessionService', () => {
  let session: SessionService;
  let store: KeyValueStore;
  let overlays: FakeOverlays;
  const navigateRoot = vi.fn();
  // A function, not a value: the socket exists only after the service has opened it.
  const firstSocket = () => itemAt(FakeWebSocket.instances, 0, 'socket');

  beforeEach(async () => {
    FakeWebSocket.install();
    overlays = new FakeOverlays();
    store = new KeyValueStore(new EncryptedBrowserBackend());
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    session = TestBed.inject(SessionService);
    // Both entries are needed: without the user record or the session id the service builds no
    // frame and opens no socket.
    await store.set('logedUser', JSON.stringify({ UserId: 17, Token: 'tk', Ok: true }));
    await store.set('sessionId', 'ana_1700000000000');
  });

  afterEach(async () => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    for (const key of ['logedUser', 'sessionId']) await store.remove(key);
  });

  it('announces a new session with the keys SessionId, Action, UserId in that order', async () => {
    await session.newSession();
    const socket = firstSocket();
    expect(socket.url).toBe(`${environment.sessionWebSocketUrl}/SessionNotification`);
    // newSession completes without waiting for the opening, so the announcement is still queued
    // here.
    expect(socket.sent).toEqual([]);
    socket.open();
    // Compared as text, not parsed, so a change in key order fails. The wait covers the read of
    // the stored session id that comes before sending.
    await vi.waitFor(() => expect(socket.sent).toEqual(['{"SessionId":"ana_1700000000000","Action":0,"UserId":17}']));
  });

  it('generates the id from the login text and the time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1735000000123);
    // The leading space must survive: the login text goes into the id untrimmed.
    await session.generateSessionId(' ana@example.com');
    expect(await store.get('sessionId')).toBe(' ana@example.com_1735000000123');
  });

  it('checkSession opens a socket when there is none, then reuses the open one', async () => {
    // Not awaited yet: the promise settles only when the frame has gone out, which needs the
    // socket.open() below.
    const first = session.checkSession(ActionSessionEnum.Validate);
    await vi.waitFor(() => expect(FakeWebSocket.instances).toHaveLength(1));
    const socket = firstSocket();
    socket.open();
    await first;
    await session.checkSession(ActionSessionEnum.Validate);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(socket.sent.map((f) => JSON.parse(f).Action)).toEqual([1, 1]);
  });

  // The check is still reading the store when newSession records its opening, so the check waits
  // for that, finds the current socket and queues its frame (1) behind the announcement (0).
  it("a check that a sign-in overtakes goes on the new session's socket, not a second one", async () => {
    const checking = session.checkSession(ActionSessionEnum.Validate);
    await session.newSession();
    expect(FakeWebSocket.instances).toHaveLength(1);
    firstSocket().open();
    await checking;
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(firstSocket().sent.map((f) => JSON.parse(f).Action)).toEqual([0, 1]);
  });

  it('a frame issued while the socket connects goes out once it opens, after the announcement', async () => {
    await session.newSession();
    const socket = firstSocket();
    const validated = session.checkSession(ActionSessionEnum.Validate);
    // Gives the check time to read the store and queue its frame before the socket opens.
    await settle();
    socket.open();
    await validated;
    expect(socket.sent.map((f) => JSON.parse(f).Action)).toEqual([0, 1]);
  });

  it.each([
    ['closing', FakeWebSocket.CLOSING],
    ['closed', FakeWebSocket.CLOSED],
  ])('drops the frame while the current socket is %s', async (_state, readyState) => {
    await session.newSession();
    const socket = firstSocket();
    socket.open();
    // Once the announcement is out the socket takes frames directly, so below only readyState
    // decides whether the frame is dropped.
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    socket.readyState = readyState;
    await session.checkSession(ActionSessionEnum.Close);
    expect(socket.sent.map((f) => JSON.parse(f).Action)).toEqual([0]);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  // Both frames wait for the opening. The announcement is skipped because a Close frame with the
  // same session id stands later in the queue, which leaves only Action 2.
  it('a sign-out while the socket connects sends the close frame and not the ended announcement', async () => {
    await session.newSession();
    const socket = firstSocket();
    const closing = session.checkSession(ActionSessionEnum.Close);
    await settle();
    socket.open();
    await closing;
    expect(socket.sent).toEqual(['{"SessionId":"ana_1700000000000","Action":2,"UserId":17}']);
  });

  it('an announcement whose session id is gone by the time the socket opens is not sent', async () => {
    await session.newSession();
    // The queued frame keeps the old id, but the id is read again at opening: null no longer
    // matches, so the announcement counts as ended.
    await store.remove('sessionId');
    firstSocket().open();
    await settle();
    expect(firstSocket().sent).toEqual([]);
  });

  // Closing drops the queue and settles each waiting caller; otherwise a sign-out that awaits its
  // frame would hang.
  it('a socket that ends before opening lets a waiting sign-out go on', async () => {
    await session.newSession();
    const closing = session.checkSession(ActionSessionEnum.Close);
    await settle();
    firstSocket().close();
    await expect(closing).resolves.toBeUndefined();
  });

  it.each([
    ['no session id', 'sessionId'],
    ['no user record', 'logedUser'],
  ])('sends nothing with %s', async (_case, missing) => {
    await store.remove(missing);
    await session.newSession();
    await session.checkSession(ActionSessionEnum.Validate);
    expect(FakeWebSocket.instances).toHaveLength(0);
  });

  // The rule searches the raw text, case-sensitively, for both "CloseSession" and "true", so text
  // that is not JSON counts too, while "True" with a capital does not.
  it.each([
    ['{"CloseSession":true}', 1],
    ['CloseSession=true', 1],
    ['{"CloseSession":"True"}', 0],
    ['{"CloseSession":false}', 0],
    ['{"Session":true}', 0],
  ])('message %j shows %d forced sign-out alerts', async (text, alerts) => {
    await session.newSession();
    firstSocket().receive(text);
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(alerts));
  });

  // Three close messages give two alerts: the replaced socket lost its message handler, and each
  // message on the current one raises its own.
  it('a new session closes the socket it replaces, whose messages no longer count', async () => {
    await session.newSession();
    await session.newSession();
    const first = itemAt(FakeWebSocket.instances, 0, 'replaced socket');
    const second = itemAt(FakeWebSocket.instances, 1, 'replacing socket');
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    first.receive('{"CloseSession":true}');
    second.receive('{"CloseSession":true}');
    second.receive('{"CloseSession":true}');
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(2));
    expect(itemAt(overlays.alerts, 0, 'alert').options).toMatchObject({
      header: 'Sesión Cerrada',
      message: 'Hemos detectado un nuevo inicio de sesión en otro dispositivo, por lo que esta sesión será finalizada.',
      backdropDismiss: false,
      cssClass: 'close-session-device',
    });
  });

  it('a close message while no user is signed in changes nothing', async () => {
    await session.newSession();
    await store.remove('logedUser');
    firstSocket().receive('{"CloseSession":true}');
    // An alert that must not appear cannot be polled for, so the store read gets time to finish
    // first.
    await settle();
    expect(overlays.alerts).toHaveLength(0);
  });

  it('"Aceptar" signs out to login, removing the record but keeping the session id', async () => {
    await session.logOut();
    const buttons = itemAt(overlays.alerts, 0, 'alert').options['buttons'] as { text: string; handler: () => void }[];
    const accept = itemAt(buttons, 0, 'alert button');
    expect(accept.text).toBe('Aceptar');
    accept.handler();
    // Polled because the handler returns at once, while the navigation comes after a 100 ms delay
    // and the record's removal is not awaited.
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/login', { animated: true }));
    await vi.waitFor(async () => expect(await store.get('logedUser')).toBeNull());
    expect(await store.get('sessionId')).toBe('ana_1700000000000');
    expect(overlays.loaders).toHaveLength(0);
  });
});

/** Lets the store's queued operations, and what waits on them, run to their end. */
function settle(): Promise<void> {
  // Real time, so it works only while timers are not faked.
  return new Promise((resolve) => setTimeout(resolve, 30));
}
