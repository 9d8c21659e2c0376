// Settings of the native shell, which `npm run cap:sync` copies into android/ and ios/. The app id
// and name are the deployment's; the native projects carry them too (see the README).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: process.env['QUELBO_APP_ID'] ?? 'com.quelbo.app',
  appName: process.env['QUELBO_APP_NAME'] ?? 'Quelbo',
  webDir: 'dist/app/browser',
  plugins: {
    // The app hides the splash itself once it has routed.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
