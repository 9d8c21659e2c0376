/** Base addresses of one deployment of the service. */
export interface Environment {
  production: boolean;
  /** Account API, path "/api/SecureApp". */
  url: string;
  /** Data API, path "/api/apiTeamQuelbo". */
  teamQuelboUrl: string;
  /** Session socket base, path "/api"; the socket appends "/SessionNotification". */
  sessionWebSocketUrl: string;
  /** A request without an answer after this many milliseconds fails as a connection failure. */
  requestTimeoutMs: number;
  /** The sports-data provider's United States flag, shown on the fixed "USA" tab. */
  usaFlagUrl: string;
}
