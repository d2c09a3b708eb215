import type { PhotoViewController } from './photo_view_controller';
import type { ResolvedPhoto } from './resolve_source';
import type { Size } from './zoom_math';

export interface PhotoSurfaceProps {
  photo: ResolvedPhoto;
  /** The photo view's own size. */
  view: Size;
  /** The picture's contained size in the view; zero until the picture has loaded. */
  content: Size;
  controller: PhotoViewController;
  /** The picture decoded; `natural` is its size in pixels. */
  onLoad: (natural: Size) => void;
  onError: () => void;
}
