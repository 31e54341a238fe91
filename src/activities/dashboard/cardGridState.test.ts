/*
 * Checks the grid's state functions on the generated dashboard cards: building a state copies the
 * list and derives the spans, and removing a card yields a new state. Cards and spans are compared
 * after each step, since the layout pairs them by index.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardActivityConfig, DashboardCard } from '../../app/config';
import { GeneratedApp } from '../../app/generated/GeneratedApp';
import { testSettings } from '../../app/generated/testSettings';
import { cardGridState, withoutCard } from './cardGridState';

const app = new GeneratedApp(testSettings, 'android');
const config = app.appConfig();
const cards = (config.activities[1]!.config as DashboardActivityConfig).resolveCards(config.activities);
const [gallery, rate, more, ad] = cards as [DashboardCard, DashboardCard, DashboardCard, DashboardCard];

describe('card grid state', () => {
  it('keeps its own copy of the list, with the span of each card', () => {
    const state = cardGridState(cards);
    expect(state.cards).toEqual(cards);
    expect(state.cards).not.toBe(cards);
    expect(state.tileSpans).toEqual(cards.map((c) => c.tileSpan));
  });

  it.each<[string, DashboardCard, DashboardCard[]]>([
    ['the native-ad card', ad, [gallery, rate, more]],
    ['a card in the middle', rate, [gallery, more, ad]],
    ['nothing for a copy of a card (equal, but not the same card)', { ...ad } as DashboardCard, [gallery, rate, more, ad]],
  ])('removes %s by identity and recomputes the spans', (_name, card, expected) => {
    // The earlier state is kept so the result can be shown to hold a new array, even in the row
    // where nothing is removed. There the spread copy has equal fields, but indexOf compares
    // objects by identity and finds no match.
    const before = cardGridState(cards);
    const after = withoutCard(before, card);
    expect(after.cards).toEqual(expected);
    expect(after.cards).not.toBe(before.cards);
    expect(after.tileSpans).toEqual(expected.map((c) => c.tileSpan));
  });

  it('leaves the resolved list of the configuration untouched', () => {
    withoutCard(cardGridState(cards), ad);
    expect(cards).toHaveLength(4);
  });
});
