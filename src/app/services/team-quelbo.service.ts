/*
 * Turns each remote call into an ordered list of key and value pairs and hands it, with an
 * endpoint name and a small options object, to the shared `DataApi`. The options pair an identity
 * rule with the reader that produces the method's result type. The pairs come from a callback that
 * receives the identity values, while the method's own arguments are captured by closure. The
 * class holds no data between calls and imposes no order on them. Only the lookup of the stored
 * user bypasses this path and goes straight to `StorageService`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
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
import { TipsterPick } from '../models/tipster-pick';
import { UserInfo } from '../models/user-info';
import { UserProfile } from '../models/user-profile';
import { ZoneSetting } from '../models/zone-setting';
import { DataApi } from './api/data-api';
import { requiredUser } from './api/identity';
import { readOkAnswer } from './api/readers/account-answers';
import { readFavoriteLeagues, readGameSearchResult, readParlayPredictions } from './api/readers/games';
import {
  readAverageRows,
  readGameComparisons,
  readGoalScorerRows,
  readHistoryRows,
  readPitcherOptions,
  readPitcherStatLines,
  readPlayerGoalGames,
  readPlayersStats,
  readSoccerAnalysis,
} from './api/readers/panels';
import {
  readManagedUsers,
  readMessageAnswer,
  readPickNotifications,
  readUserProfile,
  readZoneSettings,
} from './api/readers/user-area';
import { StorageService } from './storage.service';

/**
 * Client of the data API: one method per call, each naming its endpoint, identity rule, answer
 * reader and query keys in order. Every call reads the stored identity when it is subscribed to
 * and sends exactly one request; its answer is read into its typed record, and one that cannot be
 * read fails the call.
 */
@Injectable({ providedIn: 'root' })
export class TeamQuelboService {
  /**
   * `inject` works only in an injection context, which field initialisers have; calling it later
   * from a method would throw.
   */
  private readonly api = inject(DataApi);
  /**
   * Only `getLoggedUser` uses this; the API methods take their identity from the callback argument
   * instead.
   */
  private readonly storage = inject(StorageService);

