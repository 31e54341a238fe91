/*
 * Runs the rate check inside a real page frame and counts the dialogs it opens. A memory-backed
 * preference store and a configured RateAppService are put in place first, then a gallery route is
 * rendered with maybeShowRateDialog as its slot. Route changes rebuild the frame several times
 * under StrictMode, and a single dialog must remain.
 */
import { act, configure, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, RateAppConfig } from '../../app/config';
import { appValues, smallActivities } from '../../app/config/testing/testFixtures';
import { setDeviceProfileForTest } from '../../platform/device';
import { memoryBackend, resetPreferencesForTest } from '../../platform/prefs';
import { installDialogPolyfill } from '../../platform/ui/overlay/testing/dialogPolyfill';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { galleryConfig } from '../../shell/testing/configFixtures';
import { renderShell } from '../../shell/testing/renderShell';
import { maybeShowRateDialog, RateAppService } from './RateAppService';

/**
 * Waits for an animation frame and then one timer turn, so work queued from within the frame has
 * had its chance to run.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe('the rate check in page frames', () => {
  beforeAll(() => {
    installDialogPolyfill();
    configure({ reactStrictMode: true });
  });
  afterAll(() => {
    configure({ reactStrictMode: false });
    setDeviceProfileForTest(null);
    resetPreferencesForTest();
    RateAppService.resetForTest();
  });

  it('opens one dialog under StrictMode, however often the frame rebuilds', async () => {
    setDeviceProfileForTest({ os: 'android' });
    const backend = memoryBackend();
    backend.set('prefs.rateApp_minimumDate', JSON.stringify({ t: 'i', v: 1000 }));
    resetPreferencesForTest(backend);
    // The service is a singleton, so it is reset after the new backend is installed and before it
    // is initialised.
    RateAppService.resetForTest();
    RateAppService.instance.initRateService(
      new AppConfig({ ...appValues(smallActivities()), rateAppConfig: new RateAppConfig(true, 1, 1, 'a.b', 'Like it?') }),
    );
    await act(frame);
    expect(RateAppService.instance.ready).toBe(true);

    const config = galleryConfig();
    const { navigator } = renderShell({
      routes: { '/gallery': () => <ActivityScaffold config={config} body={null} /> },
      initialRoute: '/gallery',
      slots: { maybeShowRateDialog },
    });
    for (let i = 0; i < 5; i++) {
      act(() => navigator.routeChanged());
      await act(frame);
    }
    // Importing the dialog's module here makes sure its code is loaded before the dialogs are
    // counted.
    await act(async () => {
      await import('./RateDialog');
      await frame();
    });
    // A missing dialog makes the query throw, a second one breaks the length.
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
  });
});
