/*
 * Checks the form rules and the reader of the build settings. The rule cases copy the well-formed
 * test settings, replace one value and compare the list of problems; the reader's cases pass a
 * small environment or use the default one.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, readBuildSettings, SETTING_NAMES, type BuildSettings } from './settings';
import { testSettings } from './testSettings';

describe('checkBuildSettings', () => {
  it('accepts settings of the right forms', () => {
    expect(checkBuildSettings(testSettings)).toEqual([]);
  });

  it.each<[keyof BuildSettings, string]>([
    ['crashDsn', 'https://ABCDEFABCDEFABCDEFABCDEFABCDEFAB@o1.ingest.example.com/42'],
    ['crashDsn', 'http://abcdefabcdefabcdefabcdefabcdefab@o1.ingest.example.com/42'],
    ['analyticsAppId', '01234567-89AB-cdef-0123-456789abcdef'],
    ['analyticsAppId', '0123456789abcdef0123456789abcdef'],
    ['analyticsSigningKey', '89abcdef0'],
    ['androidApiKey', 'aaaaaaaaaaaaaaaaaaa1'],
    ['iosApiKey', 'BBBBBBBBBBBBBBBBBBB'],
    ['analyticsBaseUrl', 'https://analytics.example.com/v3'],
    ['storeOrigin', 'http://store.example.com'],
    ['hubPageUrl', 'https://hub.example.com/hub/0123456789ABCDEF0123456789abcdef/'],
    ['packageName', 'wallpapers'],
    ['buildId', '123456'],
    ['projectId', '12345678'],
    ['bannerUnitId', 'ca-app-pub-1111111111111111/222'],
    ['launchNoticeText', 'not base64!'],
    ['appName', ''],
  ])('names %s when it is malformed, without its value', (key, value) => {
    // One replaced value must give exactly one problem, so the replacement must not break a second
    // rule, such as the one against equal API keys.
    const problems = checkBuildSettings({ ...testSettings, [key]: value });
    expect(problems.map((p) => p.field)).toEqual([SETTING_NAMES[key]]);
    // Every string contains the empty one, so the empty case would fail this check.
    if (value !== '') expect(problems[0]!.reason).not.toContain(value);
  });

  it('requires two different API keys', () => {
    // The copied key has the right form, so only the comparison of the two keys reports.
    const problems = checkBuildSettings({ ...testSettings, iosApiKey: testSettings.androidApiKey });
    expect(problems).toEqual([{ field: 'VITE_IOS_API_KEY', reason: 'must differ from VITE_ANDROID_API_KEY' }]);
  });

  it('reads missing settings as empty, so the check names each', () => {
    const settings = readBuildSettings({ VITE_APP_NAME: ' Name ' });
    expect(settings.appName).toBe('Name');
    // Of 21 settings one is given, which leaves 20 problems; two empty API keys add no further
    // one.
    expect(checkBuildSettings(settings)).toHaveLength(Object.keys(SETTING_NAMES).length - 1);
  });

  it('finds the checked-in placeholder settings well-formed', () => {
    expect(checkBuildSettings(readBuildSettings())).toEqual([]);
  });
});
