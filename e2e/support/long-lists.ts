/** Long answers of the service, for the screens whose lists must stay light whatever their length. */

/** `count` users as the partners' user search lists them, named "usuario.1" on. */
export function manyUsers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Usuario: `usuario.${i + 1}`,
    Email: `usuario.${i + 1}@example.com`,
    Telefono: `55${String(i + 1).padStart(8, '0')}`,
    UsuarioActivo: true,
    ConfirmoEmail: true,
    Alias: null,
    SendPicks: false,
    Languaje: 'es',
  }));
}

/** `count` received picks, whose selections read "Pick 1" on. */
export function manyPicks(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Sport: 'futbol',
    StakeType: 'Pick',
    Pick: `Pick ${i + 1}`,
    Odd: '-110',
    Alias: 'ElProfeTips',
    GamePicks: {
      LeagueName: 'Liga MX',
      Flag: '',
      Country: 'México',
      Date: '2030-04-06T18:30:00',
      LogoHome: '',
      LogoAway: '',
      NameHome: `Local ${i + 1}`,
      NameAway: `Visita ${i + 1}`,
    },
  }));
}

/** `count` zones of the settings answer, "Zona 1" on, the first one the user's. */
export function manyZones(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Zone: `Zona ${i + 1}`,
    Select: i === 0,
    GamesPlayed: 5,
    Languaje: 'es',
    Dark: false,
  }));
}
