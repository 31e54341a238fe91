/*
 * Tests which addresses the browser opener agrees to launch and how it calls `window.open`. The
 * global `open` is a mock, so nothing really opens. The device profile is set afresh before each
 * case and cleared after it, so a refusal does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceProfileForTest } from '../device';
import { browserLinkOpener } from './browserLinkOpener';

describe('browserLinkOpener', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Real browsers also answer null when `noopener` is given, so the `true` expected from
    // `launch` cannot depend on this result.
    open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    setDeviceProfileForTest({});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    setDeviceProfileForTest(null);
  });

  // The mixed-case row holds because `URL` lower-cases the scheme while parsing.
  it.each<[string, boolean]>([
    ['https://play.example.com/store/apps/details?id=a.b', true],
    ['http://example.com/', true],
    ['mailto:dev@example.com', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['blob:https://example.com/0000', false],
    ['file:///etc/passwd', false],
    ['unknownscheme://x', false],
  ])('%s can launch: %s', async (address, expected) => {
    expect(await browserLinkOpener.canLaunch(new URL(address))).toBe(expected);
  });

  it('answers no to every address when the device is told to refuse', async () => {
    // The table above accepts an https address, so here the "no" comes from the profile and not
    // from the scheme.
    setDeviceProfileForTest({ links: 'refuse' });
    expect(await browserLinkOpener.canLaunch(new URL('https://example.com/'))).toBe(false);
  });

  it('opens a new window with noopener, and never for an unsafe scheme', async () => {
    expect(await browserLinkOpener.launch(new URL('https://example.com/a'), 'externalApplication')).toBe(true);
    expect(await browserLinkOpener.launch(new URL('tel:+15550100'), 'externalApplication')).toBe(true);
    expect(await browserLinkOpener.launch(new URL('javascript:alert(1)'), 'externalApplication')).toBe(false);
    // Exactly two calls for three launches: the script address was turned down before reaching
    // `open`.
    expect(open.mock.calls).toEqual([
      ['https://example.com/a', '_blank', 'noopener'],
      ['tel:+15550100', '_blank', 'noopener'],
    ]);
  });
});
