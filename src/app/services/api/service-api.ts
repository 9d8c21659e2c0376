import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, defer, map, of, switchMap } from 'rxjs';
import { UserInfo } from '../../models/user-info';
import { StorageService } from '../storage.service';
import { QueryPair, apiUrl } from './api-url';
import { gamesPlayedParam } from './games-played';
import { anonymousIdentity, defaultUserIdentity, requiredIdentity } from './identity';
import { jsonOfLongAnswer } from './long-answer';
import { Reader } from './readers/fields';

/**
 * Whose identity a call sends: `required` fails before any request without a stored user;
 * `anonymous` sends -1 for a missing record or field; `default user` sends -1 and an empty token
 * without a record; `none` reads nothing stored.
 */
export type IdentityRule = 'required' | 'anonymous' | 'default user' | 'none';

/** What a call's query is built from, read from the store when the call is subscribed to. */
export interface CallContext {
  userId: number | string;
  token: number | string;
  /** The stored number of games to analyse, "5" when none is stored; read only when asked for. */
  gamesPlayed: string;
  /** The stored user itself, for the call that copies fields of it. */
  user: UserInfo | null;
}

/** What a call that reads nothing stored builds its query from. */
const NO_STORED_CONTEXT: CallContext = { userId: -1, token: -1, gamesPlayed: '5', user: null };

export interface ServiceCall<T> {
  identity: IdentityRule;
  /** The call sends the stored number of games (read before the user); never with identity `none`. */
  gamesPlayed?: true;
  /** Turns the answer into its typed record; an answer it cannot read fails the call. */
  read: Reader<T>;
  /** The reader gets the body's text as it came, for an answer that need not be JSON. */
  answerAsText?: true;
  /** A GET whose JSON answer may run to megabytes: taken as a blob, read and parsed in later tasks. */
  longAnswer?: true;
}

export type Query = (context: CallContext) => readonly QueryPair[];

/**
 * How a call of one of the service's APIs is made: the stored identity read afresh when the call
 * is subscribed to (so a sign-in or sign-out shows in the very next request), the address built
 * from the query in order, one request per subscription, and the answer read at once.
 */
export abstract class ServiceApi {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  protected abstract readonly base: string;

  get<T>(endpoint: string, call: ServiceCall<T>, query: Query = noQuery): Observable<T> {
    return this.send(call, (context) => {
      const address = apiUrl(this.base, endpoint, query(context));
      if (call.longAnswer) {
        return this.http.get(address, { responseType: 'blob' }).pipe(switchMap((body) => jsonOfLongAnswer(body)));
      }
      return call.answerAsText ? this.http.get(address, { responseType: 'text' }) : this.http.get<unknown>(address);
    });
  }

  /** `body` is sent as JSON; the data API reads everything from the query and always gets an empty object. */
  post<T>(endpoint: string, call: ServiceCall<T>, query: Query = noQuery, body: object = {}): Observable<T> {
    return this.send(call, (context) => this.http.post<unknown>(apiUrl(this.base, endpoint, query(context)), body));
  }

  private send<T>(call: ServiceCall<T>, request: (context: CallContext) => Observable<unknown>): Observable<T> {
    // A call that reads nothing stored goes out at once.
    const context = call.identity === 'none' ? of(NO_STORED_CONTEXT) : defer(() => this.context(call));
    return context.pipe(
      switchMap(request),
      map((answer) => call.read(answer)),
    );
  }

  private async context(call: ServiceCall<unknown>): Promise<CallContext> {
    // Issued in this order: the number of games first, then the user.
    const [gamesPlayed, user] = await Promise.all([
      call.gamesPlayed ? this.storage.getGamesPlayed() : null,
      this.storage.getUserInfoStorage('fail'),
    ]);
    const identity =
      call.identity === 'required'
        ? requiredIdentity(user)
        : call.identity === 'default user'
          ? defaultUserIdentity(user)
          : anonymousIdentity(user);
    return { ...identity, gamesPlayed: gamesPlayedParam(gamesPlayed), user };
  }
}

function noQuery(): readonly QueryPair[] {
  return [];
}
