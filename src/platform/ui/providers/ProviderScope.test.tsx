/*
 * Tests provider scopes through rendered views. The shared repository watches language, so the
 * text that Shown renders reveals which override reached it and whether a later change passed
 * through the watcher. The last case follows a value's disposal when its scope unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createProvider } from './Provider';
import { ProviderScope } from './ProviderScope';
import { useProvider } from './useProvider';

const language = createProvider<string | undefined>('language', () => undefined);
const repository = createProvider('repository', (ref) => ({ language: ref.watch(language) }));

function Shown() {
  return <p>{useProvider(repository).language ?? 'none'}</p>;
}

describe('ProviderScope', () => {
  it('yields the default, or the override of the scope', () => {
    render(
      <>
        <ProviderScope>
          <Shown />
        </ProviderScope>
        <ProviderScope overrides={[language.overrideWith(() => 'fa')]}>
          <Shown />
        </ProviderScope>
      </>,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['none', 'fa']);
  });

  it('rebuilds watchers when a value override changes', async () => {
    const { rerender } = render(
      <ProviderScope overrides={[language.overrideWithValue('fa')]}>
        <Shown />
      </ProviderScope>,
    );
    // The scope applies changed overrides in an effect after rendering; that resets repository and
    // notifies its subscribers. Awaiting act lets this second render finish before the text is
    // checked.
    await act(async () =>
      rerender(
        <ProviderScope overrides={[language.overrideWithValue('he')]}>
          <Shown />
        </ProviderScope>,
      ),
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('he');
  });

  it('disposes its values when it leaves the tree', async () => {
    const onDispose = vi.fn();
    // The value itself is undefined; reading it in Reads is what runs create and registers the
    // disposer.
    const held = createProvider('held', (ref) => ref.onDispose(onDispose));
    function Reads() {
      useProvider(held);
      return null;
    }
    const { unmount } = render(
      <ProviderScope>
        <Reads />
      </ProviderScope>,
    );
    unmount();
    // Disposal is queued as a microtask during unmount cleanup, so the test must yield once before
    // checking.
    await Promise.resolve();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});
