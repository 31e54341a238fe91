import { describe, expect, it } from 'vitest';
import { originOf, sandboxTokens, type FrameContentKind } from './sandbox';

const APP = 'https://app.example.com';

describe('sandboxTokens', () => {
  it.each<[FrameContentKind, string, boolean, string]>([
    ['page', 'https://site.example.com/p', true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['page', 'https://site.example.com/p', false, 'allow-forms allow-popups allow-same-origin'],
    ['page', 'https://app.example.com/other.html', true, 'allow-scripts allow-forms allow-popups'],
    ['asset', 'https://app.example.com/assets/error_page.html', true, 'allow-scripts'],
    ['asset', 'https://app.example.com/assets/error_page.html', false, ''],
  ])('%s %s (scripts %s): "%s"', (kind, url, js, expected) => {
    const tokens = sandboxTokens(kind, url, APP, js);
    expect(tokens).toBe(expected);
    expect(tokens).not.toMatch(/top-navigation|escape-sandbox/);
  });

  it.each<[string, string | undefined]>([
    ['https://a.example.com:8443/x?y', 'https://a.example.com:8443'],
    ['http://127.0.0.1:4400/p.html', 'http://127.0.0.1:4400'],
    ['data:text/html,x', undefined],
    ['nonsense', undefined],
  ])('origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
