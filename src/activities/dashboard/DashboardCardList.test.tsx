/*
 * Renders the real card list with a test ad card whose button asks for its own removal, then reads
 * the tiles back from the page. The click sends a notification up to the grid, which drops the
 * card from its own copy and lays the rest out again. Positions, tile nodes and the caller's array
 * are checked afterwards, as is how long a removal lasts across re-renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DashboardActivityConfig, DashboardCard, NativeAdCardSpec } from '../../app/config';
import { GeneratedApp } from '../../app/generated/GeneratedApp';
import { testSettings } from '../../app/generated/testSettings';
import { NavigatorContext } from '../../platform/ui';
import type { Navigator } from '../../platform/ui';
import { RemoveCardNotification, useRemoveCardNotifier } from '../../shell/cards/removeCard';
import { emptyShellSlots, ShellSlotsContext } from '../../shell/frame/ShellSlots';
import { DashboardCardList } from './DashboardCardList';

// An ad that fails before it has loaded.
function FailingAdCard({ card }: { readonly card: NativeAdCardSpec }) {
  const notify = useRemoveCardNotifier();
  return <button onClick={() => notify(new RemoveCardNotification(card))}>fail ad</button>;
}
const slots = { ...emptyShellSlots, NativeAdCard: FailingAdCard };

const config = new GeneratedApp(testSettings, 'android').appConfig();
/**
 * The resolved order is gallery, rate, more, ad, and the destructuring below relies on it; the
 * dashboard has to be the second activity.
 */
const resolved = (config.activities[1]!.config as DashboardActivityConfig).resolveCards(config.activities);
const [gallery, rate, more, ad] = resolved as [DashboardCard, DashboardCard, DashboardCard, DashboardCard];

function show(cards: readonly DashboardCard[]) {
  // Both renders go through this one tree, so a rerender updates the mounted list instead of
  // mounting a fresh one.
  const view = (list: readonly DashboardCard[]) => (
    <ShellSlotsContext.Provider value={slots}>
      <NavigatorContext.Provider value={{} as Navigator}>
        <DashboardCardList cards={list} columns={2} />
      </NavigatorContext.Provider>
    </ShellSlotsContext.Provider>
  );
  const r = render(view(cards));
  return { rerender: (list: readonly DashboardCard[]) => r.rerender(view(list)) };
}

const tiles = () => screen.getAllByRole('listitem');
// Places are in cells (a cell is half the width across two columns); CSS turns them into pixels.
const tops = () => tiles().map((t) => t.style.top);
const cells = (n: number) => (n === 0 ? '0px' : `calc(${n} * var(--cell))`);
const tileOf = (name: string) => screen.getByRole('button', { name }).closest('[role="listitem"]');

describe('DashboardCardList', () => {
  it('drops a card that asks to be removed; the cards after it move up and the others stay built', () => {
    const cards = [gallery, ad, rate, more];
    show(cards);
    // Gallery and ad each span both columns and are one cell tall, so they start at 0 and 1; the
    // two half-width cards share the row at 2.
    expect(tops()).toEqual([0, 1, 2, 2].map(cells));
    const galleryTile = tileOf('Photo gallery');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'fail ad' })));
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'fail ad' })).toBeNull();
    expect(tops()).toEqual([0, 1, 1].map(cells));
    // The tile must be the same DOM node, which holds because tiles are keyed by card rather than
    // by position.
    expect(tileOf('Photo gallery')).toBe(galleryTile);
    expect(cards).toHaveLength(4);
  });

  it('keeps a removal while given the same list, and shows the card again for a new list', () => {
    const { rerender } = show(resolved);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'fail ad' })));
    rerender(resolved);
    expect(tiles()).toHaveLength(3);
    // A copy has equal cards but is another array, so it gets a new key and the grid starts over
    // with all four.
    rerender([...resolved]);
    expect(tiles()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'fail ad' })).toBeInTheDocument();
  });

  it('shows the gallery count over the gallery card and the captions as the cards\' names', () => {
    show(resolved);
    expect(screen.getByText('21')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Photo gallery', 'Rate', 'More App', 'fail ad']);
  });
});
