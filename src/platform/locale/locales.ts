import { deviceProfile } from '../device';

/** A locale as the toolkit reports it: deprecated language codes already replaced. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const DEPRECATED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Parses a BCP 47 tag ("fa-IR", "zh-Hant-TW", "iw_IL"). */
export function parseLocale(tag: string): Locale {
  const [lang = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const lower = lang.toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part.toUpperCase();
  }
  return {
    languageCode: DEPRECATED[lower] ?? lower,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

export function localeTag(l: Locale): string {
  return [l.languageCode, l.scriptCode, l.countryCode].filter(Boolean).join('-');
}

/** The device's preferred locales, in the platform's order (may be empty). */
export function preferredLocales(): Locale[] {
  return deviceProfile().locales.map(parseLocale);
}

const RTL = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRightToLeft(l: Locale): boolean {
  return RTL.has(l.languageCode);
}
