import type { NavigatorObserver } from '../ui';

/** The parts of an error event the system reads or changes. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | undefined>;
  [field: string]: unknown;
}

/** Text, map or absent: what a capture was given as its hint. */
export type CrashHint = unknown;

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface CrashUser {
  readonly id: string;
}

export interface CrashScope {
  setUser(user: CrashUser): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

export interface CrashReporting {
  /** Calls `configure` with the options, starts the SDK, then runs `appRunner` (awaiting what it returns). */
  start(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, options?: { hint?: CrashHint }): Promise<void>;
  /** The SDK's navigator observer (navigation breadcrumbs). */
  navigatorObserver(): NavigatorObserver;
}
