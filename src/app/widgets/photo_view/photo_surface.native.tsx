import {
  Canvas,
  FilterMode,
  Image,
  MipmapMode,
  Skia,
  useImage,
  type SkImage,
} from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import type { PhotoSurfaceProps } from './photo_surface_types';

// A transformed native view would be resampled by the compositor with linear
// filtering; drawing the picture ourselves is what lets us scale it with
// nearest-neighbour sampling, so that zoomed-in pixels stay sharp squares.
const NEAREST = { filter: FilterMode.Nearest, mipmap: MipmapMode.None } as const;

/** Decodes a file's bytes; null when they are no picture Skia can read. */
export function decodePicture(bytes: Uint8Array): SkImage | null {
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  } catch {
    return null;
  }
}

/** Draws the picture where the shared controller says, on the phones. */
export function PhotoSurface({ photo, view, content, controller, onLoad, onError }: PhotoSurfaceProps) {
  const failed = useRef(onError);
  failed.current = onError;
  // Bundled pictures load through Skia's own asset path; a file's bytes are decoded here,
  // which settles at once whether or not they are a picture.
  const asset = useImage(typeof photo === 'number' ? photo : null, () => failed.current());
  const decoded = useMemo(() => (typeof photo === 'object' ? decodePicture(photo) : null), [photo]);
  const image = typeof photo === 'number' ? asset : decoded;
  useEffect(() => {
    if (image) onLoad({ width: image.width(), height: image.height() });
    else if (typeof photo !== 'number') failed.current();
  }, [image, photo, onLoad]);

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
