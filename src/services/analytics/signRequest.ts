import { encodeBase64Url, hmacSha1 } from '../../platform/crypto';

/**
 * The endpoint's signature of a message: HMAC-SHA1 under the UTF-8 bytes of the key, URL-safe
 * base64 without "=", lower-cased. The verifier lower-cases too, so the lost case is intended.
 */
export async function signRequest(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(signingKey, message);
  return encodeURIComponent(encodeBase64Url(digest).replace(/=/g, '')).toLowerCase();
}
