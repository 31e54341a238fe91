/** Standard-alphabet base64 with its "=" padding; nothing else. */
const STANDARD = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function binary(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return text;
}

/**
 * Base64 with the URL-safe alphabet (RFC 4648 section 5: "-" and "_" for "+" and "/").
 * The "=" padding is kept; a caller that wants none removes it.
 */
export function encodeBase64Url(bytes: Uint8Array): string {
  return btoa(binary(bytes)).replace(/\+/g, '-').replace(/\//g, '_');
}

/** Decodes standard base64 (standard alphabet, "=" padding where needed); throws a SyntaxError on anything else. */
export function decodeBase64(text: string): Uint8Array {
  if (!STANDARD.test(text)) throw new SyntaxError('Not standard base64 text');
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Decodes UTF-8; malformed bytes throw a TypeError instead of becoming replacement characters. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
}
