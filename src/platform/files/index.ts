/*
 * Gathers the public names of the temporary files and holds the one instance the app shares.
 */
import { createBrowserTemporaryFiles } from './browserTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

export { FileSystemError, baseName, type FileSystemErrorCode, type TemporaryFiles } from './TemporaryFiles';
export { TEMPORARY_DIRECTORY, createBrowserTemporaryFiles } from './browserTemporaryFiles';
export { memoryStore, type FileStore } from './fileStores';

let instance: TemporaryFiles | undefined;

/** The process's temporary files. */
export function temporaryFiles(): TemporaryFiles {
  // Reusing one instance matters in memory: a second would have its own store and not find the
  // first one's files.
  instance ??= createBrowserTemporaryFiles();
  return instance;
}
