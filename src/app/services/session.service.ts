import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment.prod';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { delay } from '../helpers/delay';
import { StorageKeys } from '../models/storage-keys';
import { alertController } from './on-first-use-overlays';
import { StorageService } from './storage.service';
import { UiService } from './ui.service';

/** A frame to the session socket; the service expects exactly these keys in this order. */
export interface SessionMessage {
  SessionId: string;
  Action: ActionSessionEnum;
  UserId: unknown;
}

/** A frame waiting for its socket to open; `done` settles the caller's wait, sent or dropped. */
interface WaitingFrame {
  frame: SessionMessage;
  done: () => void;
}

/** A socket the app opened, with the frames issued before it could take them. */
interface SessionSocket {
  socket: WebSocket;
  waiting: WaitingFrame[];
  /** The frames that waited for the opening have gone out; later ones are sent at once. */
  ready: boolean;
}

/**
 * One active device per user: each sign-in announces a session on a web socket, the home screen
 * validates it, sign-out closes it, and the service tells us when the same user signed in
 * elsewhere. Only the current socket counts: a new session's socket replaces and closes the one
 * before, so an earlier session can never sign out a later one. There is no reconnection.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly socketUrl = `${environment.sessionWebSocketUrl}/SessionNotification`;
  private current?: SessionSocket;
  /** The socket of the latest new session being set up. */
  private opening: Promise<void> = Promise.resolve();

  async generateSessionId(userName: string): Promise<void> {
    await this.storage.addItemFromStorage(StorageKeys.sessionId, `${userName}_${Date.now()}`);
  }

  /** Opens a new socket in place of the current one and announces the new session once it opens. */
  newSession(): Promise<void> {
    const opening = this.message(ActionSessionEnum.New).then((message) => {
      if (message) void this.openSocket(message);
    });
    this.opening = opening.catch(() => undefined);
    return opening;
  }

  /**
   * Sends the action on the current socket, opening one when there is none yet. A socket still
   * connecting takes the frame once it opens; one closing or closed drops it. Completes when the
   * frame has gone out or been dropped.
   */
  async checkSession(actionSession: ActionSessionEnum): Promise<void> {
    const message = await this.message(actionSession);
    if (!message) return;
    // A sign-in announcing its session meanwhile opens the socket this check must use: a second
    // one would hold the same session and get a second forced sign-out.
    await this.opening;
    if (!this.current) return this.openSocket(message);
    return this.send(this.current, message);
  }

  /** Forced sign-out: the same user signed in on another device. */
  async logOut(): Promise<void> {
    const alerts = await alertController(this.injector);
    const alert = await alerts.create({
      cssClass: 'close-session-device',
      header: 'Sesión Cerrada',
      message: 'Hemos detectado un nuevo inicio de sesión en otro dispositivo, por lo que esta sesión será finalizada.',
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar', handler: () => void this.leaveForcedSession() }],
    });
    await alert.present();
  }

  private async leaveForcedSession(): Promise<void> {
    await this.ui.withLoader(undefined, async () => {
      await delay(100);
      void this.nav.navigateRoot('/login', { animated: true });
      // The session id stays: only the next sign-in replaces it.
      void this.storage.removeItemFromStorage(StorageKeys.user).catch(() => undefined);
    });
  }

  private async message(action: ActionSessionEnum): Promise<SessionMessage | null> {
    const sessionId = await this.storage.getItemFromStorage(StorageKeys.sessionId);
    if (!sessionId) return null;
    const user = await this.storage.getUserInfoStorage();
    if (!user) return null;
    return { SessionId: sessionId, Action: action, UserId: user.UserId };
  }

  private openSocket(firstMessage: SessionMessage): Promise<void> {
    const replaced = this.current;
    const entry: SessionSocket = { socket: new WebSocket(this.socketUrl), waiting: [], ready: false };
    this.current = entry;
    if (replaced) this.closeSocket(replaced);
    const { socket } = entry;
    socket.onopen = () => void this.sendWaiting(entry);
    socket.onmessage = (event: MessageEvent) => void this.applyCloseRule(entry, event.data);
    // A socket that fails or ends is left alone, and what waited for it is dropped.
    socket.onerror = () => undefined;
    socket.onclose = () => this.dropWaiting(entry);
    return this.send(entry, firstMessage);
  }

  private send(entry: SessionSocket, frame: SessionMessage): Promise<void> {
    const { readyState } = entry.socket;
    if (readyState === WebSocket.OPEN && entry.ready) {
      entry.socket.send(JSON.stringify(frame));
      return Promise.resolve();
    }
    if (readyState === WebSocket.CONNECTING || readyState === WebSocket.OPEN) {
      return new Promise((done) => entry.waiting.push({ frame, done }));
    }
    return Promise.resolve();
  }

  /**
   * The frames issued while the socket was connecting, in order. A new session that has ended
   * meanwhile (signed out, or replaced by a later sign-in) is not announced: the service would
   * otherwise hold it open and sign the phone's next session out.
   */
  private async sendWaiting(entry: SessionSocket): Promise<void> {
    const liveSessionId = await this.storage.getItemFromStorage(StorageKeys.sessionId).catch(() => null);
    const waiting = entry.waiting.splice(0);
    entry.ready = true;
    waiting.forEach(({ frame, done }, index) => {
      const closedLater = waiting
        .slice(index + 1)
        .some((later) => later.frame.Action === ActionSessionEnum.Close && later.frame.SessionId === frame.SessionId);
      const ended = frame.Action === ActionSessionEnum.New && (frame.SessionId !== liveSessionId || closedLater);
      if (!ended && entry.socket.readyState === WebSocket.OPEN) entry.socket.send(JSON.stringify(frame));
      done();
    });
  }

  private dropWaiting(entry: SessionSocket): void {
    entry.waiting.splice(0).forEach(({ done }) => done());
  }

  private closeSocket(entry: SessionSocket): void {
    entry.socket.onmessage = null;
    this.dropWaiting(entry);
    entry.socket.close();
  }

  /** The service's order to leave: it applies on the current socket only, and only while signed in. */
  private async applyCloseRule(entry: SessionSocket, data: unknown): Promise<void> {
    const text = typeof data === 'string' ? data : '';
    if (entry !== this.current || !text.includes('CloseSession') || !text.includes('true')) return;
    const user = await this.storage.getUserInfoStorage();
    if (user && entry === this.current) void this.logOut();
  }
}
