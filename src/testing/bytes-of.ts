/** The UTF-8 bytes of `text` in an ArrayBuffer of the test's own, as a body asked for as bytes arrives. */
export function bytesOf(text: string): ArrayBuffer {
  const encoded = new TextEncoder().encode(text);
  const bytes = new ArrayBuffer(encoded.length);
  new Uint8Array(bytes).set(encoded);
  return bytes;
}
