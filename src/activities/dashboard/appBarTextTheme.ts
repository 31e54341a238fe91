import type { ScriptCategory } from '../../platform/ui/theme/mergeTextStyle';
import type { TextTheme, ThemeData } from '../../platform/ui/theme/types';

/**
 * The header's text theme: the typography geometry of the locale's script family, its title-large
 * style replaced by the app-bar title style when the theme sets one.
 */
export function appBarTextTheme(theme: ThemeData, script: ScriptCategory): TextTheme {
  const geometry = theme.typography[script];
  const title = theme.appBarTheme?.titleTextStyle;
  return title ? { ...geometry, titleLarge: title } : geometry;
}
