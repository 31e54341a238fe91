/*
 * Checks how the interceptor's switch follows the preference store, and that navigation passes
 * through it untouched. The instance is a singleton that reads the store once, so the first test
 * must fill the store before touching it, and the later cases load fresh modules.
 */
import { expect, it, vi } from 'vitest';
import { about } from '../../app/config/testing/testFixtures';
import { getPreferences, memoryBackend, resetPreferencesForTest } from '../../platform/prefs';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

it('reads its switch once from the store, and never takes a navigation over', async () => {
  resetPreferencesForTest(memoryBackend());
  await (await getPreferences()).setBool('FIREBASE_ANALYTICS_ENABLED', false);
  const interceptor = FirebaseAnalyticsInterceptor.instance;
  const asInterceptor: NavigationInterceptor = interceptor;
  // The read is still pending at this point, so the default shows although the store holds false.
  expect(interceptor.enabled).toBe(true);
  await getPreferences();
  expect(interceptor.enabled).toBe(false);
  expect(FirebaseAnalyticsInterceptor.instance).toBe(interceptor);

  const complete = vi.fn();
  await expect(asInterceptor.intercept(about(), complete)).resolves.toBe(false);
  asInterceptor.onNavigated(about());
  expect(complete).not.toHaveBeenCalled();
  resetPreferencesForTest();
});

// The entries are written straight to the backend, past the typed setter, to put a value of the
// wrong type under the key.
it.each([
  ['absent', undefined, true],
  ['a string "false"', '{"t":"s","v":"false"}', true],
  ['a number 0', '{"t":"i","v":0}', true],
])('reads a switch %s as absent: enabled', async (_name, stored, enabled) => {
  const backend = memoryBackend();
  if (stored !== undefined) backend.set('prefs.FIREBASE_ANALYTICS_ENABLED', stored);
  vi.resetModules(); // a fresh singleton reads the store anew
  const prefs = await import('../../platform/prefs');
  prefs.resetPreferencesForTest(backend);
  // Both modules are imported after the reset so that they share one new preferences module. The
  // statically imported one would not see this backend.
  const { FirebaseAnalyticsInterceptor: Fresh } = await import('./FirebaseAnalyticsInterceptor');
  const interceptor = Fresh.instance;
  await prefs.getPreferences();
  expect(interceptor.enabled).toBe(enabled);
});
