import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigation, type Navigator, type RouteDefinition } from './navigation';
import { NavigatorView } from './NavigatorView';
import { NoticeHost } from './notices';
import { installSystemBack } from './systemBack';
import { TopLayerHost } from './TopLayerHost';
import { topLayers } from './topLayers';

export interface RoutedAppProps {
  title: string;
  initialRoute: string;
  routes: readonly RouteDefinition[];
  navigator?: Navigator;
}

/** The routed application: the navigator's routes, snackbars and toasts above them, and the top layers above all. */
export function RoutedApp({ title, initialRoute, routes, navigator = navigation }: RoutedAppProps) {
  // The initial route is pushed once, before the first frame, so that its page
  // and its controllers see it as the current route.
  useState(() => {
    navigator.setRoutes(routes);
    if (!navigator.current) navigator.start(initialRoute);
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

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
