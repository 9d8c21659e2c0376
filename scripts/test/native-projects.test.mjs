// The native projects after `npm run cap:sync`: both carry the web app just built and every plugin
// the app depends on, under the app id and name of capacitor.config.ts.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

const WEB_APP = 'dist/app/browser';
const read = (path) => readFileSync(path, 'utf8');

/**
 * Lists the files at any depth, without the folders, as sorted paths relative to `folder`, so that
 * a build and its native copy can be compared: dist/app/browser/a/b.js and
 * ios/App/App/public/a/b.js both give a/b.js. A missing folder throws.
 */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

/** The app's plugins: its Capacitor dependencies other than the core, and the secure store. */
const appPlugins = Object.keys(JSON.parse(read('package.json')).dependencies).filter(
  (name) =>
    (name.startsWith('@capacitor/') && name !== '@capacitor/core') || name === '@aparajita/capacitor-secure-storage',
);

/**
 * `web` and `config` are plain paths; the rest are functions, so the native files are read when a
 * test runs, and a missing one fails that test instead of the loading of them all.
 */
const platforms = {
  android: {
    web: 'android/app/src/main/assets/public',
    config: 'android/app/src/main/assets/capacitor.config.json',
    plugins: () => [
      ...JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((plugin) => plugin.pkg),
    ],
    buildsPlugin: (name) => read('android/capacitor.settings.gradle').includes(`node_modules/${name}/android'`),
    appId: () => read('android/app/build.gradle').match(/applicationId "([^"]+)"/)?.[1],
    appName: () => read('android/app/src/main/res/values/strings.xml').match(/name="app_name">([^<]+)</)?.[1],
  },
  ios: {
    web: 'ios/App/App/public',
    config: 'ios/App/App/capacitor.config.json',
    plugins: () =>
      [...read('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map(
        (m) => m[1],
      ),
    buildsPlugin: (name) => read('ios/App/CapApp-SPM/Package.swift').includes(`node_modules/${name}"`),
    appId: () => read('ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/)?.[1],
    appName: () => read('ios/App/App/Info.plist').match(/CFBundleDisplayName<\/key>\s*<string>([^<]+)</)?.[1],
  },
};

// With an empty list the loop over the plugins below would check nothing and still pass. On
// failure the message lists the names found.
test('the app has plugins to look for', () => assert.ok(appPlugins.length >= 8, appPlugins.join(', ')));

for (const [name, platform] of Object.entries(platforms)) {
  describe(`${name} after a sync`, () => {
    test('holds the web app just built', () => {
      assert.ok(existsSync(platform.web), `${platform.web} is missing: run npm run cap:sync first`);
      // The sync adds the bridge's own cordova files beside the app's.
      const copied = new Set(filesUnder(platform.web));
      // Checked in this direction only, so extra files in the copy are accepted. Comparing bytes
      // also catches a stale copy that kept its name.
      for (const file of filesUnder(WEB_APP)) {
        assert.ok(copied.has(file), `${file} was not copied`);
        assert.ok(readFileSync(join(platform.web, file)).equals(readFileSync(join(WEB_APP, file))), `${file} differs`);
      }
    });

    test('lists and builds every plugin of the app', () => {
      // Both sides are sorted because their order may differ, and the spread keeps sort from
      // reordering the shared appPlugins. A plugin too many or listed twice fails as a missing one
      // does.
      assert.deepEqual(platform.plugins().sort(), [...appPlugins].sort());
      for (const plugin of appPlugins) assert.ok(platform.buildsPlugin(plugin), `${name} does not build ${plugin}`);
    });

    test('carries the app id and name of the shell settings', () => {
      const config = JSON.parse(read(platform.config));
      assert.equal(platform.appId(), config.appId);
      assert.equal(platform.appName(), config.appName);
    });
  });
}

test("the iOS project builds and registers the app's own exit plug-in", () => {
  const plugin = read('ios/App/App/ExitAppIosPlugin.swift');
  assert.match(plugin, /jsName = "ExitAppIosPlugin"/);
  assert.match(plugin, /CAPPluginMethod\(name: "killApp"/);
  assert.match(plugin, /@objc func killApp\(_ call: CAPPluginCall\)/);
  // The web side looks the plug-in up under the same name.
  assert.match(read('src/app/native/exit-app-ios.plugin.ts'), /registerPlugin<\w+>\('ExitAppIosPlugin'\)/);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  for (const file of ['ExitAppIosPlugin.swift', 'AppViewController.swift']) {
    // The comma after the comment picks the entry in the list of files to compile; the line that
    // defines the same entry carries the comment too, but followed by an equals sign.
    assert.match(project, new RegExp(`/\\* ${file} in Sources \\*/,`), `${file} is not compiled`);
  }
  // The plug-in is registered from inside AppViewController, so the scene must also use that class
  // as its root, which the next assertion checks.
  assert.match(read('ios/App/App/AppViewController.swift'), /registerPluginInstance\(ExitAppIosPlugin\(\)\)/);
  assert.match(read('ios/App/App/SceneDelegate.swift'), /rootViewController = AppViewController\(\)/);
});

test('Android keeps the app out of every backup and of the transfer to a new phone', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // `[^>]*` runs over line breaks, so the tag may span several lines. Without a match, the empty
  // text makes the next assertion fail.
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  assert.match(application, /android:allowBackup="false"/);
  const rulesFile = application.match(/android:dataExtractionRules="@xml\/([\w]+)"/)?.[1];
  assert.ok(rulesFile, 'the application names no data-extraction rules');
  const rules = read(`android/app/src/main/res/xml/${rulesFile}.xml`);
  assert.doesNotMatch(rules, /<include\b/);
  for (const section of ['cloud-backup', 'device-transfer']) {
    // The lazy match stops at the section's first closing tag. A missing section gives an empty
    // text, so its first domain, root, already fails.
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file']) {
      assert.match(body, new RegExp(`<exclude domain="${domain}" path="\\." />`), `${section} keeps ${domain}`);
    }
  }
});
