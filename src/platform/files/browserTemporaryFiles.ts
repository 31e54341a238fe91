import { recordCall, simulatedAnswer, SimulatedFailure } from '../device';
import { memoryStore, originPrivateStore, type FileStore } from './fileStores';
import { FileSystemError, type TemporaryFiles } from './TemporaryFiles';

/** The temporary directory's path as the app sees it. */
export const TEMPORARY_DIRECTORY = '/tmp';

/** The file name a path in the temporary directory names; anything else is refused. */
function nameIn(dir: string, path: string): string {
  const name = path.startsWith(`${dir}/`) ? path.slice(dir.length + 1) : '';
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new FileSystemError('bad-path', `Not a file of the temporary directory: ${path}`);
  }
  return name;
}

async function steered(kind: string, code: 'no-temporary-directory' | 'write-failed'): Promise<void> {
  try {
    await simulatedAnswer(kind);
  } catch (error) {
    if (error instanceof SimulatedFailure) throw new FileSystemError(code, error.message, { cause: error });
    throw error;
  }
}

/**
 * The temporary directory in the origin-private file system, or in memory where the browser has
 * none. The simulated device can hold or fail "temporaryDirectory" and "fileWrite".
 */
export function createBrowserTemporaryFiles(openStore: () => Promise<FileStore | undefined> = () => originPrivateStore('tmp')): TemporaryFiles {
  let store: Promise<FileStore> | undefined;
  const files = () => (store ??= openStore().then((s) => s ?? memoryStore()));
  return {
    async temporaryDirectory() {
      recordCall('files', 'temporaryDirectory');
      await steered('temporaryDirectory', 'no-temporary-directory');
      await files();
      return TEMPORARY_DIRECTORY;
    },
    async writeFile(path, bytes) {
      recordCall('files', 'writeFile', path, bytes.byteLength);
      const name = nameIn(TEMPORARY_DIRECTORY, path);
      await steered('fileWrite', 'write-failed');
      try {
        await (await files()).write(name, bytes);
      } catch (error) {
        throw new FileSystemError('write-failed', `Could not write ${path}`, { cause: error });
      }
    },
    async readFile(path) {
      return (await files()).read(nameIn(TEMPORARY_DIRECTORY, path));
    },
  };
}
