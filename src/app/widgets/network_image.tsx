import { Image, type ImageErrorEventData, type ImageProgressEventData } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressRing, downloadedFraction } from './progress_ring';

type Loading = { phase: 'loading'; fraction?: number } | { phase: 'shown' } | { phase: 'failed' };

export interface NetworkImageProps {
  /** The picture's URL; without one the error widget shows at once. */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** What shows in place of a picture that cannot be loaded. */
  errorWidget: ReactNode;
  testID?: string;
}

/**
 * A picture from the network, kept in memory and on disk (expo-image's
 * caches on the phones, the browser's cache on the web), scaled to cover its
 * box. While it loads, a ring shows the share downloaded (a turning spinner
 * until the size is announced); a picture that cannot be loaded gives way to
 * `errorWidget`.
 */
export const NetworkImage = memo(function NetworkImage({
  uri,
  style,
  errorWidget,
  testID,
}: NetworkImageProps) {
  // The state belongs to one URL: a box that is handed another one starts loading again.
  const [loading, setLoading] = useState<{ uri: string | undefined; state: Loading }>({
    uri,
    state: { phase: 'loading' },
  });
  const state: Loading = loading.uri === uri ? loading.state : { phase: 'loading' };
  const update = (next: Loading) => setLoading({ uri, state: next });

  if (!uri || state.phase === 'failed') {
    return (
      <View style={style} testID={testID && `${testID}-failed`}>
        {errorWidget}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={uri}
        // The web's lazy loading waits for the picture to scroll into view; the list mounts
        // only the rows near the screen already.
        loading="eager"
        onProgress={(event: ImageProgressEventData) => {
          if (state.phase !== 'loading') return;
          const fraction = downloadedFraction(event.loaded, event.total);
          if (fraction !== state.fraction) update({ phase: 'loading', fraction });
        }}
        onLoad={() => update({ phase: 'shown' })}
        onError={(event: ImageErrorEventData) => {
          console.log(event.error);
          update({ phase: 'failed' });
        }}
        testID={testID && `${testID}-image`}
      />
      {state.phase === 'loading' ? (
        <View style={styles.center} pointerEvents="none" testID={testID && `${testID}-loading`}>
          <ProgressRing value={state.fraction} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
