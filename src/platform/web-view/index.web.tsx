import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideNavigation, originOf } from './navigation_policy';
import type { PageWebView, PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

// The page runs its scripts and may open a link in a new tab, outside the
// app; it can neither navigate the app itself nor submit forms or open dialogs.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a page at `url`. A page of another site keeps its own origin
 * (its storage, its cookies); a page served from the app's own origin does
 * not, since with it and its scripts it could lift its sandbox and read the
 * app's stored sign-in.
 */
export function sandboxFor(url: string, appOrigin: string | undefined): string {
  return originOf(url) === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/**
 * The document policy that lets frames show only pages of `allowedOrigins`:
 * a browser keeps the navigations inside another site's frame to itself, so
 * it is the browser that refuses a link to another site there. A policy can
 * only be added, never lifted, so it is added once per set of origins.
 */
export function frameSourcePolicy(allowedOrigins: readonly string[]): string {
  const sources = allowedOrigins.filter((origin) => /^https?:\/\/[^\s;,']+$/.test(origin));
  return `frame-src ${sources.length ? sources.join(' ') : "'none'"}`;
}

const addedPolicies = new Set<string>();

function restrictFrames(allowedOrigins: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const policy = frameSourcePolicy(allowedOrigins);
  if (addedPolicies.has(policy)) return;
  addedPolicies.add(policy);
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.appendChild(meta);
}

/**
 * The browser's iframe. Each load of a page in it is its "page finished".
 * The first address is checked here, and the document's frame policy has the
 * browser refuse any later page of another site; the sandbox keeps the page
 * from reaching the app. An iframe always takes the pointer events that
 * start on it, so `claimsGestures` changes nothing here.
 */
export const WebViewPage: PageWebView = function WebViewPage({
  url,
  allowedOrigins,
  onPageFinished,
  style,
  testID,
}: PageWebViewProps) {
  if (decideNavigation(url, allowedOrigins) !== 'load') {
    console.log('Refused to open ' + url + ' in the web view');
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  restrictFrames(allowedOrigins);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: sandboxFor(url, typeof window === 'undefined' ? undefined : window.location.origin),
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          // Another site's frame does not tell its address; the first one is what we know.
          let address = url;
          try {
            address = event.currentTarget.contentWindow?.location.href ?? url;
          } catch {
            // A frame of another origin: its address stays its own.
          }
          onPageFinished(address);
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
