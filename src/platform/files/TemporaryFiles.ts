export type FileSystemErrorCode = 'no-temporary-directory' | 'write-failed' | 'not-found' | 'bad-path';

/** A failure of the temporary directory or of a file operation. */
export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

/** The app's temporary directory and the files in it. */
export interface TemporaryFiles {
  /** The directory's path; fails when the platform has none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file at `path` or replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

/** The last segment of a path: the text after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
