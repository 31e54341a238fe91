/** What the simulated device plays: set by tests before the app's scripts run, or by the query string. */
export interface DeviceProfile {
  readonly os: 'android' | 'ios';
  readonly sdkLevel: number;
  readonly locales: readonly string[];
  /** Answer of the app-platform core start. */
  readonly appPlatformCore?: 'ok' | 'fail';
  /** Kinds whose answer waits for `__device.release(name)`. */
  readonly hold?: readonly string[];
  /** Kinds that answer with a failure. */
  readonly fail?: readonly string[];
  /** Per kind, milliseconds before the answer. */
  readonly delayMs?: Readonly<Record<string, number>>;
  /** Further per-kind steering (consent, ads, wallpaper, share...), read by the kind that owns it. */
  readonly [steer: string]: unknown;
}

declare global {
  var __deviceProfile: Partial<DeviceProfile> | undefined;
}

function fromQuery(search: string): Partial<DeviceProfile> {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  const os = q.get('os');
  if (os === 'android' || os === 'ios') out.os = os;
  const sdk = Number(q.get('sdk'));
  if (q.has('sdk') && Number.isInteger(sdk)) out.sdkLevel = sdk;
  if (q.has('locales')) out.locales = (q.get('locales') ?? '').split(',').filter(Boolean);
  return out as Partial<DeviceProfile>;
}

function readProfile(): DeviceProfile {
  const hooks = import.meta.env.VITE_DEVICE_HOOKS === 'true';
  const given: Partial<DeviceProfile> =
    (hooks ? globalThis.__deviceProfile : undefined) ??
    (hooks && typeof location !== 'undefined' ? fromQuery(location.search) : {});
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    ...given,
    os: given.os ?? 'android',
    sdkLevel: given.sdkLevel ?? 34,
    locales: given.locales ?? (nav?.languages ? [...nav.languages] : []),
  };
}

let current: DeviceProfile | undefined;

/** The profile, read once on first use. */
export function deviceProfile(): DeviceProfile {
  current ??= readProfile();
  return current;
}

/** Test seam for units: replace the profile (null to read it again). */
export function setDeviceProfileForTest(profile: Partial<DeviceProfile> | null): void {
  current = profile ? { os: 'android', sdkLevel: 34, locales: [], ...profile } : undefined;
}

/** Per-kind steering value, e.g. `steer<'ok' | 'fail'>('wallpaper')`. */
export function steer<T>(kind: string): T | undefined {
  return deviceProfile()[kind] as T | undefined;
}
