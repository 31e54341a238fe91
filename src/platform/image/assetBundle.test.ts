/*
 * Checks the asset loader against a stubbed global fetch, counting requests to tell a kept answer
 * from a fresh one. The kept bytes live in a module-level map that the cleanup does not empty, so
 * each test reads paths under its own prefix; sharing a path could turn an expected fetch into a
 * hit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../device';
import { browserAssetBundle } from './assetBundle';

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const served = (bytes: number[]) => vi.fn(async (_url: string) => new Response(Uint8Array.from(bytes)));

describe('browserAssetBundle', () => {
  afterEach(() => {
    resetDeviceRecordForTest();
    vi.unstubAllGlobals();
  });

  it('answers an asset read before without fetching it again, and records each load', async () => {
    const fetch = served([1, 2, 3]);
    vi.stubGlobal('fetch', fetch);
    const first = await browserAssetBundle.load('a/once.jpg');
    // A caller may hand its bytes over: the next answer is its own copy.
    first.fill(0);
    expect([...(await browserAssetBundle.load('a/once.jpg'))]).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(recordedCalls().filter((c) => c.kind === 'assetBundle').map((c) => c.args)).toEqual([['a/once.jpg'], ['a/once.jpg']]);
  });

  it('keeps the two assets read last; an older one is fetched again', async () => {
    const fetch = served([7]);
    vi.stubGlobal('fetch', fetch);
    // After the first three reads 2 and 3 are held, so their repeats need no request; 1 was
    // dropped when 3 came in, which makes four fetches.
    for (const path of ['b/1.jpg', 'b/2.jpg', 'b/3.jpg', 'b/2.jpg', 'b/3.jpg', 'b/1.jpg']) await browserAssetBundle.load(path);
    expect(fetch.mock.calls.map(([url]) => url.split('/').pop())).toEqual(['1.jpg', '2.jpg', '3.jpg', '1.jpg']);
  });

  it('keeps nothing of a failed read', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    await expect(browserAssetBundle.load('c/missing.jpg')).rejects.toMatchObject({ code: 'asset-load' });
    await expect(browserAssetBundle.load('c/missing.jpg')).rejects.toMatchObject({ code: 'asset-load' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
