import { offerDownload, storedFile } from '@/platform/share/file_blob';
import type { GalleryAlbum } from './types';

export type { GalleryAlbum } from './types';

/** A browser has no gallery: the picture is handed over as a download. */
export const galleryAlbum = {
  async saveImage(path, _albumName): Promise<boolean> {
    offerDownload(await storedFile(path));
    return true;
  },
} satisfies GalleryAlbum;
