/*
 * Turns the build environment into one frozen record of texts and checks each text against a form.
 * readBuildSettings walks SETTING_NAMES and does not throw on a missing value; checkBuildSettings
 * walks FORMS and returns a list of problems, empty when every form is met, leaving the reaction
 * to its caller. The two store-address builders do no checking of their own and rely on settings
 * that have passed. Both tables are typed by the keys of BuildSettings, so a new field does not
 * compile until it has a name and a form.
 */
import type { ConfigProblem } from '../config';

/** The build-time settings of this app; the only module that reads the build environment. */
export interface BuildSettings {
  readonly appName: string;
  readonly galleryTitlePhrase: string;
  readonly packageName: string;
  readonly developerName: string;
  readonly hubPageUrl: string;
  readonly privacyPolicyUrl: string;
  /**
   * Must have no trailing slash, since the store addresses append a path that begins with one.
   */
  readonly storeOrigin: string;
  readonly storeDeveloperId: string;
  readonly iconFontPackage: string;
  readonly bannerUnitId: string;
  readonly nativeUnitId: string;
  readonly interstitialUnitId: string;
  readonly buildId: string;
  readonly projectId: string;
  readonly crashDsn: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly analyticsBaseUrl: string;
  readonly analyticsAppId: string;
  readonly analyticsSigningKey: string;
  /**
   * Stays base64 here; the check looks at its form and does not decode it.
   */
  readonly launchNoticeText: string;
}

/** Environment name of each setting. */
export const SETTING_NAMES = {
  appName: 'VITE_APP_NAME',
  galleryTitlePhrase: 'VITE_GALLERY_TITLE_PHRASE',
  packageName: 'VITE_PACKAGE_NAME',
  developerName: 'VITE_DEVELOPER_NAME',
  hubPageUrl: 'VITE_HUB_PAGE_URL',
  privacyPolicyUrl: 'VITE_PRIVACY_POLICY_URL',
  storeOrigin: 'VITE_STORE_ORIGIN',
  storeDeveloperId: 'VITE_STORE_DEVELOPER_ID',
  iconFontPackage: 'VITE_ICON_FONT_PACKAGE',
  bannerUnitId: 'VITE_ADMOB_BANNER_UNIT_ID',
  nativeUnitId: 'VITE_ADMOB_NATIVE_UNIT_ID',
  interstitialUnitId: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  buildId: 'VITE_BUILD_ID',
  projectId: 'VITE_PROJECT_ID',
  crashDsn: 'VITE_CRASH_DSN',
  androidApiKey: 'VITE_ANDROID_API_KEY',
  iosApiKey: 'VITE_IOS_API_KEY',
  analyticsBaseUrl: 'VITE_ANALYTICS_BASE_URL',
  analyticsAppId: 'VITE_ANALYTICS_APP_ID',
  analyticsSigningKey: 'VITE_ANALYTICS_SIGNING_KEY',
  launchNoticeText: 'VITE_LAUNCH_NOTICE_TEXT',
} as const satisfies Record<keyof BuildSettings, keyof ImportMetaEnv>;

type SettingKey = keyof BuildSettings;

/** Reads every setting as text; a missing one reads as empty and fails the check. */
export function readBuildSettings(env: Partial<Record<string, string>> = import.meta.env): BuildSettings {
  // Trimming comes after the fallback, so a value of blanks also becomes empty and fails its form.
  const entries = (Object.keys(SETTING_NAMES) as SettingKey[]).map((k) => [k, (env[SETTING_NAMES[k]] ?? '').trim()]);
  // All values are strings, so this shallow freeze fixes the whole record.
  return Object.freeze(Object.fromEntries(entries) as Record<SettingKey, string>);
}

/**
 * These patterns carry no g flag, so test() keeps no position between calls and the constants can
 * be shared.
 */
const HTTPS_ORIGIN = /^https:\/\/[a-z0-9.-]+(:\d+)?$/i;
const HTTPS_URL = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/[^\s]*)?$/i;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
/**
 * There is no i flag here: the 32 hex digits must be lower case, and the closing slash is
 * required.
 */
