/*
 * Checks the shadow text for whole levels and for elevations that must be rounded or clamped
 * first.
 */
import { describe, expect, it } from 'vitest';
import { elevationShadow } from './elevation';

describe('elevationShadow', () => {
  // Rows that call the function compare two inputs sharing a level: 2.4 rounds to 2 and 40 is
  // capped at 24.
  it.each([
    [0, 'none'],
    [-3, 'none'],
    [0.4, 'none'],
    [2, '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12)'],
    [2.4, elevationShadow(2)],
    [4, '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)'],
    [24, '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14), 0px 9px 46px 8px rgba(0, 0, 0, 0.12)'],
    [40, elevationShadow(24)],
  ])('%s', (elevation, shadow) => {
    expect(elevationShadow(elevation)).toBe(shadow);
  });
});
