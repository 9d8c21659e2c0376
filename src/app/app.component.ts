import { ChangeDetectionStrategy, Component, OnDestroy, afterNextRender, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { StatusBar } from '@capacitor/status-bar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { filter, firstValueFrom } from 'rxjs';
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
import { whenIdle } from './helpers/when-idle';
import { UserInfo } from './models/user-info';
import { AppVersionService } from './services/app-version.service';
import { EventsService } from './services/events.service';
import { LoginService } from './services/login.service';
import { PushService } from './services/push.service';
import { StartupState } from './services/startup-state.service';
import { isTurnedAway } from './services/startup/android-gate';
import { NetworkToastsService } from './services/startup/network-toasts.service';
import { SplashService } from './services/startup/splash.service';
import { StartupNavigation } from './services/startup/startup-navigation.service';
import { StoredUserRoutingService } from './services/startup/stored-user-routing.service';
import { UpdateCheckService } from './services/startup/update-check.service';
import { StorageService } from './services/storage.service';
import { UiService } from './services/ui.service';

const STARTUP_DELAY_MS = 100;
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
  private readonly login = inject(LoginService);
  private readonly push = inject(PushService);
  private readonly startup = inject(StartupState);
  private readonly routing = inject(StoredUserRoutingService);
  private readonly versions = inject(AppVersionService);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly networkToasts = inject(NetworkToastsService);
  private readonly splash = inject(SplashService);
  private readonly nav = inject(NavController);
  private readonly startupNav = inject(StartupNavigation);
  private readonly menu = inject(MenuController);
  private readonly loaders = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  /** The stored user is a partner: shows the administration items of the menu. */
  protected readonly userIsSocio = signal(false);
  /**
   * The menu's body is drawn once the start-up has routed, the sign-in screen (where the menu is
   * off) has been left, and the app is idle, so that it does not lengthen the drawing of the
   * first screens; the menu cannot be opened before that.
   */
  protected readonly menuItemsDue = signal(false);

  constructor() {
    addIcons({ arrowForward, person, notifications, settings, people, phonePortrait, informationCircle, logOut });
    this.ui.changeDarkMode(true);
    setTimeout(() => void this.startUp(), STARTUP_DELAY_MS);
    void this.startup.routed
      .then(() => this.signInLeft())
      .then(whenIdle)
      .then(() => this.menuItemsDue.set(true));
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
    if (isTurnedAway(Capacitor.getPlatform(), await this.androidVersion())) {
      // The gate is the end of the road: the start-up never counts as routed, so no opened
      // notification leads away from it. It is the only screen left and must not stay under the splash.
      await this.startupNav.navigateRoot('android-version');
      this.splash.hideSoon();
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

  /** Only Android is asked; a phone that does not say passes the gate. */
  private async androidVersion(): Promise<string | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    return Device.getInfo().then(
      ({ osVersion }) => osVersion,
      () => null,
    );
  }

  /** Routes by the stored user record, then checks the version the service publishes now. */
  async verifiedUserLoged(): Promise<void> {
    const user = await this.routing.route();
    if (!user) return;
    this.userIsSocio.set(user.SocioQuelbo);
    await this.checkVersionApp(await this.versions.published(), user);
  }

  checkVersionApp(vrsn = '', user?: UserInfo): Promise<void> {
    return this.updateCheck.check(vrsn, user);
  }

  async getSocios(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    if (user) this.userIsSocio.set(user.SocioQuelbo);
  }

  initNetworkMonitoring(): void {
    this.networkToasts.start();
  }

  changeColorStatusBar(): void {
    void StatusBar.setBackgroundColor({ color: '#333333' }).catch(() => undefined);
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

  /** Resolves at once off the sign-in screen, else once a navigation has left it. */
  private async signInLeft(): Promise<void> {
    const onSignIn = () => this.router.url.startsWith('/login');
    if (!onSignIn()) return;
    await firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd && !onSignIn())));
  }

  private openFromMenu(route: string): void {
    void this.nav.navigateForward(route);
    this.events.publish('tabs:resortTabs', { resetTab: true });
  }
}
