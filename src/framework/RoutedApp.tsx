import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import {
  navigation,
  type AppRouteInputs,
  type Navigator,
  type RouteDefinition,
  type RouteInputMap,
  type RouteName,
} from './navigation';
import { NavigatorView } from './NavigatorView';
import { NoticeHost } from './notices';
import { installSystemBack } from './systemBack';
import { TopLayerHost } from './TopLayerHost';
import { topLayers } from './topLayers';

export interface RoutedAppProps<Inputs extends RouteInputMap> {
  title: string;
  /** A route that takes no input. */
  initialRoute: RouteName<Inputs>;
  routes: readonly RouteDefinition<RouteName<Inputs>>[];
  /** The app's one navigator unless a test hands in its own, with routes of its own. */
  navigator?: Navigator<Inputs>;
}

/** The routed application: the navigator's routes, snackbars and toasts above them, and the top layers above all. */
export function RoutedApp<Inputs extends RouteInputMap = AppRouteInputs>({
  title,
  initialRoute,
  routes,
  navigator = navigation as Navigator as Navigator<Inputs>,
}: RoutedAppProps<Inputs>) {
  // The initial route is pushed once, before the first frame, so that its page
  // and its controllers see it as the current route.
  useState(() => {
    navigator.setRoutes(routes);
    if (!navigator.current) (navigator as Navigator).start(initialRoute);
    return true;
  });
  useEffect(() => installSystemBack(navigator), [navigator]);
  useEffect(() => navigator.addBackInterceptor(() => topLayers.closeTop()), [navigator]);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return (
    <View style={styles.root}>
      <NavigatorView navigator={navigator} />
      <NoticeHost />
      <TopLayerHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.white } });
