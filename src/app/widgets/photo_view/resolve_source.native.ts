import { appFiles } from '@/platform/files';
import { MissingPictureError, type PhotoSource } from './photo_source';

/** What the phones' drawing surface loads: the asset module itself, or a URI of the file. */
export type ResolvedPhoto = number | string;

export async function resolvePhotoSource(source: PhotoSource): Promise<ResolvedPhoto> {
  if ('asset' in source) return source.asset;
  if ('missing' in source) throw new MissingPictureError(source.missing);
  return appFiles.displayUri(source.file);
}
