import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EncryptedBrowserBackend } from './encrypted-browser-backend';
import { KeyValueBackend } from './key-value-backend';
import { SecureNativeBackend } from './secure-native-backend';
import { StoreError, StoreTimeout } from './store-error';

/**
 * How long an operation may take before it counts as failed. A phone's secure store that hangs
 * would otherwise hold up the start-up, and every operation queued behind it, for good.
 */
export const STORE_ANSWER_TIMEOUT_MS = 4000;

/**
 * The app's persistent key-value store. Operations apply strictly in the order they were issued,
 * whether or not the caller waits: the sign-in writes the user record without waiting and the
 * next reader must see it. A failed operation, or one that has not answered in time, fails its
 * own result only, with a `StoreError`; the queue goes on.
 */
export class KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly answerTimeoutMs = STORE_ANSWER_TIMEOUT_MS,
  ) {}

  get(key: string): Promise<string | null> {
    return this.enqueue(() => this.backend.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backend.remove(key));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail
      .then(() => this.withinTime(operation()))
      .catch((cause: unknown) => {
        throw cause instanceof StoreError ? cause : new StoreError('Store operation failed.', { cause });
      });
    this.tail = result.catch(() => undefined);
    return result;
  }

  private withinTime<T>(operation: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StoreTimeout()), this.answerTimeoutMs);
    });
    return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
  }
}

/** On a phone the platform's secure store (Keychain, Keystore); in a browser values are encrypted here. */
export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () =>
    new KeyValueStore(Capacitor.isNativePlatform() ? new SecureNativeBackend() : new EncryptedBrowserBackend()),
});
