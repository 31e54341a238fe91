// Build settings of the right forms, for unit tests.
import type { BuildSettings } from './settings';

/**
 * Passes checkBuildSettings without a problem, including its demand for two different API keys.
 * Tests spread it and replace one field, which the freeze does not hinder, as the spread makes a
 * new object. The start-up tests expect some of these values literally, such as the package name
 * and the buildId, so change them together.
 */
export const testSettings: BuildSettings = Object.freeze({
  appName: 'Test Gallery',
  galleryTitlePhrase: 'Picture',
  packageName: 'com.example.test',
  developerName: 'Test Dev',
  hubPageUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
  privacyPolicyUrl: 'https://www.example.com/privacy',
  storeOrigin: 'https://store.example.com',
  storeDeveloperId: 'Test Dev & Co',
  iconFontPackage: 'icon_fonts',
  bannerUnitId: 'ca-app-pub-1111111111111111/2222222221',
  nativeUnitId: 'ca-app-pub-1111111111111111/2222222222',
  interstitialUnitId: 'ca-app-pub-1111111111111111/2222222223',
  buildId: '7654321',
  projectId: '1234567',
  crashDsn: 'https://abcdefabcdefabcdefabcdefabcdefab@o1.ingest.example.com/42',
  androidApiKey: 'AAAAAAAAAAAAAAAAAAA1',
  iosApiKey: 'BBBBBBBBBBBBBBBBBBB2',
  analyticsBaseUrl: 'https://analytics.example.com',
  analyticsAppId: '01234567-89ab-cdef-0123-456789abcdef',
  analyticsSigningKey: '89abcdef',
  launchNoticeText: 'SGVsbG8=',
});
