import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { appSettings } from '../../../environments/app-settings';
import { storeListingUrl } from '../../helpers/store-listing';
import { exitApp } from '../../native/exit-app';
import { AppVersionService } from '../../services/app-version.service';

/**
 * Tells the user that a newer version is published. It never closes: the store listing leaves it
 * open for a user who comes back without updating, and the other way out ends the app.
 */
@Component({
  selector: 'app-modal-version-update',
  templateUrl: './modal-version-update.page.html',
  styleUrls: ['../comprobando/comprobando.page.scss', './modal-version-update.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalVersionUpdatePage {
  private readonly versions = inject(AppVersionService);

  protected async goToMarekt(): Promise<void> {
    const platform = Capacitor.getPlatform();
    const identifier = platform === 'ios' ? appSettings.iosStoreId : await this.packageName();
    await Browser.open({ url: storeListingUrl(platform, identifier) }).catch(() => undefined);
  }

  protected cancel(): void {
    exitApp();
  }

  private async packageName(): Promise<string> {
    return (await this.versions.packageName()) ?? appSettings.storePackage;
  }
}
