/*
 * Checks which calls reach the wrapped bundle when an asset is prefetched, asked for, or both. The
 * fake bundle hands out a scripted queue of answers, so the bytes a load returns tell which fetch
 * produced them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../../platform/image';
import { PrefetchedAssets } from './PrefetchedAssets';

function bundle(answers: (Uint8Array | Error)[]) {
  const load = vi.fn((_path: string) => {
    // Answers go by call order, not by path, and a call beyond the script is rejected.
    const next = answers.shift() ?? new Error('no answer');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return { load } satisfies AssetBundle;
}

describe('PrefetchedAssets', () => {
  it('answers the prefetched asset without fetching it again', async () => {
    const b = bundle([Uint8Array.of(1)]);
    const assets = new PrefetchedAssets(b);
    assets.prefetch('a.jpg');
    // The path is already held, so this call returns early and starts no second fetch.
    assets.prefetch('a.jpg');
    expect(await assets.load('a.jpg')).toEqual(Uint8Array.of(1));
    expect(b.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another asset', ['a.jpg'], 'b.jpg', [Uint8Array.of(1), Uint8Array.of(2)], Uint8Array.of(2)],
    ['a prefetch that failed', ['a.jpg'], 'a.jpg', [new Error('offline'), Uint8Array.of(3)], Uint8Array.of(3)],
    ['nothing prefetched', [], 'a.jpg', [Uint8Array.of(4)], Uint8Array.of(4)],
  ] as const)('fetches %s', async (_, prefetched, asked, answers, bytes) => {
    const b = bundle([...answers]);
    const assets = new PrefetchedAssets(b);
    for (const p of prefetched) assets.prefetch(p);
    expect(await assets.load(asked)).toEqual(bytes);
    // The undefined is the signal that load passes on; prefetch calls the bundle with the path
    // alone.
    expect(b.load).toHaveBeenLastCalledWith(asked, undefined);
  });
});
