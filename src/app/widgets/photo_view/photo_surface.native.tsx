import { Canvas, FilterMode, Image, MipmapMode, useImage } from '@shopify/react-native-skia';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import type { PhotoSurfaceProps } from './photo_surface_types';

// A transformed native view would be resampled by the compositor with linear
// filtering; drawing the picture ourselves is what lets us scale it with
// nearest-neighbour sampling, so that zoomed-in pixels stay sharp squares.
const NEAREST = { filter: FilterMode.Nearest, mipmap: MipmapMode.None } as const;

/** Draws the picture where the shared controller says, on the phones. */
export function PhotoSurface({ photo, view, content, controller, onLoad, onError }: PhotoSurfaceProps) {
  const failed = useRef(onError);
  failed.current = onError;
  const image = useImage(photo, () => failed.current());
  useEffect(() => {
    if (image) onLoad({ width: image.width(), height: image.height() });
  }, [image, onLoad]);

  // Worklets get the shared values themselves, not the controller object.
  const { scale, x: offsetX, y: offsetY } = controller;
  const width = useDerivedValue(() => content.width * scale.value);
  const height = useDerivedValue(() => content.height * scale.value);
  const x = useDerivedValue(() => (view.width - content.width * scale.value) / 2 + offsetX.value);
  const y = useDerivedValue(() => (view.height - content.height * scale.value) / 2 + offsetY.value);

  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      {content.width > 0 ? (
        <Image image={image} x={x} y={y} width={width} height={height} fit="fill" sampling={NEAREST} />
      ) : null}
    </Canvas>
  );
}
