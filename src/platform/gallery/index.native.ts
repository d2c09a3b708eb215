import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import { Platform } from 'react-native';

import { pathToUri, uriToPath } from '@/platform/files/uri';
import type { CropSettings, Gallery, PickedImage } from './types';

export type { AspectRatioPreset, CropSettings, Gallery, PickedImage } from './types';
export { ASPECT_RATIO_PRESETS } from './types';

type CropperOptions = Parameters<typeof ImageCropPicker.openCropper>[0];

const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/** The library hands back "file://" URIs on Android and plain paths on iOS; we keep plain paths. */
const plainPath = (path: string) => (path.startsWith('file://') ? uriToPath(path) : path);

/**
 * The crop screen's settings in react-native-image-crop-picker's terms
 * (uCrop on Android, TOCropViewController on iOS).
 *
 * What the library cannot be told, and so stays at its own behaviour:
 * - the preset list: each native screen offers its own (uCrop: 1:1, 3:4,
 *   original, 3:2, 16:9; TOCropViewController: original, square, 3:2, 5:3,
 *   4:3, 5:4, 7:5, 16:9);
 * - iOS: the minimum aspect ratio, separate rotate and rotate-clockwise
 *   buttons (one switch hides both), the reset and ratio-picker buttons, the
 *   cancel confirmation and the dimension swap (all shown / off, as asked);
 * - iOS: the library scales the crop to fit a box of `width` x `height`, which
 *   also becomes the frame's starting ratio, so the frame starts square and a
 *   crop smaller than the limit is scaled up to it.
 */
export function cropperOptions(path: string, settings: CropSettings, os: typeof Platform.OS): CropperOptions {
  const common: CropperOptions = {
    path: /^[a-z]+:\/\//.test(path) ? path : pathToUri(path),
    mediaType: 'photo',
    cropping: true,
    cropperCircleOverlay: false,
    forceJpg: true,
    compressImageQuality: settings.compressQuality / 100,
    compressImageMaxWidth: settings.maxWidth,
    compressImageMaxHeight: settings.maxHeight,
    includeExif: false,
  };
  if (os === 'ios') {
    const ios = settings.ios ?? {};
    return {
      ...common,
      width: settings.maxWidth,
      height: settings.maxHeight,
      // The library locks the ratio unless free style is on, and enables the ratio reset with it.
      freeStyleCropEnabled: !(ios.aspectRatioLockEnabled ?? false),
      cropperRotateButtonsHidden: Boolean(ios.rotateButtonsHidden && ios.rotateClockwiseButtonHidden),
    };
  }
  const android = settings.android ?? {};
  // No width or height here: on Android they would lock the frame to their ratio and
  // scale the crop to exactly that size. The compress limits bound it instead.
  return {
    ...common,
    freeStyleCropEnabled: !(android.lockAspectRatio ?? true),
    ...(android.toolbarTitle !== undefined && { cropperToolbarTitle: android.toolbarTitle }),
    ...(android.toolbarColor !== undefined && { cropperToolbarColor: android.toolbarColor }),
    ...(android.toolbarWidgetColor !== undefined && {
      cropperToolbarWidgetColor: android.toolbarWidgetColor,
    }),
  };
}

/** The phones' gallery picker and native crop screen. */
export const gallery = {
  async pickImage(): Promise<PickedImage | null> {
    try {
      // Quality 1: iOS re-encodes every pick, at 0.8 unless told otherwise.
      const image: Image = await ImageCropPicker.openPicker({ mediaType: 'photo', compressImageQuality: 1 });
      return { path: plainPath(image.path), width: image.width, height: image.height, mime: image.mime };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },

  async cropImage(picked: PickedImage, settings: CropSettings): Promise<string | null> {
    try {
      const image = await ImageCropPicker.openCropper(cropperOptions(picked.path, settings, Platform.OS));
      return plainPath(image.path);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
} satisfies Gallery;
