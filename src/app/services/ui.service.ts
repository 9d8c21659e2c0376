import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { closeCircle } from 'ionicons/icons';
import { flagOrText } from './api/readers/fields';
import { alertController, toastController } from './on-first-use-overlays';
import { TranslationService } from './translation.service';

/** The app's one way of telling the user something: the information alert, the toast and the loading overlay. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly injector = inject(Injector);
  private readonly loaders = inject(LoadingController);
  private readonly translation = inject(TranslationService);

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  /**
   * Information alert with one "OK" button that runs `callback`. Any loading overlay still open
   * is closed first, so none is left over or under the alert. Completes once it is on screen.
   */
  async alertaInformativa(message: string | null | undefined, callback?: () => void): Promise<void> {
    const alerts = await alertController(this.injector);
    const alert = await alerts.create({
      header: this.translation.translate('info'),
      message: message ?? undefined,
      cssClass: 'close-session-device',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => callback?.() }],
    });
    await this.hideLoader();
    await alert.present();
  }

  async toastInformativo(mensaje: string, color = 'success'): Promise<void> {
    const toasts = await toastController(this.injector);
    const toast = await toasts.create({
      message: mensaje,
      color,
      duration: 5000,
      cssClass: 'text-align-toast',
      buttons: [{ side: 'end', icon: 'close-circle', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * Covers the screen with a loading overlay while `work` runs, and closes it however the work
   * ends. Without a message it is the plain spinner of every request; with one, a box with the text.
   */
  async withLoader<T>(message: string | undefined, work: () => Promise<T>): Promise<T> {
    const loader = await this.openLoader(message);
    try {
      return await work();
    } finally {
      await loader.dismiss();
    }
  }

  /**
   * A call that, once subscribed to, puts up the overlay with `message` and sends `call` under
   * it. Run as a command, the command is busy from the tap on, so a second tap while the overlay
   * comes up sends nothing.
   */
  underLoader<T>(message: string, call: Observable<T>): Observable<T> {
    return defer(() => this.withLoader(message, () => firstValueFrom(call)));
  }

  /** Puts up the loading overlay; whoever opens it closes it. For an overlay that outlives one piece of work. */
  async openLoader(message?: string): Promise<HTMLIonLoadingElement> {
    const loader = await this.loaders.create(
      message === undefined ? { cssClass: 'loader-server', mode: 'md' } : { message, backdropDismiss: false },
    );
    await loader.present();
    return loader;
  }

  /** Closes loading overlays from the top until none is left or one refuses to close. */
  async hideLoader(): Promise<void> {
    let top = await this.loaders.getTop();
    while (top) {
      if (!(await top.dismiss())) return;
      top = await this.loaders.getTop();
    }
  }

  /** Dark theme only for true or the text "true"; anything else is light. */
  changeDarkMode(dark?: boolean | string | null): void {
    document.body.setAttribute('color-theme', flagOrText(dark) ? 'dark' : 'light');
  }
}
