/*
 * Exercises both routes a share can take: a mocked Web Share, or the simulated sheet when none is
 * offered. The file comes from an in-memory store, and the device record shows whether the
 * simulated sheet was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { createBrowserTemporaryFiles, memoryStore } from '../files';
import { createBrowserShareSheet } from './browserShareSheet';

async function withFile() {
  const files = createBrowserTemporaryFiles(async () => memoryStore());
  await files.writeFile('/tmp/a.jpg', Uint8Array.of(5, 6));
  return files;
}

describe('share sheet', () => {
  afterEach(() => {
    resetDeviceRecordForTest();
    setDeviceProfileForTest(null);
  });

  it('without Web Share, the simulated sheet records the file name and bytes', async () => {
    setDeviceProfileForTest({});
    const files = await withFile();
    // The second argument replaces the default lookup on `navigator`, so the route does not depend
    // on where the test runs.
    await createBrowserShareSheet(() => files, () => undefined).shareFiles(['/tmp/a.jpg']);
    const call = recordedCalls().find((c) => c.kind === 'share')!;
    const [file] = call.args[0] as { name: string; type: string; bytes: Uint8Array }[];
    expect([file!.name, file!.type, [...file!.bytes]]).toEqual(['a.jpg', 'image/jpeg', [5, 6]]);
    expect(call.args[1]).toBeNull();
  });

  // An `AbortError` is swallowed and the share resolves; a `NotAllowedError` is rethrown as the
  // same object, which `toBe` checks by identity.
  it.each([
    ['shares', undefined, true],
    ['treats a closed sheet as an answer', new DOMException('closed', 'AbortError'), true],
    ['passes other failures on', new DOMException('no', 'NotAllowedError'), false],
  ])('with Web Share it %s', async (_, failure, resolves) => {
    const files = await withFile();
    const share = vi.fn(async () => {
      if (failure) throw failure;
    });
    const sheet = createBrowserShareSheet(() => files, () => ({ share, canShare: () => true }));
    const done = sheet.shareFiles(['/tmp/a.jpg']);
    await (resolves ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toBe(failure));
    expect((share.mock.calls[0] as unknown as [{ files: File[] }])[0].files[0]!.name).toBe('a.jpg');
    // Holds for the failing cases too: once Web Share has been tried, the simulated sheet is not
    // used as a fallback.
    expect(recordedCalls().some((c) => c.kind === 'share')).toBe(false);
  });
});
