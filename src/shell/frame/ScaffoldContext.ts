import { createContext, useContext } from 'react';

/** What the page scaffold offers the views inside it: the app bar's menu button opens the drawer. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
}

const none: ScaffoldState = { hasDrawer: false, isDrawerOpen: false, openDrawer: () => {} };

export const ScaffoldContext = createContext<ScaffoldState>(none);

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
