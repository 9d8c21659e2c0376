/**
 * Whether an address from the service may be opened outside the app: only http and https
 * addresses are, never a script, a file or another app's scheme.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
