import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueBackend } from './key-value-backend';

/** The phone's own secure store: the Keychain on iOS, the Keystore-backed store on Android. */
export class SecureNativeBackend implements KeyValueBackend {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
