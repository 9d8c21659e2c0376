import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, concatMap, from, map, of } from 'rxjs';
import { ActionSessionEnum } from '../enum/action-session.enum';
import { delay } from '../helpers/delay';
import { normalizePhone } from '../helpers/normalize-phone';
import {
  ExistsAnswer,
  OkAnswer,
  PasswordChangeRequest,
  PublishedVersion,
  RegisterRequest,
} from '../models/account-answers';
import { StatusAnswer } from '../models/status-answer';
import { StorageKeys } from '../models/storage-keys';
import { UserInfo } from '../models/user-info';
import { AccountApi } from './api/account-api';
import { DataApi } from './api/data-api';
import {
  readExistsAnswer,
  readOkAnswer,
  readPublishedVersion,
  readStatusAnswer,
  readVersionPublication,
} from './api/readers/account-answers';
import { readSignInAnswer } from './api/readers/user-info';
import { EventsService } from './events.service';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';
import { UiService } from './ui.service';

/** How long sign-out waits for the close frame before it goes on without it. */
const CLOSE_FRAME_WAIT_MS = 1500;

/** Client of the account API, and the local side of signing in and out; every answer is read into its record. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly account = inject(AccountApi);
  private readonly data = inject(DataApi);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly router = inject(Router);

  /**
   * Signs in. An accepted answer reaches the caller once the record and the session id are
   * stored; the socket, the last login and the theme follow in the background. A store that
   * refuses either write fails the sign-in with its `StoreError` and keeps neither. An accepted
   * answer without a usable identity fails like an unreadable one and stores nothing.
   */
  login(user: string, pass: string, lenguaje = 'es'): Observable<UserInfo> {
    const signIn = this.account.get('LogInApp', { identity: 'none', read: readSignInAnswer }, () => [
      ['user', user],
      ['password', pass],
      ['languaje', lenguaje],
    ]);
    return signIn.pipe(
      concatMap((answer) => (answer.Ok ? from(this.keepSignIn(user, answer)).pipe(map(() => answer)) : of(answer))),
    );
  }

  registrar(registerUser: RegisterRequest): Observable<OkAnswer> {
    const body = {
      User: registerUser.Usuario.trim(),
      Password: registerUser.Password.trim(),
      Email: registerUser.Email.trim(),
      Phone: normalizePhone(registerUser.Telefono).trim(),
      ConfirmaPassword: registerUser.ConfirmaPassword.trim(),
      Version: registerUser.VersionApp.trim(),
      Languaje: registerUser.Languaje.toLowerCase(),
    };
    return this.account.post('RegisterUserApp', { identity: 'none', read: readOkAnswer }, () => [], body);
  }

  existeEmail(email: string): Observable<ExistsAnswer> {
    return this.account.get('EmailExists', { identity: 'none', read: readExistsAnswer }, () => [['email', email]]);
  }

  existeUsuario(usuario: string): Observable<ExistsAnswer> {
    return this.account.get('UserExists', { identity: 'none', read: readExistsAnswer }, () => [['user', usuario]]);
  }

  existeTelefono(telefono: string): Observable<ExistsAnswer> {
    return this.account.get('PhoneExists', { identity: 'none', read: readExistsAnswer }, () => [
      ['phone', normalizePhone(telefono)],
    ]);
  }

  /** A call of the data API, made without a session. */
  solicitarCodigo(usuario: string, email: string, lenguaje = 'es'): Observable<StatusAnswer> {
    return this.data.get('SolicitarCodigo', { identity: 'none', read: readStatusAnswer }, () => [
      ['usuario', usuario],
      ['email', email],
      ['languaje', lenguaje],
    ]);
  }

  /** A call of the data API, made without a session. */
  cambiarPassword(model: PasswordChangeRequest): Observable<StatusAnswer> {
    return this.data.get('CambiarPassword', { identity: 'none', read: readStatusAnswer }, () => [
      ['usuario', model.usuario],
      ['email', model.email],
      ['codigo', model.codigoConfirmacion],
      ['newPass', model.password],
      ['languaje', model.language],
    ]);
  }

  /** The service may answer with a body that is not JSON, so its reader gets the body's text. */
  setVersion(version: string, date: string): Observable<OkAnswer> {
    const call = { identity: 'none', read: readVersionPublication, answerAsText: true } as const;
    return this.account.get('SetVersion', call, () => [
      ['version', version],
      ['date', date],
    ]);
  }

  getVersion(): Observable<PublishedVersion> {
    return this.account.get('GetVersion', { identity: 'none', read: readPublishedVersion });
  }

  /**
   * The user's own sign-out. Completes once the overlay is shown; the rest follows 100 ms later.
   * It always ends signed out, whether or not the close frame could be sent.
   */
  async logOut(): Promise<void> {
    const loader = await this.ui.openLoader();
    void (async () => {
      try {
        await delay(100);
        void this.router.navigateByUrl('/login', { replaceUrl: true });
        await Promise.race([
          this.session.checkSession(ActionSessionEnum.Close).catch(() => undefined),
          delay(CLOSE_FRAME_WAIT_MS),
        ]);
        void this.storage.removeItemFromStorage(StorageKeys.user).catch(() => undefined);
        void this.storage.removeItemFromStorage(StorageKeys.sessionId).catch(() => undefined);
      } finally {
        await loader.dismiss();
      }
    })();
  }

  private async keepSignIn(user: string, answer: UserInfo): Promise<void> {
    try {
      await this.storage.guardarUsuarioLogeado(answer);
      await this.session.generateSessionId(user);
    } catch (error) {
      // Half a sign-in would open home without a session, or leave a user no one signed in.
      void this.storage.removeItemFromStorage(StorageKeys.user).catch(() => undefined);
      void this.storage.removeItemFromStorage(StorageKeys.sessionId).catch(() => undefined);
      throw error;
    }
    void this.storage.addItemFromStorage(StorageKeys.lastUserLogin, user).catch(() => undefined);
    void this.session.newSession();
    this.ui.changeDarkMode(answer.Dark);
    this.events.publish('login:loginUser', {});
  }
}
