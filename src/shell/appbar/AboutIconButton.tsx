import { MaterialIcons, useNavigator, IconButton } from '../../platform/ui';
import { openAboutPage } from './openAboutPage';

/** The About action's icon: opens the about page on the enclosing navigator, without a tooltip. */
export function AboutIconButton() {
  const navigator = useNavigator();
  // Named for assistive tech only; the toolbar shows no tooltip for it.
  return <IconButton icon={MaterialIcons.infoOutline} label="About" onPress={() => openAboutPage(navigator)} />;
}
