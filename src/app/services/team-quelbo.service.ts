import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { environment } from '../../environments/environment.prod';
import { OkAnswer } from '../models/account-answers';
import { AmericanGameStats } from '../models/american-game-stats';
import { AverageRow } from '../models/average-row';
import { FavoriteLeague } from '../models/favorite-league';
import { GameComparison } from '../models/game-comparison';
import { GameSearchResult } from '../models/game-search-result';
import { GoalScorerRow } from '../models/goal-scorer-row';
import { HistoryRow } from '../models/history-row';
import { ManagedUser } from '../models/managed-user';
import { MessageAnswer } from '../models/message-answer';
import { ParlayPrediction } from '../models/parlay-prediction';
import { PickNotification } from '../models/pick-notification';
import { PitcherOption } from '../models/pitcher-option';
import { PitcherStatLine } from '../models/pitcher-stat-line';
import { PlayerGoalGame } from '../models/player-goal-game';
import { ServiceId } from '../models/service-id';
import { SoccerAnalysis } from '../models/soccer-analysis';
import { StorageKeys } from '../models/storage-keys';
import { TipsterPick } from '../models/tipster-pick';
import { UserInfo } from '../models/user-info';
import { UserProfile } from '../models/user-profile';
import { ZoneSetting } from '../models/zone-setting';
import { QueryPair, apiUrl } from './api/api-url';
import { gamesPlayedParam } from './api/games-played';
import { NoSessionError, anonymousIdentity, defaultUserIdentity, requiredIdentity } from './api/identity';
import { KEY_VALUE_STORE } from './store/key-value-store';
import { parseUserRecord } from './store/parse-user-record';

/**
 * Client of the data API. Each call reads the stored identity when it is subscribed to, not when
 * it is created, so a sign-in or sign-out shows in the very next request; each subscription sends
 * exactly one request.
 */
