import { infoOutline } from '../../platform/ui/icons/glyphs';
import { useNavigator } from '../../platform/ui/navigator/NavigatorContext';
import { IconButton } from '../../platform/ui/widgets/IconButton';
import { openAboutPage } from './openAboutPage';

/** The About action's icon: opens the about page on the enclosing navigator, without a tooltip. */
export function AboutIconButton() {
  const navigator = useNavigator();
  // Named for assistive tech only; the toolbar shows no tooltip for it.
  return <IconButton icon={infoOutline} label="About" onPress={() => openAboutPage(navigator)} />;
}
