/** The app's picture shown wherever a team logo or a country flag from the service is missing. */
export const WORLD_FLAG = '/assets/img/world-flag.png';

/** `address`, or the world flag when it is empty or absent. */
export function orWorldFlag(address: string | null | undefined): string {
  return typeof address === 'string' && address !== '' ? address : WORLD_FLAG;
}
