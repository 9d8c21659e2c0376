import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';

/**
 * The start-up's root navigations. Each waits for the router's first navigation (to the checking
 * screen) to have ended, however it ended: when that screen's code is slow to arrive, a root
 * navigation sent earlier would cancel it, and the checking screen would never be shown nor ask
 * for the published version. Made with the root component, before the first navigation begins.
 */
@Injectable({ providedIn: 'root' })
export class StartupNavigation {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly firstNavigationEnded: Promise<unknown> = this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(
        this.router.events.pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError ||
              event instanceof NavigationSkipped,
          ),
        ),
      );

  async navigateRoot(path: string): Promise<void> {
    await this.firstNavigationEnded;
    await this.nav.navigateRoot(path);
  }
}
