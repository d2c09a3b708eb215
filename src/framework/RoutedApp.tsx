import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Nav, type GetPage, type Navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { OverlayHost } from './OverlayHost';
import { installSystemBack } from './systemBack';
import { TopLayerHost, TopLayers } from './topLayer';

export interface RoutedAppProps {
  title: string;
  initialRoute: string;
  pages: readonly GetPage[];
  navigator?: Navigator;
}

/** The routed application: the navigator's routes, snackbars and toasts above them, and the top layers above all. */
export function RoutedApp({ title, initialRoute, pages, navigator = Nav }: RoutedAppProps) {
  // The initial route is pushed once, before the first frame, so that its page
  // and its controllers see it as the current route.
  useState(() => {
    navigator.setPages(pages);
    if (!navigator.current) navigator.start(initialRoute);
    return true;
  });
  useEffect(() => installSystemBack(navigator), [navigator]);
  useEffect(() => navigator.addBackInterceptor(() => TopLayers.closeTop()), [navigator]);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return (
    <View style={styles.root}>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
      <TopLayerHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
