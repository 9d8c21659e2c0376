import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

const HIDE_DELAY_MS = 500;
const FADE_MS = 500;

/** The native splash screen, which the start-up hides once the user has something to see. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private hiding = false;

  /** Hides the splash 500 ms from now with a 500 ms fade; once gone, later calls have nothing to do. */
  hideSoon(): void {
    if (this.hiding) return;
    this.hiding = true;
    setTimeout(() => void SplashScreen.hide({ fadeOutDuration: FADE_MS }).catch(() => undefined), HIDE_DELAY_MS);
  }
}