const HUB_PAGE = /^https:\/\/[A-Za-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/;
const DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// Each rule answers whether the value has the form; reasons describe the form, never the value.
const FORMS: Readonly<Record<SettingKey, readonly [test: (v: string) => boolean, form: string]>> = {
  appName: [nonEmpty, 'a non-empty text'],
  galleryTitlePhrase: [nonEmpty, 'a non-empty text'],
  packageName: [(v) => /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(v), 'a reverse-domain package identifier'],
  developerName: [nonEmpty, 'a non-empty text'],
  hubPageUrl: [(v) => HUB_PAGE.test(v), 'an HTTPS address with the path "/hub/<32 lower-case hex digits>/"'],
  privacyPolicyUrl: [(v) => HTTPS_URL.test(v), 'an HTTPS address'],
  storeOrigin: [(v) => HTTPS_ORIGIN.test(v), 'an HTTPS origin without a path'],
  storeDeveloperId: [nonEmpty, 'a non-empty store account name'],
  iconFontPackage: [(v) => /^[a-z0-9_]+$/i.test(v), 'a package name of letters, digits and "_"'],
  bannerUnitId: [(v) => AD_UNIT_ID.test(v), 'an ad unit id (account id "/" 10-digit unit number)'],
  nativeUnitId: [(v) => AD_UNIT_ID.test(v), 'an ad unit id (account id "/" 10-digit unit number)'],
  interstitialUnitId: [(v) => AD_UNIT_ID.test(v), 'an ad unit id (account id "/" 10-digit unit number)'],
  buildId: [(v) => /^\d{7}$/.test(v), '7 decimal digits'],
  projectId: [(v) => /^\d{7}$/.test(v), '7 decimal digits'],
  crashDsn: [(v) => DSN.test(v), 'an HTTPS address: 32 lower-case hex digits "@" host "/" project number'],
  androidApiKey: [(v) => /^[A-Z0-9]{20}$/.test(v), '20 upper-case letters and digits'],
  iosApiKey: [(v) => /^[A-Z0-9]{20}$/.test(v), '20 upper-case letters and digits'],
  analyticsBaseUrl: [(v) => HTTPS_ORIGIN.test(v), 'an HTTPS origin without a path'],
  analyticsAppId: [(v) => UUID.test(v), 'a UUID in lower-case 8-4-4-4-12 form'],
  analyticsSigningKey: [(v) => /^[0-9a-f]{8}$/.test(v), '8 lower-case hex digits'],
  launchNoticeText: [(v) => v.length > 0 && v.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(v), 'base64 text'],
};

/**
 * A function declaration is hoisted, so FORMS above can name it while the module loads; a const
 * arrow here would fail.
 */
function nonEmpty(v: string): boolean {
  return v.length > 0;
}

/** Every setting whose value lacks its form, named by its environment name. */
export function checkBuildSettings(s: BuildSettings): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  for (const key of Object.keys(FORMS) as SettingKey[]) {
    const [test, form] = FORMS[key];
    // A buildId of "123456" has six digits and gives VITE_BUILD_ID with "must be 7 decimal
    // digits".
    if (!test(s[key])) problems.push({ field: SETTING_NAMES[key], reason: `must be ${form}` });
  }
  // Two empty keys are already reported by their forms. Two equal malformed keys give three
  // problems: one form problem each and this one.
  if (s.androidApiKey !== '' && s.androidApiKey === s.iosApiKey) {
    problems.push({ field: SETTING_NAMES.iosApiKey, reason: `must differ from ${SETTING_NAMES.androidApiKey}` });
  }
  return problems;
}

/** The developer's page in the app store. */
export function developerStoreUrl(s: BuildSettings): string {
  // URLSearchParams encodes the account name, which may hold any text: "Test Dev & Co" becomes
  // id=Test+Dev+%26+Co, so its ampersand starts no second parameter.
  return `${s.storeOrigin}/store/apps/developer?${new URLSearchParams({ id: s.storeDeveloperId }).toString()}`;
}

/** The app's own page in the app store. */
export function storeDetailsUrl(s: BuildSettings): string {
  // A checked package name holds only letters, digits, "_" and dots, which pass through unchanged:
  // id=com.example.test.
  return `${s.storeOrigin}/store/apps/details?${new URLSearchParams({ id: s.packageName }).toString()}`;
}
