import { HttpEvent, HttpEventType, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, finalize, tap } from 'rxjs';
import { environment } from '../environments/environment.prod';
import { UiService } from './services/ui.service';

/** Calls that run without the loading overlay, matched anywhere in the whole address. */
export const QUIET_CALLS: readonly string[] = [
  'EmailExists',
  'UserExists',
  'PhoneExists',
  'ListarUsuariosByBralum',
  'SetMyFavorites',
  'GetPitchers',
  'SetPitcherFixture',
  'GetPitchersStats',
  'GetVersion',
];

/** How long after a request's answer, error or end the overlay on top is closed. */
export const HIDE_DELAY_MS = 300;

/**
 * Covers the screen with a loading overlay while a request runs, sets the JSON headers and a
 * time limit, and closes the overlay on top shortly after the request ends. Answers and errors
 * pass unchanged; a request that outlasts its limit fails as a transport failure (status 0), so
 * callers report it as a connection failure and the overlay never holds the screen for long.
 * It counts nothing: which overlay a hide closes is decided only when the hide runs.
 */
@Injectable()
export class HttpConfigInterceptor implements HttpInterceptor {
  private readonly loaders = inject(LoadingController);
  private readonly ui = inject(UiService);
  /**
   * The overlays being put up, one after the other: two requests starting together share one,
   * and a hide waits for them, since putting one up can outlast a quick answer and its hide.
   */
  private showing: Promise<void> = Promise.resolve();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!QUIET_CALLS.some((text) => request.urlWithParams.includes(text))) {
      this.showing = this.showing.then(() => this.showOverlay()).catch(() => undefined);
    }

    let headers = request.headers;
    if (!headers.has('Content-Type')) headers = headers.set('content-type', 'application/json');
    headers = headers.set('Accept', 'application/json');

    const timeout = request.timeout ?? environment.requestTimeoutMs;
    return next.handle(request.clone({ headers, timeout })).pipe(
      tap({
        next: (event) => {
          if (event.type !== HttpEventType.Sent) this.hideLater();
        },
        error: () => this.hideLater(),
      }),
      finalize(() => this.hideLater()),
    );
  }

  private async showOverlay(): Promise<void> {
    if (await this.loaders.getTop()) return;
    await this.ui.openLoader();
  }

  private hideLater(): void {
    setTimeout(async () => {
      await this.showing;
      const top = await this.loaders.getTop();
      if (top) await top.dismiss();
    }, HIDE_DELAY_MS);
  }
}
