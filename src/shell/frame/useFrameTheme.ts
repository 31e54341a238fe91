import type { ActivityConfig } from '../../app/config';
import { useAppConfig } from '../../app/config';
import type { ThemeData } from '../../platform/ui';

/** A page's theme: its own, else the app's base theme. */
export function useFrameTheme(config: ActivityConfig): ThemeData {
  const app = useAppConfig();
  return config.theme ?? app.theme;
}
