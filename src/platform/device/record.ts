/** One platform call as the simulated device saw it. */
export interface DeviceCall {
  readonly kind: string;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** Steering handle and record exist in development and test builds only. */
export const deviceHooksEnabled: boolean = import.meta.env.VITE_DEVICE_HOOKS === 'true';

const calls: DeviceCall[] = [];
const releases = new Map<string, Array<() => void>>();
const released = new Set<string>();
const tickListeners = new Set<() => void>();

interface DeviceHandle {
  readonly calls: readonly DeviceCall[];
  release(name: string): void;
  /** Fires every running background ticker once, as if its period had passed. */
  tick(): void;
}

declare global {
  var __device: DeviceHandle | undefined;
}

if (deviceHooksEnabled) {
  globalThis.__device = {
    calls,
    release(name: string) {
      released.add(name);
      const waiting = releases.get(name) ?? [];
      releases.delete(name);
      for (const go of waiting) go();
    },
    tick() {
      for (const listener of [...tickListeners]) listener();
    },
  };
}

/** Hears `__device.tick()` (builds with the hooks only); answers the function that stops listening. */
export function onDeviceTick(listener: () => void): () => void {
  if (!deviceHooksEnabled) return () => {};
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
}

/** Appends one call to the record (a no-op in production builds). Pass secrets through `maskSecret`. */
export function recordCall(kind: string, op: string, ...args: unknown[]): void {
  if (!deviceHooksEnabled) return;
  calls.push({ kind, op, args: structuredCloneSafe(args) });
}

/** Calls recorded so far (empty in production builds). */
export function recordedCalls(): readonly DeviceCall[] {
  return calls;
}

/** Units only: forget the record and every release. */
export function resetDeviceRecordForTest(): void {
  calls.length = 0;
  releases.clear();
  released.clear();
}

/** Resolves when `name` is released; at once if it was released before. */
export function waitForRelease(name: string): Promise<void> {
  if (released.has(name)) return Promise.resolve();
  return new Promise((resolve) => {
    const list = releases.get(name) ?? [];
    list.push(resolve);
    releases.set(name, list);
  });
}

/** A secret as the record shows it: its length and nothing of its value. */
export function maskSecret(secret: string): string {
  return `***(${secret.length})`;
}

// Snapshot the arguments so later mutation by the caller does not rewrite history;
// values the clone cannot take (functions, elements) are kept by their text form.
function structuredCloneSafe(args: unknown[]): unknown[] {
  return args.map((a) => {
    try {
      return structuredClone(a);
    } catch {
      return String(a);
    }
  });
}
