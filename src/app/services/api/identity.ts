import { DEFAULT_USER, UserInfo } from '../../models/user-info';

/** What a call sends as the user's identity. */
export interface Identity {
  userId: number | string;
  token: number | string;
}

/** Raised, before any request, by a call that needs a signed-in user when none is stored. */
export class NoSessionError extends Error {
  constructor() {
    super('No hay una sesión iniciada. Inicia sesión para continuar.');
    this.name = 'NoSessionError';
  }
}

/** The stored user; without one the call must not be made. */
export function requiredUser(user: UserInfo | null): UserInfo {
  if (!user) throw new NoSessionError();
  return user;
}

/** The stored user's identity; without a stored user the call must not be made. */
export function requiredIdentity(user: UserInfo | null): Identity {
  return anonymousIdentity(requiredUser(user));
}

/** Calls that work without a session send -1 for a missing record or a null field. */
export function anonymousIdentity(user: Pick<UserInfo, 'UserId' | 'Token'> | null): Identity {
  return { userId: user?.UserId ?? -1, token: user?.Token ?? -1 };
}

/** Like anonymous, but a missing record stands as the default user (-1 and an empty token). */
export function defaultUserIdentity(user: UserInfo | null): Identity {
  return anonymousIdentity(user ?? DEFAULT_USER);
}
