// Settings of the native shell. Read by the Capacitor CLI when native projects are generated on a
// machine with the platform SDKs; the app id and name are the deployment's.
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
