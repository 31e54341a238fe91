/*
 * Builds the top of the view tree. The configuration is provided outermost, then the orientation
 * and gamification state holders, and the app view is rendered inside them. One navigator key is
 * created here and passed down through each step to MaterialApp.
 */
import { useEffect, useState } from 'react';
import type { AppConfig } from './config';
import { AppConfigToken, useAppConfig } from './config';
import { AnalyticsClient } from '../services/analytics/AnalyticsClient';
import { createGamificationCubit, GamificationCubit } from '../services/gamification/GamificationCubit';
import { OrientationCubit, OrientationState } from '../shell/observers/OrientationCubit';
import { createNavigatorKey, StateHolderProvider, ValueProvider, type NavigatorKey } from '../platform/ui';
import { MaterialApp } from './MaterialApp';
import { gamificationTestReplies } from './testConfigs';

export interface AppRootProps {
  readonly config: AppConfig;
}

/** The root view: provides the configuration and the root state holders, and builds the app. */
export function AppRoot({ config }: AppRootProps) {
  // The function itself is passed, not its result, so React calls it for the initial state and the
  // key stays the same across renders.
  const [navigatorKey] = useState<NavigatorKey>(createNavigatorKey);
  // The effect does nothing on mount; its cleanup disposes the analytics client when the root
  // unmounts.
  useEffect(() => () => AnalyticsClient.instance.disposeAnalyticsClient(), []);
  return buildAppProviders(config, navigatorKey);
}

function buildAppProviders(config: AppConfig, navigatorKey: NavigatorKey) {
  return (
    <ValueProvider type={AppConfigToken} value={config}>
      <StateHolderProvider type={OrientationCubit} create={() => new OrientationCubit(new OrientationState())}>
        <StateHolderProvider type={GamificationCubit} create={() => createGamificationCubit(config, gamificationTestReplies())} lazy={false}>
          <AppView navigatorKey={navigatorKey} />
        </StateHolderProvider>
      </StateHolderProvider>
    </ValueProvider>
  );
}

/**
 * A component of its own, so that its hook runs below the configuration provider; called in
 * AppRoot, it would run above it.
 */
function AppView({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  return <MaterialApp config={config} navigatorKey={navigatorKey} />;
}
