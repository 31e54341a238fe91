/*
 * Exercises the browser lookup with fetch replaced, so no case reaches the network. A lookup asks
 * the simulated device first, then tries the literal parsers, then the host-name pattern, and only
 * then sends a request. Failures at these stages surface as the same socket error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { createBrowserHostLookup } from './browserHostLookup';

describe('browser host lookup', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
    vi.unstubAllGlobals();
  });

  it('answers a literal address with its bytes, without the network', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const [first] = await createBrowserHostLookup().lookup('127.0.0.1');
    expect([...first!.rawAddress]).toEqual([127, 0, 0, 1]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a name that answers', async () => new Response(null), true],
    ['a name that does not', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('resolves %s: %s', async (_, answer, resolves) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const lookup = createBrowserHostLookup().lookup('example.com');
    if (resolves) expect((await lookup)[0]!.rawAddress.length).toBeGreaterThan(0);
    else await expect(lookup).rejects.toMatchObject({ name: 'NetworkSocketError' });
  });

  it.each(['bad host/x', 'a..b', ''])('refuses %j as a host name', async (host) => {
    // This stub resolves when called, so a rejection can only come from the host-name pattern: a
    // space and slash, an empty label, and an empty text.
    vi.stubGlobal('fetch', vi.fn());
    await expect(createBrowserHostLookup().lookup(host)).rejects.toMatchObject({ name: 'NetworkSocketError' });
  });

  it('fails with a socket error when the device is told to', async () => {
    setDeviceProfileForTest({ fail: ['hostLookup'] });
    // A literal address is used because the simulated device answers before any parsing, so even
    // this lookup fails.
    await expect(createBrowserHostLookup().lookup('127.0.0.1')).rejects.toMatchObject({ name: 'NetworkSocketError' });
  });
});
