import { Page } from '@playwright/test';

/** What the simulated phone is. */
export interface NativeShellOptions {
  platform: 'android' | 'ios';
  osVersion: string;
  appVersion?: string;
  packageName?: string;
  /** Language the phone reports. */
  languageCode?: string;
  /** Entries of the phone's secure store when the app is first opened in this test. */
  secureStore?: Record<string, string>;
  /** Push permission answer. */
  pushPermission?: 'granted' | 'denied';
  /**
   * Entries of the secure store that cannot be read (on a phone, their key was invalidated by a
   * change of the screen lock): reading one fails until it is removed.
   */
  unreadableKeys?: string[];
  /** Keys the secure store refuses to write (a store that is full or locked): writing one fails. */
  unwritableKeys?: string[];
  /** Apps the phone has, as the app launcher is asked about them: URL schemes on iOS, package names on Android. */
  installedApps?: string[];
  /** Milliseconds before the shell answers a plugin method, by "Plugin.method" (as a slow phone would). */
  answerDelays?: Record<string, number>;
}

/** One call the app made across the native bridge. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

const USER_AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

export function userAgentFor(platform: NativeShellOptions['platform']): string {
  return USER_AGENTS[platform];
}

/**
 * Declares, before the app loads, what a native shell declares: the platform name, the native
 * methods of each plugin, and the bridge calls that answer them. The app's own code runs
 * unchanged; every call is recorded in `window.__nativeShell.calls`, and the test can fire the
 * shell's events (network changes, back button, an opened notification).
 * The secure store lives in sessionStorage so it survives a reload, like a phone's keychain
 * survives relaunching the app.
 */
export async function installNativeShell(page: Page, options: NativeShellOptions): Promise<void> {
  await page.addInitScript(shellScript, {
    appVersion: '3.2.1',
    packageName: 'com.quelbo.app',
    languageCode: 'es',
    pushPermission: 'granted',
    secureStore: {},
    unreadableKeys: [],
    unwritableKeys: [],
    installedApps: [],
    answerDelays: {},
    ...options,
  });
}

/** Calls recorded so far, optionally of one plugin. */
export async function nativeCalls(page: Page, plugin?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (name) => (window as unknown as ShellWindow).__nativeShell.calls.filter((c) => !name || c.plugin === name),
    plugin,
  );
}

/** Fires a plugin event as the shell would (for example Network "networkStatusChange"). */
export async function emitNativeEvent(page: Page, plugin: string, eventName: string, data: unknown): Promise<void> {
  await page.evaluate(([p, e, d]) => (window as unknown as ShellWindow).__nativeShell.emit(p, e, d), [
    plugin,
    eventName,
    data,
  ] as const);
}

/** The hardware back button, as an Android shell delivers it to the page. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as ShellWindow).__nativeShell.backButton());
}

/** Makes a stored entry unreadable from now on, as a change of the phone's screen lock does. */
export async function makeUnreadable(page: Page, key: string): Promise<void> {
  await page.evaluate((name) => sessionStorage.setItem('__unreadable:' + name, '1'), key);
}

/** The phone's secure store as the app left it. */
export async function secureStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as ShellWindow).__nativeShell.store());
}

interface ShellWindow {
  __nativeShell: {
    calls: NativeCall[];
    emit(plugin: string, eventName: string, data: unknown): void;
    backButton(): void;
    store(): Record<string, string>;
  };
}

type ShellConfig = Required<NativeShellOptions>;

