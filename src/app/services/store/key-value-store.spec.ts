/*
 * Drives `KeyValueStore` through small hand-written backends and through
 * `EncryptedBrowserBackend`. The first group pins the queue: operations are issued without
 * waiting, and the results show whether they applied in order, survived a failure and got past a
 * backend that never answers. The second group runs against IndexedDB, which outlives a backend
 * instance, so a test can write with one instance and read with another. Two of its tests replace
 * a browser method for one refusal and restore it at the end.
 */
import { EncryptedBrowserBackend } from './encrypted-browser-backend';
import { KeyValueBackend } from './key-value-backend';
import { KeyValueStore } from './key-value-store';
import { StoreError } from './store-error';

/** A backend whose writes are slow and whose reads are instant: unordered, a read would pass a write. */
class SlowWriteBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    // The map changes only when the timer fires, 20 ms after the call; `void` turns the map's
    // return value into the undefined that the promise promises.
    return new Promise((resolve) => setTimeout(() => resolve(void this.values.set(key, value)), 20));
  }

  remove(key: string): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(void this.values.delete(key)), 20));
  }
}

async function rawDatabaseContents(): Promise<string> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands, so this must run after a backend
    // has created it.
    const open = indexedDB.open('quelbo-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const dump: unknown[] = [];
  for (const name of Array.from(database.objectStoreNames)) {
    const all = await new Promise<unknown[]>((resolve) => {
      const req = database.transaction(name).objectStore(name).getAll();
      req.onsuccess = () => resolve(req.result);
    });
    for (const entry of all) {
      const sealed = entry as { data?: ArrayBuffer };
      // Sealed values are decoded as text, so a value stored in plain bytes would show up in the
      // dump. Entries without `data`, such as the CryptoKey, go in as they are.
      dump.push(sealed.data ? new TextDecoder().decode(sealed.data) : entry);
    }
  }
  database.close();
  return JSON.stringify(dump);
}

describe('KeyValueStore', () => {
  it('applies operations in the order issued, even when the backend would finish them out of order', async () => {
    const store = new KeyValueStore(new SlowWriteBackend());

    // Nothing is awaited until all four operations are queued. Unqueued, the first read would find
    // the map still empty and give null.
    void store.set('logedUser', '{"UserId":7}');
    const read = store.get('logedUser');
    void store.remove('logedUser');
    const readAfterRemoval = store.get('logedUser');

    expect(await read).toBe('{"UserId":7}');
    expect(await readAfterRemoval).toBeNull();
  });

  it('keeps going after a failed operation, which fails only its own result', async () => {
    const failing: KeyValueBackend = {
      get: async () => 'kept',
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const store = new KeyValueStore(failing);
    // The read is already queued when the write fails. The queue's tail swallows that failure,
    // while the write's own promise carries it wrapped in a `StoreError`.
    const write = store.set('a', 'b');
    const read = store.get('a');
    await expect(write).rejects.toBeInstanceOf(StoreError);
    expect(await read).toBe('kept');
  });

  it('gives up an operation that never answers, and the next one goes ahead', async () => {
    const hanging: KeyValueBackend = {
      get: (key) => (key === 'logedUser' ? new Promise(() => undefined) : Promise.resolve('5')),
      set: async () => undefined,
      remove: async () => undefined,
    };
    // The 50 ms limit replaces the default of 4000. The second read starts only once the first has
    // timed out, with a `StoreTimeout`, which is also a `StoreError`.
    const store = new KeyValueStore(hanging, 50);
    const stuck = store.get('logedUser');
    const next = store.get('gamesPlayed');
    await expect(stuck).rejects.toBeInstanceOf(StoreError);
    expect(await next).toBe('5');
  });
});

describe('EncryptedBrowserBackend', () => {
  it('reads back what it wrote, and nothing in IndexedDB or localStorage is readable', async () => {
    const store = new KeyValueStore(new EncryptedBrowserBackend());
    const record = JSON.stringify({ UserId: 42, Token: 'secret-token-123', Alias: 'Tipster', Extra: { kept: true } });

    void store.set('logedUser', record);
    void store.set('lastUserLogin', 'maria@example.com');
    expect(await store.get('logedUser')).toBe(record);
    expect(await store.get('lastUserLogin')).toBe('maria@example.com');
    expect(await store.get('gamesPlayed')).toBeNull();

    const raw = await rawDatabaseContents();
    expect(raw).not.toContain('secret-token-123');
    expect(raw).not.toContain('maria@example.com');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token-123');

    await store.remove('logedUser');
    expect(await store.get('logedUser')).toBeNull();
  });

  it('shares one key between instances, so a new start of the app reads the old values', async () => {
    await new KeyValueStore(new EncryptedBrowserBackend()).set('sessionId', 'ana_1700000000000');
    // This instance has no key in memory and must load the stored one; under a freshly made key
    // the value would fail to decrypt and read as null.
    expect(await new KeyValueStore(new EncryptedBrowserBackend()).get('sessionId')).toBe('ana_1700000000000');
  });

  it('tries a refused opening again on the next operation', async () => {
    // Only the first opening throws. The backend drops the failed promises of both database and
    // key, so the second `set` starts over.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    const store = new KeyValueStore(new EncryptedBrowserBackend());
    await expect(store.set('lastUserLogin', 'ana')).rejects.toBeInstanceOf(StoreError);
    await store.set('lastUserLogin', 'ana');
    expect(await store.get('lastUserLogin')).toBe('ana');
    vi.restoreAllMocks();
  });

  it('fails a read whose key cannot be had, unlike a missing value, and has the key on the next try', async () => {
    await new KeyValueStore(new EncryptedBrowserBackend()).set('sessionId', 'ana_1');
    // Kept before the spy goes in, so that the replacement can still reach the real method.
    const get = IDBObjectStore.prototype.get;
    let refusals = 1;
    vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (this: IDBObjectStore, query) {
      // The store name is checked first, so reading the sealed value does not use up the one
      // refusal; the key read does.
      if (this.name === 'keys' && refusals-- > 0) throw new DOMException('refused', 'UnknownError');
      return get.call(this, query);
    });
    const store = new KeyValueStore(new EncryptedBrowserBackend());
    await expect(store.get('sessionId')).rejects.toBeInstanceOf(StoreError);
    expect(await store.get('sessionId')).toBe('ana_1');
    // A missing value returns null before the key is asked for, which is why absence and an
    // unavailable key can be told apart.
    expect(await store.get('gamesPlayed')).toBeNull();
    vi.restoreAllMocks();
  });
});
