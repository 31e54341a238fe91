/*
 * Checks decoding and the single error type shared by both failure stages.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8, EncodedTextError } from './decodeBase64Utf8';

describe('decodeBase64Utf8', () => {
  it.each([
    ['SGVsbG8=', 'Hello'],
    ['2YbYtQ==', 'نص'],
    ['', ''],
  ])('%s -> %s', (encoded, text) => {
    expect(decodeBase64Utf8(encoded)).toBe(text);
  });

  // The first four fail the base64 pattern. The last two pass it and fail in the fatal UTF-8
  // decoder, as the bytes 80 and C0 AF.
  it.each([
    ['missing padding', 'SGVsbG8'],
    ['white space', 'SGVs bG8='],
    ['URL-safe alphabet', 'SGVsbG8_'],
    ['padding inside', 'SG==bG8='],
    ['a lone continuation byte', 'gA=='],
    ['an overlong encoding', 'wK8='],
  ])('rejects %s', (_why, encoded) => {
    expect(() => decodeBase64Utf8(encoded)).toThrow(EncodedTextError);
  });
});
