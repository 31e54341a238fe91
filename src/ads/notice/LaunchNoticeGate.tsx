import { useEffect, type ReactNode } from 'react';
import type { LaunchNotice } from '../../app/config';
import { StateHolderProvider, useStateHolder, type NavigatorKey } from '../../platform/ui';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';
import { LaunchNoticeDue } from './LaunchNoticeState';
import { showLaunchNoticeDialog } from './showLaunchNoticeDialog';

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice | undefined;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** Wraps the navigator so the launch notice covers whatever page is on top. */
export function LaunchNoticeGate({ notice, navigatorKey, children }: LaunchNoticeGateProps) {
  return (
    <StateHolderProvider type={LaunchNoticeCubit} create={() => new LaunchNoticeCubit(notice)}>
      <LaunchNoticeListener navigatorKey={navigatorKey}>{children}</LaunchNoticeListener>
    </StateHolderProvider>
  );
}

function LaunchNoticeListener({ navigatorKey, children }: { readonly navigatorKey: NavigatorKey; readonly children: ReactNode }) {
  const cubit = useStateHolder(LaunchNoticeCubit);
  useEffect(() => {
    const onState = () => {
      const state = cubit.state;
      if (!(state instanceof LaunchNoticeDue) || shown.has(cubit)) return;
      shown.add(cubit);
      void showLaunchNoticeDialog(state, navigatorKey, cubit);
    };
    // The read may have answered before this listener was attached.
    onState();
    return cubit.subscribe(onState);
  }, [cubit, navigatorKey]);
  return <>{children}</>;
}

// The notice opens once per cubit, however often the listener is attached again.
const shown = new WeakSet<LaunchNoticeCubit>();
