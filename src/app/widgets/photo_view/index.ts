export { PhotoView, type PhotoViewProps } from './photo_view';
export { PhotoViewController } from './photo_view_controller';
export { assetPathSource, assetSource, fileSource, type PhotoSource } from './photo_source';
