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
}

/**
 * The compare slider as the result screen and the sample page show it: two
 * zoomable pictures of the screen's size sharing one zoom controller.
 */
export function ZoomedBeforeAfter({ before, after, controller, size }: ZoomedBeforeAfterProps) {
  return (
    <BeforeAfter
      beforeView={
        <PhotoView
          source={before}
          controller={controller}
          minScale={ZOOM}
          initialScale={ZOOM}
          testID="zoom-before"
        />
      }
      afterView={
        <PhotoView
          source={after}
          controller={controller}
          minScale={ZOOM}
          initialScale={ZOOM}
          testID="zoom-after"
        />
      }
      viewHeight={size.height}
      viewWidth={size.width}
      cornerRadius={16}
      thumbColor={palette.white}
      thumbRadius={16}
      overlayColor="transparent"
      vertical={false}
    />
  );
}
