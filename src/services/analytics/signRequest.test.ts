/*
 * Compares the signing function with Node's HMAC, first on fixed vectors and then on generated
 * input. The fixed cases also test the reference itself, so both sides cannot drift together
 * unnoticed.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signRequest } from './signRequest';

const APP_ID = '123e4567-e89b-12d3-a456-426614174000';
const message = (t: number) => `${APP_ID}:${t}:admob:i`;
/**
 * Keeps the standard alphabet, the padding and the case, to show what the signature is derived
 * from.
 */
const raw = (key: string, text: string) => createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64');
const byNode = (key: string, text: string) => createHmac('sha1', key).update(text).digest('base64url').toLowerCase();

// A small seeded generator, so a failure names a case that can be rerun.
function seeded(seed: number) {
  // The unsigned shift keeps the state within 32 bits, so the quotient is at least 0 and below 1.
  return () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
}

describe('signRequest', () => {
  it.each([
    ['deadbeef', 1690173841000, 'jumjzhdwq6cy47-rfao9klibom0'],
    ['0a1b2c3d', 1700000000000, 'mjjgl0bxgzxylufqknhgcevems0'],
  ])('key %s at t %d gives %s', async (key, t, expected) => {
    expect(byNode(key, message(t))).toBe(expected);
    expect(await signRequest(key, message(t))).toBe(expected);
  });

  it('maps "+" and "/" to "-" and "_" and drops "="', async () => {
    const text = message(1700000000004);
    expect(raw('0a1b2c3d', text)).toBe('GAkJ0XFn9Nra1/+gJeLmTNE3yAc=');
    expect(await signRequest('0a1b2c3d', text)).toBe('gakj0xfn9nra1_-gjelmtne3yac');
  });

  it('matches an independent HMAC over many keys and messages, in the 27-character form', async () => {
    const random = seeded(8);
    // Code points run from 32 to 798, which covers one-byte and two-byte UTF-8 characters and
    // stays clear of surrogates.
    const text = (n: number) => Array.from({ length: n }, () => String.fromCodePoint(32 + Math.floor(random() * 0x2ff))).join('');
    for (let i = 0; i < 300; i++) {
      // Up to 100 characters, so keys beyond the 64-byte block are hashed first.
      const key = i % 3 === 0 ? Math.floor(random() * 2 ** 32).toString(16).padStart(8, '0') : text(1 + Math.floor(random() * 100));
      const msg = text(Math.floor(random() * 80));
      const signature = await signRequest(key, msg);
      // A SHA-1 digest is 20 bytes, which base64 writes as 28 characters with one "=" at the end;
      // dropping it leaves 27.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature).toBe(byNode(key, msg));
    }
  });
});
