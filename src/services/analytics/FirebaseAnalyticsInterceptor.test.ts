import { afterEach, describe, expect, it, vi } from 'vitest';

const KEY = 'prefs.FIREBASE_ANALYTICS_ENABLED';

async function enabledWith(stored: string | undefined): Promise<boolean> {
  if (stored !== undefined) localStorage.setItem(KEY, stored);
  vi.resetModules(); // a fresh singleton reads the store anew
  const { FirebaseAnalyticsInterceptor } = await import('./FirebaseAnalyticsInterceptor');
  const { getPreferences } = await import('../../platform/prefs');
  const interceptor = FirebaseAnalyticsInterceptor.instance;
  await getPreferences();
  return interceptor.enabled;
}

describe('FirebaseAnalyticsInterceptor', () => {
  afterEach(() => localStorage.removeItem(KEY));

  it.each([
    ['absent', undefined, true],
    ['stored false', '{"t":"b","v":false}', false],
    ['stored true', '{"t":"b","v":true}', true],
    ['a string "false"', '{"t":"s","v":"false"}', true],
    ['a number 0', '{"t":"i","v":0}', true],
  ])('with the switch %s (%s), is enabled: %s', async (_name, stored, enabled) => {
    expect(await enabledWith(stored)).toBe(enabled);
  });
});
