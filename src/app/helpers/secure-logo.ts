/** Team logos and flags are loaded over https: the first "http://" of an address becomes "https://". */
export function secureLogo(address: string): string;
export function secureLogo(address: string | null | undefined): string | null | undefined;
export function secureLogo(address: string | null | undefined): string | null | undefined {
  return typeof address === 'string' ? address.replace('http://', 'https://') : address;
}

/**
 * A game's or a row's two logos: both move to https together, and only when both are given;
 * otherwise both stay as sent.
 */
export function secureLogos(home: string, away: string): [string, string] {
  return home && away ? [secureLogo(home), secureLogo(away)] : [home, away];
}
