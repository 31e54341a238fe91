/*
 * Exercises the callback-style consent SDK over the simulated plugin, from the update through
 * loading and showing the form to the resulting status. The device profile steers each case and is
 * set before the calls it should affect. Each test builds its own plugin, so status and loaded
 * form do not carry over.
 */
import { registerPlugin } from '@capacitor/core';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import type { ConsentForm, ConsentPlugin } from './ConsentSdk';
import { createConsentSdk } from './index';
import { SimulatedConsentPlugin } from './simulatedConsent';

function sdk() {
  return createConsentSdk(new SimulatedConsentPlugin());
}

/**
 * Settles when one of the handlers runs, not when the request's own promise resolves, which only
 * means it was handed over. A failure resolves with its message, so tests can match on it.
 */
function update(s: ReturnType<typeof sdk>): Promise<'ok' | string> {
  return new Promise((resolve) =>
    void s.consentInformation.requestConsentInfoUpdate(
      {},
      () => resolve('ok'),
      (e) => resolve(e.message),
    ),
  );
}

function loadForm(s: ReturnType<typeof sdk>): Promise<ConsentForm | string> {
  return new Promise((resolve) => s.loadConsentForm(resolve, (e) => resolve(e.message)));
}

describe('simulated consent SDK', () => {
  // Profile, call record and document are shared between tests; the once-per-load test, for one,
  // leaves its dialog open.
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
    document.body.replaceChildren();
  });

  // The first row steers nothing and so checks the defaults. The third shows that consent already
  // obtained does not make the form unavailable.
  it.each([
    [{}, 'notRequired', false],
    [{ status: 'required', formAvailable: true }, 'required', true],
    [{ status: 'obtained', formAvailable: true }, 'obtained', true],
  ] as const)('after an update under %j: status %s, form available %s', async (consent, status, available) => {
    setDeviceProfileForTest({ consent });
    const s = sdk();
    // The profile already names a status, but it must not show before an update.
    expect(await s.consentInformation.getConsentStatus()).toBe('unknown');
    expect(await update(s)).toBe('ok');
    expect(await s.consentInformation.getConsentStatus()).toBe(status);
    expect(await s.consentInformation.isConsentFormAvailable()).toBe(available);
  });

  it('reports a failed update to the failure handler and stays unknown', async () => {
    setDeviceProfileForTest({ consent: { status: 'required', formAvailable: true, updateFails: true } });
    const s = sdk();
    expect(await update(s)).toMatch(/failed/);
    expect(await s.consentInformation.getConsentStatus()).toBe('unknown');
    // The profile offers a form, yet it counts as available only after a successful update, so
    // loading it fails too.
    expect(await s.consentInformation.isConsentFormAvailable()).toBe(false);
    expect(await loadForm(s)).toMatch(/No consent form/);
  });

  it('shows a form whose accept button obtains consent, then runs the dismissal handler', async () => {
    setDeviceProfileForTest({ consent: { status: 'required', formAvailable: true } });
    const s = sdk();
    await update(s);
    const form = await loadForm(s);
    if (typeof form === 'string') throw new Error(form);
    const onDismissed = vi.fn();
    form.show(onDismissed);
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: 'Consent' })).toBeInTheDocument());
    expect(onDismissed).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Accept' }).click();
    // The handler runs in a promise reaction after the click, hence the wait.
    await vi.waitFor(() => expect(onDismissed).toHaveBeenCalledWith(null));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await s.consentInformation.getConsentStatus()).toBe('obtained');
    // There is no 'isFormAvailable' entry, because loadForm checks availability internally without
    // recording a call.
    expect(recordedCalls().map((c) => c.op)).toEqual([
      'requestInfoUpdate',
      'loadForm',
      'showForm',
      'formAccepted',
      'getStatus',
    ]);
  });

  it('a form shows once per load', async () => {
    setDeviceProfileForTest({ consent: { status: 'required', formAvailable: true } });
    const s = sdk();
    await update(s);
    const form = (await loadForm(s)) as ConsentForm;
    form.show(() => {});
    const second = vi.fn();
    // The first show has already used up the load, so this one fails even while the first dialog
    // is still open.
    form.show(second);
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/not loaded/) })));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('hands the update request to a bridged plugin before it answers that the request is made', async () => {
    const plugin = new SimulatedConsentPlugin();
    // Registered with Capacitor so that the call passes through its bridge, which delivers it a
    // few microtasks late; a plugin passed in directly would record it at once.
    const s = createConsentSdk(registerPlugin<ConsentPlugin>('ConsentBridgeTest', { web: () => plugin }));
    await s.consentInformation.requestConsentInfoUpdate({}, () => {}, () => {});
    expect(recordedCalls().map((c) => c.op)).toEqual(['requestInfoUpdate']);
  });
});
