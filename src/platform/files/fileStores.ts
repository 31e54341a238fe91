import { FileSystemError } from './TemporaryFiles';

/** Where the files of the temporary directory are kept, by file name. */
export interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array>;
}

/** Files kept in memory for as long as the page lives. */
export function memoryStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    async write(name, bytes) {
      // A copy: the caller may reuse or transfer its buffer afterwards.
      files.set(name, bytes.slice());
    },
    async read(name) {
      const bytes = files.get(name);
      if (!bytes) throw new FileSystemError('not-found', `No such file: ${name}`);
      return bytes.slice();
    },
  };
}

type WritableHandle = FileSystemFileHandle & { createWritable?: () => Promise<FileSystemWritableFileStream> };

/**
 * The origin-private file system, in a folder of its own. Undefined where the browser lacks it or
 * lacks writable streams on the main thread (some browsers only write from workers).
 */
export async function originPrivateStore(folder: string): Promise<FileStore | undefined> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (typeof storage?.getDirectory !== 'function') return undefined;
  if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return undefined;
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await (await storage.getDirectory()).getDirectoryHandle(folder, { create: true });
  } catch {
    // Private windows of some browsers refuse the origin-private file system.
    return undefined;
  }
  return {
    async write(name, bytes) {
      const handle = (await dir.getFileHandle(name, { create: true })) as WritableHandle;
      const stream = await handle.createWritable!();
      try {
        await stream.write(bytes as Uint8Array<ArrayBuffer>);
      } finally {
        await stream.close();
      }
    },
    async read(name) {
      let handle: FileSystemFileHandle;
      try {
        handle = await dir.getFileHandle(name);
      } catch (error) {
        throw new FileSystemError('not-found', `No such file: ${name}`, { cause: error });
      }
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}
