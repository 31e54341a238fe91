/*
 * Defines the states a gallery can be in, the functions that build them and the texts of its error
 * states. GalleryCubit emits the built objects, and readers tell them apart by kind. States that
 * carry items let the grid stay on screen during and after a refresh, while the others replace it
 * with a progress or error view.
 */
import type { GalleryImage } from '../../app/config';

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly items: readonly GalleryImage[] }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly items: readonly GalleryImage[] }
  | { readonly kind: 'GalleryRefreshError'; readonly title: string; readonly message: string; readonly items: readonly GalleryImage[] }
  | { readonly kind: 'GalleryConnectionRestored'; readonly items: readonly GalleryImage[] };

/**
 * The freeze is shallow: the state's own fields cannot be reassigned, but the items array is not
 * frozen by it.
 */
const freeze = <T extends GalleryState>(s: T): T => Object.freeze(s);

export const GalleryInitial = (): GalleryState => freeze({ kind: 'GalleryInitial' });
export const GalleryLoading = (): GalleryState => freeze({ kind: 'GalleryLoading' });
export const GalleryLoaded = (items: readonly GalleryImage[]): GalleryState => freeze({ kind: 'GalleryLoaded', items });
export const GalleryError = (title: string, message: string): GalleryState => freeze({ kind: 'GalleryError', title, message });
export const GalleryRefreshing = (items: readonly GalleryImage[]): GalleryState => freeze({ kind: 'GalleryRefreshing', items });
export const GalleryRefreshError = (title: string, message: string, items: readonly GalleryImage[]): GalleryState =>
  freeze({ kind: 'GalleryRefreshError', title, message, items });
export const GalleryConnectionRestored = (items: readonly GalleryImage[]): GalleryState => freeze({ kind: 'GalleryConnectionRestored', items });

/** The list a state carries; the states without one answer an empty list. */
export function itemsOf(state: GalleryState): readonly GalleryImage[] {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryError':
      // After GalleryError the answer is empty even if a grid was showing earlier, which makes
      // reload() go through the loading step.
      return [];
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return state.items;
    default: {
      // Adding a kind to the union without a case above makes this assignment a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
/**
 * Used when a fetch succeeds with an empty list, on a load and on a refresh alike.
 */
export const EMPTY_TITLE = 'No pictures found';
export const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
