// Navigation, overlays, providers and frame callbacks.
export { Navigator, createNavigator, type NavigatorOptions } from './navigator/Navigator';
export { NavigatorView, type NavigatorViewProps } from './navigator/NavigatorView';
export { claimSystemBack, trackFrameHistory } from './navigator/systemBack';
export { createNavigatorKey, type NavigatorKey } from './navigator/navigatorKey';
export { useNavigator, useRoute, useIsTopRoute, useNavigatorStack } from './navigator/NavigatorContext';
export type { RouteEntry } from './navigator/RouteEntry';
export { flightsLanded, flyShared } from './transition/sharedElementFlight';
export { prefersReducedMotion } from './transition/reducedMotion';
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
export { BOTTOM_BAR_ATTRIBUTE } from './overlay/SnackBarHost';
export { focusedElement, giveFocusBack, keepFocusInPage, useFocusFallback } from './overlay/useFocusReturn';
export { observeResize } from './layout/observeResize';
export { createProvider, type Provider, type ProviderOverride, type ProviderRef } from './providers/Provider';
export { ProviderContainer } from './providers/ProviderContainer';
export { ProviderScope, type ProviderScopeProps } from './providers/ProviderScope';
export { useProvider, useProviderContainer } from './providers/useProvider';
export { StateHolderProvider, type StateHolderProviderProps } from './providers/StateHolderProvider';
export { ValueProvider, type ValueProviderProps } from './providers/ValueProvider';
export { createHolderToken, useStateHolder, type HolderKey, type HolderToken } from './providers/holderContext';
export { addPostFrameCallback } from './frame/postFrame';
export { afterFirstFrameIdle, whenFirstFrame, whenIdle } from './frame/firstFrame';
export { useFirstFrameDrawn } from './frame/useFirstFrameDrawn';
export { usePostFrameEffect } from './frame/usePostFrameEffect';
export { useViewFrameDrawn } from './frame/useViewFrameDrawn';
// End of navigation, overlays, providers and frame callbacks.

// Theme, fonts, icons, widgets and layout.
export type * from './theme/types';
export { TEXT_SLOTS } from './theme/types';
export { ThemeScope, type ThemeScopeProps } from './theme/ThemeScope';
export { useTheme, useThemeScope, type ThemeContextValue } from './theme/ThemeContext';
export { argbToCss, scaleAlpha } from './theme/argbToCss';
export { fontFamilyCss, textStyleToCss } from './theme/textStyleToCss';
export { localizedTextTheme, mergeTextStyle, mergeTextTheme, type ScriptCategory } from './theme/mergeTextStyle';
export { iconThemeVars, themeToCssVars } from './theme/themeToCssVars';
export { slotVarName, textSlotStyle, textVar, textVarPrefix, type TextVarPart } from './theme/cssVars';
export { MAX_ELEVATION, elevationShadow } from './theme/elevation';
export { BUNDLED_FONTS, ICON_FONT_FAMILY, textStyleForFamily } from '../fonts';
export type { IconGlyph } from './icons/IconGlyph';
export { Icon, type IconProps } from './icons/Icon';
export { isIconGlyph } from './icons/isIconGlyph';
export { MATERIAL_ICONS, type MaterialIconShape } from './icons/materialIcons';
export * as MaterialIcons from './icons/glyphs';
export { InkWell, type InkWellProps } from './widgets/InkWell';
export { CropBox, type CropArea, type CropBoxProps } from './crop/CropBox';
export { useDragPinch, type DragPinchOptions, type DragState, type PinchState } from './gestures/useDragPinch';
export { useInk, type Ink, type InkOptions } from './widgets/useInk';
export { ButtonBase, type ButtonBaseProps } from './widgets/ButtonBase';
export { Button, type ButtonProps, type ButtonVariant } from './widgets/Button';
export { TextButton, type TextButtonProps } from './widgets/TextButton';
export { IconButton, type IconButtonProps } from './widgets/IconButton';
export { FloatingActionButton, type FloatingActionButtonProps } from './widgets/FloatingActionButton';
export { CircularProgressIndicator, type CircularProgressIndicatorProps } from './widgets/CircularProgressIndicator';
export { LinearProgressIndicator, type LinearProgressIndicatorProps } from './widgets/LinearProgressIndicator';
export { Surface, shapeVars, type SurfaceProps } from './widgets/Surface';
export { Divider, type DividerProps } from './widgets/Divider';
export { ScrollArea, type ScrollAreaProps } from './widgets/ScrollArea';
export { staggeredLayout, type StaggeredLayout, type StaggeredSpacing, type TileRect, type TileSize } from './layout/staggeredLayout';
export { StaggeredGrid, type StaggeredGridProps } from './layout/StaggeredGrid';
export { SquareGrid, type SquareGridProps } from './layout/SquareGrid';
export { PullToRefresh, type PullToRefreshHandle, type PullToRefreshProps } from './layout/PullToRefresh';
export { ScrollViewContext } from './layout/ScrollViewContext';
export { RefreshIndicatorCircle } from './layout/RefreshIndicatorCircle';
export { refreshIndicatorPose } from './layout/refreshIndicatorPose';
// End of theme, fonts, icons, widgets and layout.

// State holders, kit texts and the app's binding to the page.
export { valueEquals } from './state/valueEquals';
export { Cubit } from './state/Cubit';
export { KitLocalizationsContext, kitLocalizationsFor, useKitLocalizations } from './l10n/kitLocalizations';
export { NavigatorContext, RouteContext } from './navigator/NavigatorContext';
export { useCubitState } from './state/useCubitState';
export { useDisposeOnUnmount } from './providers/useDisposeOnUnmount';
export { clearPage, ensureUiBinding, framedByOwnOrigin, runApp, setDocumentLocale, setDocumentTitle, showStartupFailure } from './binding/binding';
export { scriptCategoryFor } from './theme/scriptCategory';
export { deferredCall, deferredView } from './frame/deferred';
export { lazyView, retryingLazyView } from './frame/lazyView';
export { useSafeAreaTop } from './layout/safeAreaTop';
