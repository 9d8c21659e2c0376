import { registerPlugin } from '@capacitor/core';

/** The app's own iOS plug-in of the native shell: iOS offers no public call that ends an app. */
export interface ExitAppIosPluginApi {
  /** Ends the app at once. */
  killApp(): Promise<void>;
}

export const ExitAppIosPlugin = registerPlugin<ExitAppIosPluginApi>('ExitAppIosPlugin');
