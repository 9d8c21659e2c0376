import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueBackend } from './key-value-backend';

/**
 * The phone's own secure store: the Keychain on iOS, the Keystore-backed store on Android.
 * Values stay on this phone: iOS keychain items are written "this device only" (no backup or
 * iCloud keychain brings them to another phone), and Android keeps the app out of backups.
 */
export class SecureNativeBackend implements KeyValueBackend {
  /**
   * Every operation waits for this: the plugin loads its implementation on the first call, and
   * calls made while it loads could each get an instance of their own, without the setting.
   */
  private readonly ready = SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);

  async get(key: string): Promise<string | null> {
    await this.ready;
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready;
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready;
    await SecureStorage.removeItem(key);
  }
}
