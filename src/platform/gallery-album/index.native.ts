import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { appFiles } from '@/platform/files';
import type { GalleryAlbum } from './types';

export type { GalleryAlbum } from './types';

/** The phones' photo library, through expo-media-library. */
export const galleryAlbum = {
  async saveImage(path, albumName): Promise<boolean> {
    // Finding our album by name needs read access as well as write access.
    const permission = await requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) return false;
    const uri = await appFiles.displayUri(path);
    const album = await Album.get(albumName);
    if (album) {
      await Asset.create(uri, album);
    } else {
      // Creating the album with the file puts the picture in it directly,
      // rather than in the camera roll first.
      await Album.create(albumName, [uri]);
    }
    return true;
  },
} satisfies GalleryAlbum;
