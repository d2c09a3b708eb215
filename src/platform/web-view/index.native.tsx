import { useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideNavigation, originOf } from './navigation_policy';
import type { PageWebView, PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

// Every address reaches our own check: the component's own list would open
// whatever it does not match in another app without asking us.
const EVERY_ORIGIN = ['*'];

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log("Can't open " + url + ': ' + String(error)));
}

/**
 * How long after handing one address to the system another is not handed over.
 * On Android a navigation the check answered too late shows up twice, once as
 * the late question and once as the page that loaded anyway; one browser is
 * enough.
 */
const HAND_OVER_GAP_MS = 1500;

/** What the loading events tell of the page in the view; Android's progress has no address before the first. */
interface PageEvent {
  url: string | null;
  canGoBack: boolean;
}

/**
 * react-native-webview with JavaScript on, zoom on, media only on a tap,
 * no inline media, no back-forward swipes and no debugging. Android asks us
 * about every navigation a page starts (not about the first address, which
 * is checked here before it is handed over), and may ask about a frame whose
 * address is not a web address, without telling which; iOS asks about the
 * first address and every frame too, which `isTopFrame` tells apart.
 * "Page finished" is the component's `onLoad`: Android reports it after a
 * failed load as well, iOS only for a page that loaded.
 *
 * Android's answer to a navigation is not binding: when JavaScript doesn't
 * answer within 250 ms the library loads the page anyway. So every page that
 * starts loading is checked again, and one the check refuses is stopped, its
 * address handed to the system as the check would have done, and the view
 * goes back to the page before it (or, with none, shows nothing). When the
 * first page never comes (its redirect led to another site), the page is
 * reported finished all the same, so that nothing waits for it for ever.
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
  const webView = useRef<WebView>(null);
  const lastHandOver = useRef(Number.NEGATIVE_INFINITY);
  const anyPageFinished = useRef(false);
  // The refused page last stopped: each of its further events would otherwise step back once more.
  const stoppedPage = useRef<string | undefined>(undefined);
  // Set once the view has nothing of ours left to show.
  const [leftSite, setLeftSite] = useState(false);
  const firstPageAllowed = decideNavigation(url, allowedOrigins) === 'load';

  const handOver = (address: string) => {
    const now = Date.now();
    if (now - lastHandOver.current < HAND_OVER_GAP_MS) return;
    lastHandOver.current = now;
    openOutside(address);
  };

  const finished = (address: string) => {
    anyPageFinished.current = true;
    onPageFinished(address);
  };

  // Nothing of the site is left in the view: show none of what came instead, and end the wait.
  const leaveSite = (address: string) => {
    setLeftSite(true);
    finished(address);
  };

  const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (
    request,
  ) => {
    // Android's events carry no isTopFrame, so only iOS's false is a frame.
    const topFrame = (request.isTopFrame as boolean | undefined) !== false;
    const decision = decideNavigation(request.url, allowedOrigins, { topFrame });
    if (decision === 'open-outside') handOver(request.url);
    // The first page was sent to another site (a redirect) and will never finish here. Only a web
    // address counts: Android asks about frames too when their address is not one.
    if (
      decision === 'open-outside' &&
      topFrame &&
      originOf(request.url) !== undefined &&
      !anyPageFinished.current
    )
      leaveSite(request.url);
    return decision === 'load';
  };

  /** Whether the page now in the view may stay; one that may not is stopped and left. */
  const pageMayStay = ({ url: address, canGoBack }: PageEvent): boolean => {
    if (!address) return true;
    const decision = decideNavigation(address, allowedOrigins);
    if (decision === 'load') {
      stoppedPage.current = undefined;
      return true;
    }
    if (stoppedPage.current === address) return false;
    stoppedPage.current = address;
    console.log('Stopped ' + address + ', which the web view loaded without asking');
    webView.current?.stopLoading();
    if (decision === 'open-outside') handOver(address);
    if (canGoBack) webView.current?.goBack();
    else leaveSite(address);
    return false;
  };

  // A link that asks for a new window never gets one: it goes where a link to another site would.
  const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = ({ nativeEvent }) => {
    const decision = decideNavigation(nativeEvent.targetUrl, []);
    if (decision === 'open-outside') handOver(nativeEvent.targetUrl);
  };

  if (!firstPageAllowed || leftSite) {
    if (!firstPageAllowed) console.log('Refused to open ' + url + ' in the web view');
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  const view = (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={[styles.fill, style]}
      containerStyle={styles.fill}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={(event) => void pageMayStay(event.nativeEvent)}
      onLoadProgress={(event) => void pageMayStay(event.nativeEvent)}
      onLoad={(event) => {
        if (pageMayStay(event.nativeEvent)) finished(event.nativeEvent.url);
      }}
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
