import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAdProps } from './types';
import { currentWebAdBehaviour } from './web_settings';

/** The web's stand-in banner: a grey 320 x 50 box, there at once unless the test ads are told to fail. */
export function BannerAd({ placementId, onError, onLoaded }: BannerAdProps) {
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
  if (!loaded) return <View style={{ width: BANNER_WIDTH, height: 0 }} />;
  return (
    <View testID="test-banner" style={styles.banner}>
      <Text style={styles.text}>Test banner</Text>
    </View>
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
