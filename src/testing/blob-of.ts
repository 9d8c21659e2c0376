/** A body asked for as a blob, as it arrives: the UTF-8 bytes of `text`. */
export function blobOf(text: string): Blob {
  return new Blob([new TextEncoder().encode(text)]);
}
