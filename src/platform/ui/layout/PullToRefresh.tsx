import { useImperativeHandle, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { argbToCss } from '../theme/argbToCss';
import type { Color } from '../theme/types';
import styles from './PullToRefresh.module.css';
import { RefreshIndicatorCircle } from './RefreshIndicatorCircle';
import { refreshIndicatorPose } from './refreshIndicatorPose';
import { ScrollViewContext } from './ScrollViewContext';
import { usePullToRefresh } from './usePullToRefresh';

export interface PullToRefreshHandle {
  /** Runs a refresh as if pulled: the spinner shows until `onRefresh` settles. */
  show(): Promise<void>;
}

export interface PullToRefreshProps {
  /** Run on release past the threshold; the spinner shows until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children?: ReactNode;
  /** Resting distance of the spinner below the top edge (the toolkit's 40). */
  readonly displacement?: number;
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  /** ARGB colour of the arc; the scheme's primary colour when absent. */
  readonly color?: Color;
  /** ARGB colour of the disc; the canvas colour when absent. */
  readonly backgroundColor?: Color;
  /** Pull distance that arms the refresh; a quarter of the scroller's height when absent. */
  readonly threshold?: number;
  /** Accessible name of the spinner. */
  readonly semanticsLabel?: string;
  readonly ref?: Ref<PullToRefreshHandle>;
  /** The scroll container, for callers that move or watch the scroll position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly className?: string;
  readonly scrollerClassName?: string;
  readonly 'aria-label'?: string;
}

const SIZE = 40;

/** A scroll container with the Material pull-to-refresh gesture at its top edge. */
export function PullToRefresh({
  onRefresh,
  children,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  color,
  backgroundColor,
  threshold,
  semanticsLabel = 'Refresh',
  ref,
  scrollRef,
  className,
  scrollerClassName,
  'aria-label': ariaLabel,
}: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const { state, handlers, show } = usePullToRefresh({ rootRef, scrollerRef, onRefresh, threshold });
  useImperativeHandle(ref, () => ({ show }), [show]);
  useImperativeHandle(scrollRef, () => scrollerRef.current!, []);

  const pose = refreshIndicatorPose(state.mode, state.pull, state.threshold, { displacement, edgeOffset, size: SIZE });
  const vars: Record<string, string> = { '--refresh-size': `${SIZE}px` };
  if (color !== undefined) vars['--refresh-color'] = argbToCss(color);
  if (backgroundColor !== undefined) vars['--refresh-bg'] = argbToCss(backgroundColor);
  const refreshing = state.mode === 'refresh';

  return (
    <div
      ref={rootRef}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={vars as CSSProperties}
      data-refresh-state={state.mode}
      aria-busy={refreshing || undefined}
      {...handlers}
    >
      <div ref={scrollerRef} className={scrollerClassName ? `${styles.scroller} ${scrollerClassName}` : styles.scroller} aria-label={ariaLabel}>
        <ScrollViewContext.Provider value={scrollerRef}>{children}</ScrollViewContext.Provider>
      </div>
      <div
        className={styles.indicator}
        data-mode={state.mode}
        style={{ transform: `translateY(${pose.top}px)` }}
        aria-hidden={refreshing ? undefined : true}
      >
        <RefreshIndicatorCircle
          label={semanticsLabel}
          value={pose.value}
          arcOpacity={pose.arcOpacity}
          strokeWidth={strokeWidth}
          style={{ transform: `scale(${pose.scale})` }}
        />
      </div>
    </div>
  );
}
