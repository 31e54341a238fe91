import { createContext, useContext } from 'react';
import type { SnackBarMessenger } from './SnackBarMessenger';

export const SnackBarMessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

/** The snack-bar messenger of the root navigator that encloses this view. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarMessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger: no navigator encloses this view');
  return messenger;
}
