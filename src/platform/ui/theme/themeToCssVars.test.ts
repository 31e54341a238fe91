/*
 * Checks the flat map of custom properties built from the fixture theme, first with its app-bar
 * fallbacks and then with an explicit app-bar style. Expected values are the final CSS strings, so
 * colour conversion, text merging and units are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { testTheme } from './testing/testTheme';
import { themeToCssVars } from './themeToCssVars';
import type { ThemeData } from './types';

describe('themeToCssVars', () => {
  // Built once without a script, so the English-like geometry applies; the tests only read it.
  const vars = themeToCssVars(testTheme);

  it.each([
    ['--color-primary', 'rgba(32, 97, 80, 1)'],
    ['--color-on-primary', 'rgba(255, 255, 255, 1)'],
    ['--color-primary-container', 'rgba(21, 71, 58, 1)'],
    ['--color-secondary', 'rgba(38, 87, 149, 1)'],
    ['--color-accent', 'rgba(38, 87, 149, 1)'],
    ['--color-on-secondary', 'rgba(0, 0, 0, 1)'],
    ['--color-surface', 'rgba(181, 218, 234, 1)'],
    ['--color-background', 'rgba(241, 247, 245, 1)'],
    ['--color-scaffold', 'rgba(241, 247, 245, 1)'],
    ['--color-card', 'rgba(181, 218, 234, 1)'],
    ['--color-divider', 'rgba(0, 0, 0, 0.1216)'],
    ['--color-indicator', 'rgba(255, 255, 255, 1)'],
    ['--icon-size', '20px'],
    ['--icon-color', 'rgba(0, 0, 0, 1)'],
    ['--card-color', 'rgba(181, 218, 234, 1)'],
    ['--card-radius', '5px'],
    ['--card-border', '1px solid rgba(21, 71, 58, 1)'],
    // Theme style over the English-like geometry: its own size and weight, the geometry's spacing.
    ['--text-title-large-size', '20px'],
    ['--text-title-large-weight', '300'],
    ['--text-title-large-spacing', '0.15px'],
    ['--text-title-large-family', '"Roboto", sans-serif'],
    ['--text-title-large-color', 'rgba(0, 0, 0, 1)'],
    ['--text-headline-large-size', '40px'],
    // Without an app-bar style the bar takes the primary colour and the primary text and icon themes.
    ['--appbar-bg', 'rgba(32, 97, 80, 1)'],
    ['--appbar-icon-color', 'rgba(255, 255, 255, 1)'],
    ['--appbar-title-color', 'rgba(255, 255, 255, 1)'],
    ['--appbar-title-spacing', '0px'],
    ['--appbar-elevation', '4'],
  ])('%s = %s', (name, value) => {
    expect(vars[name]).toBe(value);
  });

  it('leaves out what a slot does not set, so it inherits', () => {
    // headlineLarge comes from the geometry alone, which has no colour, while displayLarge is in
    // neither layer and gets no properties.
    expect(vars['--text-headline-large-color']).toBeUndefined();
    expect(vars['--text-display-large-size']).toBeUndefined();
  });

  it('takes the app-bar style when the theme has one', () => {
    // The spread copies the fixture instead of changing it, so the shared theme still has no
    // app-bar style for other tests.
    const dashboard: ThemeData = {
      ...testTheme,
      appBarTheme: {
        backgroundColor: 0x75000000,
        iconTheme: { size: 20, color: 0xffffffff, opacity: 0.5 },
        titleTextStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff },
      },
    };
    const bar = themeToCssVars(dashboard);
    expect(bar['--appbar-bg']).toBe('rgba(0, 0, 0, 0.4588)');
    // Opacity is applied to the alpha byte first: 255 × 0.5 = 127.5 rounds to 128, and 128 / 255
    // prints as 0.502, not 0.5.
    expect(bar['--appbar-icon-color']).toBe('rgba(255, 255, 255, 0.502)');
    // No separate actions icon theme is given, so the actions reuse the bar's icon theme.
    expect(bar['--appbar-actions-icon-color']).toBe('rgba(255, 255, 255, 0.502)');
    expect(bar['--appbar-title-weight']).toBe('300');
  });
});
