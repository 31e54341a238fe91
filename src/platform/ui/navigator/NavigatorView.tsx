/*
 * Draws a navigator's stack as sibling views in stack order and hands the navigator to them
 * through context. A change of the stack renders again, and each route's flags are worked out from
 * its place relative to the topmost page. A view nested in another navigator's leaves the back
 * binding and the messenger context to the outer one.
 */
import { useContext, useEffect, useLayoutEffect } from 'react';
import { DialogRouteView } from '../overlay/DialogRouteView';
import { PopupRouteView } from '../overlay/PopupRouteView';
import { SnackBarHost } from '../overlay/SnackBarHost';
import { SnackBarMessengerContext } from '../overlay/SnackBarMessengerContext';
import type { Navigator } from './Navigator';
import { NavigatorContext, useNavigatorStack } from './NavigatorContext';
import type { NavigatorKey } from './navigatorKey';
import { PageRouteView } from './PageRouteView';
import { bindSystemBack } from './systemBack';
import styles from './NavigatorView.module.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Set to the navigator while this view is mounted. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Shows every route of the stack. The outermost navigator view is the root: it binds the browser's
 * back button and Escape to the phone's back, and shows the snack bars.
 */
export function NavigatorView({ navigator, navigatorKey }: NavigatorViewProps) {
  // Reads the provider above this component, so the one rendered below does not count.
  const isRoot = useContext(NavigatorContext) === undefined;
  const stack = useNavigatorStack(navigator);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      // The key may already point to another navigator by the time this cleanup runs; that one is
      // kept.
      if (navigatorKey.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator, navigatorKey]);
  useEffect(() => (isRoot ? bindSystemBack(navigator) : undefined), [navigator, isRoot]);

  // For page, dialog, page, popup this is 2: entries 0 and 1 are covered, and page 2 is blocked by
  // the popup at 3. Without a page it is -1 and nothing is covered.
  const topPage = stack.findLastIndex((r) => r.isPage);
  const routes = stack.map((route, i) => {
    const covered = i < topPage;
    if (route.kind === 'dialog') return <DialogRouteView key={route.id} route={route} covered={covered} />;
    if (route.kind === 'popup') return <PopupRouteView key={route.id} route={route} covered={covered} />;
    const blocked = i === topPage && i < stack.length - 1;
    return <PageRouteView key={route.id} route={route} covered={covered} blocked={blocked} />;
  });

  const body = (
    <div className={[styles.navigator, isRoot ? styles.root : ''].join(' ')}>
      {routes}
      {isRoot && <SnackBarHost messenger={navigator.messenger} topPage={stack[topPage]?.id} />}
    </div>
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {isRoot ? (
        <SnackBarMessengerContext.Provider value={navigator.messenger}>{body}</SnackBarMessengerContext.Provider>
      ) : (
        body
      )}
    </NavigatorContext.Provider>
  );
}
