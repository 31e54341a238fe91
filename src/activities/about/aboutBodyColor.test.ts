/*
 * Pins the colour aboutBodyColor picks from a configuration: fully transparent without a
 * background image, and black at 0.451 opacity as soon as one is set.
 */
import { describe, expect, it } from 'vitest';
import { aboutConfig } from '../../shell/testing/configFixtures';
import { aboutBodyColor } from './AboutScreen';

describe('aboutBodyColor', () => {
  it.each<[string, string | undefined, string]>([
    ['no background image', undefined, 'transparent'],
    ['a background image', 'downloaded_assets/bg.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('with %s', (_name, backgroundImage, expected) => {
    expect(aboutBodyColor(aboutConfig({ backgroundImage }))).toBe(expected);
  });
});
