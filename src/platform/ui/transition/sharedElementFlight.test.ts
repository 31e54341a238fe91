import { afterEach, describe, expect, it, vi } from 'vitest';
import { flightsLanded, flyShared } from './sharedElementFlight';

type Update = () => Promise<void> | void;

function fakeViewTransitions(start: ((update: Update) => { finished: Promise<void> }) | undefined) {
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true, writable: true });
}

function pages(from: string, to?: string) {
  document.body.innerHTML = `<div data-page-route><i data-hero-tag="${from}"></i></div>`;
  return () => {
    document.body.querySelector('[data-page-route]')!.setAttribute('data-covered', '');
    if (to !== undefined) document.body.insertAdjacentHTML('beforeend', `<div data-page-route><img data-hero-tag="${to}"></div>`);
  };
}

describe('flyShared', () => {
  afterEach(() => {
    fakeViewTransitions(undefined);
    document.body.innerHTML = '';
  });

  it('without view transitions the change just happens, at once', () => {
    const change = vi.fn(pages('3', '3'));
    flyShared('3', change);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('names the tagged element on the page on top, then the one of the same tag on the new top page', async () => {
    const seen: string[] = [];
    let update: Update | undefined;
    fakeViewTransitions((u) => {
      seen.push(`before: ${document.querySelector('i')!.style.getPropertyValue('view-transition-name')}`);
      update = u;
      // The flight has not landed while the test looks.
      return { finished: new Promise<void>(() => {}) };
    });
    flyShared('3', pages('3', '3'));
    await update!();
    seen.push(`tile: ${document.querySelector('i')!.style.getPropertyValue('view-transition-name') || 'none'}`);
    seen.push(`page: ${document.querySelector('img')!.style.getPropertyValue('view-transition-name')}`);
    expect(seen).toEqual(['before: shared-3', 'tile: none', 'page: shared-3']);
  });

  it.each([
    [{}, ['at start: root', 'landed: root']],
    [{ crossFade: false }, ['at start: none', 'landed: root']],
  ])('captures the whole screen for a cross-fade unless told (%o)', async (options, expected) => {
    const root = () => document.documentElement.style.getPropertyValue('view-transition-name') || 'root';
    const seen: string[] = [];
    let land!: () => void;
    fakeViewTransitions((update) => {
      seen.push(`at start: ${root()}`);
      void update();
      return { finished: new Promise<void>((resolve) => (land = resolve)) };
    });
    flyShared('3', pages('3', '3'), options);
    land();
    await flightsLanded();
    seen.push(`landed: ${root()}`);
    expect(seen).toEqual(expected);
  });

  it('tells when the flight under way has landed', async () => {
    let land!: () => void;
    fakeViewTransitions((update) => {
      void update();
      return { finished: new Promise<void>((resolve) => (land = resolve)) };
    });
    flyShared('3', pages('3', '3'));
    const seen: string[] = [];
    const landed = flightsLanded().then(() => seen.push('landed'));
    await Promise.resolve();
    expect(seen).toEqual([]);
    land();
    await landed;
    expect(seen).toEqual(['landed']);
  });
});
