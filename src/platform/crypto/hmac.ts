import { maskSecret, recordCall } from '../device';
import { encodeUtf8 } from './base64';

function bytesOf(value: Uint8Array | string): Uint8Array<ArrayBuffer> {
  const bytes = typeof value === 'string' ? encodeUtf8(value) : value;
  // A copy, so a view into a larger or shared buffer signs exactly its own bytes.
  return new Uint8Array(bytes);
}

function masked(value: Uint8Array | string): string {
  return typeof value === 'string' ? maskSecret(value) : `***(${value.length} bytes)`;
}

/** HMAC-SHA1 (RFC 2104) of `message` under `key`; texts are taken as their UTF-8 bytes. Answers 20 bytes. */
export async function hmacSha1(key: Uint8Array | string, message: Uint8Array | string): Promise<Uint8Array> {
  // The message may carry ids that are not to be shown either, so the record keeps only lengths.
  recordCall('crypto', 'hmacSha1', masked(key), masked(message));
  const cryptoKey = await crypto.subtle.importKey('raw', bytesOf(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, bytesOf(message)));
}
