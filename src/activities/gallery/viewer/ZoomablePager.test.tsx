/*
 * Drives a whole pager of three pages through its shared scale state, faked image loads and
 * pointer events, then reads the inline transforms it wrote. Pages are 1.1 screens wide, so 440
 * pixels on the 400 pixel screen. Timers are real, so the tests wait for frames and animations to
 * pass.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from './PageController';
import { ScaleStateController } from './ScaleStateController';
import { nextScaleState } from './scaleStates';
import { ZoomablePager } from './ZoomablePager';

const screen = { width: 400, height: 800 };
// Fills in pointer capture only where the test DOM lacks it.
Element.prototype.setPointerCapture ??= function () {};
Element.prototype.releasePointerCapture ??= function () {};
Element.prototype.hasPointerCapture ??= () => false;

const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function pager() {
  const scale = new ScaleStateController();
  const view = render(
    <ZoomablePager
      count={3}
      controller={new PageController(0, 1.1)}
      imageSrc={(i) => `full/${i}.jpg`}
      imageAlt={(i) => `Image ${i}`}
      previewSrc={() => undefined}
      screen={screen}
      background="#fff"
      scaleStateController={scale}
      scaleStateCycle={nextScaleState}
      onPageChanged={() => {}}
      onTapUp={() => {}}
    />,
  );
  const root = view.container.querySelector<HTMLElement>('[role="group"]')!;
  /** The picture of page i has been decoded, at 1080 by `height`. */
  const decoded = (i: number, height = 1920) =>
    act(() => {
      const img = view.container.querySelector<HTMLImageElement>(`[data-page="${i}"] img`)!;
      // The load handler reads the natural size, so it must be set before the event. These
      // properties cannot be redefined, so a second call for the same image must keep its height.
      Object.defineProperty(img, 'naturalWidth', { value: 1080 });
      Object.defineProperty(img, 'naturalHeight', { value: height });
      img.dispatchEvent(new Event('load'));
      // Returning a promise makes act asynchronous; callers must await it to get the image with
      // the new size rendered.
      return Promise.resolve(img);
    });
  return { root, scale, decoded };
}

const touch = (type: string, id: number, x: number, y = 400) =>
  new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true, cancelable: true, buttons: 1, pointerType: 'touch', isPrimary: id === 1 });

describe('ZoomablePager', () => {
  it('applies a zoom asked for before the picture was decoded once it is', async () => {
    const { scale, decoded } = pager();
    act(() => void (scale.scaleState = 'covering'));
    const img = await decoded(0, 1080);
    // 1080 square on 400 by 800: contained at 0.37, covering at 0.74.
    expect(img.style.transform).toContain('scale(0.74');
    act(() => void (scale.scaleState = 'initial'));
    await pause(300);
    expect(img.style.transform).toContain('scale(0.37');
  });

  it('settles on a page when a pinch starts during a swipe onto a page whose picture is not in', async () => {
    const { root, decoded } = pager();
    // The gestures and the neighbouring pages mount only after the first frame; events sent
    // earlier would find no listener.
    await pause(200);
    await decoded(0);
    const track = root.querySelector('div')!;
    const send = async (e: Event) => {
      act(() => void root.dispatchEvent(e));
      await pause(5);
    };
    await send(touch('pointerdown', 1, 300));
    // The finger travels 240 pixels left, about 0.55 of a page, so page 1 becomes current in
    // mid-swipe.
    for (const x of [290, 250, 200, 150, 100, 60]) await send(touch('pointermove', 1, x));
    // Page 1 has no size, so the pinch has nothing to zoom; only the snap back at its start can
    // settle the strip.
    await send(touch('pointerdown', 2, 200, 500));
    for (const d of [10, 30, 60]) {
      await send(touch('pointermove', 1, 60 - d));
      await send(touch('pointermove', 2, 200 + d, 500));
    }
    await send(touch('pointerup', 2, 260, 500));
    await send(touch('pointerup', 1, 0));
    // Outlasts the 300 ms settling animation.
    await pause(400);
    // On a page: at 0 or at one page width (1.1 screens), not between.
    const x = Number(/translate3d\((-?[\d.]+)px/.exec(track.style.transform)?.[1]);
    expect(Math.min(Math.abs(x), Math.abs(x + 440))).toBeLessThan(0.01);
  });
});
