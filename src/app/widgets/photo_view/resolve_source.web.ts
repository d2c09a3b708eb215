import { Asset } from 'expo-asset';

import { appFiles } from '@/platform/files';
import { MissingPictureError, type PhotoSource } from './photo_source';

/** What the browser loads: a URL of the bundled file, or a blob: URL of the stored file. */
export type ResolvedPhoto = string;

export async function resolvePhotoSource(source: PhotoSource): Promise<ResolvedPhoto> {
  if ('asset' in source) return Asset.fromModule(source.asset).uri;
  if ('missing' in source) throw new MissingPictureError(source.missing);
  return appFiles.displayUri(source.file);
}
