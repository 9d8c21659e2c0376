import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, map, tap } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { ActionSessionEnum } from '../enum/action-session.enum';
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
import { apiUrl } from './api/api-url';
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
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly loaders = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly accountUrl = environment.url;
  private readonly dataUrl = environment.teamQuelboUrl;

  /**
   * Signs in. The answer reaches the caller at once; when it is accepted, storing the record,
   * the session and the theme follow in the background, in that order. An accepted answer
   * without a usable identity fails like an unreadable one and stores nothing.
   */
  login(user: string, pass: string, lenguaje = 'es'): Observable<UserInfo> {
    const address = apiUrl(this.accountUrl, 'LogInApp', [
      ['user', user],
      ['password', pass],
      ['languaje', lenguaje],
    ]);
    return this.http.get<unknown>(address).pipe(
      map(readSignInAnswer),
      tap((answer) => {
        if (answer.Ok) void this.keepSignIn(user, answer);
      }),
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
    return this.http.post<unknown>(apiUrl(this.accountUrl, 'RegisterUserApp'), body).pipe(map(readOkAnswer));
  }

  existeEmail(email: string): Observable<ExistsAnswer> {
    return this.http
      .get<unknown>(apiUrl(this.accountUrl, 'EmailExists', [['email', email]]))
      .pipe(map(readExistsAnswer));
  }

  existeUsuario(usuario: string): Observable<ExistsAnswer> {
    return this.http
      .get<unknown>(apiUrl(this.accountUrl, 'UserExists', [['user', usuario]]))
      .pipe(map(readExistsAnswer));
  }

  existeTelefono(telefono: string): Observable<ExistsAnswer> {
    return this.http
      .get<unknown>(apiUrl(this.accountUrl, 'PhoneExists', [['phone', normalizePhone(telefono)]]))
      .pipe(map(readExistsAnswer));
  }

  solicitarCodigo(usuario: string, email: string, lenguaje = 'es'): Observable<StatusAnswer> {
    const address = apiUrl(this.dataUrl, 'SolicitarCodigo', [
      ['usuario', usuario],
      ['email', email],
      ['languaje', lenguaje],
    ]);
    return this.http.get<unknown>(address).pipe(map(readStatusAnswer));
  }

  cambiarPassword(model: PasswordChangeRequest): Observable<StatusAnswer> {
    const address = apiUrl(this.dataUrl, 'CambiarPassword', [
      ['usuario', model.usuario],
      ['email', model.email],
      ['codigo', model.codigoConfirmacion],
      ['newPass', model.password],
      ['languaje', model.language],
    ]);
    return this.http.get<unknown>(address).pipe(map(readStatusAnswer));
  }

  /** Its answer is read from the body's text, since the service may answer with a body that is not JSON. */
  setVersion(version: string, date: string): Observable<OkAnswer> {
    const address = apiUrl(this.accountUrl, 'SetVersion', [
      ['version', version],
      ['date', date],
    ]);
    return this.http.get(address, { responseType: 'text' }).pipe(map(readVersionPublication));
  }

  getVersion(): Observable<PublishedVersion> {
    return this.http.get<unknown>(apiUrl(this.accountUrl, 'GetVersion')).pipe(map(readPublishedVersion));
  }

  /**
   * The user's own sign-out. Completes once the overlay is shown; the rest follows 100 ms later.
   * It always ends signed out, whether or not the close frame could be sent.
   */
  async logOut(): Promise<void> {
    const loader = await this.loaders.create({ cssClass: 'loader-server', mode: 'md' });
    await loader.present();
    setTimeout(async () => {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      await Promise.race([
        this.session.checkSession(ActionSessionEnum.Close).catch(() => undefined),
        delay(CLOSE_FRAME_WAIT_MS),
      ]);
      void this.storage.removeItemFromStorage(StorageKeys.user).catch(() => undefined);
      void this.storage.removeItemFromStorage(StorageKeys.sessionId).catch(() => undefined);
      await loader.dismiss();
    }, 100);
  }

  private async keepSignIn(user: string, answer: UserInfo): Promise<void> {
    void this.storage.addItemFromStorage(StorageKeys.lastUserLogin, user).catch(() => undefined);
    await this.storage.guardarUsuarioLogeado(answer);
    await this.session.generateSessionId(user);
    void this.session.newSession();
    this.ui.changeDarkMode(answer.Dark);
    this.events.publish('login:loginUser', {});
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
