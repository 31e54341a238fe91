/*
 * Renders the error view once and checks that the title sits in the alert, that both message lines
 * appear and that one press calls the retry callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryErrorView } from './GalleryErrorView';

describe('GalleryErrorView', () => {
  it('shows the title and the two-line message, and "Try again" retries', () => {
    const onRetry = vi.fn();
    render(<GalleryErrorView title="Network error" message={'First line.\nSecond line.'} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Network error');
    // Testing Library collapses whitespace before it matches, so the newline may arrive as a
    // space; \s+ accepts both.
    expect(screen.getByText(/First line\.\s+Second line\./)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
