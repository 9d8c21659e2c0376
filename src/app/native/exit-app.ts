import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ExitAppIosPlugin } from './exit-app-ios.plugin';

/** Ends the app: through the app's own plug-in on iOS, through the platform elsewhere. A browser has no exit. */
export function exitApp(): void {
  const exit = Capacitor.getPlatform() === 'ios' ? ExitAppIosPlugin.killApp() : App.exitApp();
  void exit.catch(() => undefined);
}
