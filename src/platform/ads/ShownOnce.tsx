import { useEffect, type ReactNode } from 'react';

export interface ShownOnceProps {
  /** Told after the view's first commit; the ad itself ignores repeats. */
  readonly onShown: () => void;
  readonly children?: ReactNode;
}

/** Tells its ad when the ad's view is first on screen. */
export function ShownOnce({ onShown, children }: ShownOnceProps) {
  useEffect(() => onShown(), [onShown]);
  return <>{children}</>;
}