@Injectable({ providedIn: 'root' })
export class TeamQuelboService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly base = environment.teamQuelboUrl;

  /** Toggles a league's favourite mark; league -1 stands for all leagues of the sport. */
  postFavorite(idItem: number, sport: string): Observable<OkAnswer> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.post<OkAnswer>('SetMyFavorites', [
        ['userId', userId],
        ['token', token],
        ['endPoints', sport],
        ['league', idItem],
      ]);
    });
  }

  getFavorites(sport: string): Observable<FavoriteLeague[]> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<FavoriteLeague[]>('getMyFavorites', [
        ['userId', userId],
        ['token', token],
        ['endPoints', sport],
      ]);
    });
  }

  getComparisonGame(sport: string, fixture: ServiceId): Observable<GameComparison[]> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<GameComparison[]>('GetComparisonGame', [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
        ['fixture', fixture],
      ]);
    });
  }

  /** `team` is "local" or "visita". */
  getHistoryFixture(sport: string, fixture: ServiceId, team: string): Observable<HistoryRow[]> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<HistoryRow[]>('GetHistoricoFixture', [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
        ['fixture', fixture],
        ['team', team],
      ]);
    });
  }

  getH2H(sport: string, fixture: ServiceId): Observable<HistoryRow[]> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<HistoryRow[]>('GetH2H', [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
        ['fixtureId', fixture],
      ]);
    });
  }

  getPromedio(league: number, fixture: ServiceId, sport: string): Observable<AverageRow[]> {
    return this.withGamesPlayedAndUser((gamesPlayed, user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<AverageRow[]>('GetPromedios', [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['fixture', fixture],
        ['gamesPlayed', gamesPlayed],
        ['sports', sport],
      ]);
    });
  }

  getParlaysPredictions(): Observable<ParlayPrediction[]> {
    return this.withGamesPlayedAndUser((gamesPlayed, user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<ParlayPrediction[]>('GetParlaysPredictions', [
        ['userId', userId],
        ['token', token],
        ['gamesPlayed', gamesPlayed],
      ]);
    });
  }

  /** The user's settings for the zones of a country ("México" or "Otros"). */
  getSetting(country: string): Observable<ZoneSetting[]> {
    return this.withUser((user) => {
      const { userId } = anonymousIdentity(user);
      return this.get<ZoneSetting[]>('GetSetting', [
        ['country', country],
        ['UserId', userId],
      ]);
    });
  }

  setSetting(zoneUtc: number, gamesPlayed: string, dark: boolean, language = 'en'): Observable<OkAnswer> {
    return this.withUser((user) => {
      const { userId } = anonymousIdentity(user);
      return this.post<OkAnswer>('SetSetting', [
        ['userId', userId],
        ['zoneId', zoneUtc],
        ['gamesPlayed', gamesPlayed],
        ['dark', dark],
        ['Languaje', language],
      ]);
    });
  }

  /** `search` is empty when `next` asks for the next games instead. */
  getSearchGames(search: string, next: boolean): Observable<GameSearchResult> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<GameSearchResult>('GetSearch', [
        ['userId', userId],
        ['token', token],
        ['search', search],
        ['next', next],
        ['gamesPlayed', 5],
      ]);
    });
  }

  getUsers(param: string): Observable<ManagedUser[]> {
    return this.get<ManagedUser[]>('ListarUsuariosByBralum', [
      ['esSocio', false],
      ['filtro', param],
    ]);
  }

  /** A user without an alias sends it empty rather than as the text "null". */
  saveUser(
    usuarioId: number,
    email: string,
    activo: boolean,
    confirmoEmail: boolean,
    sendPicks: boolean,
    alias: string | null | undefined,
    language = 'en',
  ): Observable<MessageAnswer> {
    return this.get<MessageAnswer>('ActualizaUsuario', [
      ['usuarioId', usuarioId],
      ['email', email.trim()],
      ['activo', activo],
      ['confirmoEmail', confirmoEmail],
      ['SendPicks', sendPicks],
      ['Alias', alias ?? ''],
      ['Languaje', language],
    ]);
  }

  /** `type` is "cards" or "corners"; `historyType` "local" or "visita". */
  getCardsCorners(fixture: ServiceId, type: string, historyType: string): Observable<HistoryRow[]> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<HistoryRow[]>('GetHistoricoCardsCorners', [
        ['userId', userId],
        ['token', token],
        ['type', type],
        ['fixture', fixture],
        ['team', historyType],
      ]);
    });
  }

  getCardsCornersH2H(fixture: ServiceId, type: string): Observable<HistoryRow[]> {
    return this.withUser((user) => {
      const { userId, token } = anonymousIdentity(user);
      return this.get<HistoryRow[]>('GetH2HCardsCorners', [
        ['userId', userId],
        ['token', token],
        ['type', type],
        ['fixture', fixture],
      ]);
    });
  }

  getHockeyGoalStadistics(league: number, game: ServiceId): Observable<GoalScorerRow[]> {
    return this.withUser((user) => {
      const { userId, token } = defaultUserIdentity(user);
      return this.get<GoalScorerRow[]>('GetstatisticsHockeyGoal', [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['game', game],
      ]);
    });
  }

  getHockeyGoalStadisticsDetails(
    league: number,
    game: ServiceId,
    team: ServiceId,
    player: string,
  ): Observable<PlayerGoalGame[]> {
    return this.withUser((user) => {
      const { userId, token } = defaultUserIdentity(user);
      return this.get<PlayerGoalGame[]>('GetFormHockeyGoalPlayer', [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['game', game],
        ['team', team],
        ['PlayerName', player],
      ]);
    });
  }

  getUserProfile(userId: number): Observable<UserProfile> {
    return this.get<UserProfile>('GetUsuario', [['usuarioId', userId]]);
  }

  /**
   * Publishes the pick in the stored user's name: its `UserId` and `Alias` are overwritten on the
   * caller's own record before it is sent, whatever they held.
   */
  setPick(pick: TipsterPick): Observable<OkAnswer> {
    return this.withUser((user) => {
      if (!user) throw new NoSessionError();
      pick.UserId = user.UserId;
      // The record is stored as the service sent it, where an alias may be missing or null.
      pick.Alias = user.Alias ?? '';
      return this.get<OkAnswer>('setPickTipsters', [
        ['userId', pick.UserId],
        ['fixture', pick.Fixture],
        ['sport', pick.Sport],
        ['stake', pick.Stake],
        ['stakeType', pick.StakeType],
        ['pick', pick.Pick],
        ['odd', pick.Odd],
        ['alias', pick.Alias],
      ]);
    });
  }

  getGameAnalysis(soccerFixture: ServiceId): Observable<SoccerAnalysis> {
    return this.withUser((user) => {
      const { userId } = requiredIdentity(user);
      return this.get<SoccerAnalysis>('SoccerPlexira', [
        ['soccerFixture', soccerFixture],
        ['userId', userId],
      ]);
    });
  }

  /** The picks published for the stored user. */
  getNotifications(): Observable<PickNotification[]> {
    return this.withUser((user) => {
      const { userId } = requiredIdentity(user);
      return this.get<PickNotification[]>('GetPicks', [
        ['all', false],
        ['userId', userId],
      ]);
    });
  }

  getPitchers(fixture: ServiceId, teamId: ServiceId): Observable<PitcherOption[]> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<PitcherOption[]>('GetPitchers', [
        ['fixture', fixture],
        ['userId', userId],
        ['Token', token],
        ['teamId', teamId],
      ]);
    });
  }

  setPitchers(pitcherId: ServiceId, fixture: ServiceId, teamId: ServiceId): Observable<OkAnswer> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.post<OkAnswer>('SetPitcherFixture', [
        ['userId', userId],
        ['token', token],
        ['fixture', fixture],
        ['teamid', teamId],
        ['playerId', pitcherId],
      ]);
    });
  }

  /** Two lines, the home team's starting pitcher first. */
  getPitchersStats(fixture: ServiceId): Observable<PitcherStatLine[]> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<PitcherStatLine[]>('GetPitchersStats', [
        ['fixture', fixture],
        ['userId', userId],
        ['Token', token],
      ]);
    });
  }

  getAmericanPlayersStats(fixture: ServiceId): Observable<AmericanGameStats> {
    return this.withUser((user) => {
      const { userId, token } = requiredIdentity(user);
      return this.get<AmericanGameStats>('GetStatsNflbyWeek', [
        ['userId', userId],
        ['token', token],
        ['fixture', fixture],
        ['gamesPlayed', 5],
      ]);
    });
  }

  /** The stored user, or null when none is stored. */
  async getLoggedUser(): Promise<UserInfo | null> {
    return parseUserRecord(await this.store.get(StorageKeys.user));
  }

  private get<T>(endpoint: string, query: readonly QueryPair[]): Observable<T> {
    return this.http.get<T>(apiUrl(this.base, endpoint, query));
  }

  /** The service reads everything from the query; the body is always an empty object. */
  private post<T>(endpoint: string, query: readonly QueryPair[]): Observable<T> {
    return this.http.post<T>(apiUrl(this.base, endpoint, query), {});
  }

  /** Reads the stored user at subscription, then makes the call; an error thrown by `call` fails it. */
  private withUser<T>(call: (user: UserInfo | null) => Observable<T>): Observable<T> {
    return defer(() => this.getLoggedUser()).pipe(switchMap(call));
  }

  /** Like `withUser`, reading the stored number of games first (5 when none is stored). */
  private withGamesPlayedAndUser<T>(
    call: (gamesPlayed: string, user: UserInfo | null) => Observable<T>,
  ): Observable<T> {
    return defer(() => Promise.all([this.store.get(StorageKeys.gamesPlayed), this.getLoggedUser()])).pipe(
      switchMap(([gamesPlayed, user]) => call(gamesPlayedParam(gamesPlayed), user)),
    );
  }
}
