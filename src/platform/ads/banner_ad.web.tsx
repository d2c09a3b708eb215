import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAdProps } from './types';
import { currentWebAdBehaviour } from './web_settings';

/**
 * The web's stand-in banner: a grey 320 x 50 box, there at once unless the
 * test ads are told to fail. It reports what the phones' banner reports: its
 * load (or failure), an impression once shown, and a click on a tap.
 */
export function BannerAd({ placementId, onError, onLoaded, onClicked, onLoggingImpression }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const behaviour = currentWebAdBehaviour();
    const timer = setTimeout(() => {
      if (!live) return;
      if (behaviour.kind === 'fail') {
        onError?.({ placementId, message: 'No fill (test ads are set to fail)' });
        return;
      }
      setLoaded(true);
      onLoaded?.({ placementId, width: BANNER_WIDTH, height: BANNER_HEIGHT });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The banner loads once per mount, like a banner with keep-alive off.
  }, []);
  useEffect(() => {
    if (loaded) onLoggingImpression?.({ placementId });
    // One impression per shown advertisement.
  }, [loaded]);
  if (!loaded) return <View style={{ width: BANNER_WIDTH, height: 0 }} />;
  return (
    <Pressable
      testID="test-banner"
      accessibilityRole="link"
      accessibilityLabel="Test banner"
      style={styles.banner}
      onPress={() => onClicked?.({ placementId })}
    >
      <Text style={styles.text}>Test banner</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#424242' },
});
