/*
 * Steps fake timers through the animation frame and then the timeout behind useViewFrameDrawn,
 * checking the text after each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useViewFrameDrawn } from './useViewFrameDrawn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Page() {
  return <p>{useViewFrameDrawn() ? 'grid' : 'frame'}</p>;
}

it('builds the later parts once the frame that first showed the view has been drawn', () => {
  render(<Page />);
  expect(screen.getByText('frame')).toBeInTheDocument();
  // The animation-frame callback only queues the 0 ms timeout, so 'frame' must still show.
  act(() => vi.advanceTimersToNextFrame());
  expect(screen.getByText('frame')).toBeInTheDocument();
  act(() => vi.runOnlyPendingTimers());
  expect(screen.getByText('grid')).toBeInTheDocument();
});
