/*
 * Hands out one crash reporter for the process, built on first use, and gathers the folder's
 * exports.
 */
import type { CrashReporting } from './CrashReporting';
import { createSentryCrashReporting } from './sentryCrashReporting';

export type { CrashReporting, CrashEvent, CrashHint, CrashOptions, CrashScope, CrashUser } from './CrashReporting';
export { recordingTransport, createSentryCrashReporting } from './sentryCrashReporting';
export { maskDsn } from './maskDsn';

let instance: CrashReporting | undefined;

/** The process's crash reporting. */
export function crashReporting(): CrashReporting {
  // Sharing matters: the queue of early errors and the loaded SDK live inside the instance, so
  // `start` flushes only its own queue.
  instance ??= createSentryCrashReporting();
  return instance;
}

/** Units only: replace the process's crash reporting. */
export function setCrashReportingForTest(fake: CrashReporting | undefined): void {
  instance = fake;
}