/** Runs inside the page before any script of the app. Keep it self-contained. */
function shellScript(config: ShellConfig): void {
  const STORE_PREFIX = '__secure:';
  const UNREADABLE_PREFIX = '__unreadable:';
  const win = window as unknown as Record<string, unknown>;
  const calls: { plugin: string; method: string; options: Record<string, unknown> }[] = [];
  const listeners: { id: string; plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  let nextId = 1;

  if (!sessionStorage.getItem('__shellSeeded')) {
    for (const [key, value] of Object.entries(config.secureStore)) sessionStorage.setItem(STORE_PREFIX + key, value);
    for (const key of config.unreadableKeys) sessionStorage.setItem(UNREADABLE_PREFIX + key, '1');
    sessionStorage.setItem('__shellSeeded', '1');
  }

  const plainKey = (options: Record<string, unknown>) =>
    String(options['prefixedKey']).replace(/^capacitor-storage_/, '');
  const storeKey = (options: Record<string, unknown>) => STORE_PREFIX + plainKey(options);

  const answers: Record<string, (options: Record<string, unknown>) => unknown> = {
    'Device.getInfo': () => ({
      platform: config.platform,
      operatingSystem: config.platform,
      osVersion: config.osVersion,
      model: config.platform === 'ios' ? 'iPhone' : 'Pixel 7',
      manufacturer: config.platform === 'ios' ? 'Apple' : 'Google',
      isVirtual: false,
      webViewVersion: '156.0',
    }),
    'Device.getId': () => ({ identifier: 'simulated-device' }),
    'Device.getLanguageCode': () => ({ value: config.languageCode }),
    'App.getInfo': () => ({ name: 'Quelbo', id: config.packageName, build: '1', version: config.appVersion }),
    'App.exitApp': () => undefined,
    'App.getState': () => ({ isActive: true }),
    'StatusBar.setBackgroundColor': () => undefined,
    'StatusBar.setStyle': () => undefined,
    'SplashScreen.hide': () => undefined,
    'SplashScreen.show': () => undefined,
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'Browser.open': () => undefined,
    'AppLauncher.canOpenUrl': (o) => ({ value: config.installedApps.includes(String(o['url'])) }),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Browser.close': () => undefined,
    'PushNotifications.requestPermissions': () => ({ receive: config.pushPermission }),
    'PushNotifications.checkPermissions': () => ({ receive: config.pushPermission }),
    'PushNotifications.register': () => undefined,
    'ExitAppIosPlugin.killApp': () => undefined,
    'SecureStorage.setSynchronizeKeychain': () => undefined,
    'SecureStorage.internalGetItem': (o) => {
      if (sessionStorage.getItem(UNREADABLE_PREFIX + plainKey(o))) throw new Error('Key permanently invalidated');
      return { data: sessionStorage.getItem(storeKey(o)) };
    },
    'SecureStorage.internalSetItem': (o) => {
      if (config.unwritableKeys.includes(plainKey(o))) throw new Error('The store refused the write');
      sessionStorage.setItem(storeKey(o), String(o['data']));
      sessionStorage.removeItem(UNREADABLE_PREFIX + plainKey(o));
    },
    'SecureStorage.internalRemoveItem': (o) => {
      const had = sessionStorage.getItem(storeKey(o)) !== null;
      sessionStorage.removeItem(storeKey(o));
      sessionStorage.removeItem(UNREADABLE_PREFIX + plainKey(o));
      return { success: had };
    },
    'SecureStorage.internalGetPrefixedKeys': () => ({
      keys: Object.keys(sessionStorage)
        .filter((k) => k.startsWith(STORE_PREFIX))
        .map((k) => 'capacitor-storage_' + k.slice(STORE_PREFIX.length)),
    }),
    'SecureStorage.internalClearItemsWithPrefix': () => {
      for (const k of Object.keys(sessionStorage)) if (k.startsWith(STORE_PREFIX)) sessionStorage.removeItem(k);
    },
  };

  const methods = (plugin: string) => [
    ...Object.keys(answers)
      .filter((k) => k.startsWith(plugin + '.'))
      .map((k) => ({ name: k.slice(plugin.length + 1), rtype: 'promise' })),
    { name: 'addListener', rtype: 'callback' },
    { name: 'removeListener', rtype: 'promise' },
    { name: 'removeAllListeners', rtype: 'promise' },
  ];
  const plugins = [
    'Device',
    'App',
    'StatusBar',
    'SplashScreen',
    'Network',
    'Browser',
    'AppLauncher',
    'PushNotifications',
    'ExitAppIosPlugin',
    'SecureStorage',
  ];

  win['CapacitorCustomPlatform'] = { name: config.platform };
  win['Capacitor'] = {
    PluginHeaders: plugins.map((name) => ({ name, methods: methods(name) })),
    nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
      calls.push({ plugin, method, options: options ?? {} });
      if (method === 'removeListener') {
        const index = listeners.findIndex((l) => l.id === options['callbackId']);
        if (index >= 0) listeners.splice(index, 1);
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') {
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i].plugin === plugin) listeners.splice(i, 1);
        return Promise.resolve();
      }
      const answer = answers[`${plugin}.${method}`];
      if (!answer) return Promise.reject(new Error(`${plugin}.${method} is not simulated`));
      const delayMs = config.answerDelays[`${plugin}.${method}`];
      if (delayMs) return new Promise((resolve) => setTimeout(resolve, delayMs)).then(() => answer(options ?? {}));
      try {
        return Promise.resolve(answer(options ?? {}));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: Record<string, unknown>,
      callback: (data: unknown) => void,
    ) {
      calls.push({ plugin, method, options: options ?? {} });
      const id = String(nextId++);
      if (method === 'addListener') listeners.push({ id, plugin, eventName: String(options['eventName']), callback });
      return id;
    },
  };

  win['__nativeShell'] = {
    calls,
    emit(plugin: string, eventName: string, data: unknown) {
      for (const l of listeners.filter((x) => x.plugin === plugin && x.eventName === eventName)) l.callback(data);
    },
    backButton() {
      // A real shell delivers the press to the page only while the App plugin is loaded.
      const cap = win['Capacitor'] as { Plugins?: Record<string, unknown> };
      if (cap.Plugins?.['App']) document.dispatchEvent(new Event('backbutton'));
    },
    store() {
      const out: Record<string, string> = {};
      for (const k of Object.keys(sessionStorage))
        if (k.startsWith(STORE_PREFIX)) out[k.slice(STORE_PREFIX.length)] = sessionStorage.getItem(k) ?? '';
      return out;
    },
  };
}
