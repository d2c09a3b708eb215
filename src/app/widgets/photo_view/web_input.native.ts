import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PhotoViewController } from './photo_view_controller';
import type { Point } from './zoom_math';

/** The phones have no wheel; pinching and dragging are all there is. */
export function useWebPhotoInput(
  _ref: RefObject<View | null>,
  _controller: PhotoViewController,
  _zoomBy: (factor: number, focal: Point) => void,
): void {}
