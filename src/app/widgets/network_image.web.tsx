import { memo, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps } from './network_image_types';
import { ProgressRing } from './progress_ring';

export type { NetworkImageProps } from './network_image_types';

type Phase = 'loading' | 'shown' | 'failed';

/**
 * Pictures shown since the page loaded. The browser keeps them in its caches,
 * so one of them drawn again (a row scrolled back into view) is there at once
 * and gets no ring, which would only flash and cost the frame a second
 * drawing of the tile.
 */
const shownBefore = new Set<string>();

// Scaled to cover the box; decoded off the main thread, so a list that scrolls
// many pictures into view keeps its frames.
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * A picture from the network in the browser: one image element, kept by the
 * browser's own memory and disk cache, scaled to cover its box. A browser
 * reports no download progress for an image, so the ring turns until the
 * picture is there; a picture that cannot be loaded gives way to
 * `errorWidget`.
 */
export const NetworkImage = memo(function NetworkImage({
  uri,
  style,
  errorWidget,
  testID,
}: NetworkImageProps) {
  // The state belongs to one URL: a box that is handed another one starts loading again.
  const firstPhase = (url: string | undefined): Phase => (url && shownBefore.has(url) ? 'shown' : 'loading');
  const [loading, setLoading] = useState<{ uri: string | undefined; phase: Phase }>(() => ({
    uri,
    phase: firstPhase(uri),
  }));
  const phase: Phase = loading.uri === uri ? loading.phase : firstPhase(uri);

  if (!uri || phase === 'failed') {
    return (
      <View style={style} testID={testID && `${testID}-failed`}>
        {errorWidget}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <img
        key={uri}
        src={uri}
        alt=""
        decoding="async"
        draggable={false}
        style={pictureStyle}
        data-testid={testID && `${testID}-image`}
        onLoad={() => {
          shownBefore.add(uri);
          if (phase !== 'shown') setLoading({ uri, phase: 'shown' });
        }}
        onError={() => {
          console.log(`Failed to load image from url: ${uri}`);
          shownBefore.delete(uri);
          setLoading({ uri, phase: 'failed' });
        }}
      />
      {phase === 'loading' ? (
        <View style={styles.center} pointerEvents="none" testID={testID && `${testID}-loading`}>
          <ProgressRing />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
