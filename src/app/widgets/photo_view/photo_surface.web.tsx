import type { SyntheticEvent } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PhotoSurfaceProps } from './photo_surface_types';

/** Shows the picture where the shared controller says, in the browser. */
export function PhotoSurface({ photo, view, content, controller, onLoad, onError }: PhotoSurfaceProps) {
  const { scale, x, y } = controller;
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const loaded = content.width > 0;
  const frame = loaded
    ? {
        left: (view.width - content.width) / 2,
        top: (view.height - content.height) / 2,
        width: content.width,
        height: content.height,
      }
    : { left: 0, top: 0, width: 1, height: 1, opacity: 0 };
  return (
    <Animated.View pointerEvents="none" style={[{ position: 'absolute' }, frame, placed]}>
      <img
        src={photo}
        alt=""
        draggable={false}
        onLoad={(event: SyntheticEvent<HTMLImageElement>) =>
          onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
        }
        onError={() => onError()}
        // Browsers smooth scaled images unless told otherwise; zoomed pixels should stay square.
        style={{
          width: '100%',
          height: '100%',
          display: 'block',
          imageRendering: 'pixelated',
          userSelect: 'none',
        }}
      />
    </Animated.View>
  );
}
