import { Injectable } from '@angular/core';

/**
 * Whether the start-up has made its own root navigation. Work that navigates on its own when the
 * app has just been launched (an opened notification) waits for it, so the start-up's root
 * navigation cannot replace the screen that work opened.
 */
@Injectable({ providedIn: 'root' })
export class StartupState {
  private markDone!: () => void;

  /** Settles once, when the start-up has routed to the sign-in or the home screen. */
  readonly routed: Promise<void> = new Promise((resolve) => (this.markDone = resolve));

  markRouted(): void {
    this.markDone();
  }
}
