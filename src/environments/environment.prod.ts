import { Environment } from './environment.model';

/**
 * Production record: the base addresses of the service that every server client reads.
 * The host names are deployment settings; a build for another deployment replaces this file
 * through a configuration of angular.json (see the README), never through a code edit.
 */
export const environment: Environment = {
  production: true,
  url: 'https://api.quelbo.example/api/SecureApp',
  teamQuelboUrl: 'https://api.quelbo.example/api/apiTeamQuelbo',
  sessionWebSocketUrl: 'wss://api.quelbo.example/api',
  requestTimeoutMs: 30_000,
  usaFlagUrl: 'https://media.sports-data.example/flags/us.svg',
};
