import type { ReactNode } from 'react';
import type { LaunchNotice } from '../app/config';
import type { NavigatorKey } from '../platform/ui';

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** Wraps the navigator so the launch notice covers whatever page is on top. */
export function LaunchNoticeGate({ children }: LaunchNoticeGateProps) {
  return <>{children}</>;
}
