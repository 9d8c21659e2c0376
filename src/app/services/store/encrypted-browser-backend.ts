import { KeyValueBackend } from './key-value-backend';
import { StoreError } from './store-error';

const DATABASE = 'quelbo-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'value-key';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Outside a phone there is no platform secure store, so each value is encrypted here with
 * AES-GCM under a key that cannot be exported: the key itself lives in IndexedDB as a CryptoKey,
 * so neither the key nor any value is ever readable from the page's storage.
 * The entry's key name is bound to its ciphertext as additional data, so sealed values cannot
 * be swapped between keys.
 * A database or key that could not be had is not kept: the next operation tries again, so one
 * refusal (a private window, a full disk) does not leave the app unable to store anything.
 */
export class EncryptedBrowserBackend implements KeyValueBackend {
  private database?: Promise<IDBDatabase>;
  private cryptoKey?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUES, 'readonly', (store) => store.get(key));
    if (!sealed) return null;
    // Without its key a value is unavailable, which is not the same as absent: this fails.
    const cryptoKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: it counts as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.request(VALUES, 'readwrite', (store) => store.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (store) => store.delete(key));
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((cause: unknown) => {
      this.cryptoKey = undefined;
      throw new StoreError('The store key is unavailable.', { cause });
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID));
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab created a key meanwhile; that key is then the one to use.
    try {
      await this.request(KEYS, 'readwrite', (store) => store.add(created, KEY_ID));
      return created;
    } catch {
      const winner = await this.request<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID));
      if (!winner) throw new Error('The store key could not be kept.');
      return winner;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(VALUES);
        opening.result.createObjectStore(KEYS);
      };
      opening.onsuccess = () => {
        // The browser may close the connection later on (storage cleared): open it again then.
        opening.result.onclose = () => this.forgetDatabase();
        resolve(opening.result);
      };
      opening.onerror = () => reject(new StoreError('The store could not be opened.', { cause: opening.error }));
    }).catch((cause: unknown) => {
      this.forgetDatabase();
      throw cause;
    });
    return this.database;
  }

  private forgetDatabase(): void {
    this.database = undefined;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        transaction = database.transaction(storeName, mode);
      } catch (cause) {
        // A connection the browser has closed: the next operation opens a new one.
        this.forgetDatabase();
        throw cause;
      }
      const request = operation(transaction.objectStore(storeName));
      let result: T;
      request.onsuccess = () => (result = request.result as T);
      // Resolve on commit, so a completed write is durable before the next operation runs.
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('Store operation failed.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('Store operation aborted.'));
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
