import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../models/storage-keys';
import { UserInfo } from '../models/user-info';
import { readStoredUser } from './api/readers/user-info';
import { ErrorService } from './error.service';
import { KEY_VALUE_STORE } from './store/key-value-store';
import { StoreTimeout } from './store/store-error';

/**
 * What a reader of the stored user makes of a record the store cannot read (a phone's key
 * invalidated by a change of its screen lock, a store that does not answer):
 * - `no user`: counts as signed out; for what only fits the screen to the user;
 * - `report`: the user asked for something: the generic failure text, and no user;
 * - `fail`: the read fails with the `StoreError`, for a request that reports its own failure.
 */
export type UnreadableUser = 'no user' | 'report' | 'fail';

/** The thin wrapper through which the app reads and writes its stored values. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly errors = inject(ErrorService);

  /**
   * The stored user with honest types (see `readStoredUser`), or null when none is stored or the
   * stored text is no user record. The one reader of the record: read afresh at every call.
   * A record the store cannot read is removed, so that the next sign-in stores a fresh one and
   * later starts do not stumble on it again.
   */
  async getUserInfoStorage(unreadable: UnreadableUser = 'no user'): Promise<UserInfo | null> {
    try {
      return readStoredUser(await this.store.get(StorageKeys.user));
    } catch (error) {
      // A record that cannot be read is gone for good; one that was slow to come may still be there.
      if (!(error instanceof StoreTimeout)) void this.store.remove(StorageKeys.user).catch(() => undefined);
      if (unreadable === 'fail') throw error;
      if (unreadable === 'report') this.errors.responseError(error);
      return null;
    }
  }

  /**
   * The stored number of past games to analyse, as stored; null when none is stored or the store
   * cannot read it, which is then taken as absent until the next write replaces it.
   */
  getGamesPlayed(): Promise<string | null> {
    return this.store.get(StorageKeys.gamesPlayed).catch(() => null);
  }

  guardarUsuarioLogeado(usuario: UserInfo): Promise<void> {
    return this.store.set(StorageKeys.user, JSON.stringify(usuario));
  }

  addItemFromStorage(nameItem: string, value: string): Promise<void> {
    return this.store.set(nameItem, value);
  }

  getItemFromStorage(nameItem: string): Promise<string | null> {
    return this.store.get(nameItem);
  }

  removeItemFromStorage(nameItem: string): Promise<void> {
    return this.store.remove(nameItem);
  }
}
