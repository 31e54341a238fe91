/*
 * Checks how the browser's online flag and link type map to a result, then that a subscription
 * follows window events until it is cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivityFromBrowser, createBrowserConnectivity } from './browserConnectivity';

describe('browser connectivity', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first row shows that being offline wins over a reported link type; the next two, that a
  // missing or unknown type counts as wifi.
  it.each([
    [false, 'wifi', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'other', 'other'],
    [true, 'none', 'none'],
  ] as const)('online %s, type %s gives %s', (onLine, type, result) => {
    expect(connectivityFromBrowser(onLine, type)).toBe(result);
  });

  it('reports online and offline events until cancelled', () => {
    const heard: string[] = [];
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    const sub = createBrowserConnectivity().onConnectivityChanged((r) => heard.push(r));
    // Changed before the event is sent, because the monitor reads the flag when the event fires
    // and ignores the event's name.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    sub.cancel();
    // The second cancel must do nothing, and the last event must add nothing to the list.
    sub.cancel();
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual(['none', 'wifi']);
  });
});
