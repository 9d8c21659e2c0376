const MOBILE_TYPES = new Set(['2g', '3g', '4g', 'cellular']);

/** How the connection toast names a connection type. */
export function connectionLabel(connectionType: string): string {
  if (connectionType === 'wifi') return 'WiFi';
  if (MOBILE_TYPES.has(connectionType)) return 'Red Móvil';
  return connectionType;
}
