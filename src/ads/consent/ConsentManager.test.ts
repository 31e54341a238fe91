/*
 * Drives the consent flow against a fake SDK and a fake channel that write to one shared log, so a
 * test can assert the order of calls as well as their presence. A test installs the fakes, awaits
 * the request, then answers the update by hand and lets the follow-up steps run before it reads
 * the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUmpOutdateChannelForTest } from '../../platform/channels';
import { setConsentSdkForTest, type ConsentSdk, type ConsentStatus } from '../../platform/consent';
import { ConsentFallback } from './ConsentFallback';
import { ConsentManager } from './ConsentManager';

interface FakeSdk {
  readonly sdk: ConsentSdk;
  readonly log: string[];
  finishUpdate(ok: boolean): void;
}

function fakeSdk(available: boolean, status: ConsentStatus): FakeSdk {
  const log: string[] = [];
  // Set only once an update is requested; calling `finishUpdate` earlier throws.
  let handlers: { ok: () => void; fail: () => void } | undefined;
  const sdk: ConsentSdk = {
    consentInformation: {
      // Resolves without calling either handler, which keeps "requested" and "answered" apart as
      // two moments a test can check.
      async requestConsentInfoUpdate(_params, ok, fail) {
        log.push('update');
        handlers = { ok, fail: () => fail({ errorCode: 1, message: 'no' }) };
      },
      isConsentFormAvailable: async () => available,
      getConsentStatus: async () => status,
    },
    loadConsentForm(onLoaded) {
      log.push('loaded');
      onLoaded({ show: () => void log.push('shown') });
    },
  };
  return { sdk, log, finishUpdate: (ok) => (ok ? handlers!.ok() : handlers!.fail()) };
}

function install(fake: FakeSdk, deleteTCString: () => Promise<boolean | null> = async () => true) {
  setConsentSdkForTest(fake.sdk);
  setUmpOutdateChannelForTest({
    // Logs before answering, so a rejected deletion still leaves its entry.
    deleteTCString: () => {
      fake.log.push('deleteTCString');
      return deleteTCString();
    },
  });
}

/**
 * The manager discards the promises of its callbacks, leaving nothing to await. A zero timer fires
 * after the queued promise steps, by which time the fakes' chain has run out.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ConsentManager.requestConsent', () => {
  // The fallback spy sits on a shared instance, so without the restore its call count would carry
  // over into the next row.
  afterEach(() => {
    setConsentSdkForTest(undefined);
    setUmpOutdateChannelForTest(undefined);
    vi.restoreAllMocks();
  });

  it.each<[boolean, ConsentStatus, string[]]>([
    [true, 'required', ['loaded', 'shown']],
    [true, 'unknown', ['loaded', 'shown']],
    [true, 'obtained', ['loaded']],
    [true, 'notRequired', ['loaded']],
    [false, 'required', []],
    [false, 'unknown', []],
  ])('form available %s, status %s: %j', async (available, status, after) => {
    const fake = fakeSdk(available, status);
    install(fake);
    const fallback = vi.spyOn(ConsentFallback.instance, 'fallbackConsent');
    await ConsentManager.instance.requestConsent();
    // It completes before the update has answered.
    expect(fake.log).toEqual(['deleteTCString', 'update']);
    fake.finishUpdate(true);
    await settle();
    // Drops the two entries checked above: with an available form and "obtained", three entries
    // leave just "loaded".
    expect(fake.log.slice(2)).toEqual(after);
    expect(fallback).toHaveBeenCalledTimes(available ? 0 : 1);
  });

  it('does nothing further when the update fails', async () => {
    const fake = fakeSdk(true, 'required');
    install(fake);
    await ConsentManager.instance.requestConsent();
    fake.finishUpdate(false);
    await settle();
    expect(fake.log).toEqual(['deleteTCString', 'update']);
  });

  // The answer is awaited but not read; only a rejection stops the flow.
  it.each([true, false, null])('goes on whatever "deleteTCString" answers (%s)', async (answer) => {
    const fake = fakeSdk(false, 'notRequired');
    install(fake, async () => answer);
    await ConsentManager.instance.requestConsent();
    expect(fake.log).toEqual(['deleteTCString', 'update']);
  });

  it('fails with the error of "deleteTCString" and requests no update', async () => {
    const fake = fakeSdk(true, 'required');
    install(fake, () => Promise.reject(new Error('No handler for ump_outdate')));
    await expect(ConsentManager.instance.requestConsent()).rejects.toThrow('No handler for ump_outdate');
    expect(fake.log).toEqual(['deleteTCString']);
  });
});

describe('ConsentFallback', () => {
  it('answers no', async () => {
    await expect(ConsentFallback.instance.fallbackConsent()).resolves.toBe(false);
  });
});
