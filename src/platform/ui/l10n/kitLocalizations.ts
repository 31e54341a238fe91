/*
 * Holds the kit's own strings in a fixed table keyed by language code and hands them to components
 * through a React context. A caller picks a set with `kitLocalizationsFor` and supplies it as the
 * context value; components below then read it with `useKitLocalizations`. English is the fallback
 * at both steps, so a reader gets a complete set even for an unlisted language or with no provider
 * above it.
 */
import { createContext, useContext } from 'react';

/** The kit's own texts: accessible names of its buttons and the like. */
export interface KitLocalizations {
  readonly back: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly close: string;
  readonly moreOptions: string;
  readonly search: string;
  readonly clear: string;
  readonly refresh: string;
  readonly dismiss: string;
  readonly loading: string;
}

/**
 * Kept apart from the table because it serves three uses: the `en` entry, the fallback of the
 * lookup and the default of the context.
 */
const en: KitLocalizations = {
  back: 'Back',
  openMenu: 'Open navigation menu',
  closeMenu: 'Close navigation menu',
  close: 'Close',
  moreOptions: 'More options',
  search: 'Search',
  clear: 'Clear',
  refresh: 'Refresh',
  dismiss: 'Dismiss',
  loading: 'Loading',
};

// Built-in translations for the right-to-left languages the app may run in.
const byLanguage: Readonly<Record<string, KitLocalizations>> = {
  en,
  ar: { back: 'رجوع', openMenu: 'فتح قائمة التنقل', closeMenu: 'إغلاق قائمة التنقل', close: 'إغلاق', moreOptions: 'المزيد من الخيارات', search: 'بحث', clear: 'محو', refresh: 'تحديث', dismiss: 'تجاهل', loading: 'جارٍ التحميل' },
  fa: { back: 'برگشت', openMenu: 'باز کردن منوی پیمایش', closeMenu: 'بستن منوی پیمایش', close: 'بستن', moreOptions: 'گزینه‌های بیشتر', search: 'جستجو', clear: 'پاک کردن', refresh: 'بازخوانی', dismiss: 'نادیده گرفتن', loading: 'در حال بارگیری' },
  he: { back: 'הקודם', openMenu: 'פתיחה של תפריט הניווט', closeMenu: 'סגירה של תפריט הניווט', close: 'סגירה', moreOptions: 'אפשרויות נוספות', search: 'חיפוש', clear: 'ניקוי', refresh: 'רענון', dismiss: 'סגירה', loading: 'בטעינה' },
  ps: { back: 'شاته', openMenu: 'د نیویگیشن مینو خلاص کړئ', closeMenu: 'د نیویگیشن مینو بند کړئ', close: 'بندول', moreOptions: 'نور انتخابونه', search: 'لټون', clear: 'پاکول', refresh: 'تازه کول', dismiss: 'ردول', loading: 'پورته کېږي' },
  ur: { back: 'پیچھے', openMenu: 'نیویگیشن مینو کھولیں', closeMenu: 'نیویگیشن مینو بند کریں', close: 'بند کریں', moreOptions: 'مزید اختیارات', search: 'تلاش کریں', clear: 'صاف کریں', refresh: 'ریفریش کریں', dismiss: 'برخاست کریں', loading: 'لوڈ ہو رہا ہے' },
};

/** The kit's texts for a language code; English for any language without its own. */
export function kitLocalizationsFor(languageCode: string): KitLocalizations {
  // The match is exact: `ar` finds the Arabic set, while a tag with a region such as `ar-EG`
  // misses the table and gets English. Pass the bare language code.
  return byLanguage[languageCode] ?? en;
}

/**
 * The default value applies when no provider is mounted above the reader, so a widget rendered
 * alone still has accessible names.
 */
export const KitLocalizationsContext = createContext<KitLocalizations>(en);

export function useKitLocalizations(): KitLocalizations {
  return useContext(KitLocalizationsContext);
}
