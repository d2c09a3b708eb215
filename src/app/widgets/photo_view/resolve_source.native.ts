import { appFiles } from '@/platform/files';
import { MissingPictureError, type PhotoSource } from './photo_source';

/**
 * What the phones' drawing surface loads: the asset module itself, or the
 * file's bytes. Files are read through our files adapter rather than handed
 * to Skia as a URI: on Android Skia's loading of an unreadable file never
 * settles, so the view would spin for good.
 */
export type ResolvedPhoto = number | Uint8Array;

export async function resolvePhotoSource(source: PhotoSource): Promise<ResolvedPhoto> {
  if ('asset' in source) return source.asset;
  if ('missing' in source) throw new MissingPictureError(source.missing);
  return appFiles.readBytes(source.file);
}
