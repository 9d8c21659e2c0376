/*
 * Exercises the alerts, toasts, loaders and theme switch of `UiService`, and the texts
 * `ErrorService` chooses, which also surface as alerts. Each test gets a new `FakeOverlays`, whose
 * recorded lists the assertions read in place of a screen. The services come from one injector, so
 * setting the translation language in a test affects the alerts that follow.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FakeOverlays } from '../../testing/fake-overlays';
import { itemAt } from '../../testing/item-at';
import { ErrorService } from './error.service';
import { StoreError } from './store/store-error';
import { TranslationService } from './translation.service';
import { UiService } from './ui.service';

describe('UiService and ErrorService', () => {
  let overlays: FakeOverlays;
  let ui: UiService;
  let errors: ErrorService;
  let translation: TranslationService;

  beforeEach(() => {
    overlays = new FakeOverlays();
    // The fakes must be registered before the first `inject`, because the testing module can no
    // longer be configured after it.
    TestBed.configureTestingModule({ providers: overlays.providers() });
    ui = TestBed.inject(UiService);
    errors = TestBed.inject(ErrorService);
    translation = TestBed.inject(TranslationService);
  });

  // A function rather than a value, so each retry of `vi.waitFor` looks the alert up again.
  const lastAlert = () => itemAt(overlays.alerts, -1, 'alert');

  it('closes every open loader, the topmost first, before showing the alert', async () => {
    const below = await overlays.openLoader();
    const above = await overlays.openLoader();
    const closedOrder: unknown[] = [];
    for (const l of [below, above]) {
      // Bound before being replaced, so the wrapper can still close the loader with the right
      // `this`.
      const dismiss = l.dismiss.bind(l);
      // The comma expression records the loader first and then returns the promise of the real
      // dismissal.
      l.dismiss = async () => (closedOrder.push(l), dismiss());
    }
    await ui.alertaInformativa('Usuario o contraseña incorrectos');
    expect(closedOrder).toEqual([above, below]);
    expect(lastAlert().options).toMatchObject({
      header: 'Information',
      message: 'Usuario o contraseña incorrectos',
      cssClass: 'close-session-device',
      backdropDismiss: false,
    });
  });

  it('shows the alert even when a loader refuses to close', async () => {
    // The argument makes this loader refuse to close.
    await overlays.openLoader(true);
    await ui.alertaInformativa('x');
    expect(lastAlert().presented).toBe(true);
  });

  // The language setter accepts any code, but 'fr' has no dictionary entry, so `translate` returns
  // undefined and the alert goes out without a header.
  it.each([
    ['en', 'Information'],
    ['es', 'Información'],
    ['fr', undefined],
  ])('in %j the header is %j', async (language, header) => {
    translation.language = language;
    await ui.alertaInformativa('m');
    expect(lastAlert().options['header']).toBe(header);
  });

  it('runs the callback only when OK is tapped', async () => {
    const callback = vi.fn();
    await ui.alertaInformativa('m', callback);
    expect(callback).not.toHaveBeenCalled();
    const buttons = lastAlert().options['buttons'] as { text: string; handler: () => void }[];
    const ok = itemAt(buttons, 0, 'alert button');
    expect(ok.text).toBe('OK');
    ok.handler();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('toast: 5000 ms, centred, with a close button, "success" unless told', async () => {
    await ui.toastInformativo('Conexión a Internet establecida: WiFi');
    expect(itemAt(overlays.toasts, 0, 'toast').options).toMatchObject({
      message: 'Conexión a Internet establecida: WiFi',
      color: 'success',
      duration: 5000,
      cssClass: 'text-align-toast',
      buttons: [{ side: 'end', icon: 'close-circle', role: 'cancel' }],
    });
  });

  // Only the boolean true and the exact string 'true' give the dark theme; 'True' and undefined
  // fall to light.
  it.each([
    [true, 'dark'],
    ['true', 'dark'],
    [false, 'light'],
    ['false', 'light'],
    ['True', 'light'],
    [undefined, 'light'],
  ])('changeDarkMode(%j) sets the %s theme', (value, theme) => {
    ui.changeDarkMode(value);
    expect(document.body.getAttribute('color-theme')).toBe(theme);
  });

  // An `HttpErrorResponse` gives the connection text whatever its status, even when the body
  // carries a `Mensaje`. The `TypeError` shows its own message, while the `StoreError` is replaced
  // by a general text.
  it.each([
    [new HttpErrorResponse({ status: 0 }), 'No pudimos establecer conexión con el servidor, inténtalo más tarde.'],
    [
      new HttpErrorResponse({ status: 500, error: { Mensaje: 'ignored' } }),
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    ],
    [
      new TypeError("Cannot read properties of null (reading 'UserId')"),
      "Cannot read properties of null (reading 'UserId')",
    ],
    [
      new StoreError('Store operation failed.', { cause: new DOMException('QuotaExceededError') }),
      'No fue posible realizar el proceso, inténtelo de nuevo.',
    ],
  ])('responseError shows the right text', async (error, text) => {
    // The expected texts are Spanish even with English set, which shows that they do not follow
    // the current language.
    translation.language = 'en';
    errors.responseError(error);
    // `responseError` is not awaited, so the alert may appear later; failed lookups are simply
    // retried until then.
    await vi.waitFor(() => expect(lastAlert().options['message']).toBe(text));
  });

  // Statuses 404 and 98 show the answer's own `mensaje`. Status 500 drops it ('x' here) for a
  // general text prefixed with the code.
  it.each([
    [{ correcto: false, status: 404, mensaje: 'El usuario no existe' }, 'El usuario no existe'],
    [{ correcto: false, status: 98, mensaje: 'Código vencido' }, 'Código vencido'],
    [
      { correcto: false, status: 500, mensaje: 'x' },
      'Error 500: No fue posible realizar el proceso, inténtelo de nuevo.',
    ],
  ])('responseErrorByCode(%j) shows %j', async (answer, text) => {
    errors.responseErrorByCode(answer);
    await vi.waitFor(() => expect(lastAlert().options['message']).toBe(text));
  });

  it('a status answer without a message gives an alert without text', async () => {
    // `as never` gets an answer without `mensaje` past the type check.
    errors.responseErrorByCode({ correcto: false, status: 99 } as never);
    // Waiting for the alert itself comes first, since an undefined message proves nothing until an
    // alert exists.
    await vi.waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert().options['message']).toBeUndefined();
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['the plain spinner', undefined, { cssClass: 'loader-server', mode: 'md' }],
    ['a box with its text', 'Registrando...', { message: 'Registrando...', backdropDismiss: false }],
  ])('withLoader shows %s while the work runs, and closes it when the work fails', async (_, message, options) => {
    // Starts false, so the later check also proves that the work ran.
    let shownDuringWork = false;
    const work = ui.withLoader(message, async () => {
      shownDuringWork = overlays.loaders.length === 1;
      throw new Error('down');
    });
    await expect(work).rejects.toThrow('down');
    expect(shownDuringWork).toBe(true);
    // `created` still holds the loader after it closes, while `loaders` must be empty again by
    // then.
    expect(itemAt(overlays.created, 0, 'loader').options).toEqual(options);
    expect(overlays.loaders).toHaveLength(0);
  });
});
