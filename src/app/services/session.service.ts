import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment.prod';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { StorageKeys } from '../models/storage-keys';
import { alertController } from './on-first-use-overlays';
import { StorageService } from './storage.service';

/** A frame to the session socket; the service expects exactly these keys in this order. */
export interface SessionMessage {
  SessionId: string;
  Action: ActionSessionEnum;
  UserId: unknown;
}

/**
 * One active device per user: each sign-in announces a session on a web socket, the home screen
 * validates it, sign-out closes it, and the service tells us over any socket we opened when the
 * same user signed in elsewhere. Sockets are never closed by the app and never reconnected.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly loaders = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly socketUrl = `${environment.sessionWebSocketUrl}/SessionNotification`;
  private current?: WebSocket;
  /** The socket of the latest new session being set up. */
  private opening: Promise<void> = Promise.resolve();

  async generateSessionId(userName: string): Promise<void> {
    await this.storage.addItemFromStorage(StorageKeys.sessionId, `${userName}_${Date.now()}`);
  }

  /** Opens a new socket (the earlier one keeps running) and announces the new session on it. */
  newSession(): Promise<void> {
    const opening = this.message(ActionSessionEnum.New).then((message) => {
      if (message) this.openSocket(message);
    });
    this.opening = opening.catch(() => undefined);
    return opening;
  }

  /** Sends the action on the current socket when it is open; opens one when there is none yet. */
  async checkSession(actionSession: ActionSessionEnum): Promise<void> {
    const message = await this.message(actionSession);
    if (!message) return;
    // A sign-in announcing its session meanwhile opens the socket this check must use: a second
    // one would hold the same session and get a second forced sign-out.
    await this.opening;
    if (!this.current) {
      this.openSocket(message);
    } else if (this.current.readyState === WebSocket.OPEN) {
      this.current.send(JSON.stringify(message));
    }
    // A socket still connecting, closing or closed drops the frame: there is no reconnection.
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
    const loader = await this.loaders.create({ cssClass: 'loader-server', mode: 'md' });
    await loader.present();
    setTimeout(() => {
      void this.nav.navigateRoot('/login', { animated: true });
      // The session id stays: only the next sign-in replaces it.
      void this.storage.removeItemFromStorage(StorageKeys.user).catch(() => undefined);
      void loader.dismiss();
    }, 100);
  }

  private async message(action: ActionSessionEnum): Promise<SessionMessage | null> {
    const sessionId = await this.storage.getItemFromStorage(StorageKeys.sessionId);
    if (!sessionId) return null;
    const user = await this.storage.getUserInfoStorage();
    if (!user) return null;
    return { SessionId: sessionId, Action: action, UserId: user.UserId };
  }

  private openSocket(firstMessage: SessionMessage): void {
    const socket = new WebSocket(this.socketUrl);
    this.current = socket;
    socket.onopen = () => {
      if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(firstMessage));
    };
    socket.onmessage = (event: MessageEvent) => {
      const text = typeof event.data === 'string' ? event.data : '';
      if (text.includes('CloseSession') && text.includes('true')) void this.logOut();
    };
    // A socket that fails is simply left alone; frames meant for it are dropped.
    socket.onerror = () => undefined;
  }
}
