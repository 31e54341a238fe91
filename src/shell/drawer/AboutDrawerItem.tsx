import { Icon, MaterialIcons, useNavigator, useTheme } from '../../platform/ui';
import { openAboutPage } from '../appbar/openAboutPage';
import { DrawerRow } from './DrawerRow';

/** The drawer's fixed About entry: closes the drawer and opens the about page directly. */
export function AboutDrawerItem() {
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  return (
    <DrawerRow
      leading={<Icon glyph={MaterialIcons.infoOutline} color={scheme.primaryContainer ?? scheme.primary} />}
      title="About"
      onTap={() => {
        navigator.pop();
        openAboutPage(navigator);
      }}
    />
  );
}
