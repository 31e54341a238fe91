/*
 * Checks both literal parsers against accepted and refused texts, comparing plain arrays of bytes.
 */
import { describe, expect, it } from 'vitest';
import { parseIpv4, parseIpv6 } from './ipLiteral';

describe('IP literals', () => {
  it.each([
    ['127.0.0.1', [127, 0, 0, 1]],
    ['255.255.255.255', [255, 255, 255, 255]],
    ['256.0.0.1', undefined],
    ['1.2.3', undefined],
    ['example.com', undefined],
    ['1.2.3.-4', undefined],
  ])('IPv4 %s', (text, bytes) => {
    const got = parseIpv4(text);
    expect(got ? [...got] : undefined).toEqual(bytes);
  });

  // "::" fills up to eight groups: "::1" has one group, so seven zero groups go before it, giving
  // fifteen zero bytes and a 1. Without "::", "1:2:3" is five groups short and refused.
  it.each([
    ['::1', [...Array<number>(15).fill(0), 1]],
    ['[fe80::1]', [0xfe, 0x80, ...Array<number>(13).fill(0), 1]],
    ['1:2:3:4:5:6:7:8', [0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 0, 7, 0, 8]],
    ['1::2::3', undefined],
    ['1:2:3', undefined],
    ['g::1', undefined],
    ['127.0.0.1', undefined],
  ])('IPv6 %s', (text, bytes) => {
    const got = parseIpv6(text);
    expect(got ? [...got] : undefined).toEqual(bytes);
  });
});
