import type { IconGlyph } from '../../platform/ui';

/** What choosing an action does; the shell maps each kind to its behaviour. */
export type AppBarCommand = { readonly kind: 'openAboutPage' };

/** One toolbar action: shown as an icon button, or as an overflow-menu entry when the bar is full. */
export interface AppBarAction {
  readonly icon: IconGlyph;
  /** Text of the overflow-menu entry. */
  readonly label: string;
  /** Tooltip of the icon button; absent means none. */
  readonly tooltip?: string;
  /** Height of the overflow-menu entry. */
  readonly menuItemHeight: number;
  readonly command: AppBarCommand;
}

/** The constant action that opens the about page ("/about") without interceptors. */
export const AboutAppBarAction: AppBarAction = Object.freeze({
  icon: Object.freeze({ codePoint: 0xe33d, fontFamily: 'MaterialIcons', matchTextDirection: false }),
  label: 'About',
  menuItemHeight: 48,
  command: Object.freeze({ kind: 'openAboutPage' as const }),
});
