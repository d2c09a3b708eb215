export { Controller } from './controller';
export { controllers, ControllerRegistry, type ControllerType } from './registry';
export { Observable, onChange, flip, type Subscription } from './observable';
export {
  navigation,
  Navigator,
  Route,
  type AppRouteInputs,
  type AppRoutesRegister,
  type BackGuard,
  type Binding,
  type DialogOptions,
  type OverlayHandle,
  type NoRouteInput,
  type PopOutcome,
  type RouteDefinition,
  type RouteInput,
  type RouteInputMap,
  type RouteName,
  type RoutePhase,
  type SheetOptions,
} from './navigation';
export { NavigatorView, RouteScope, useBackGuard, useRoute } from './NavigatorView';
export { RoutedApp } from './RoutedApp';
export { LazyPage, type PageModule } from './lazyPage';
export { useViewState, type ViewState } from './viewState';
export { NoticeHost, showSnackbar, showToast, snackbars, toasts, type SnackbarRequest } from './notices';
export { afterFrame } from './frame';
export {
  LayoutDirectionProvider,
  readingSign,
  useLayoutDirection,
  type LayoutDirection,
} from './layoutDirection';
export { debugLog } from './debugLog';
export { topLayers, TopLayerStack, type TopLayerHandle } from './topLayers';
export { TopLayerHost } from './TopLayerHost';
export {
  SharedElement,
  useSharedElementAnchor,
  type SharedElementProps,
} from './sharedElements/SharedElement';
export type { FlightPicture } from './sharedElements/flights';
export type { PictureFit } from './sharedElements/geometry';
