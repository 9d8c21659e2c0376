import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FavoriteCountry } from '../models/favorite-country';
import { GamePrediction } from '../models/game-prediction';
import { LeagueOption } from '../models/league-option';
import { DataApi } from './api/data-api';
import { readFavoriteCountries, readGamePredictions, readLeagueOptions } from './api/readers/games';

/**
 * Fetches the lists that prediction browsing rests on: the leagues that may be marked, the
 * countries of a sport that have games, and a country's games. Like every data call, each reads
 * the stored identity when subscribed to, sends one request and reads its answer.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly api = inject(DataApi);

  getLeagues(sport: string): Observable<LeagueOption[]> {
    return this.api.get(
      'GetLeaguesForFavorites',
      { identity: 'required', read: readLeagueOptions },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
      ],
    );
  }

  /** The countries of a sport that have games. */
  getFavoritesPredictions(sport: string): Observable<FavoriteCountry[]> {
    return this.api.get(
      'MyFavoritesPredictions',
      { identity: 'required', read: readFavoriteCountries },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['sport', sport],
        ['gamesPlayed', 5],
      ],
    );
  }

  /** The games of one sport (or American football league) and country. */
  getLeaguesPredictions(sport: string, country: string): Observable<GamePrediction[]> {
    return this.api.get(
      'LeagesPredictions',
      { identity: 'anonymous', gamesPlayed: true, read: readGamePredictions },
      ({ userId, token, gamesPlayed }) => [
        ['userId', userId],
        ['token', token],
        ['sport', sport],
        ['gamesPlayed', gamesPlayed],
        ['country', country],
      ],
    );
  }
}