  /** Toggles a league's favourite mark; league -1 stands for all leagues of the sport. */
  postFavorite(idItem: number, sport: string): Observable<OkAnswer> {
    // The -1 needs no branch: it is sent as `league` like any other id. The sport goes under
    // `endPoints` here and in `getFavorites`, but under `sports` in the fixture calls, so check
    // the keys before copying a list between methods.
    return this.api.post('SetMyFavorites', { identity: 'required', read: readOkAnswer }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['endPoints', sport],
      ['league', idItem],
    ]);
  }

  /**
   * Sends the same identity and sport pairs as `postFavorite`, without a league, so one call
   * covers one sport.
   */
  getFavorites(sport: string): Observable<FavoriteLeague[]> {
    return this.api.get('getMyFavorites', { identity: 'required', read: readFavoriteLeagues }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['endPoints', sport],
    ]);
  }

  /**
   * Under the 'anonymous' rule the callback still sends both `userId` and `token`, with whatever
   * values that rule supplies.
   */
  getComparisonGame(sport: string, fixture: ServiceId): Observable<GameComparison[]> {
    return this.api.get(
      'GetComparisonGame',
      { identity: 'anonymous', read: readGameComparisons },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
        ['fixture', fixture],
      ],
    );
  }

  /** `team` is "local" or "visita". */
  getHistoryFixture(sport: string, fixture: ServiceId, team: string): Observable<HistoryRow[]> {
    // `team` is typed as a plain string and sent as given, so the compiler will not catch a
    // misspelt side.
    return this.api.get(
      'GetHistoricoFixture',
      { identity: 'anonymous', read: readHistoryRows },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['sports', sport],
        ['fixture', fixture],
        ['team', team],
      ],
    );
  }

  /**
   * Shares `readHistoryRows` with `getHistoryFixture`, `getCardsCorners` and `getCardsCornersH2H`,
   * so a change to that reader reaches all four. The game's key is `fixtureId` here, not
   * `fixture`.
   */
  getH2H(sport: string, fixture: ServiceId): Observable<HistoryRow[]> {
    return this.api.get('GetH2H', { identity: 'anonymous', read: readHistoryRows }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['sports', sport],
      ['fixtureId', fixture],
    ]);
  }

  /**
   * The games count is not an argument: the `gamesPlayed: true` option goes with the extra
   * `gamesPlayed` value that the callback takes. Keep the two together when editing.
   */
  getPromedio(league: number, fixture: ServiceId, sport: string): Observable<AverageRow[]> {
    return this.api.get(
      'GetPromedios',
      { identity: 'anonymous', gamesPlayed: true, read: readAverageRows },
      ({ userId, token, gamesPlayed }) => [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['fixture', fixture],
        ['gamesPlayed', gamesPlayed],
        ['sports', sport],
      ],
    );
  }

  /**
   * Takes no arguments because the whole query is made of values handed to the callback, including
   * the games count requested as in `getPromedio`.
   */
  getParlaysPredictions(): Observable<ParlayPrediction[]> {
    return this.api.get(
      'GetParlaysPredictions',
      { identity: 'anonymous', gamesPlayed: true, read: readParlayPredictions },
      ({ userId, token, gamesPlayed }) => [
        ['userId', userId],
        ['token', token],
        ['gamesPlayed', gamesPlayed],
      ],
    );
  }

  /** The user's settings for the zones of a country ("México" or "Otros"). */
  getSetting(country: string): Observable<ZoneSetting[]> {
    // The user key is `UserId` here but `userId` in `setSetting`, and neither of the two sends a
    // token.
    return this.api.get('GetSetting', { identity: 'anonymous', read: readZoneSettings }, ({ userId }) => [
      ['country', country],
      ['UserId', userId],
    ]);
  }

  /**
   * Sends all four settings at once, so a caller changing one must pass the current values of the
   * others. Leaving out the language sends English: `setSetting(3, '5', true)` gives zoneId 3,
   * gamesPlayed 5, dark true and Languaje en, so a Spanish user's caller has to pass 'es'.
   */
  setSetting(zoneUtc: number, gamesPlayed: string, dark: boolean, language = 'en'): Observable<OkAnswer> {
    return this.api.post('SetSetting', { identity: 'anonymous', read: readOkAnswer }, ({ userId }) => [
      ['userId', userId],
      ['zoneId', zoneUtc],
      ['gamesPlayed', gamesPlayed],
      ['dark', dark],
      ['Languaje', language],
    ]);
  }

  /** `search` is empty when `next` asks for the next games instead. */
  getSearchGames(search: string, next: boolean): Observable<GameSearchResult> {
    // Both `search` and `next` are sent on every call; no branch here picks one. The games count
    // is a fixed 5, unlike `getPromedio`, which gets it through the callback.
    return this.api.get('GetSearch', { identity: 'anonymous', read: readGameSearchResult }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['search', search],
      ['next', next],
      ['gamesPlayed', 5],
    ]);
  }

  /**
   * The callback ignores the identity values: the query is just the caller's filter text and a
   * constant `esSocio` of false.
   */
  getUsers(param: string): Observable<ManagedUser[]> {
    return this.api.get('ListarUsuariosByBralum', { identity: 'none', read: readManagedUsers }, () => [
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
    // `usuarioId` names the account being edited and comes from the caller, not from the stored
    // identity. The email loses spaces at its ends, and `??` replaces only a null or undefined
    // alias, so any other alias goes out unchanged. Like `setPick`, this saves through `get`;
    // `post` serves only `postFavorite`, `setSetting` and `setPitchers`.
    return this.api.get('ActualizaUsuario', { identity: 'none', read: readMessageAnswer }, () => [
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
    // `historyType` travels under the key `team`, while `type` keeps its name: asking for
    // 'corners' and 'visita' sends type=corners and team=visita. Both parameters are plain
    // strings, so swapping them still compiles.
    return this.api.get(
      'GetHistoricoCardsCorners',
      { identity: 'anonymous', read: readHistoryRows },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['type', type],
        ['fixture', fixture],
        ['team', historyType],
      ],
    );
  }

  /**
   * Takes no side, unlike `getCardsCorners`, and so sends no `team` pair.
   */
  getCardsCornersH2H(fixture: ServiceId, type: string): Observable<HistoryRow[]> {
    return this.api.get('GetH2HCardsCorners', { identity: 'anonymous', read: readHistoryRows }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['type', type],
      ['fixture', fixture],
    ]);
  }

  /**
   * Only this method and `getHockeyGoalStadisticsDetails` use the 'default user' rule. Both send
   * the game's id as `game` rather than `fixture`.
   */
  getHockeyGoalStadistics(league: number, game: ServiceId): Observable<GoalScorerRow[]> {
    return this.api.get(
      'GetstatisticsHockeyGoal',
      { identity: 'default user', read: readGoalScorerRows },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['game', game],
      ],
    );
  }

  /**
   * Narrows the league and game of `getHockeyGoalStadistics` to one player, who is identified by
   * team and name because no player id is sent.
   */
  getHockeyGoalStadisticsDetails(
    league: number,
    game: ServiceId,
    team: ServiceId,
    player: string,
  ): Observable<PlayerGoalGame[]> {
    return this.api.get(
      'GetFormHockeyGoalPlayer',
      { identity: 'default user', read: readPlayerGoalGames },
      ({ userId, token }) => [
        ['userId', userId],
        ['token', token],
        ['league', league],
        ['game', game],
        ['team', team],
        ['PlayerName', player],
      ],
    );
  }

  /**
   * The id comes from the caller, under the same `usuarioId` key that `saveUser` uses, so the
   * profile need not be the stored user's.
   */
  getUserProfile(userId: number): Observable<UserProfile> {
    return this.api.get('GetUsuario', { identity: 'none', read: readUserProfile }, () => [['usuarioId', userId]]);
  }

  /**
   * Publishes the pick in the stored user's name: its `UserId` and `Alias` are overwritten on the
   * caller's own record before it is sent, whatever they held.
   */
  setPick(pick: TipsterPick): Observable<OkAnswer> {
    // The callback needs the stored user, so the caller's record changes when the query is built,
    // not when `setPick` is called. Until the result is subscribed to, the pick keeps its old
    // values.
    return this.api.get('setPickTipsters', { identity: 'required', read: readOkAnswer }, ({ user }) => {
      // Runs before either assignment, so if it fails the caller's pick is left untouched.
      const { UserId, Alias } = requiredUser(user);
      pick.UserId = UserId;
      pick.Alias = Alias;
      // Built after the assignments so that the query and the record agree. With a pick holding
      // UserId 7 and a stored user 12, the request carries 12 and the record keeps 12; building
      // the list earlier would send 7.
      return [
        ['userId', pick.UserId],
        ['fixture', pick.Fixture],
        ['sport', pick.Sport],
        ['stake', pick.Stake],
        ['stakeType', pick.StakeType],
        ['pick', pick.Pick],
        ['odd', pick.Odd],
        ['alias', pick.Alias],
      ];
    });
  }

  /**
   * Yields a single analysis object, not a list as most fixture calls do, and sends the user id
   * without a token.
   */
  getGameAnalysis(soccerFixture: ServiceId): Observable<SoccerAnalysis> {
    return this.api.get('SoccerPlexira', { identity: 'required', read: readSoccerAnalysis }, ({ userId }) => [
      ['soccerFixture', soccerFixture],
      ['userId', userId],
    ]);
  }

  /** The picks published for the stored user. */
  getNotifications(): Observable<PickNotification[]> {
    // `as const` keeps 'required' and true as literal types. In a separate variable they would
    // otherwise widen to string and boolean, which the inline option objects of the other methods
    // avoid. This is the only call that sets `longAnswer`.
    const call = { identity: 'required', read: readPickNotifications, longAnswer: true } as const;
    return this.api.get('GetPicks', call, ({ userId }) => [
      ['all', false],
      ['userId', userId],
    ]);
  }

  /**
   * The token key is capitalised here and in `getPitchersStats`, but not in `setPitchers`.
   */
  getPitchers(fixture: ServiceId, teamId: ServiceId): Observable<PitcherOption[]> {
    return this.api.get('GetPitchers', { identity: 'required', read: readPitcherOptions }, ({ userId, token }) => [
      ['fixture', fixture],
      ['userId', userId],
      ['Token', token],
      ['teamId', teamId],
    ]);
  }

  /**
   * All three parameters share the type `ServiceId`, so the compiler cannot catch swapped
   * arguments. The pitcher comes first in the signature but last in the query, and the team key is
   * `teamid`, where `getPitchers` has `teamId`.
   */
  setPitchers(pitcherId: ServiceId, fixture: ServiceId, teamId: ServiceId): Observable<OkAnswer> {
    return this.api.post('SetPitcherFixture', { identity: 'required', read: readOkAnswer }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['fixture', fixture],
      ['teamid', teamId],
      ['playerId', pitcherId],
    ]);
  }

  /** Two lines, the home team's starting pitcher first. */
  getPitchersStats(fixture: ServiceId): Observable<PitcherStatLine[]> {
    // Nothing here sorts or counts the lines, so their order is whatever the reader returns.
    return this.api.get(
      'GetPitchersStats',
      { identity: 'required', read: readPitcherStatLines },
      ({ userId, token }) => [
        ['fixture', fixture],
        ['userId', userId],
        ['Token', token],
      ],
    );
  }

  /** Null when the service has no statistics for the game. */
  getAmericanPlayersStats(fixture: ServiceId): Observable<AmericanGameStats | null> {
    // The null reaches the subscriber as a normal value, not as an error, so it must be checked
    // before use. The games count is a fixed 5, as in `getSearchGames`.
    return this.api.get('GetStatsNflbyWeek', { identity: 'required', read: readPlayersStats }, ({ userId, token }) => [
      ['userId', userId],
      ['token', token],
      ['fixture', fixture],
      ['gamesPlayed', 5],
    ]);
  }

  /** The stored user, or null when none is stored. */
  getLoggedUser(): Promise<UserInfo | null> {
    // A one-off read returned as a promise, unlike the observables above; a later change of the
    // stored user does not reach a caller already holding the result.
    return this.storage.getUserInfoStorage();
  }
}
