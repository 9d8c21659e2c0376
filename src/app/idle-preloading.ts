import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, defer, filter, firstValueFrom, lastValueFrom, of } from 'rxjs';
import { whenIdle } from './helpers/when-idle';

/** The screen the router shows first, until the start-up replaces it. */
const CHECKING_SCREEN = '/comprobando';

/**
 * Loads every screen module in the background, as the route table asks, without competing with
 * the start-up: nothing is loaded until the screen that replaces the checking screen has been
 * shown and the main thread is idle; then one module is loaded per quiet idle period, one after
 * another, so that each module's set-up is a short task of its own.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly firstScreen = firstValueFrom(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      filter((end) => end.urlAfterRedirects !== CHECKING_SCREEN),
    ),
  );
  private turns: Promise<unknown> = this.firstScreen;
  /** A module is being loaded: preloads asked for meanwhile are its own child routes. */
  private loading = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const safeLoad = () => load().pipe(catchError(() => of(null)));
    return defer(() => {
      // A child route's preload runs within its parent's turn: queued, the two would wait on each other.
      if (this.loading) return safeLoad();
      const turn = this.turns.then(() => whenIdle()).then(() => this.loadAlone(safeLoad));
      this.turns = turn;
      return turn;
    });
  }

  private async loadAlone(load: () => Observable<unknown>): Promise<unknown> {
    this.loading = true;
    try {
      return await lastValueFrom(load(), { defaultValue: null });
    } finally {
      this.loading = false;
    }
  }
}
