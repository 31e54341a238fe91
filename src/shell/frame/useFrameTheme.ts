import type { ActivityConfig } from '../../app/config/ActivityConfig';
import { useAppConfig } from '../../app/config/AppConfigScope';
import type { ThemeData } from '../../platform/ui/theme/types';

/** A page's theme: its own, else the app's base theme. */
export function useFrameTheme(config: ActivityConfig): ThemeData {
  const app = useAppConfig();
  return config.theme ?? app.theme;
}
