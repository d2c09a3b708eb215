export { Controller } from './controller';
export { controllers, ControllerRegistry, type ControllerType } from './registry';
export { Observable, onChange, flip, type Subscription } from './observable';
export {
  navigation,
  Navigator,
  Route,
  type BackGuard,
  type Binding,
  type DialogOptions,
  type OverlayHandle,
  type PopOutcome,
  type RouteDefinition,
  type RoutePhase,
  type SheetOptions,
} from './navigation';
export { NavigatorView, useBackGuard, useRoute } from './NavigatorView';
export { RoutedApp } from './RoutedApp';
export { NoticeHost, showSnackbar, showToast, snackbars, toasts, type SnackbarRequest } from './notices';
export { afterFrame } from './frame';
export { topLayers, TopLayerStack, type TopLayerHandle } from './topLayers';
export { TopLayerHost } from './TopLayerHost';
