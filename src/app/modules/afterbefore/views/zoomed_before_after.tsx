import { StyleSheet, View } from 'react-native';

import { PhotoView, type PhotoSource } from '@/app/widgets/photo_view';
import type { PhotoViewController } from '@/app/widgets/photo_view/photo_view_controller';
import { palette } from '@/theme/palette';
import { BeforeAfter } from './before_after';

/** Both pictures start at, and never go below, this multiple of the scale that fits them whole. */
export const ZOOM = 1.1;

export interface ZoomedBeforeAfterProps {
  before: PhotoSource;
  after: PhotoSource;
  /** One controller for both pictures, so a pinch or a drag on either moves both alike. */
  controller: PhotoViewController;
  size: { width: number; height: number };
  /**
   * False draws empty picture boxes of the same size, the zoomable pictures
   * (their gestures and decoding) to come; true by default.
   */
  picturesReady?: boolean;
  /** False draws the after picture's box alone, without the before picture and the slider (see BeforeAfter). */
  controls?: boolean;
}

/**
 * The compare slider as the result screen and the sample page show it: two
 * zoomable pictures of the screen's size sharing one zoom controller.
 */
export function ZoomedBeforeAfter({
  before,
  after,
  controller,
  size,
  picturesReady = true,
  controls = true,
}: ZoomedBeforeAfterProps) {
  return (
    <BeforeAfter
      beforeView={
        !picturesReady ? (
          <View style={styles.waiting} />
        ) : (
          <PhotoView
            source={before}
            controller={controller}
            minScale={ZOOM}
            initialScale={ZOOM}
            testID="zoom-before"
          />
        )
      }
      afterView={
        !picturesReady ? (
          <View style={styles.waiting} />
        ) : (
          <PhotoView
            source={after}
            controller={controller}
            minScale={ZOOM}
            initialScale={ZOOM}
            testID="zoom-after"
          />
        )
      }
      viewHeight={size.height}
      viewWidth={size.width}
      cornerRadius={16}
      thumbColor={palette.white}
      thumbRadius={16}
      overlayColor="transparent"
      vertical={false}
      controls={controls}
    />
  );
}

// What the zoomable picture shows where the picture does not cover it.
const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: palette.black } });
