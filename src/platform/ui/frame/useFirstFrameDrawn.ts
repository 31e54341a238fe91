import { useSyncExternalStore } from 'react';
import { hasDrawnFirstFrame, onFirstFrame } from './firstFrame';

/** True once the first frame with content has been drawn; the component renders again then. */
export function useFirstFrameDrawn(): boolean {
  return useSyncExternalStore(onFirstFrame, hasDrawnFirstFrame, hasDrawnFirstFrame);
}
