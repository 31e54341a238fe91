/*
 * Creates the share sheet on the first request and hands the same one to later callers.
 */
import { temporaryFiles } from '../files';
import { createBrowserShareSheet } from './browserShareSheet';
import type { ShareSheet } from './ShareSheet';

export { mediaTypeFor, type ShareOrigin, type ShareSheet, type SharedFile } from './ShareSheet';
export { createBrowserShareSheet } from './browserShareSheet';

let instance: ShareSheet | undefined;

/** The process's share sheet. */
export function shareSheet(): ShareSheet {
  // `temporaryFiles` is passed uncalled, so it is first called when a file is shared.
  instance ??= createBrowserShareSheet(temporaryFiles);
  return instance;
}
