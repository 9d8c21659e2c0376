/**
 * An identifier as the service sends it (games, teams, players). The app only passes it back
 * unchanged, so it keeps whatever form arrives.
 */
export type ServiceId = number | string;
