/*
 * Checks the HMAC against published vectors and the base64 and UTF-8 helpers at their edges. The
 * vectors mix text and byte inputs, so both ways of passing a key or message are covered. The HMAC
 * tests also write to the shared device record, which is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../device';
import { decodeBase64, decodeUtf8Strict, encodeBase64Url, encodeUtf8 } from './base64';
import { hmacSha1 } from './hmac';

const bytes = (n: number, b: number) => new Uint8Array(n).fill(b);
/**
 * Padding keeps two digits per byte: 0x0b gives "0b", where a bare "b" would shorten the digest
 * text.
 */
const hex = (u: Uint8Array) => Array.from(u, (b) => b.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  afterEach(() => resetDeviceRecordForTest());

  // RFC 2202, section 3.
  it.each<[string, Uint8Array | string, Uint8Array | string, string]>([
    ['1', bytes(20, 0x0b), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['3', bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    ['4', Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    ['5', bytes(20, 0x0c), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    ['6', bytes(80, 0xaa), 'Test Using Larger Than Block-Size Key - Hash Key First', 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      '7',
      bytes(80, 0xaa),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %s', async (_, key, message, digest) => {
    // Cases 6 and 7 use 80-byte keys, longer than SHA-1's 64-byte block, so the key itself is
    // hashed first.
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });

  it('records the call with key and message masked', async () => {
    await hmacSha1('0a1b2c3d', 'app:1:admob:i');
    // The numbers are text lengths, 8 for the key and 13 for the message; byte arrays would be
    // recorded with the word "bytes" instead.
    expect(recordedCalls()).toEqual([{ kind: 'crypto', op: 'hmacSha1', args: ['***(8)', '***(13)'] }]);
  });
});

describe('base64', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xfb, 0xff], '-_8='],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('%j encodes URL-safe, padded, as %s', (input, text) => {
    // For 0xfb the first six bits, 111110, are 62, which is "-" in this alphabet; the remaining 11
    // is filled up to 110000, or 48, giving "w", and "==" completes the group.
    expect(encodeBase64Url(Uint8Array.from(input))).toBe(text);
  });

  // Twenty bytes are six groups of three plus two left over: 6 × 4 + 4 = 28 characters, the last
  // being a single "=".
  it('a 20-byte digest gives 28 characters ending in "="', () => {
    const text = encodeBase64Url(bytes(20, 0xff));
    expect(text).toHaveLength(28);
    expect(text.endsWith('=') && !text.slice(0, -1).includes('=')).toBe(true);
  });

  it.each([
    ['SGk=', [0x48, 0x69]],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes standard %s', (text, expected) => {
    expect([...decodeBase64(text)]).toEqual(expected);
  });

  // In turn: missing padding, the URL-safe alphabet, a space, and one "=" too many. `atob` alone
  // would accept the first and third, so the pattern check has to refuse them.
  it.each(['SGk', '-_8=', 'S Gk=', 'SGk=='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });

  it('reads UTF-8 strictly', () => {
    expect(decodeUtf8Strict(encodeUtf8('Grüße'))).toBe('Grüße');
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte, so strict decoding throws.
    expect(() => decodeUtf8Strict(Uint8Array.of(0xc3, 0x28))).toThrow(TypeError);
  });
});
