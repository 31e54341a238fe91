/*
 * Checks that a mounted component follows the first frame from waiting to drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { firstFrameDrawn } from './firstFrame';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

function Probe() {
  return <span>{useFirstFrameDrawn() ? 'drawn' : 'waiting'}</span>;
}

it('renders again once the first frame has been drawn', () => {
  render(<Probe />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  act(() => firstFrameDrawn());
  expect(screen.getByText('drawn')).toBeInTheDocument();
  // A component mounted after the frame gets no notification, so it must read 'drawn' on its first
  // render.
  render(<Probe />);
  expect(screen.getAllByText('drawn')).toHaveLength(2);
});
