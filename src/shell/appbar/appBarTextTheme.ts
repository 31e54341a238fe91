import type { ScriptCategory, TextTheme, ThemeData } from '../../platform/ui';

/**
 * The theme's type geometry for the locale's script family, with its title-large style replaced by
 * the app-bar title style when the theme sets one.
 */
export function appBarTextTheme(script: ScriptCategory, theme: ThemeData): TextTheme {
  const geometry = theme.typography[script];
  const title = theme.appBarTheme?.titleTextStyle;
  return title ? { ...geometry, titleLarge: title } : geometry;
}
