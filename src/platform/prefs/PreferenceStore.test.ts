/*
 * Covers the typed preference store at three levels: the store over an in-memory backend, the
 * seeding of a backend, and the shared store over localStorage. Entries are JSON text under a
 * "prefs." key, with a type tag in "t" and the value in "v"; several tests write or read that
 * stored form directly, so changing it breaks them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceProfileForTest } from '../device';
import { BackedPreferenceStore, getPreferences, memoryBackend, resetPreferencesForTest, seedPreferences, type KeyValueBackend } from './PreferenceStore';

describe('BackedPreferenceStore', () => {
  it('reads back each type and reads a value of another type as absent', async () => {
    const prefs = new BackedPreferenceStore(memoryBackend());
    await prefs.setBool('flag', true);
    await prefs.setInt('count', 3);
    await prefs.setString('id', 'abc');
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('id')]).toEqual([true, 3, 'abc']);
    // The type is part of the entry: a getter of another type answers undefined and converts
    // nothing.
    expect([prefs.getInt('flag'), prefs.getString('count'), prefs.getBool('id')]).toEqual([undefined, undefined, undefined]);
  });

  // The cases fail at different depths: text that does not parse, JSON that is no object, and a
  // known tag whose value does not fit it, such as 1.5 under the integer tag.
  it.each([
    ['not json', 'getBool'],
    ['{"t":"b","v":"yes"}', 'getBool'],
    ['null', 'getBool'],
    ['42', 'getBool'],
    ['{"t":"i","v":1.5}', 'getInt'],
    ['{"t":"s","v":3}', 'getString'],
  ] as const)('a corrupt entry %j reads as absent through %s', (raw, getter) => {
    const backend = memoryBackend();
    backend.set('prefs.k', raw);
    const prefs = new BackedPreferenceStore(backend);
    expect(prefs[getter]('k')).toBeUndefined();
  });

  it('fails a write the storage refuses, reads it back this run, and keeps what was stored before', async () => {
    const disk = memoryBackend();
    let full = false;
    // Only writes depend on the flag; reads always reach the same disk, so a second store over it
    // sees just what was really stored.
    const storage: KeyValueBackend = {
      get: (k) => disk.get(k),
      set: (k, v) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        disk.set(k, v);
      },
      delete: (k) => disk.delete(k),
    };
    const prefs = new BackedPreferenceStore(storage);
    await prefs.setString('id', 'kept');
    full = true;
    await expect(prefs.setInt('n', 7)).rejects.toThrow('full');
    // The refused 7 never reached the disk, so this answer comes from what the store itself holds.
    expect(prefs.getInt('n')).toBe(7);
    expect(prefs.getString('id')).toBe('kept');
    // The next start reads what reached the storage, and only that.
    const next = new BackedPreferenceStore(storage);
    expect([next.getString('id'), next.getInt('n')]).toEqual(['kept', undefined]);
    // Once there is room again, the write goes through.
    full = false;
    await prefs.setInt('n', 8);
    expect(new BackedPreferenceStore(storage).getInt('n')).toBe(8);
  });

  it('rejects a number that is not whole', async () => {
    // The error has to arrive as a rejection; a synchronous throw would escape before expect could
    // inspect it.
    await expect(new BackedPreferenceStore(memoryBackend()).setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});

describe('seedPreferences', () => {
  it('writes each typed value that is absent and keeps what is stored', async () => {
    const backend = memoryBackend();
    const prefs = new BackedPreferenceStore(backend);
    await prefs.setInt('kept', 7);
    seedPreferences(backend, { flag: true, count: 3, id: 'abc', kept: 1, half: 1.5, list: [1] });
    // The store existed before the seeding wrote to the backend, so these reads also prove that it
    // does not rely on a snapshot taken at construction.
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('id'), prefs.getInt('kept')]).toEqual([true, 3, 'abc', 7]);
    expect([backend.get('prefs.half'), backend.get('prefs.list')]).toEqual([null, null]);
  });
});

describe('getPreferences', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    setDeviceProfileForTest(null);
    resetPreferencesForTest();
  });

  it('reads what earlier runs stored from a storage too full to take a write', async () => {
    // Has to come before the spy, which would refuse this write too.
    localStorage.setItem('prefs.launchNoticeShown', JSON.stringify({ t: 'b', v: true }));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    resetPreferencesForTest();
    expect((await getPreferences()).getBool('launchNoticeShown')).toBe(true);
  });

  it('opens on a full storage that refuses the seed, and reads the seed beside what is stored', async () => {
    localStorage.setItem('prefs.rateApp_launches', JSON.stringify({ t: 'i', v: 2 }));
    setDeviceProfileForTest({ prefs: { launchNoticeShown: true, rateApp_launches: 4 } });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    resetPreferencesForTest();
    const prefs = await getPreferences();
    // The stored 2 wins over the seeded 4, while the flag, stored nowhere, is still answered from
    // the seed although its write was refused.
    expect([prefs.getBool('launchNoticeShown'), prefs.getInt('rateApp_launches')]).toEqual([true, 2]);
  });
});
