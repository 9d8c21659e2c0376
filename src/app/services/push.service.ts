import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from './events.service';
import { StartupState } from './startup-state.service';
import { StorageService } from './storage.service';
import { UiService } from './ui.service';

/** How long after the stored user is read an opened notification shows the received picks. */
export const OPEN_PICKS_DELAY_MS = 500;
export const SIGN_IN_TO_SEE_PICK = 'Necesita iniciar sesión para poder ver la información del Pick';

/**
 * Push notifications announce the picks that tipsters send. Nothing about push is stored or sent
 * to the app's own server, and a notification's content is not read: every tap is handled alike.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly startup = inject(StartupState);

  /**
   * Registers the app with the push service (its identity there is the native project's push
   * configuration), handles opened notifications, and asks for permission, whose answer is not
   * used. Each step goes on whether or not the one before it succeeded.
   */
  configuracionInicial(): void {
    void PushNotifications.register().catch(() => undefined);
    void PushNotifications.addListener('pushNotificationActionPerformed', () => void this.openNotification());
    void PushNotifications.requestPermissions().catch(() => undefined);
  }

  /** A tap on a notification: the received picks for a signed-in user, else a request to sign in. */
  async openNotification(): Promise<void> {
    // A tap that launched the app waits for the start-up's root navigation, which would replace the picks.
    await this.startup.routed;
    if (await this.storage.getUserInfoStorage()) {
      setTimeout(() => {
        void this.nav.navigateForward('notification');
        this.events.publish('tabs:resortTabs', { resetTab: true });
      }, OPEN_PICKS_DELAY_MS);
    } else {
      await this.ui.alertaInformativa(SIGN_IN_TO_SEE_PICK, () => void this.nav.navigateRoot('/login'));
    }
  }
}
