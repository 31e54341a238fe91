import { useEffect, useLayoutEffect } from 'react';
import { scaleAfterResize } from './gestureRules';
import type { ScaleStateController } from './ScaleStateController';
import { scaleForState, scaleStateForScale, type Size } from './scaleStates';
import type { usePageZoom } from './usePageZoom';

/** Keeps the page on screen drawn at the scale its state names, also across screen size changes. */
export function useScaleStateSync(zoom: ReturnType<typeof usePageZoom>, scaleStateController: ScaleStateController, screen: Size) {
  // The scale a state names (covering, initial...) is applied to the page on screen.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        const b = zoom.bounds();
        const target = b && scaleForState(state, b);
        const now = zoom.current();
        if (target === undefined || !now) return;
        if (Math.abs(target - now.scale) < 1e-9 && now.offset.x === 0 && now.offset.y === 0) return;
        zoom.zoomTo(target, { x: 0, y: 0 }, true);
      }),
    [scaleStateController, zoom],
  );

  // A new screen size gives new scales: the page on screen keeps what its state means, so the
  // picture and the state stay in agreement (and it is drawn over the render's initial transform).
  useLayoutEffect(() => {
    const b = zoom.bounds();
    const now = zoom.current();
    if (!b || !now) return;
    const state = scaleStateController.scaleState;
    const scale = scaleAfterResize(state, now.scale, b);
    zoom.zoomTo(scale, now.offset, false);
    if (scaleForState(state, b) === undefined) scaleStateController.scaleState = scaleStateForScale(scale, b);
  }, [screen.width, screen.height, zoom, scaleStateController]);

}
