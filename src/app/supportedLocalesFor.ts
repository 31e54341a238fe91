import { preferredLocales, type Locale } from '../platform/locale';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** English (United States): the app's locale unless the device's first locale is right to left. */
export const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };

/** Only the first preferred locale counts: kept when right to left, else English (United States). */
export function supportedLocalesFor(preferred: readonly Locale[] = preferredLocales()): Locale[] {
  const first = preferred[0];
  if (!first) return [EN_US];
  return RIGHT_TO_LEFT.has(first.languageCode) ? [first] : [EN_US];
}
