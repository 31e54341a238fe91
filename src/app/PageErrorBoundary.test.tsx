/*
 * Drives PageErrorBoundary and ScreenLoader together through one failed load and one successful
 * retry. The page reads the loader's promise with use, so a rejection is thrown during render and
 * reaches the boundary, while a sibling outside it must stay on screen.
 */
import { Suspense, use } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { ScreenLoader } from './ScreenLoader';

function Page({ loader }: { readonly loader: ScreenLoader<string> }) {
  return <p>{use(loader.get())}</p>;
}

describe('PageErrorBoundary', () => {
  it('shows the failure view in place of a page whose code failed, and the retry loads it again', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let reachable = false;
    const load = vi.fn(() => (reachable ? Promise.resolve('Gallery content') : Promise.reject(new TypeError('offline'))));
    const loader = new ScreenLoader(load);
    const onError = vi.fn();
    await act(async () => {
      render(
        <>
          <p>Other page</p>
          <div tabIndex={-1} data-page-route="">
            <PageErrorBoundary label="Gallery page" onRetry={() => loader.retry()} onError={onError}>
              <Suspense fallback={null}>
                <Page loader={loader} />
              </Suspense>
            </PageErrorBoundary>
          </div>
        </>,
      );
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded');
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();
    expect(screen.getByText('Other page')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError), expect.anything());
    // Still one call, however often React rendered the failing page, because the loader keeps its
    // rejected promise until retry.
    expect(load).toHaveBeenCalledTimes(1);

    reachable = true;
    const retry = screen.getByRole('button', { name: 'RETRY' });
    // fireEvent.click does not move focus as a real click can, so the button is focused by hand
    // for the last assertion.
    retry.focus();
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Gallery content')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // The focus RETRY had stays on the page rather than dropping to the document.
    expect(document.activeElement).toBe(document.querySelector('[data-page-route]'));
  });
});
