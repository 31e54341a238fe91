import { describe, expect, it } from 'vitest';
import { isLoadableAddress } from './loadRule';

describe('isLoadableAddress', () => {
  it.each<[string, boolean, boolean]>([
    ['https://www.example.com/privacy-policy', false, true],
    ['HTTPS://Example.COM/a?b=c#d', false, true],
    ['https://user:secret@example.com/', false, false],
    ['http://example.com/', true, false],
    ['http://127.0.0.1:4400/page.html', true, true],
    ['http://localhost:4400/', true, true],
    ['http://[::1]:4400/', true, true],
    ['http://127.0.0.1:4400/page.html', false, false],
    ['http://127.0.0.2/', true, false],
    ['http://localhost.example.com/', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['blob:https://example.com/0000', true, false],
    ['file:///etc/passwd', true, false],
    ['about:blank', true, false],
    ['/assets/error_page.html', true, false],
    ['', true, false],
    ['not a url', true, false],
  ])('%s (loopback http allowed: %s) loads: %s', (address, allowLoopback, expected) => {
    expect(isLoadableAddress(address, allowLoopback)).toBe(expected);
  });
});
