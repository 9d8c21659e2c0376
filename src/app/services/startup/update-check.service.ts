import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { isNewerVersion } from '../../helpers/version-number';
import { AppVersionService } from '../app-version.service';
import { UserInfo } from '../../models/user-info';
import { modalController } from '../on-first-use-overlays';
import { StorageService } from '../storage.service';

/** Compares the published version with the installed one, and prompts for an update when it is newer. */
@Injectable({ providedIn: 'root' })
export class UpdateCheckService {
  private readonly storage = inject(StorageService);
  private readonly versions = inject(AppVersionService);
  private readonly injector = inject(EnvironmentInjector);
  /** Made with the first prompt: most starts show none. */
  private modals?: Promise<ModalController>;

  /**
   * `published` is the version the service publishes now; empty, the stored record's. `user` is
   * the stored record when the caller has just read it; else it is read here. Without a stored
   * user nothing is checked. Callers that wait are done once the installed version is asked for;
   * the prompt follows when it arrives, and not at all when the platform does not say.
   */
  async check(published = '', user?: UserInfo): Promise<void> {
    user ??= (await this.storage.getUserInfoStorage()) ?? undefined;
    if (!user) return;
    void this.versions.installed().then((installed) => {
      if (installed !== null && isNewerVersion(published || user.Version, installed)) void this.presentPrompt();
    });
  }

  /** A prompt already shown is not looked for: each newer check lays one more on top. */
  private async presentPrompt(): Promise<void> {
    this.modals ??= modalController(this.injector);
    const [{ ModalVersionUpdatePage }, modals] = await Promise.all([
      import('../../pages/modal-version-update/modal-version-update.page'),
      this.modals,
    ]);
    const modal = await modals.create({
      component: ModalVersionUpdatePage,
      backdropDismiss: false,
      keyboardClose: false,
    });
    await modal.present();
  }
}
