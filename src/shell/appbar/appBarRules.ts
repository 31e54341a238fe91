import type { ActivityConfig, AppBarAction } from '../../app/config';
import { AboutAppBarAction } from '../../app/config';
import type { ThemeData } from '../../platform/ui';

/** What the toolbar's action area holds: icon buttons, then an overflow menu when the bar is full. */
export interface ActionLayout {
  readonly icons: readonly AppBarAction[];
  /** Absent with three actions or fewer. */
  readonly menu?: readonly AppBarAction[];
}

/**
 * Three actions or fewer: all as icons. Four or more: the first two as icons and a menu of the
 * second to the last, so the second action shows twice (the menu starts at index 1, not 2).
 */
export function layoutAppBarActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { icons: actions };
  return { icons: actions.slice(0, 2), menu: actions.slice(1) };
}

/** A page's actions: its configured ones, then About, except on about pages. */
export function pageActions(config: ActivityConfig): readonly AppBarAction[] {
  const actions = [...config.appBarActions];
  if (!config.routePath.includes('/about')) actions.push(AboutAppBarAction);
  return actions;
}

/** 0 for a translucent app-bar colour (no shadow under a see-through bar); absent means the default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return color >>> 24 === 0xff ? undefined : 0;
}

export type LeadingKind = 'menu' | 'back' | 'none';

/** The toolbar's automatic leading button. */
export function leadingKind(showLeading: boolean, hasDrawer: boolean, pageBelow: boolean): LeadingKind {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'menu';
  return pageBelow ? 'back' : 'none';
}

/** Whether a navigation style shows the drawer, and whether it allows a leading button. */
export const hasDrawer = (navigationStyle: string): boolean => navigationStyle === 'drawer';
export const showsLeading = (navigationStyle: string): boolean => navigationStyle !== 'none';
