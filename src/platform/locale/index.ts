export { isRightToLeft, localeTag, parseLocale, preferredLocales, type Locale } from './locales';
