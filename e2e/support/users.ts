/** Stored user records as the sign-in answer gives them, for starting the app signed in. */
export function storedUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    UserId: 1001,
    Token: 'demo-token-plain',
    Ok: true,
    Mensaje: '',
    Alias: 'Plain',
    Dark: true,
    Languaje: 'es',
    Version: '3.2.1',
    SocioQuelbo: false,
    SendPicks: false,
    setPitchers: false,
    Sports: [
      { Clave: 'futbol', Icon: 'futbol.svg', Active: true },
      { Clave: 'basquet', Icon: 'basquet.svg', Active: true },
    ],
    Patrocinios: [],
    ...overrides,
  };
}

/** The phone's secure store holding a signed-in user (and optionally more keys). */
export function signedIn(overrides: Record<string, unknown> = {}, more: Record<string, string> = {}) {
  return { logedUser: JSON.stringify(storedUser(overrides)), gamesPlayed: '5', ...more };
}
