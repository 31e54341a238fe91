/*
 * Checks the language-to-geometry lookup; 'he' is in neither the tall nor the dense set, so it
 * falls through to englishLike.
 */
import { describe, expect, it } from 'vitest';
import { scriptCategoryFor } from './scriptCategory';

describe('scriptCategoryFor', () => {
  it.each([
    ['en', 'englishLike'],
    ['he', 'englishLike'],
    ['fa', 'tall'],
    ['ar', 'tall'],
    ['ur', 'tall'],
    ['hi', 'tall'],
    ['ja', 'dense'],
    ['zh', 'dense'],
  ] as const)('%s draws with the %s geometry', (lang, script) => {
    expect(scriptCategoryFor(lang)).toBe(script);
  });
});
