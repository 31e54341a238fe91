/*
 * Tests that a list of device orientations leads to either one `lock` call with the matching type
 * or one `unlock`, on a stubbed `screen`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreferredOrientations, type DeviceOrientation } from './orientation';

function stubOrientation(lock: (type: string) => Promise<void> = () => Promise.resolve()) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn() };
  vi.stubGlobal('screen', { orientation });
  return orientation;
}

describe('setPreferredOrientations', () => {
  afterEach(() => vi.unstubAllGlobals());

  // One portrait direction gives the narrower `portrait-primary`, both give `portrait`; a portrait
  // and landscape mix or an empty list unlocks.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('%j locks to %s (else unlocks)', async (list, lockType) => {
    const orientation = stubOrientation();
    await setPreferredOrientations(list);
    expect(orientation.lock.mock.calls).toEqual(lockType ? [[lockType]] : []);
    expect(orientation.unlock).toHaveBeenCalledTimes(lockType ? 0 : 1);
  });

  it('settles when the browser refuses the lock', async () => {
    // Browsers may reject a lock, for instance outside fullscreen; the caller's await must still
    // settle normally, and the lock must have been tried.
    const orientation = stubOrientation(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledOnce();
  });
});
