/** Keys of the values the app keeps across launches. */
export const StorageKeys = {
  user: 'logedUser',
  sessionId: 'sessionId',
  lastUserLogin: 'lastUserLogin',
  gamesPlayed: 'gamesPlayed',
} as const;
