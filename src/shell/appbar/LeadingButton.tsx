/*
 * Draws the leading button, whose kind is worked out on each render from the `showLeading` prop,
 * the scaffold's drawer and the route's place in the navigator's stack. The menu button opens the
 * scaffold's drawer; the back button asks the navigator to pop.
 */
import { useContext } from 'react';
import { MaterialIcons, useKitLocalizations, NavigatorContext, RouteContext, useNavigatorStack, IconButton } from '../../platform/ui';
import type { Navigator, RouteEntry } from '../../platform/ui';
import { useScaffold } from '../frame/ScaffoldContext';
import { leadingKind } from './appBarRules';

const noStack: readonly RouteEntry[] = [];
// Outside a navigator there is no stack, and nothing changes.
const idle: Pick<Navigator, 'subscribe' | 'getSnapshot'> = { subscribe: () => () => {}, getSnapshot: () => noStack };

/** The toolbar's automatic leading button: the drawer's menu, else back when a page lies below. */
export function LeadingButton({ showLeading, className }: { readonly showLeading: boolean; readonly className?: string }) {
  const scaffold = useScaffold();
  const texts = useKitLocalizations();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const stack = useNavigatorStack(navigator ?? idle);
  // Index 0 is the first page and -1 a route that is not in the stack, so both give false; the
  // second of two pages has index 1 and gives true.
  const pageBelow = route !== undefined && stack.indexOf(route) > 0;
  const kind = leadingKind(showLeading, scaffold.hasDrawer, pageBelow);
  if (kind === 'none') return null;
  return (
    <div className={className}>
      {kind === 'menu' ? (
        <IconButton icon={MaterialIcons.menu} label={texts.openMenu} onPress={scaffold.openDrawer} />
      ) : (
        <IconButton icon={MaterialIcons.arrowBack} label={texts.back} onPress={() => void navigator?.maybePop()} />
      )}
    </div>
  );
}
