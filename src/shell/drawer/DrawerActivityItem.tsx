import type { ActivityConfig } from '../../app/config';
import { Icon, useNavigator } from '../../platform/ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { DrawerRow } from './DrawerRow';

/** A drawer entry: closes the drawer, then opens the activity through the interceptor chain. */
export function DrawerActivityItem({ activity }: { readonly activity: ActivityConfig }) {
  const navigator = useNavigator();
  return (
    <DrawerRow
      // The ambient icon theme colours the icon, not the row's own icon colour.
      leading={<Icon glyph={activity.icon} />}
      title={activity.title}
      onTap={() => void AppNavigator.instance.navigateFromDrawer(activity, navigator)}
    />
  );
}
