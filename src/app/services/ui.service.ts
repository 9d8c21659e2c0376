import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { alertController, toastController } from './on-first-use-overlays';
import { TranslationService } from './translation.service';

/** The app's one way of telling the user something: the information alert and the toast. */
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
    document.body.setAttribute('color-theme', String(dark) === 'true' ? 'dark' : 'light');
  }
}
