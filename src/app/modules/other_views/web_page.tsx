import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { Observable } from '@/framework';
import { WebViewPage } from '@/platform/web-view';
import { pageOrigins } from '@/platform/web-view/navigation_policy';
import { palette } from '@/theme/palette';

// The height of a standard toolbar; the shell's bar lies over the top of the tab.
const TOOLBAR_HEIGHT = 56;

/**
 * The two legal pages' origins, with those their site may redirect them to: links inside them
 * load in the view, any other site opens outside.
 */
export function legalPageOrigins(): string[] {
  return pageOrigins([settings.termsUrl, settings.privacyUrl]);
}

let nextKey = 1;

/** A web page tab's state: the web view's key and which of the two stacked children shows. */
export class WebPageState {
  /** Handed to the web view at every build, so that one web view (and its page) lasts as long as the tab. */
  readonly key = `web-page-${nextKey++}`;
  /** 1 the spinner, until the first page has finished loading; then 0 the page. */
  readonly position = new Observable(1, 'position');

  /** The web view's page-finished callback; the address is not looked at. */
  readonly _handleLoad = (_url: string): void => {
    this.position.value = 0;
  };
}

/**
 * A title above a web page that loads behind a spinner: the web view and the
 * spinner are both kept, and only the one at `position` shows.
 */
export const WebPage = observer(function WebPage({
  title,
  url,
  state,
  claimsGestures,
  testID,
}: {
  title: string;
  url: string;
  state: WebPageState;
  claimsGestures: boolean;
  testID: string;
}) {
  const position = state.position.value;
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stack}>
        <View style={[styles.layer, position !== 0 && styles.hidden]} testID={`${testID}-page`}>
          <WebViewPage
            key={state.key}
            url={url}
            allowedOrigins={legalPageOrigins()}
            onPageFinished={state._handleLoad}
            claimsGestures={claimsGestures}
            testID={`${testID}-web-view`}
          />
        </View>
        {position === 1 ? (
          <View style={[styles.layer, styles.spinner]} testID={`${testID}-spinner`}>
            <ActivityIndicator size="large" color={palette.black} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOOLBAR_HEIGHT + 10, backgroundColor: palette.white },
  // The theme's fourth headline style: 34, regular.
  title: { marginStart: 18, marginBottom: 12, fontSize: 34, fontWeight: '400', color: palette.black },
  stack: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  // Kept alive and laid out, so the page loads behind the spinner.
  hidden: { opacity: 0 },
  spinner: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
