/** Thrown for text that is not standard base64 of well-formed UTF-8. */
export class EncodedTextError extends Error {
  readonly code = 'encoded-text';
  constructor(message: string) {
    super(message);
    this.name = 'EncodedTextError';
  }
}

// Standard alphabet, whole quads, "=" only as the padding of the last one. atob alone would
// also take white space and missing padding.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard base64 and reads the bytes as UTF-8; anything malformed throws `EncodedTextError`. */
export function decodeBase64Utf8(encoded: string): string {
  if (!STRICT_BASE64.test(encoded)) throw new EncodedTextError('Not standard base64');
  const binary = atob(encoded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new EncodedTextError('Not well-formed UTF-8');
  }
}
