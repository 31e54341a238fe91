/*
 * Checks the id format, that ids differ and are recorded, and that a test source replaces the
 * generator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../device';
import { setTimeUuidForTest, timeUuid } from './timeUuid';

describe('timeUuid', () => {
  afterEach(() => {
    // The generator is module state, so a source left set would leak into later tests.
    setTimeUuidForTest(undefined);
    resetDeviceRecordForTest();
  });

  it('makes distinct version-1 UUIDs in lower-case 8-4-4-4-12 form, and records them', () => {
    const a = timeUuid();
    const b = timeUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).not.toBe(a);
    expect(recordedCalls().map((c) => c.args)).toEqual([[a], [b]]);
  });

  it('answers from the test source when one is set', () => {
    setTimeUuidForTest(() => 'fixed');
    expect(timeUuid()).toBe('fixed');
  });
});
