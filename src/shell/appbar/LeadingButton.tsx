import { useContext } from 'react';
import { arrowBack, menu } from '../../platform/ui/icons/glyphs';
import { useKitLocalizations } from '../../platform/ui/l10n/kitLocalizations';
import { NavigatorContext, RouteContext, useNavigatorStack } from '../../platform/ui/navigator/NavigatorContext';
import type { Navigator } from '../../platform/ui/navigator/Navigator';
import type { RouteEntry } from '../../platform/ui/navigator/RouteEntry';
import { IconButton } from '../../platform/ui/widgets/IconButton';
import { useScaffold } from '../frame/ScaffoldContext';
import { leadingKind } from './appBarRules';

const noStack: readonly RouteEntry[] = [];
const idle = { subscribe: () => () => {}, getSnapshot: () => noStack } as unknown as Navigator;

/** The toolbar's automatic leading button: the drawer's menu, else back when a page lies below. */
export function LeadingButton({ showLeading, className }: { readonly showLeading: boolean; readonly className?: string }) {
  const scaffold = useScaffold();
  const texts = useKitLocalizations();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const stack = useNavigatorStack(navigator ?? idle);
  const pageBelow = route !== undefined && stack.indexOf(route) > 0;
  const kind = leadingKind(showLeading, scaffold.hasDrawer, pageBelow);
  if (kind === 'none') return null;
  return (
    <div className={className}>
      {kind === 'menu' ? (
        <IconButton icon={menu} label={texts.openMenu} onPress={scaffold.openDrawer} />
      ) : (
        <IconButton icon={arrowBack} label={texts.back} onPress={() => void navigator?.maybePop()} />
      )}
    </div>
  );
}
