import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import { Platform } from 'react-native';

import { appFiles } from '@/platform/files';
import { pathToUri } from '@/platform/files/uri';
import { imageCodec } from '@/platform/image-codec';
import { outputSize, type Size } from './crop_math';
import type { CropSettings, Gallery, PickedImage } from './types';

export type { AspectRatioPreset, CropSettings, Gallery, PickedImage } from './types';
export { ASPECT_RATIO_PRESETS } from './types';

type CropperOptions = Parameters<typeof ImageCropPicker.openCropper>[0];

const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/**
 * The library hands back "file://" + the raw path on Android (not an encoded
 * URI: a "%" in a name is a "%") and plain paths on iOS; we keep plain paths.
 */
const plainPath = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

/**
 * The frame box of the iOS crop screen. The library makes the box's ratio the
 * frame's starting ratio and scales every crop to fit the box (up or down)
 * before it applies the limits, so the box has the picture's own ratio and
 * just covers the limits: then no crop comes back smaller than the limits
 * allow, and no crop is blown up to more than a picture of about the limits,
 * where a box of a large photo's own size would draw a second raster as big
 * as the photo. A picture smaller than that keeps its own size.
 */
export function iosFrameBox(picked: Size, settings: CropSettings): Size {
  const scale = Math.min(1, Math.max(settings.maxWidth / picked.width, settings.maxHeight / picked.height));
  return { width: Math.ceil(picked.width * scale), height: Math.ceil(picked.height * scale) };
}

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
 *   cancel confirmation and the dimension swap (all shown / off, as asked).
 */
export function cropperOptions(
  picked: PickedImage,
  settings: CropSettings,
  os: typeof Platform.OS,
): CropperOptions {
  const common: CropperOptions = {
    path: /^[a-z]+:\/\//.test(picked.path) ? picked.path : pathToUri(picked.path),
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
      ...iosFrameBox(picked, settings),
      // The library locks the ratio unless free style is on, and enables the ratio reset with it.
      freeStyleCropEnabled: !(ios.aspectRatioLockEnabled ?? false),
      cropperRotateButtonsHidden: Boolean(ios.rotateButtonsHidden && ios.rotateClockwiseButtonHidden),
    };
  }
  const android = settings.android ?? {};
  // No width or height here: on Android they would lock the frame to their ratio and
  // scale the crop to exactly that size. The compress limits bound it instead, and
  // uCrop starts at the picture's own ratio.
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

/** The ports the phones' gallery works through, so that tests can hand in others. */
export interface NativeGalleryPorts {
  picker: Pick<typeof ImageCropPicker, 'openPicker' | 'openCropper' | 'clean'>;
  files: Pick<typeof appFiles, 'readBytes' | 'writeBytes' | 'delete'>;
  codec: typeof imageCodec;
  os: () => typeof Platform.OS;
}

/**
 * The iOS crop as the road needs it: its own size, within the limits. The
 * library scales every crop to fit the frame box, so a crop smaller than the
 * box comes back enlarged; the crop rectangle says what it really was, and
 * our codec brings it back down (a picture within the limits, so small).
 */
async function fitIosCrop(
  image: Image,
  settings: CropSettings,
  ports: NativeGalleryPorts,
  made: string[],
): Promise<string> {
  const path = plainPath(image.path);
  const rect = image.cropRect;
  if (!rect || rect.width <= 0 || rect.height <= 0) return path;
  const wanted = outputSize(rect, settings.maxWidth, settings.maxHeight);
  // The library floors its sizes; a pixel either way is no enlargement.
  if (Math.abs(image.width - wanted.width) <= 1 && Math.abs(image.height - wanted.height) <= 1) return path;
  const decoded = await ports.codec.decode(await ports.files.readBytes(path));
  if (!decoded) throw new Error('The crop screen wrote a picture that cannot be read: ' + path);
  const jpeg = await ports.codec.resizeToJpeg(decoded, wanted.width, wanted.height, settings.compressQuality);
  const fitted = path.replace(/(\.jpe?g)?$/i, '_fitted.jpg');
  await ports.files.writeBytes(fitted, jpeg);
  made.push(fitted);
  return fitted;
}

/**
 * Whether a path is a copy the picker made, never the user's own photo: the
 * library's folder in the app's cache (its crops, iOS's picks), the external
 * cache's "temp" folder of Android's picks, and the pictures folder where
 * Android scales crops down. Android 9 and older hand back the gallery file
 * itself, which must stay.
 */
export function isPickerCopy(path: string): boolean {
  return [
    /\/react-native-image-crop-picker\/[^/]+$/,
    /\/Android\/data\/[^/]+\/cache\/temp\/[^/]+$/,
    // Where Android writes a crop it scaled down to the limits.
    /\/Android\/data\/[^/]+\/files\/Pictures\/[0-9a-f-]{36}\.jpg$/,
  ].some((pattern) => pattern.test(path));
}

/** The phones' gallery picker and native crop screen over `ports`. */
export function createNativeGallery(ports: NativeGalleryPorts): Gallery {
  // The files of the road being picked, and those of each road that ended in a crop.
  let pending: string[] = [];
  const roads = new Map<string, string[]>();

  return {
    async pickImage(): Promise<PickedImage | null> {
      try {
        // Quality 1: iOS re-encodes every pick, at 0.8 unless told otherwise.
        const image: Image = await ports.picker.openPicker({ mediaType: 'photo', compressImageQuality: 1 });
        const path = plainPath(image.path);
        pending.push(path);
        return { path, width: image.width, height: image.height, mime: image.mime };
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },

    async cropImage(picked: PickedImage, settings: CropSettings): Promise<string | null> {
      let image: Image;
      try {
        image = await ports.picker.openCropper(cropperOptions(picked, settings, ports.os()));
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
      const files = [...pending, plainPath(image.path)];
      pending = [];
      const cropped =
        ports.os() === 'ios' ? await fitIosCrop(image, settings, ports, files) : files[files.length - 1];
      roads.set(cropped, files);
      return cropped;
    },

    async cleanUp(croppedPath?: string): Promise<void> {
      let files: string[];
      if (croppedPath === undefined) {
        files = pending;
        pending = [];
      } else {
        files = roads.get(croppedPath) ?? [];
        roads.delete(croppedPath);
      }
      for (const path of files.filter(isPickerCopy)) await ports.files.delete(path).catch(() => undefined);
      // The library's own folder also holds what it never handed out (uCrop's output
      // before Android scales a large crop down); it is emptied once no road needs it.
      if (roads.size === 0 && pending.length === 0) await ports.picker.clean().catch(() => undefined);
    },
  };
}

export const gallery = createNativeGallery({
  picker: ImageCropPicker,
  files: appFiles,
  codec: imageCodec,
  os: () => Platform.OS,
}) satisfies Gallery;
