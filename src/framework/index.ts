export { Controller } from './controller';
export { Get, type ControllerType } from './registry';
export { Rx, ever, flip, type Worker } from './observable';
export {
  Nav,
  Navigator,
  RouteEntry,
  type Bindings,
  type GetPage,
  type OverlayHandle,
  type DialogOptions,
  type SheetOptions,
} from './navigation';
export { NavigatorView, useRouteEntry, useWillPop } from './NavigatorView';
export { RoutedApp } from './RoutedApp';
export { showSnackbar, showToast, Snackbars, Toasts, type SnackbarRequest } from './snackbar';
export { afterFrame } from './frame';
export { TopLayers, TopLayerStack, TopLayerHost, type TopLayerHandle } from './topLayer';
