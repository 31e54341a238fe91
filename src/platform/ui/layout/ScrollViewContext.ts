import { createContext, type RefObject } from 'react';

/**
 * The scroll container that holds its descendants, for those that watch what nears its edges. Read
 * from here, it costs no style query (which would force a style pass in the middle of a build).
 */
export const ScrollViewContext = createContext<RefObject<HTMLElement | null> | undefined>(undefined);
