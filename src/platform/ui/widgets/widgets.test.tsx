/*
 * Renders the kit's widgets into a test DOM and checks what a user or a style sheet would see:
 * roles, accessible names, ARIA values, class names and inline custom properties. Events are fired
 * on the rendered elements, and callbacks are mocks whose calls are counted. Layout and painting
 * are not checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { close, wallpaper } from '../icons/glyphs';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { FloatingActionButton } from './FloatingActionButton';
import { IconButton } from './IconButton';
import { InkWell } from './InkWell';
import { LinearProgressIndicator } from './LinearProgressIndicator';
import { Surface } from './Surface';

describe('kit widgets', () => {
  it('IconButton is a named button that presses', () => {
    const onPress = vi.fn();
    render(<IconButton icon={close} label="Close" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InkWell splashes where pressed and reacts only with a tap action', () => {
    const onTap = vi.fn();
    const { rerender } = render(<InkWell onTap={onTap}>card</InkWell>);
    const well = screen.getByRole('button');
    fireEvent.pointerDown(well, { button: 0, clientX: 5, clientY: 5 });
    // Counted before the key press below, because useInk adds a new splash for Enter while the
    // released one stays in the layer until its timers run out.
    expect(well.querySelectorAll('[data-ink] span')).toHaveLength(1);
    fireEvent.keyDown(well, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<InkWell>card</InkWell>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('extended floating button shows its icon after the label when told', () => {
    render(<FloatingActionButton icon={wallpaper} label="SET AS WALLPAPER" iconAfterLabel />);
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    expect(button.querySelector('[data-code-point="59082"]')).toBeInTheDocument();
    // The icon comes first in the markup either way, so the class is the only sign of the swapped
    // order; FloatingActionButton adds it only when there is a label.
    expect(button.className).toMatch(/iconAfter/);
  });

  // The third column is the aria-valuenow text after clamping: 2 becomes 1 and reads '100', -1
  // becomes 0 and reads '0'. Without a value the attribute is left out, so getAttribute gives
  // null.
  it.each([
    ['ring', 0.5, '50', CircularProgressIndicator],
    ['ring', 2, '100', CircularProgressIndicator],
    ['ring', undefined, null, CircularProgressIndicator],
    ['line', -1, '0', LinearProgressIndicator],
    ['line', 0.25, '25', LinearProgressIndicator],
    ['line', null, null, LinearProgressIndicator],
  ])('progress %s, value %s', (_name, value, now, Indicator) => {
    render(<Indicator value={value} label="Loading" color={0xff206150} />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(bar.style.getPropertyValue('--progress-color')).not.toBe('');
  });

  it('Surface draws the shadow of its elevation and the border of its shape', () => {
    render(
      <Surface elevation={2} shape={{ kind: 'roundedRectangle', radius: 5, side: { color: 0xff15473a, width: 1, inside: true } }}>
        content
      </Surface>,
    );
    const surface = screen.getByText('content');
    expect(surface.style.getPropertyValue('--surface-shadow')).toContain('0px 3px 1px -2px');
    expect(surface.style.getPropertyValue('--surface-radius')).toBe('5px');
    // The ARGB bytes 15, 47 and 3a are 21, 71 and 58, and alpha ff becomes 1; a side of width 0
    // would set no border.
    expect(surface.style.getPropertyValue('--surface-border')).toBe('1px solid rgba(21, 71, 58, 1)');
  });
});
