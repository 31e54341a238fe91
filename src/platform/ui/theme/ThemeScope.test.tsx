/*
 * Tests that a theme scope exposes one theme in two ways, as CSS custom properties on its element
 * and as a context value for useTheme. It also covers how the script family is chosen, by prop or
 * from the enclosing scope, and the error outside any scope.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTheme } from './ThemeContext';
import { ThemeScope } from './ThemeScope';
import { testTheme } from './testing/testTheme';

function PrimaryOf() {
  return <span>{useTheme().colorScheme.primary.toString(16)}</span>;
}

describe('ThemeScope', () => {
  it('sets the theme as custom properties and offers it to useTheme', () => {
    render(
      <ThemeScope theme={testTheme} as="section" aria-label="page">
        <PrimaryOf />
      </ThemeScope>,
    );
    // A section has the region role only when it has an accessible name, hence the aria-label
    // above.
    const scope = screen.getByRole('region', { name: 'page' });
    expect(scope.style.getPropertyValue('--color-primary')).toBe('rgba(32, 97, 80, 1)');
    expect(scope.style.getPropertyValue('--text-title-large-size')).toBe('20px');
    // The same colour as the property above: hex 20, 61, 50 is 32, 97, 80, and the leading ff is
    // full alpha.
    expect(screen.getByText('ff206150')).toBeInTheDocument();
  });

  it('uses the dense geometry when told the script family', () => {
    render(<ThemeScope theme={testTheme} script="dense" data-testid="scope" />);
    expect(screen.getByTestId('scope').style.getPropertyValue('--text-title-large-spacing')).toBe('');
  });

  it('a nested scope keeps the script family of the scope around it', () => {
    render(
      <ThemeScope theme={testTheme} script="dense">
        <ThemeScope theme={testTheme} data-testid="page" />
      </ThemeScope>,
    );
    expect(screen.getByTestId('page').style.getPropertyValue('--text-title-large-spacing')).toBe('');
  });

  it('useTheme outside any scope is a wiring fault', () => {
    expect(() => renderHook(() => useTheme())).toThrow(/ThemeScope/);
  });
});
