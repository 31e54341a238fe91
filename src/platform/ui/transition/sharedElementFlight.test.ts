/*
 * Checks how `flyShared` swaps pages while a copy of the tagged element flies between them,
 * reading the outcome from the DOM and from recorded `animate` calls. The helper `pages` builds
 * the first page at once and returns the change that covers it, so a call such as `flyShared('3',
 * pages('3', '3'))` has its start page in place before the flight looks for it. Animations end
 * only when a test calls the matching entry of `ends`, and `flightsLanded` is asked after the
 * flight starts, since each flight replaces the promise it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flightsLanded, flyShared } from './sharedElementFlight';

/**
 * The old element is an `<i>` and the new one an `<img>`, so tag names alone tell them apart in
 * the rectangles and assertions below. Without `to`, the change only covers the first page.
 */
function pages(from: string, to?: string) {
  document.body.innerHTML = `<main><div data-page-route><i data-hero-tag="${from}"></i></div></main>`;
  return () => {
    document.body.querySelector('[data-page-route]')!.setAttribute('data-covered', '');
    if (to !== undefined) document.querySelector('main')!.insertAdjacentHTML('beforeend', `<div data-page-route><img data-hero-tag="${to}"></div>`);
  };
}

/** Element.animate, each animation's end in the test's hands. */
function fakeAnimations() {
  // Resolvers in the order `animate` was called: `ends[0]` finishes the first animation started.
  const ends: (() => void)[] = [];
  const animate = vi.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => ({ finished: new Promise<void>((resolve) => ends.push(resolve)) }));
  // Must be configurable, or the `delete` in `afterEach` would throw and the fake would stay for
  // later tests.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return { animate, ends };
}

describe('flyShared', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('where elements cannot animate, the change just happens, at once', () => {
    const change = vi.fn(pages('3', '3'));
    flyShared('3', change);
    expect(change).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-flight]')).toBeNull();
  });

  describe('with animations', () => {
    beforeEach(() => {
      // The new page is still 50 px down in its transition: the flight ends where it settles.
      const rects = new Map<string, DOMRect>([
        ['I', new DOMRect(10, 20, 100, 100)],
        ['IMG', new DOMRect(0, 300, 200, 200)],
        ['DIV', new DOMRect(0, 50, 400, 800)],
        ['MAIN', new DOMRect(0, 0, 400, 800)],
      ]);
      // A plain function, not an arrow, because the rectangle is chosen by the tag of the element
      // it is called on.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return rects.get(this.tagName) ?? new DOMRect();
      });
    });

    it('a copy of the new element flies over the pages from the old one, both hidden till it lands', async () => {
      const { animate, ends } = fakeAnimations();
      const seen: string[] = [];
      flyShared('3', pages('3', '3'));
      const landed = flightsLanded().then(() => seen.push('landed'));
      const ghost = document.querySelector<HTMLElement>('[data-flight="3"]')!;
      const [tile, page] = [document.querySelector('i')!, document.querySelector('img')!];
      // The top is 250: the image measures 300, less the 50 its page is still displaced from
      // `main`.
      expect([ghost.tagName, ghost.style.left, ghost.style.top, ghost.style.width, ghost.style.position]).toEqual(['IMG', '0px', '250px', '200px', 'fixed']);
      // Start minus end gives 10 - 0 = 10 and 20 - 250 = -230; the scale is 100 / 200 = 0.5.
      expect(animate.mock.calls[0]).toEqual([
        [{ transform: 'translate(10px, -230px) scale(0.5, 0.5)' }, { transform: 'none' }],
        expect.objectContaining({ duration: 300 }),
      ]);
      expect([tile.style.visibility, page.style.visibility]).toEqual(['hidden', 'hidden']);
      await Promise.resolve();
      expect(seen).toEqual([]);
      ends[0]!();
      await landed;
      expect(seen).toEqual(['landed']);
      expect(document.querySelector('[data-flight]')).toBeNull();
      expect([tile.style.visibility, page.style.visibility]).toEqual(['', '']);
    });

    it('a page that leaves goes out as a still copy, out of reach and no page of the stack, without its flying element', async () => {
      const { animate, ends } = fakeAnimations();
      const change = pages('3', '3');
      // The page on top leaves, uncovering the one under it.
      const pop = () => {
        const [under, top] = document.querySelectorAll('[data-page-route]');
        under!.removeAttribute('data-covered');
        top!.remove();
      };
      // Runs the push without a flight, so the image's page is on top before the pop is tested.
      change();
      document.querySelector('[data-page-route]')!.insertAdjacentHTML('beforeend', '<b>under</b>');
      flyShared('3', pop, { leaving: true });
      const copy = document.querySelector<HTMLElement>('[data-leaving-page]')!;
      expect([copy.hasAttribute('data-page-route'), copy.inert, copy.getAttribute('aria-hidden')]).toEqual([false, true, 'true']);
      expect(copy.querySelector<HTMLElement>('[data-hero-tag="3"]')!.style.visibility).toBe('hidden');
      expect(copy.previousElementSibling!.querySelector('b')).not.toBeNull();
      // The leaving copy animates before the flying one, so the first call and `ends[0]` are its
      // own.
      expect(animate.mock.calls[0]![0]).toEqual([{ opacity: 1, transform: 'none' }, { opacity: 0, transform: 'translateY(25%)' }]);
      ends[0]!();
      // Removal follows a chain of promise callbacks; a timer runs after they have drained.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(document.querySelector('[data-leaving-page]')).toBeNull();
    });

    it('a flight still under way lands at once when the next starts: nothing stays hidden, and the new copy shows', async () => {
      const { ends } = fakeAnimations();
      flyShared('3', pages('3', '3'));
      const [tile, page] = [document.querySelector('i')!, document.querySelector('img')!];
      // Back before the first flight lands: the tile page is on top again.
      flyShared('3', () => {
        page.closest('[data-page-route]')!.remove();
        tile.closest('[data-page-route]')!.removeAttribute('data-covered');
      });
      const ghosts = document.querySelectorAll<HTMLElement>('[data-flight]');
      expect([ghosts.length, ghosts[0]!.tagName, ghosts[0]!.style.visibility]).toEqual([1, 'I', 'visible']);
      // Ending the first animation too shows that its late landing does nothing once the second
      // flight has taken over.
      for (const end of ends) end();
      await flightsLanded();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tile.style.visibility).toBe('');
      expect(document.querySelector('[data-flight]')).toBeNull();
    });

    it('a change that throws leaves no flight to wait for', async () => {
      pages('3');
      // With `animate` present the change runs inside the flight, after the promise to wait for
      // was replaced; otherwise it would throw before that.
      fakeAnimations();
      expect(() =>
        flyShared('3', () => {
          throw new Error('no page');
        }),
      ).toThrow('no page');
      await expect(flightsLanded()).resolves.toBeUndefined();
    });
  });
});
