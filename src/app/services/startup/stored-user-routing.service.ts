import { Injectable, inject } from '@angular/core';
import { browserLanguage } from '../../helpers/browser-language';
import { UserInfo } from '../../models/user-info';
import { StartupState } from '../startup-state.service';
import { StorageService } from '../storage.service';
import { TranslationService } from '../translation.service';
import { UiService } from '../ui.service';
import { GamesPlayedDefaultService } from './games-played-default.service';
import { SplashService } from './splash.service';
import { StartupNavigation } from './startup-navigation.service';

/** Opens home for a stored user, with the user's theme and language, and sign-in for anyone else. */
@Injectable({ providedIn: 'root' })
export class StoredUserRoutingService {
  private readonly storage = inject(StorageService);
  private readonly ui = inject(UiService);
  private readonly translation = inject(TranslationService);
  private readonly gamesPlayed = inject(GamesPlayedDefaultService);
  private readonly startup = inject(StartupState);
  private readonly splash = inject(SplashService);
  private readonly nav = inject(StartupNavigation);

  /** The user home was opened for, or null. The splash goes once the screen is chosen, whatever happens. */
  async route(): Promise<UserInfo | null> {
    try {
      const user = await this.storage.getUserInfoStorage();
      if (!user) {
        await this.nav.navigateRoot('login');
        this.startup.markRouted();
        return null;
      }
      this.ui.changeDarkMode(user.Dark);
      this.translation.language = user.Languaje || browserLanguage();
      if (!(await this.gamesPlayed.isStored())) {
        // The service may be slow to answer: meanwhile the user sees the checking screen, not the splash.
        this.splash.hideSoon();
        await this.gamesPlayed.storeServerSetting();
      }
      await this.nav.navigateRoot('home');
      this.startup.markRouted();
      return user;
    } finally {
      this.splash.hideSoon();
    }
  }
}
