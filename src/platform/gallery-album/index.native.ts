import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { appFiles } from '@/platform/files';
import type { GalleryAlbum } from './types';

export type { GalleryAlbum } from './types';

/**
 * Asks for what saving needs. On Android only the write permission, which
 * the app declares up to Android 10: later versions write into the gallery
 * without any permission, so there the request asks nothing and is granted.
 * iOS asks for the library itself: full access lets us keep our own album,
 * while "Select Photos" (limited access) still lets us add the picture to
 * the library.
 */
async function access(): Promise<'album' | 'library' | 'none'> {
  if (Platform.OS === 'android') {
    const permission = await requestPermissionsAsync(true);
    return permission.granted ? 'album' : 'none';
  }
  const permission = await requestPermissionsAsync(false);
  if (!permission.granted) return 'none';
  return permission.accessPrivileges === 'all' ? 'album' : 'library';
}

/** The phones' photo library, through expo-media-library. */
export const galleryAlbum = {
  async saveImage(path, albumName): Promise<boolean> {
    const granted = await access();
    if (granted === 'none') return false;
    const uri = await appFiles.displayUri(path);
    if (granted === 'library') {
      // With limited access iOS refuses every album call; the library still takes the picture.
      await Asset.create(uri);
      return true;
    }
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
