/*
 * Checks that the first preferred locale alone decides the app's single locale, with script and
 * country kept when it reads right to left.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale } from '../platform/locale';
import { supportedLocalesFor } from './supportedLocalesFor';

describe('supportedLocalesFor', () => {
  it.each([
    [['fa-IR', 'en-US'], { languageCode: 'fa', countryCode: 'IR' }],
    [['en-GB', 'ar-EG'], { languageCode: 'en', countryCode: 'US' }],
    [['iw-IL'], { languageCode: 'he', countryCode: 'IL' }],
    [['ar'], { languageCode: 'ar' }],
    [['zh-Hant-TW'], { languageCode: 'en', countryCode: 'US' }],
    [['ur-Arab-PK'], { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
    [[], { languageCode: 'en', countryCode: 'US' }],
  ])('%j -> %j', (tags, expected) => {
    // The old code "iw" must be parsed to "he" first, the only Hebrew code the function knows.
    expect(supportedLocalesFor(tags.map(parseLocale))).toEqual([expected]);
  });
});
