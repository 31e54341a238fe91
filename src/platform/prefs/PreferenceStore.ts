import { deviceHooksEnabled, recordCall, steer } from '../device';

/** Typed key-value preferences. A stored value of the wrong type reads as absent. */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string };

const PREFIX = 'prefs.';

/** Minimal storage surface; localStorage in the browser, a map where storage cannot be reached. */
export interface KeyValueBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  delete(key: string): void;
}

export function memoryBackend(): KeyValueBackend {
  const m = new Map<string, string>();
  return { get: (k) => m.get(k) ?? null, set: (k, v) => void m.set(k, v), delete: (k) => void m.delete(k) };
}

function localStorageBackend(): KeyValueBackend | undefined {
  try {
    const ls = globalThis.localStorage;
    // A read, not a write: a full storage still holds what earlier runs stored.
    ls.getItem(`${PREFIX}__probe`);
    return { get: (k) => ls.getItem(k), set: (k, v) => ls.setItem(k, v), delete: (k) => ls.removeItem(k) };
  } catch {
    return undefined; // disabled storage
  }
}

/**
 * Preferences over a key-value backend. A write the backend refuses (a full storage) fails, and its
 * value is still read back for the rest of the run; what was stored before stays readable.
 */
export class BackedPreferenceStore implements PreferenceStore {
  readonly #unsaved: Map<string, string>;

  /** `unsaved`: stored texts by backend key that the backend refused, read back for this run. */
  constructor(
    private readonly backend: KeyValueBackend,
    unsaved: ReadonlyMap<string, string> = new Map(),
  ) {
    this.#unsaved = new Map(unsaved);
  }

  private read(key: string): Stored | undefined {
    try {
      const raw = this.#unsaved.get(PREFIX + key) ?? this.backend.get(PREFIX + key);
      if (raw === null) return undefined;
      const parsed = JSON.parse(raw) as Partial<Stored> | null;
      return parsed && typeof parsed === 'object' && 't' in parsed ? (parsed as Stored) : undefined;
    } catch {
      return undefined; // corrupt entry: treat as absent rather than fail the caller
    }
  }

  private async write(key: string, value: Stored): Promise<void> {
    recordCall('prefs', 'set', key, value.v);
    const text = JSON.stringify(value);
    try {
      this.backend.set(PREFIX + key, text);
      this.#unsaved.delete(PREFIX + key);
    } catch (error) {
      this.#unsaved.set(PREFIX + key, text);
      throw error;
    }
  }

  getBool(key: string): boolean | undefined {
    const s = this.read(key);
    return s?.t === 'b' && typeof s.v === 'boolean' ? s.v : undefined;
  }
  getInt(key: string): number | undefined {
    const s = this.read(key);
    return s?.t === 'i' && Number.isSafeInteger(s.v) ? s.v : undefined;
  }
  getString(key: string): string | undefined {
    const s = this.read(key);
    return s?.t === 's' && typeof s.v === 'string' ? s.v : undefined;
  }
  setBool(key: string, v: boolean): Promise<void> {
    return this.write(key, { t: 'b', v });
  }
  setInt(key: string, v: number): Promise<void> {
    if (!Number.isSafeInteger(v)) return Promise.reject(new TypeError(`Not a whole number: ${v}`));
    return this.write(key, { t: 'i', v });
  }
  setString(key: string, v: string): Promise<void> {
    return this.write(key, { t: 's', v });
  }
  async remove(key: string): Promise<void> {
    recordCall('prefs', 'remove', key);
    this.#unsaved.delete(PREFIX + key);
    this.backend.delete(PREFIX + key);
  }
}

/**
 * Test builds: the profile's `prefs` field ({ key: boolean | whole number | text }) stands for what an
 * earlier run stored. Only absent keys are written, so what this run stores survives a reload. Answers
 * the entries a full storage refused: they were stored before it filled, so they still read.
 */
export function seedPreferences(backend: KeyValueBackend, seed: unknown): Map<string, string> {
  const refused = new Map<string, string>();
  if (typeof seed !== 'object' || seed === null) return refused;
  for (const [key, v] of Object.entries(seed)) {
    if (backend.get(PREFIX + key) !== null) continue;
    const stored: Stored | undefined =
      typeof v === 'boolean' ? { t: 'b', v } : Number.isSafeInteger(v) ? { t: 'i', v: v as number } : typeof v === 'string' ? { t: 's', v } : undefined;
    if (!stored) continue;
    try {
      backend.set(PREFIX + key, JSON.stringify(stored));
    } catch {
      refused.set(PREFIX + key, JSON.stringify(stored));
    }
  }
  return refused;
}

let instance: Promise<PreferenceStore> | undefined;

/** The one store of the process: the first request starts loading it, later ones get the same. */
export function getPreferences(): Promise<PreferenceStore> {
  instance ??= Promise.resolve().then(() => {
    const backend = localStorageBackend() ?? memoryBackend();
    // A seed the storage refuses must not take the whole store down with it.
    return new BackedPreferenceStore(backend, deviceHooksEnabled ? seedPreferences(backend, steer('prefs')) : undefined);
  });
  return instance;
}

/** Units only. */
export function resetPreferencesForTest(backend?: KeyValueBackend): void {
  instance = backend ? Promise.resolve(new BackedPreferenceStore(backend)) : undefined;
}
