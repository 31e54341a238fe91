/*
 * Runs the simulated setter against in-memory temporary files and checks its answers, the images
 * it keeps and the calls it records. Files and setter are built afresh by `setup`, while the
 * device profile and call record outlive a case and are reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { createBrowserTemporaryFiles, memoryStore } from '../files';
import { SimulatedWallpaperSetter } from './simulatedWallpaper';

function setup() {
  const files = createBrowserTemporaryFiles(async () => memoryStore());
  return { files, setter: new SimulatedWallpaperSetter(() => files) };
}

describe('simulated wallpaper setter', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('keeps the home and lock images it was given and answers "Wallpaper set"', async () => {
    const { files, setter } = setup();
    await files.writeFile('/tmp/w.jpg', Uint8Array.of(1));
    expect(await setter.setWallpaperFromFile({ path: '/tmp/w.jpg', location: 1 })).toEqual({ result: 'Wallpaper set' });
    // Overwriting the same path shows that the home image stays 1 after the lock image is set to
    // 2.
    await files.writeFile('/tmp/w.jpg', Uint8Array.of(2));
    await setter.setWallpaperFromFile({ path: '/tmp/w.jpg', location: 2 });
    expect([...setter.screens.home!, ...setter.screens.lock!]).toEqual([1, 2]);
    expect(recordedCalls().filter((c) => c.kind === 'wallpaper').map((c) => c.args)).toEqual([
      ['/tmp/w.jpg', 1],
      ['/tmp/w.jpg', 2],
    ]);
  });

  // Three routes to one error text: the profile's mode, a read that rejects, and location 3, which
  // is neither 1 nor 2.
  it.each([
    ['fail', { wallpaper: 'fail' }, 1, '/tmp/w.jpg'],
    ['a missing file', {}, 1, '/tmp/none.jpg'],
    ['an unknown location', {}, 3, '/tmp/w.jpg'],
  ])('answers "There was an error." for %s', async (_, profile, location, path) => {
    setDeviceProfileForTest(profile);
    const { files, setter } = setup();
    await files.writeFile('/tmp/w.jpg', Uint8Array.of(1));
    expect(await setter.setWallpaperFromFile({ path, location })).toEqual({ result: 'There was an error.' });
    expect(setter.screens.home).toBeUndefined();
  });

  it('throws when told to', async () => {
    setDeviceProfileForTest({ wallpaper: 'throw' });
    // No file is needed: the throw mode acts before the read, whose failure would give an error
    // answer instead.
    await expect(setup().setter.setWallpaperFromFile({ path: '/tmp/w.jpg', location: 1 })).rejects.toThrow();
  });
});
