/*
 * Prints what a menu inside a manual popover that was not opened gets: its parent's computed
 * display and visibility, then menu counts without and with hidden elements.
 */
import { render, screen } from '@testing-library/react';
import { it } from 'vitest';
it('x', () => {
  render(<div popover="manual"><div role="menu" aria-label="More">x</div></div>);
  const el = document.querySelector('[role=menu]')!;
  console.log(getComputedStyle(el.parentElement!).display, getComputedStyle(el.parentElement!).visibility);
  console.log(screen.queryAllByRole('menu').length, screen.queryAllByRole('menu', {hidden: true}).length);
});
