/*
 * Checks how StorageService reads the user record and other entries over three kinds of backend:
 * the encrypted browser one, one whose reads fail, and one that never answers. Together the suites
 * fix when a bad read becomes null, an alert or an error, and when the stored record is removed.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, KeyValueStore } from './store/key-value-store';
import { EncryptedBrowserBackend } from './store/encrypted-browser-backend';
import { StorageService } from './storage.service';
import { PROCESS_FAILED_TEXT } from './error.service';
import { KeyValueBackend } from './store/key-value-backend';
import { StoreError } from './store/store-error';
import { UiService } from './ui.service';

describe('StorageService', () => {
  let storage: StorageService;
  let store: KeyValueStore;

  beforeEach(() => {
    store = new KeyValueStore(new EncryptedBrowserBackend());
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
    storage = TestBed.inject(StorageService);
  });

  afterEach(async () => {
    for (const key of ['logedUser', 'sessionId', 'gamesPlayed']) await store.remove(key);
  });

  it('keeps every field of the record, also those the app never reads', async () => {
    const record = {
      UserId: 3,
      Token: 't',
      Ok: true,
      Sports: [{ Clave: 'futbol', Icon: 'f.svg', Active: true }],
      Nickname: 'x',
    };
    // Not awaited, so the read below also shows that it sees a write still under way. The cast
    // lets the extra field past the type check.
    void storage.guardarUsuarioLogeado(record as never);
    expect(await storage.getUserInfoStorage()).toMatchObject(record);
  });

  // The last two rows parse as JSON but are not objects with fields, so parsing without an error
  // is not enough to make a user.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"UserId": 3,'],
    ['JSON that is not a record', '[1,2]'],
    ['a JSON string', '"hello"'],
  ])('reads %s as no user', async (_case, stored) => {
    if (stored !== null) await storage.addItemFromStorage('logedUser', stored);
    expect(await storage.getUserInfoStorage()).toBeNull();
  });

  // Operations take effect in the order they were issued: 3, then 4, then the read gives 4, and
  // the read after the removal gives null.
  it('a read issued right after a write, without waiting, sees the new value', async () => {
    void storage.addItemFromStorage('gamesPlayed', '3');
    void storage.addItemFromStorage('gamesPlayed', '4');
    expect(await storage.getItemFromStorage('gamesPlayed')).toBe('4');
    void storage.removeItemFromStorage('gamesPlayed');
    expect(await storage.getItemFromStorage('gamesPlayed')).toBeNull();
  });
});

describe('StorageService with a store that cannot read the user', () => {
  let storage: StorageService;
  let alerts: string[];
  let removed: string[];

  beforeEach(() => {
    alerts = [];
    removed = [];
    // Only reading fails; removal works and is recorded, so the cases can tell whether the service
    // discarded the record.
    const unreadable: KeyValueBackend = {
      get: async () => {
        throw new Error('Key permanently invalidated');
      },
      set: async () => undefined,
      remove: async (key) => void removed.push(key),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(unreadable) },
        { provide: UiService, useValue: { alertaInformativa: async (text: string) => void alerts.push(text) } },
      ],
    });
    storage = TestBed.inject(StorageService);
  });

  // Both policies return null and drop the record; they differ only in the alert, which "report"
  // shows and "no user" does not.
  it.each([
    ['no user', []],
    ['report', [PROCESS_FAILED_TEXT]],
  ] as const)('reads "%s" as no user, shows %j, and removes the record', async (policy, shown) => {
    expect(await storage.getUserInfoStorage(policy)).toBeNull();
    expect(alerts).toEqual(shown);
    // Polled because the read need not wait for the removal to finish.
    await expect.poll(() => removed).toEqual(['logedUser']);
  });

  // The backend's plain Error arrives as a StoreError, and no alert is shown because the caller is
  // left to report it.
  it('fails a "fail" read with the store error, for the request to report', async () => {
    await expect(storage.getUserInfoStorage('fail')).rejects.toBeInstanceOf(StoreError);
    expect(alerts).toEqual([]);
  });

  // Null counts as no number in GamesPlayedDefaultService.isStored, so the start-up then asks the
  // service for the setting.
  it('takes an unreadable number of games as none stored', async () => {
    expect(await storage.getGamesPlayed()).toBeNull();
  });
});

describe('StorageService with a store that does not answer in time', () => {
  it('reads no user for now and keeps the record for a later read', async () => {
    const removed: string[] = [];
    const silent: KeyValueBackend = {
      // Never settles, so the read can end only through the store's own time limit, set to 10
      // below.
      get: () => new Promise(() => undefined),
      set: async () => undefined,
      remove: async (key) => void removed.push(key),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new KeyValueStore(silent, 10) },
        { provide: UiService, useValue: { alertaInformativa: async () => undefined } },
      ],
    });
    const storage = TestBed.inject(StorageService);
    expect(await storage.getUserInfoStorage()).toBeNull();
    // Waits well past that limit, so a removal made late would be caught. Unlike a failed read, a
    // slow one says nothing about the record, which must stay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(removed).toEqual([]);
  });
});
