import { Environment } from './environment.model';

/**
 * Production record for the local stand-in of the service (`npm run standin`), on loopback. Its
 * requests give up sooner than a deployment's, so the end-to-end tests can wait out a time-out.
 */
export const environment: Environment = {
  production: true,
  url: 'http://127.0.0.1:8787/api/SecureApp',
  teamQuelboUrl: 'http://127.0.0.1:8787/api/apiTeamQuelbo',
  sessionWebSocketUrl: 'ws://127.0.0.1:8787/api',
  requestTimeoutMs: 6_000,
  usaFlagUrl: 'http://127.0.0.1:8787/img/flag-us.svg',
};
