/*
 * Checks the preference store over small in-memory backends: values go in through the setters, or
 * as raw text under the `prefs.` prefix, and come back through the typed getters. Corrupt entries,
 * a failing backend, a fractional number and seeding over existing values are covered. Each test
 * builds its own backend, so no stored value carries over.
 */
import { describe, expect, it } from 'vitest';
import { BackedPreferenceStore, memoryBackend, seedPreferences, type KeyValueBackend } from './PreferenceStore';

describe('BackedPreferenceStore', () => {
  it('reads back each type and reads a value of another type as absent', async () => {
    const prefs = new BackedPreferenceStore(memoryBackend());
    await prefs.setBool('flag', true);
    await prefs.setInt('count', 3);
    await prefs.setString('id', 'abc');
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('id')]).toEqual([true, 3, 'abc']);
    expect([prefs.getInt('flag'), prefs.getString('count'), prefs.getBool('id')]).toEqual([undefined, undefined, undefined]);
  });

  // The entries fail at different gates: `not json` makes the parser throw, `null` and `42` parse
  // but are not objects, and the tagged ones carry a value that the getter's own check refuses, as
  // 1.5 is no whole number.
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

  it('keeps working in memory when storage starts throwing', async () => {
    const throwing: KeyValueBackend = {
      get: () => null,
      set: () => {
        // The failed write makes the store switch to a fresh memory backend and write again, so
        // the 7 is read from there, not from the `get` above, which answers null.
        throw new Error('quota');
      },
      delete: () => {},
    };
    const prefs = new BackedPreferenceStore(throwing);
    await prefs.setInt('n', 7);
    expect(prefs.getInt('n')).toBe(7);
  });

  it('rejects a number that is not whole', async () => {
    await expect(new BackedPreferenceStore(memoryBackend()).setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});

describe('seedPreferences', () => {
  it('writes each typed value that is absent and keeps what is stored', async () => {
    const backend = memoryBackend();
    const prefs = new BackedPreferenceStore(backend);
    await prefs.setInt('kept', 7);
    seedPreferences(backend, { flag: true, count: 3, id: 'abc', kept: 1, half: 1.5, list: [1] });
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('id'), prefs.getInt('kept')]).toEqual([true, 3, 'abc', 7]);
    // Asks the backend directly, because a typed getter would also answer undefined for an entry
    // stored under another type.
    expect([backend.get('prefs.half'), backend.get('prefs.list')]).toEqual([null, null]);
  });
});
