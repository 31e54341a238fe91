/*
 * Follows the cubit from loading an image through crop mode to the saved file, with a fake asset
 * bundle and temporary files kept in memory. Most tests first bring the cubit to
 * WallpaperCropReady, then pass a cut function of their own, so no real image is decoded. States
 * are checked both as the sequence of emitted kinds and as the final value, and failures also by
 * what they log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryImage } from '../../../app/config';
import { NetworkSocketError } from '../../../platform/connectivity';
import { createBrowserTemporaryFiles, FileSystemError, memoryStore, type TemporaryFiles } from '../../../platform/files';
import type { AssetBundle } from '../../../platform/image';
import { logSinksForTest, resetLogsForTest } from '../../../platform/log';
import { WallpaperCropCubit, type WallpaperCropState } from './WallpaperCropCubit';

const image = new GalleryImage('a/w.jpg', 'W', '', 'W.jpg');
const bytes = Uint8Array.of(0xff, 0xd8, 1);
const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';
/**
 * One answer serves both paths: an Error is thrown inside the async function and so rejects the
 * load, while bytes resolve it.
 */
const assetsAnswering = (answer: Uint8Array | Error): AssetBundle => ({
  load: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

/**
 * The default is evaluated on each call, so tests do not share files. Passing undefined also picks
 * it, which the failure table below relies on.
 */
function setup(files: TemporaryFiles = createBrowserTemporaryFiles(async () => memoryStore())) {
  const cubit = new WallpaperCropCubit(() => files);
  const kinds: string[] = [];
  // Records changes only; the idle state the cubit starts in does not appear in the list.
  cubit.subscribe(() => kinds.push(cubit.state.kind));
  return { cubit, files, kinds };
}

const ready = async (cubit: WallpaperCropCubit) => cubit.loadImageForCrop(image, assetsAnswering(bytes));

describe('WallpaperCropCubit', () => {
  afterEach(() => resetLogsForTest());

  // A socket error gets its own message about the connection; other errors share the general one.
  it.each<[string, Uint8Array | Error, WallpaperCropState]>([
    ['the bytes', bytes, { kind: 'WallpaperCropReady', imageBytes: bytes }],
    ['a socket error', new NetworkSocketError('down'), { kind: 'WallpaperCropError', message: 'Could not download the wallpaper. Please, check the internet connection.' }],
    ['another failure', new Error('missing'), { kind: 'WallpaperCropError', message: CROP_ERROR }],
  ])('loading answers %s', async (_, answer, last) => {
    const { cubit, kinds } = setup();
    await cubit.loadImageForCrop(image, assetsAnswering(answer));
    expect(kinds).toEqual(['WallpaperCropBusy', last.kind]);
    expect(cubit.state).toEqual(last);
    // The error itself goes to the debug log, as the state carries just the text for the user.
    if (answer instanceof Error) expect(logSinksForTest().debugPrint).toEqual([String(answer)]);
  });

  it('the close button returns to viewing', async () => {
    const { cubit } = setup();
    await ready(cubit);
    cubit.leaveCropMode();
    expect(cubit.state.kind).toBe('WallpaperCropIdle');
  });

  it('a cut is written to the temporary directory as cropped_image.jpg, the next replacing it', async () => {
    const { cubit, files, kinds } = setup();
    await ready(cubit);
    await cubit.cropAndSave(async () => Uint8Array.of(1));
    expect(cubit.state).toEqual({ kind: 'WallpaperCropped', file: { path: '/tmp/cropped_image.jpg' } });
    await ready(cubit);
    await cubit.cropAndSave(async () => Uint8Array.of(2));
    // Reads back through the same files object: the second cut's byte 2 alone shows that the file
    // was replaced, not appended to. The spread turns the bytes into a plain array for the
    // comparison.
    expect([...(await files.readFile('/tmp/cropped_image.jpg'))]).toEqual([2]);
    // Two full rounds of load and cut, each going through busy twice, once per step.
    expect(kinds).toEqual(['WallpaperCropBusy', 'WallpaperCropReady', 'WallpaperCropBusy', 'WallpaperCropped', 'WallpaperCropBusy', 'WallpaperCropReady', 'WallpaperCropBusy', 'WallpaperCropped']);
  });

  it('a second tap while the cut runs starts no second cut', async () => {
    const { cubit } = setup();
    await ready(cubit);
    // Assigned when the cut is called. As finish is used right after both calls with no await
    // between, cropAndSave must call the cut before it first yields; otherwise finish would still
    // be unset.
    let finish!: (b: Uint8Array) => void;
    const cut = vi.fn(() => new Promise<Uint8Array>((r) => (finish = r)));
    const first = cubit.cropAndSave(cut);
    // Made while the first cut is still pending, so it has to return without calling the function
    // again.
    const second = cubit.cropAndSave(cut);
    finish(Uint8Array.of(1));
    await Promise.all([first, second]);
    expect(cut).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('WallpaperCropped');
  });

  // Real in-memory files with one operation replaced by a rejection, so each row fails at exactly
  // one step and the other operations still work.
  const failingFiles = (op: 'temporaryDirectory' | 'writeFile'): TemporaryFiles => {
    const files = createBrowserTemporaryFiles(async () => memoryStore());
    return {
      ...files,
      temporaryDirectory: op === 'temporaryDirectory' ? async () => Promise.reject(new FileSystemError('no-temporary-directory', 'none')) : files.temporaryDirectory,
      writeFile: op === 'writeFile' ? async () => Promise.reject(new FileSystemError('write-failed', 'disk full')) : files.writeFile,
    };
  };

  // The three places a save can break: the cut, finding the directory and writing. All of them
  // must end in the same state and message.
  it.each<[string, TemporaryFiles | undefined, () => Promise<Uint8Array>]>([
    ['the decode or the worker fails', undefined, async () => Promise.reject(new Error('decode failed'))],
    ['there is no temporary directory', failingFiles('temporaryDirectory'), async () => Uint8Array.of(1)],
    ['the write fails', failingFiles('writeFile'), async () => Uint8Array.of(1)],
  ])('when %s, the cut ends in WallpaperCropError', async (_, files, cut) => {
    const { cubit, kinds } = setup(files);
    await ready(cubit);
    await cubit.cropAndSave(cut);
    // Loading has already recorded two kinds, so only the last two belong to the cut.
    expect(kinds.slice(-2)).toEqual(['WallpaperCropBusy', 'WallpaperCropError']);
    expect(cubit.state).toEqual({ kind: 'WallpaperCropError', message: CROP_ERROR });
    // Each failure is logged once; a second line would mean it was caught and printed at two
    // levels.
    expect(logSinksForTest().debugPrint).toHaveLength(1);
  });

  it('no cut outside crop mode', async () => {
    const { cubit } = setup();
    const cut = vi.fn(async () => Uint8Array.of(1));
    await cubit.cropAndSave(cut);
    // Both halves matter: the cut was not called, and the state did not leave idle, not even for
    // an error.
    expect([cut.mock.calls.length, cubit.state.kind]).toEqual([0, 'WallpaperCropIdle']);
  });
});
