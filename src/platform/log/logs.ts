import { deviceHooksEnabled, recordCall } from '../device';

/** The three diagnostic sinks: developer log, console lines, and the toolkit's debug-print hook. */
export type DebugPrintHook = (text: string) => void;

// Kept for tests only: a production app logging for hours must not hold every line.
const keep = (entries: string[], text: string) => {
  if (deviceHooksEnabled) entries.push(text);
};
const developerEntries: string[] = [];
const consoleEntries: string[] = [];
const debugPrinted: string[] = [];

const defaultDebugPrint: DebugPrintHook = (text) => {
  keep(debugPrinted, text);
  recordCall('log', 'debugPrint', text);
  console.debug(text);
};

let debugPrintHook: DebugPrintHook = defaultDebugPrint;

/** Writes one developer-log entry. */
export function developerLog(text: string): void {
  keep(developerEntries, text);
  recordCall('log', 'developer', text);
  console.info(`[dev] ${text}`);
}

/** Prints one console line. */
export function consoleLine(text: string): void {
  keep(consoleEntries, text);
  recordCall('log', 'console', text);
  console.log(text);
}

/** Sends a text through the replaceable debug-print hook. */
export function debugPrint(text: string): void {
  debugPrintHook(text);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/** What each sink received, for tests. */
export function logSinksForTest(): { developer: readonly string[]; console: readonly string[]; debugPrint: readonly string[] } {
  return { developer: developerEntries, console: consoleEntries, debugPrint: debugPrinted };
}

export function resetLogsForTest(): void {
  developerEntries.length = 0;
  consoleEntries.length = 0;
  debugPrinted.length = 0;
  debugPrintHook = defaultDebugPrint;
}
