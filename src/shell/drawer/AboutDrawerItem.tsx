import { Icon } from '../../platform/ui/icons/Icon';
import { infoOutline } from '../../platform/ui/icons/glyphs';
import { useNavigator } from '../../platform/ui/navigator/NavigatorContext';
import { useTheme } from '../../platform/ui/theme/ThemeContext';
import { openAboutPage } from '../appbar/openAboutPage';
import { DrawerRow } from './DrawerRow';

/** The drawer's fixed About entry: closes the drawer and opens the about page directly. */
export function AboutDrawerItem() {
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  return (
    <DrawerRow
      leading={<Icon glyph={infoOutline} color={scheme.primaryContainer ?? scheme.primary} />}
      title="About"
      onTap={() => {
        navigator.pop();
        openAboutPage(navigator);
      }}
    />
  );
}
