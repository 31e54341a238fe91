/*
 * Checks which element of a page carries the shared-element tag while its image loads, once it is
 * decoded and after it fails. The page is rendered alone, so the tests play the parent's part: a
 * decoded image is a rerender with a size, as `onLoad` does nothing here.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZoomablePage, type ZoomablePageProps } from './ZoomablePage';

const base: ZoomablePageProps = {
  index: 4,
  src: 'full/4.jpg',
  alt: 'Four',
  left: 0,
  width: 453,
  current: true,
  size: undefined,
  initialTransform: undefined,
  preview: { url: 'thumbs/540/4.jpg', side: 412 },
  imageRef: () => {},
  onLoad: () => {},
};

/**
 * Comparing the whole list also proves that no second element carries the tag at the same time.
 */
const tagged = (root: HTMLElement) => [...root.querySelectorAll('[data-hero-tag="4"]')].map((el) => el.tagName);

describe('ZoomablePage', () => {
  it('shows the preview with the flight tag until the image is decoded, then the image takes the tag', async () => {
    const view = render(<ZoomablePage {...base} />);
    expect(tagged(view.container)).toEqual(['DIV']);
    expect(view.getByRole('progressbar')).toBeTruthy();
    view.rerender(<ZoomablePage {...base} size={{ width: 1080, height: 1920 }} initialTransform="scale(0.38)" />);
    // The preview leaves in a promise callback after the effect, so the empty async act lets that
    // state update run first.
    await act(async () => {});
    expect(tagged(view.container)).toEqual(['IMG']);
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  it('drops the preview for the error icon when the image fails', async () => {
    const view = render(<ZoomablePage {...base} />);
    fireEvent.error(view.container.querySelector('img')!);
    await act(async () => {});
    expect(tagged(view.container)).toEqual(['IMG']);
    expect(view.getByRole('img', { name: 'Image failed to load' })).toBeTruthy();
  });

  it('without a preview the image carries the tag from the start', () => {
    const view = render(<ZoomablePage {...base} preview={undefined} />);
    expect(tagged(view.container)).toEqual(['IMG']);
  });
});
