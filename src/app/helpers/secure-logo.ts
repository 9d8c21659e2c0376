/** Team logos and flags are loaded over https: the first "http://" of an address becomes "https://". */
export function secureLogo(address: string): string;
export function secureLogo(address: string | null | undefined): string | null | undefined;
export function secureLogo(address: string | null | undefined): string | null | undefined {
  return typeof address === 'string' ? address.replace('http://', 'https://') : address;
}
