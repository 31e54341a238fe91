// Navigation, overlays, providers and frame callbacks.
export { Navigator, createNavigator, type NavigatorOptions } from './navigator/Navigator';
export { NavigatorView, type NavigatorViewProps } from './navigator/NavigatorView';
export { createNavigatorKey, type NavigatorKey } from './navigator/navigatorKey';
export { useNavigator, useRoute, useIsTopRoute, useNavigatorStack } from './navigator/NavigatorContext';
export type { RouteEntry } from './navigator/RouteEntry';
export type {
  DialogRouteOptions,
  LocalHistoryEntry,
  NavigatorApi,
  NavigatorObserver,
  PageRouteOptions,
  PopupAnchor,
  PopupRouteOptions,
  Route,
  RouteBuilder,
  RouteKind,
  RouteSettings,
} from './navigator/types';
export { AlertDialog, type AlertDialogProps } from './overlay/AlertDialog';
export { Dialog, type DialogProps } from './overlay/Dialog';
export { useDialogLabelId } from './overlay/DialogLabelContext';
export { PopupMenuItem, type PopupMenuItemProps } from './overlay/PopupMenuItem';
export {
  SNACK_BAR_DEFAULT_MS,
  SnackBarMessenger,
  type SnackBarClosedReason,
  type SnackBarDismissDirection,
  type SnackBarHandle,
  type SnackBarOptions,
} from './overlay/SnackBarMessenger';
export { useSnackBarMessenger } from './overlay/SnackBarMessengerContext';
export { createProvider, type Provider, type ProviderOverride, type ProviderRef } from './providers/Provider';
export { ProviderContainer } from './providers/ProviderContainer';
export { ProviderScope, type ProviderScopeProps } from './providers/ProviderScope';
export { readProvider, useProvider, useProviderContainer } from './providers/useProvider';
export { StateHolderProvider, type StateHolderProviderProps } from './providers/StateHolderProvider';
export { ValueProvider, type ValueProviderProps } from './providers/ValueProvider';
export { createHolderToken, useStateHolder, type HolderKey, type HolderToken } from './providers/holderContext';
export { addPostFrameCallback } from './frame/postFrame';
export { usePostFrameEffect } from './frame/usePostFrameEffect';
// End of navigation, overlays, providers and frame callbacks.
