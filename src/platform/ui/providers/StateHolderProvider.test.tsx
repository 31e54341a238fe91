/*
 * Tests how holders are created, found and closed by the providers around a view. Mock create
 * functions count creations, and Reader performs the lookup that triggers a lazy one. Lookups walk
 * outwards from the innermost provider and compare keys by identity, so classes and tokens work
 * alike.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../state/Cubit';
import { createHolderToken, useStateHolder } from './holderContext';
import { StateHolderProvider } from './StateHolderProvider';
import { ValueProvider } from './ValueProvider';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Reader() {
  return <p>{useStateHolder(CounterCubit).state}</p>;
}

/**
 * Holds back the lookup until the button is clicked, so creation during the build can be told
 * apart from creation on first lookup.
 */
function Later() {
  const [read, setRead] = useState(false);
  return read ? <Reader /> : <button onClick={() => setRead(true)}>read</button>;
}

const flush = () => Promise.resolve();

describe('StateHolderProvider', () => {
  it.each([
    ['lazy: created on the first lookup', true, 0],
    ['eager: created when the scope is first built', false, 1],
  ])('%s', (_, lazy, createdAtBuild) => {
    const create = vi.fn(() => new CounterCubit());
    render(
      <StateHolderProvider type={CounterCubit} create={create} lazy={lazy}>
        <Later />
      </StateHolderProvider>,
    );
    expect(create).toHaveBeenCalledTimes(createdAtBuild);
    fireEvent.click(screen.getByRole('button'));
    // One creation in both rows: the lazy slot is filled by this lookup, while the eager one
    // already holds its cubit and returns it.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes what it created when it leaves the tree, nothing it did not', async () => {
    const cubit = new CounterCubit();
    const { unmount } = render(
      <StateHolderProvider type={CounterCubit} create={() => cubit}>
        <Reader />
      </StateHolderProvider>,
    );
    const unread = vi.fn(() => new CounterCubit());
    // No child looks the holder up, so the slot stays empty and unmounting has nothing to close.
    const other = render(<StateHolderProvider type={CounterCubit} create={unread} />);
    unmount();
    other.unmount();
    // Closing waits for a microtask after unmount, which this await lets run.
    await flush();
    expect(cubit.isClosed).toBe(true);
    expect(unread).not.toHaveBeenCalled();
  });

  it('finds the nearest provider of the key; a missing one is an error', () => {
    const Config = createHolderToken<{ name: string }>('AppConfig');
    function Name() {
      return <p>{useStateHolder(Config).name}</p>;
    }
    render(
      <ValueProvider type={Config} value={{ name: 'outer' }}>
        <ValueProvider type={Config} value={{ name: 'inner' }}>
          <Name />
        </ValueProvider>
      </ValueProvider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
    // React reports errors thrown while rendering to the console; silencing it keeps the expected
    // failure below out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/no CounterCubit is provided/);
  });
});
