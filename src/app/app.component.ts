import { ChangeDetectionStrategy, Component, OnDestroy, afterNextRender, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  informationCircle,
  logOut,
  notifications,
  people,
  person,
  phonePortrait,
  settings,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { browserLanguage } from './helpers/browser-language';
import { connectionLabel } from './helpers/connection-label';
import { osMajorVersion } from './helpers/os-major-version';
import { whenIdle } from './helpers/when-idle';
import { isNewerVersion } from './helpers/version-number';
import { StorageKeys } from './models/storage-keys';
import { EventsService } from './services/events.service';
import { LoginService } from './services/login.service';
import { PushService } from './services/push.service';
import { StartupState } from './services/startup-state.service';
import { StorageService } from './services/storage.service';
import { TeamQuelboService } from './services/team-quelbo.service';
import { TranslationService } from './services/translation.service';
import { UiService } from './services/ui.service';

const STARTUP_DELAY_MS = 100;
const SPLASH_HIDE_DELAY_MS = 500;
const SPLASH_FADE_MS = 500;
/** A plain browser, which reports no operating-system version of its own, always passes the gate. */
const BROWSER_OS_VERSION = 99;
const OLDEST_ANDROID = 8;
/** Top screens, where a back press that nothing else takes leaves the app. */
const EXIT_ADDRESSES = new Set(['/home', '/login']);

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly translation = inject(TranslationService);
  private readonly login = inject(LoginService);
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly push = inject(PushService);
  private readonly startup = inject(StartupState);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly loaders = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  /** The stored user is a partner: shows the administration items of the menu. */
  protected readonly userIsSocio = signal(false);
  /**
   * The menu's body is drawn once the start-up has routed and the app is idle, so that it does
   * not lengthen the drawing of the first screens; the menu cannot be opened before that.
   */
  protected readonly menuItemsDue = signal(false);

  constructor() {
    addIcons({ arrowForward, person, notifications, settings, people, phonePortrait, informationCircle, logOut });
    this.ui.changeDarkMode(true);
    setTimeout(() => void this.startUp(), STARTUP_DELAY_MS);
    void this.startup.routed.then(whenIdle).then(() => this.menuItemsDue.set(true));
    afterNextRender(() => {
      if (Capacitor.isNativePlatform()) this.push.configuracionInicial();
    });
  }

  ngOnDestroy(): void {
    this.events.destroy('login:userLogin');
    this.events.destroy('login:checkVersionApp');
    void this.loaders.getTop().then((top) => top?.dismiss());
  }

  private async startUp(): Promise<void> {
    if (Capacitor.getPlatform() === 'android' && (await this.osMajorVersion()) < OLDEST_ANDROID) {
      // The gate is the end of the road: the start-up never counts as routed, so no opened
      // notification leads away from it. It is the only screen left and must not stay under the splash.
      await this.nav.navigateRoot('android-version');
      this.hideSplashLater();
      return;
    }
    if (Capacitor.isNativePlatform()) this.changeColorStatusBar();
    this.events.subscribe('login:userLogin', () => {
      void this.getSocios();
      void this.verifiedUserLoged();
    });
    this.events.subscribe('login:checkVersionApp', () => void this.checkVersionApp());
    this.initNetworkMonitoring();
    await this.verifiedUserLoged();
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (EXIT_ADDRESSES.has(this.router.url)) void App.exitApp();
    });
  }

  private async osMajorVersion(): Promise<number> {
    if (!Capacitor.isNativePlatform()) return BROWSER_OS_VERSION;
    const { osVersion } = await Device.getInfo();
    return osMajorVersion(osVersion);
  }

  /**
   * Routes by the stored user record: home with the user's theme and language, else sign-in.
   * The splash goes once the screen is chosen, whatever happens; the update check follows.
   */
  async verifiedUserLoged(): Promise<void> {
    try {
      const user = await this.storage.getUserInfoStorage();
      if (!user) {
        await this.nav.navigateRoot('login');
        this.startup.markRouted();
        return;
      }
      this.userIsSocio.set(user.SocioQuelbo);
      this.ui.changeDarkMode(user.Dark);
      this.translation.language = user.Languaje || browserLanguage();
      await this.ensureGamesPlayed();
      await this.nav.navigateRoot('home');
      this.startup.markRouted();
    } finally {
      this.hideSplashLater();
    }
    await this.checkVersionApp(await this.publishedVersion());
  }

  /**
   * Makes sure a number of games to analyse is stored, from the service's setting. When that
   * request fails or has no row, start-up goes on: the home screen asks for the setting itself.
   */
  private async ensureGamesPlayed(): Promise<void> {
    try {
      const stored = Number(await this.storage.getItemFromStorage(StorageKeys.gamesPlayed));
      if (stored) return;
      const [first] = await firstValueFrom(this.teamQuelbo.getSetting('México'));
      // 0 is a row without a usable number, which is never stored.
      if (first && first.GamesPlayed > 0) {
        await this.storage.addItemFromStorage(StorageKeys.gamesPlayed, String(first.GamesPlayed));
      }
    } catch {
      // Left to the home screen.
    }
  }

  private async publishedVersion(): Promise<string> {
    try {
      return (await firstValueFrom(this.login.getVersion())).Version;
    } catch {
      return '';
    }
  }

  /** Prompts for an update when the published version is above the installed one. */
  async checkVersionApp(vrsn = ''): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    if (!user) return;
    // Callers that wait are done here; the prompt follows once the installed version is known.
    void App.getInfo().then(
      ({ version }) => {
        const published = vrsn || user.Version;
        if (isNewerVersion(published, version)) void this.presentUpdatePrompt();
      },
      () => undefined,
    );
  }

  private async presentUpdatePrompt(): Promise<void> {
    const { ModalVersionUpdatePage } = await import('./pages/modal-version-update/modal-version-update.page');
    const modal = await this.modals.create({
      component: ModalVersionUpdatePage,
      backdropDismiss: false,
      keyboardClose: false,
    });
    await modal.present();
  }

  async getSocios(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    if (user) this.userIsSocio.set(user.SocioQuelbo);
  }

  initNetworkMonitoring(): void {
    void Network.addListener('networkStatusChange', ({ connected, connectionType }) => {
      if (connected) {
        void this.ui.toastInformativo('Conexión a Internet establecida: ' + connectionLabel(connectionType), 'success');
      } else {
        void this.ui.toastInformativo('Error de conexión a Internet', 'warning');
      }
    });
  }

  changeColorStatusBar(): void {
    void StatusBar.setBackgroundColor({ color: '#333333' }).catch(() => undefined);
  }

  private hideSplashLater(): void {
    setTimeout(
      () => void SplashScreen.hide({ fadeOutDuration: SPLASH_FADE_MS }).catch(() => undefined),
      SPLASH_HIDE_DELAY_MS,
    );
  }

  protected closeMenu(): void {
    void this.menu.toggle('menuHome');
  }

  protected openUserProfile(): void {
    this.openFromMenu('user-info');
  }

  protected openUserNotification(): void {
    this.openFromMenu('notification');
  }

  protected goTosettings(): void {
    this.openFromMenu('settings');
  }

  protected goToSocioQuelbo(): void {
    this.openFromMenu('socio-quelbo');
  }

  protected goToUpdateVersion(): void {
    this.openFromMenu('update-version');
  }

  protected goToAbout(): void {
    this.openFromMenu('about');
  }

  protected logOut(): void {
    void this.login.logOut();
  }

  private openFromMenu(route: string): void {
    void this.nav.navigateForward(route);
    this.events.publish('tabs:resortTabs', { resetTab: true });
  }
}
