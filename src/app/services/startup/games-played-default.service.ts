import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { StorageKeys } from '../../models/storage-keys';
import { ZoneSetting } from '../../models/zone-setting';
import { StorageService } from '../storage.service';
import { TeamQuelboService } from '../team-quelbo.service';

/** The country whose settings hold the user's number of past games to analyse. */
const SETTING_COUNTRY = 'México';

/** The number of past games to analyse when the phone holds none: the user's setting at the service. */
@Injectable({ providedIn: 'root' })
export class GamesPlayedDefaultService {
  private readonly storage = inject(StorageService);
  private readonly teamQuelbo = inject(TeamQuelboService);

  /** The settings rows whose first holds the number. */
  setting(): Observable<ZoneSetting[]> {
    return this.teamQuelbo.getSetting(SETTING_COUNTRY);
  }

  /** Whether a number is stored: an absent, empty, unreadable or 0 value is none. */
  async isStored(): Promise<boolean> {
    return Boolean(Number(await this.storage.getGamesPlayed()));
  }

  /**
   * Stores the service's number. A failed request, a row without a usable number (0 is never
   * stored) or a refused write stores nothing: the home screen then asks for the setting itself.
   */
  async storeServerSetting(): Promise<void> {
    try {
      const [first] = await firstValueFrom(this.setting());
      if (first && first.GamesPlayed > 0) {
        await this.storage.addItemFromStorage(StorageKeys.gamesPlayed, String(first.GamesPlayed));
      }
    } catch {
      // Left to the home screen.
    }
  }
}
