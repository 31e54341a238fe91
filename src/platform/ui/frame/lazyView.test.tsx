import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

const Named = ({ name }: { name: string }) => <p>view {name}</p>;
const Stand = ({ name }: { name: string }) => <p>stand-in {name}</p>;
const failed = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

describe('lazyView', () => {
  it.each([
    ['draws the view once its code is in', () => Promise.resolve(Named), undefined, 'view a'],
    ['draws the stand-in, with the same props, when the code cannot be fetched', failed, Stand, 'stand-in a'],
  ])('%s', async (_, load, fallback, text) => {
    const View = lazyView(load, fallback);
    render(
      <Suspense fallback={null}>
        <View name="a" />
      </Suspense>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws nothing for a view that cannot be fetched, and the rest of the page stays', async () => {
    const View = lazyView<{ name: string }>(failed);
    render(
      <main>
        <p>page</p>
        <Suspense fallback={null}>
          <View name="a" />
        </Suspense>
      </main>,
    );
    // With no text to wait for, a real 20 ms pause inside act lets the rejection settle and React
    // redraw; checked at once, 'page' would also match while Suspense still shows its null
    // fallback.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('main').textContent).toBe('page');
  });
});
