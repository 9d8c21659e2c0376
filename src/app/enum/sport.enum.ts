/** Sport keys: the server's sport list keys, the screens' layout keys and translation keys at once. */
export enum Sport {
  ninguno = '',
  buscar = 'buscar',
  parlays = 'parlays',
  futbol = 'futbol',
  basquet = 'basquet',
  americano = 'americano',
  beis = 'beis',
  hockey = 'hockey',
}
