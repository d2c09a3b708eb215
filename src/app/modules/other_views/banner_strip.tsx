import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { BannerAd } from '@/platform/ads';

/**
 * The full-width strip at the bottom of a tab with the 320 x 50 banner at its
 * bottom edge; it takes the banner's height only once an advertisement has
 * loaded. Its events are only logged. It ends above the system's bottom inset
 * (Android's navigation bar, drawn over the app edge to edge, and the iOS home
 * indicator), which the shell leaves to its tabs.
 */
export function BannerStrip() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingBottom: bottom }]} testID="banner-strip">
      <View style={styles.before} />
      <BannerAd
        placementId={settings.bannerPlacementId}
        onError={(data) => console.log('Error: ', data)}
        onLoaded={(data) => console.log('Loaded: ', data)}
        onClicked={(data) => console.log('Clicked: ', data)}
        onLoggingImpression={(data) => console.log('Logging Impression: ', data)}
      />
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At the toolkit's alignment (0.5, 1.0): on the bottom edge, with three
  // quarters of the room left over to its left and one quarter to its right.
  strip: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  before: { flex: 3 },
  after: { flex: 1 },
});
