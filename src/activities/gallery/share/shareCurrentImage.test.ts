/*
 * Runs shareCurrentImage against a Navigator and temporary files kept in memory, with the asset
 * bundle and the share sheet faked. The setup pushes a second page to act as the viewer, so a
 * finished share must leave two pages: a third entry means the dialog stayed open, and a single
 * page means the viewer was popped as well. The cases cover the choice of image, a back press
 * during sharing, a failed load and a viewer that has gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryImage } from '../../../app/config';
import { createBrowserTemporaryFiles, memoryStore } from '../../../platform/files';
import type { AssetBundle } from '../../../platform/image';
import { logSinksForTest, resetLogsForTest } from '../../../platform/log';
import type { ShareSheet } from '../../../platform/share';
import { Navigator } from '../../../platform/ui';
import { shareCurrentImage, type ShareContext } from './shareCurrentImage';

/**
 * The shared file is named after the path here, as in file_2.jpg, not after the T1.jpg given with
 * it.
 */
const images = ['g/file_1.jpg', 'g/file_2.jpg', 'g/file_3.jpg'].map((p, i) => new GalleryImage(p, `T${i}`, '', `T${i}.jpg`));

function setup(overrides: Partial<ShareContext> & { loadGate?: Promise<void> } = {}) {
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  void navigator.push({ builder: () => null });
  const files = createBrowserTemporaryFiles(async () => memoryStore());
  const shared: { paths: readonly string[]; bytes: number[] }[] = [];
  const sheet: ShareSheet = {
    shareFiles: async (paths) => {
      // Reads the file back during the call, so a test sees what was written at that path and not
      // just the path.
      shared.push({ paths, bytes: [...(await files.readFile(paths[0]!))] });
    },
  };
  const assets: AssetBundle = {
    load: async (path) => {
      // Without a gate this awaits undefined and goes on; with one, the load hangs until the test
      // resolves it.
      await overrides.loadGate;
      // The single byte is the image's index, so [2] proves that g/file_3.jpg was loaded.
      return Uint8Array.of(images.findIndex((i) => i.image === path));
    },
  };
  const ctx: ShareContext = {
    navigator,
    images,
    pagePosition: () => 0,
    isMounted: () => true,
    shareOrigin: () => undefined,
    showSharingDialog: () => void navigator.showDialog({ builder: () => null, barrierDismissible: false }),
    assets,
    files,
    sheet,
    ...overrides,
  };
  return { ctx, navigator, shared };
}

describe('shareCurrentImage', () => {
  afterEach(() => resetLogsForTest());

  // The position goes to the nearest page: 1.49 gives index 1 and 1.5 gives index 2, while
  // undefined falls back to the first image.
  it.each([
    [undefined, 'file_1.jpg', 0],
    [1.49, 'file_2.jpg', 1],
    [1.5, 'file_3.jpg', 2],
  ])('at position %s shares %s with its bytes and closes the dialog', async (position, name, byte) => {
    const { ctx, navigator, shared } = setup({ pagePosition: () => position });
    await shareCurrentImage(ctx);
    expect(shared).toEqual([{ paths: [`/tmp/${name}`], bytes: [byte] }]);
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('a back press during sharing closes only the dialog, never the viewer', async () => {
    // The Promise constructor runs its callback at once, so open is assigned before sharing
    // starts.
    let open!: () => void;
    const { ctx, navigator } = setup({ loadGate: new Promise<void>((r) => (open = r)) });
    const done = shareCurrentImage(ctx);
    expect(navigator.stack.at(-1)!.kind).toBe('dialog');
    // Closes the dialog while the load still waits at the gate. A second, unconditional pop at the
    // end of sharing would then take the viewer page.
    await navigator.maybePop();
    open();
    await done;
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('a failure ends quietly: debug print, dialog closed, nothing shared', async () => {
    const { ctx, navigator, shared } = setup({ assets: { load: async () => Promise.reject(new Error('gone')) } });
    await shareCurrentImage(ctx);
    expect([shared.length, navigator.stack.length]).toEqual([0, 2]);
    expect(logSinksForTest().debugPrint).toEqual(['Error: gone']);
  });

  it('a viewer that left before the bytes came shares nothing and still closes the dialog', async () => {
    const sheet = { shareFiles: vi.fn(async () => {}) };
    const { ctx, navigator } = setup({ isMounted: () => false, sheet });
    await shareCurrentImage(ctx);
    expect(sheet.shareFiles).not.toHaveBeenCalled();
    expect(navigator.stack.length).toBe(2);
  });
});
