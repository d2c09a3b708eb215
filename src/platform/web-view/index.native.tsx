import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideNavigation } from './navigation_policy';
import type { PageWebView, PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

// Every address reaches our own check: the component's own list would open
// whatever it does not match in another app without asking us.
const EVERY_ORIGIN = ['*'];

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log("Can't open " + url + ': ' + String(error)));
}

/**
 * react-native-webview with JavaScript on, zoom on, media only on a tap,
 * no inline media, no back-forward swipes and no debugging. Android asks us
 * about every navigation a page starts (not about the first address, which
 * is checked here before it is handed over, nor about frames); iOS asks about
 * the first address and every frame too, which `isTopFrame` tells apart.
 * "Page finished" is the component's `onLoad`: Android reports it after a
 * failed load as well, iOS only for a page that loaded.
 */
export const WebViewPage: PageWebView = function WebViewPage({
  url,
  allowedOrigins,
  onPageFinished,
  claimsGestures = false,
  style,
  testID,
}: PageWebViewProps) {
  const claim = useMemo(
    () =>
      Gesture.Native().shouldActivateOnStart(true).disallowInterruption(true).withTestId('web-view-claim'),
    [],
  );
  const firstPageAllowed = decideNavigation(url, allowedOrigins) === 'load';

  const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (
    request,
  ) => {
    // Android's events carry no isTopFrame (it asks about the main frame only), so only iOS's false is a frame.
    const topFrame = (request.isTopFrame as boolean | undefined) !== false;
    const decision = decideNavigation(request.url, allowedOrigins, { topFrame });
    if (decision === 'open-outside') openOutside(request.url);
    return decision === 'load';
  };

  // A link that asks for a new window never gets one: it goes where a link to another site would.
  const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = ({ nativeEvent }) => {
    const decision = decideNavigation(nativeEvent.targetUrl, []);
    if (decision === 'open-outside') openOutside(nativeEvent.targetUrl);
  };

  if (!firstPageAllowed) {
    console.log('Refused to open ' + url + ' in the web view');
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  const view = (
    <WebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      containerStyle={styles.fill}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoad={(event) => onPageFinished(event.nativeEvent.url)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
    />
  );
  if (!claimsGestures) return view;
  return (
    <GestureDetector gesture={claim}>
      <View style={[styles.fill, style]}>{view}</View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
