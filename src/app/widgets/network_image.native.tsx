import { Image, type ImageErrorEventData, type ImageProgressEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps } from './network_image_types';
import { ProgressRing, downloadedFraction } from './progress_ring';

export type { NetworkImageProps } from './network_image_types';

type Loading = { phase: 'loading'; fraction?: number } | { phase: 'shown' } | { phase: 'failed' };

/**
 * A picture from the network, kept in memory and on disk by expo-image's
 * caches, scaled to cover its box and held at the size of its box, not of the
 * file (Android decodes it at that size, iOS scales it down once decoded).
 * While it loads, a ring shows the share downloaded (a turning spinner until
 * the size is announced); a picture that cannot be loaded gives way to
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
