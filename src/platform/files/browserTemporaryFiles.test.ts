/*
 * Runs the temporary-files object over an in-memory store, covering replacement, byte ownership,
 * path refusal and simulated failures. A write passes from the path check to the simulated device
 * and then to the store, and the cases pin which step reports which error code. The device profile
 * is shared by the module, so it is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { createBrowserTemporaryFiles } from './browserTemporaryFiles';
import { memoryStore } from './fileStores';

/**
 * Each call gets a fresh store, so no file carries over between cases and the origin-private file
 * system is never opened.
 */
const files = () => createBrowserTemporaryFiles(async () => memoryStore());

describe('temporary files', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('writes into the temporary directory, the second write replacing the first', async () => {
    const f = files();
    const dir = await f.temporaryDirectory();
    await f.writeFile(`${dir}/a.jpg`, Uint8Array.of(1, 2, 3));
    await f.writeFile(`${dir}/a.jpg`, Uint8Array.of(9));
    expect([...(await f.readFile(`${dir}/a.jpg`))]).toEqual([9]);
  });

  it('keeps its own copy of the bytes', async () => {
    const f = files();
    const bytes = Uint8Array.of(1, 2);
    await f.writeFile('/tmp/b', bytes);
    // Changing the caller's buffer after the write must not reach the store; without the copy on
    // write this would read back as [7, 2].
    bytes[0] = 7;
    expect([...(await f.readFile('/tmp/b'))]).toEqual([1, 2]);
  });

  // A path outside the directory and "/tmp/" both come out as an empty name; the others fail as
  // "..", or for a separator or NUL in the name.
  it.each(['/tmp/', '/tmp/..', '/tmp/a/b', '/etc/passwd', '/tmp/a\\b', '/tmp/a\0'])('refuses the path %j', async (path) => {
    await expect(files().writeFile(path, Uint8Array.of(1))).rejects.toMatchObject({ code: 'bad-path' });
  });

  it.each([
    ['temporaryDirectory', 'no-temporary-directory', (f: ReturnType<typeof files>) => f.temporaryDirectory()],
    ['fileWrite', 'write-failed', (f: ReturnType<typeof files>) => f.writeFile('/tmp/x', Uint8Array.of(1))],
  ])('fails as the device is told: %s', async (kind, code, op) => {
    setDeviceProfileForTest({ fail: [kind] });
    await expect(op(files())).rejects.toMatchObject({ name: 'FileSystemError', code });
  });
});
