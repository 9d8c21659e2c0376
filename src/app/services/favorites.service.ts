import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { FavoriteCountry } from '../models/favorite-country';
import { GamePrediction } from '../models/game-prediction';
import { LeagueOption } from '../models/league-option';
import { StorageKeys } from '../models/storage-keys';
import { UserInfo } from '../models/user-info';
import { QueryPair, apiUrl } from './api/api-url';
import { gamesPlayedParam } from './api/games-played';
import { anonymousIdentity, requiredIdentity } from './api/identity';
import { KEY_VALUE_STORE } from './store/key-value-store';
import { parseUserRecord } from './store/parse-user-record';

/**
 * Fetches the lists that prediction browsing rests on: the leagues that may be marked, the
 * countries of a sport that have games, and a country's games. Like every data call, each reads
 * the stored identity when subscribed to and sends one request.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly base = environment.teamQuelboUrl;

  getLeagues(sport: string): Observable<LeagueOption[]> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<LeagueOption[]>('GetLeaguesForFavorites', [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
      ]);
    });
  }

  /** The countries of a sport that have games. */
  getFavoritesPredictions(sport: string): Observable<FavoriteCountry[]> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<FavoriteCountry[]>('MyFavoritesPredictions', [
        ['userId', userId],
        ['token', token],
        ['sport', sport],
        ['gamesPlayed', 5],
      ]);
    });
  }

  /** The games of one sport (or American football league) and country. */
  getLeaguesPredictions(sport: string, country: string): Observable<GamePrediction[]> {
    return defer(() => Promise.all([this.store.get(StorageKeys.gamesPlayed), this.storedUser()])).pipe(
      switchMap(([gamesPlayed, user]) => {
        const { userId, token } = anonymousIdentity(user);
        return this.get<GamePrediction[]>('LeagesPredictions', [
          ['userId', userId],
          ['token', token],
          ['sport', sport],
          ['gamesPlayed', gamesPlayedParam(gamesPlayed)],
          ['country', country],
        ]);
      }),
    );
  }

  private get<T>(endpoint: string, query: readonly QueryPair[]): Observable<T> {
    return this.http.get<T>(apiUrl(this.base, endpoint, query));
  }

  private async storedUser(): Promise<UserInfo | null> {
    return parseUserRecord(await this.store.get(StorageKeys.user));
  }

  /** Reads the stored user at subscription, then makes the call; an error thrown by `call` fails it. */
  private withUser<T>(call: (user: UserInfo | null) => Observable<T>): Observable<T> {
    return defer(() => this.storedUser()).pipe(switchMap(call));
  }
}
