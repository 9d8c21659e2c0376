import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** A service outside the app, reached through its own app when the phone has it, else its web page. */
export interface OutsideApp {
  /** What iOS is asked about: the app's URL scheme. */
  iosScheme: string;
  /** What Android is asked about: the app's package name. */
  androidPackage: string;
  /** The address inside the service's app for a handle or page id. */
  deepLink(id: string): string;
  /** The service's public web page for the same handle or page id. */
  webPage(id: string): string;
}

/**
 * Opens `id` on the service: on a phone its app when installed, else its web page, both handed
 * to the system; in a plain browser the web page in a new window. Failures are not reported.
 */
export async function openOutsideApp(app: OutsideApp, id: string): Promise<void> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'ios' && platform !== 'android') {
    window.open(app.webPage(id), '_blank', 'noopener');
    return;
  }
  const probe = platform === 'ios' ? app.iosScheme : app.androidPackage;
  try {
    const { value: installed } = await AppLauncher.canOpenUrl({ url: probe }).catch(() => ({ value: false }));
    await AppLauncher.openUrl({ url: installed ? app.deepLink(id) : app.webPage(id) });
  } catch {
    // Nothing on screen depends on it.
  }
}
