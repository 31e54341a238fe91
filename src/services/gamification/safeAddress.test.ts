/*
 * Runs each address through both the link check and the picture check, since the two accept
 * different sets.
 */
import { describe, expect, it } from 'vitest';
import { safeImageAddress, safeLink } from './safeAddress';

describe('reply addresses', () => {
  // A bundled path is good only as a picture, so its link column is undefined.
  // "assets/../../x.png" fails for both because a path segment may not start with a dot.
  it.each([
    ['https://offers.example.com/a?b=1', 'https://offers.example.com/a?b=1', 'https://offers.example.com/a?b=1'],
    ['assets/icon.png', undefined, 'assets/icon.png'],
    ['/downloaded_assets/icon.png', undefined, '/downloaded_assets/icon.png'],
    ['http://offers.example.com/', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['data:image/png;base64,AAAA', undefined, undefined],
    ['//evil.example.com/x.png', undefined, undefined],
    ['assets/../../x.png', undefined, undefined],
    ['https://user:pw@offers.example.com/', undefined, undefined],
    ['assets/a b.png', undefined, undefined],
  ])('%s: link %s, picture %s', (address, link, picture) => {
    expect(safeLink(address)).toBe(link);
    expect(safeImageAddress(address)).toBe(picture);
  });
});
