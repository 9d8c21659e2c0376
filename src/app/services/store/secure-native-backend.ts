import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueBackend } from './key-value-backend';

/**
 * The phone's own secure store: the Keychain on iOS, the Keystore-backed store on Android.
 * Values stay on this phone: iOS keychain items are written "this device only" (no backup or
 * iCloud keychain brings them to another phone), and Android keeps the app out of backups.
 */
export class SecureNativeBackend implements KeyValueBackend {
  private readonly thisDeviceOnly = SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly;
    await SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
