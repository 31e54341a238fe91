import { useCallback, useRef, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import styles from './InkLayer.module.css';

export interface InkOptions {
  /** Splash from the centre with a fixed radius instead of from the touch point. */
  readonly centered?: boolean;
  /** Splash radius in px; by default it reaches the farthest corner. */
  readonly radius?: number;
  /** Highlight shape: the whole box, or a circle of the splash radius (icon buttons). */
  readonly highlightShape?: 'rectangle' | 'circle';
  /** Let the ink spill outside the box (icon buttons in a toolbar). */
  readonly unbounded?: boolean;
  readonly disabled?: boolean;
}

export interface Ink {
  /** Spread these on the tappable element (it must be position: relative or similar). */
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
    onPointerLeave(): void;
    onKeyDown(event: KeyboardEvent<HTMLElement>): void;
    onKeyUp(): void;
  };
  /** Render inside the tappable element, after its content, so ink paints over it. */
  readonly layer: ReactElement;
}

/** The longest a splash stays once released, in case its transition never reports its end. */
const FADE_MS = 320;
const MIN_SPLASH_MS = 150;

/** Material ink for one tappable element: pointer-positioned splash plus pressed highlight. */
export function useInk(options: InkOptions = {}): Ink {
  const layerRef = useRef<HTMLSpanElement>(null);
  const active = useRef<{ el: HTMLSpanElement; born: number } | null>(null);
  const opts = useRef(options);
  opts.current = options;

  const release = useCallback(() => {
    const layer = layerRef.current;
    layer?.removeAttribute('data-pressed');
    const splash = active.current;
    active.current = null;
    if (!splash) return;
    // A quick tap still shows the splash growing before it fades.
    const wait = Math.max(0, MIN_SPLASH_MS - (performance.now() - splash.born));
    setTimeout(() => {
      splash.el.classList.add(styles.fading!);
      setTimeout(() => splash.el.remove(), FADE_MS);
    }, wait);
  }, []);

  const press = useCallback(
    (clientX: number | undefined, clientY: number | undefined) => {
      const layer = layerRef.current;
      if (!layer || opts.current.disabled) return;
      release();
      const rect = layer.getBoundingClientRect();
      const { centered, radius } = opts.current;
      const x = centered || clientX === undefined ? rect.width / 2 : clientX - rect.left;
      const y = centered || clientY === undefined ? rect.height / 2 : clientY - rect.top;
      const reach = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const r = radius ?? reach;
      const el = document.createElement('span');
      el.className = styles.splash!;
      el.style.cssText = `left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px`;
      layer.appendChild(el);
      layer.setAttribute('data-pressed', '');
      active.current = { el, born: performance.now() };
    },
    [release],
  );

  const handlers: Ink['handlers'] = {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      press(event.clientX, event.clientY);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onKeyDown: (event) => {
      if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) press(undefined, undefined);
    },
    onKeyUp: release,
  };

  const { highlightShape = 'rectangle', unbounded = false, radius } = options;
  const className = [styles.layer, highlightShape === 'circle' ? styles.circle : '', unbounded ? styles.unbounded : '']
    .filter(Boolean)
    .join(' ');
  const style = radius !== undefined ? ({ '--ink-diameter': `${radius * 2}px` } as Record<string, string>) : undefined;
  const layer = <span ref={layerRef} className={className} style={style} aria-hidden="true" data-ink="" />;
  return { handlers, layer };
}
