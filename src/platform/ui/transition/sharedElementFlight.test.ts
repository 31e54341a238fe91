import { afterEach, describe, expect, it, vi } from 'vitest';
import { flightsLanded, flyShared } from './sharedElementFlight';

type Update = () => Promise<void> | void;

function fakeViewTransitions(start: ((update: Update) => { finished: Promise<void>; ready?: Promise<void> }) | undefined) {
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

  it('a flight skipped by the next one leaves no unhandled rejection behind', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const change = vi.fn(pages('3', '3'));
      fakeViewTransitions((update) => {
        void update();
        return { finished: Promise.resolve(), ready: Promise.reject(new DOMException('Transition was skipped', 'AbortError')) };
      });
      flyShared('3', change);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(change).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('without a cross-fade, a copy of the new element flies over the pages from the old one, both hidden till it lands', async () => {
    fakeViewTransitions(() => {
      throw new Error('no view transition without a cross-fade');
    });
    // The new page is still 50 px down in its transition: the flight ends where it settles.
    const rects = new Map<string, DOMRect>([
      ['I', new DOMRect(10, 20, 100, 100)],
      ['IMG', new DOMRect(0, 300, 200, 200)],
      ['DIV', new DOMRect(0, 50, 400, 800)],
      ['BODY', new DOMRect(0, 0, 400, 800)],
    ]);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return rects.get(this.tagName) ?? new DOMRect();
    });
    let land!: () => void;
    const animate = vi.fn(() => ({ finished: new Promise<void>((resolve) => (land = resolve)) }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const seen: string[] = [];
      flyShared('3', pages('3', '3'), { crossFade: false });
      const landed = flightsLanded().then(() => seen.push('landed'));
      const ghost = document.querySelector<HTMLElement>('[data-flight="3"]')!;
      const [tile, page] = [document.querySelector('i')!, document.querySelector('img')!];
      expect([ghost.tagName, ghost.style.left, ghost.style.top, ghost.style.width, ghost.style.position]).toEqual(['IMG', '0px', '250px', '200px', 'fixed']);
      expect(animate.mock.calls[0]).toEqual([
        [{ transform: 'translate(10px, -230px) scale(0.5, 0.5)' }, { transform: 'none' }],
        expect.objectContaining({ duration: 300 }),
      ]);
      expect([tile.style.visibility, page.style.visibility]).toEqual(['hidden', 'hidden']);
      await Promise.resolve();
      expect(seen).toEqual([]);
      land();
      await landed;
      expect(seen).toEqual(['landed']);
      expect(document.querySelector('[data-flight]')).toBeNull();
      expect([tile.style.visibility, page.style.visibility]).toEqual(['', '']);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
      vi.restoreAllMocks();
    }
  });

  it('a change that throws leaves no flight to wait for', async () => {
    pages('3');
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: vi.fn(), configurable: true });
    try {
      expect(() =>
        flyShared(
          '3',
          () => {
            throw new Error('no page');
          },
          { crossFade: false },
        ),
      ).toThrow('no page');
      await expect(flightsLanded()).resolves.toBeUndefined();
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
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
