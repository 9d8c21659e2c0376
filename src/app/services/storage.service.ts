import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../models/storage-keys';
import { UserInfo } from '../models/user-info';
import { readStoredUser } from './api/readers/user-info';
import { KEY_VALUE_STORE } from './store/key-value-store';

/** The thin wrapper through which the app reads and writes its stored values. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KEY_VALUE_STORE);

  /**
   * The stored user with honest types (see `readStoredUser`), or null when none is stored or the
   * stored text is no user record. The one reader of the record: read afresh at every call.
   */
  async getUserInfoStorage(): Promise<UserInfo | null> {
    return readStoredUser(await this.store.get(StorageKeys.user));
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
