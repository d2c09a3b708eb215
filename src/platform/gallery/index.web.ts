import { createElement } from 'react';

import { navigation } from '@/framework/navigation';
import { appFiles } from '@/platform/files';
import type { AppFiles } from '@/platform/files/types';
import { outputSize, type CropRect } from './crop_math';
import { CropScreen } from './crop_screen.web';
import type { CropSettings, Gallery, PickedImage } from './types';

export type { AspectRatioPreset, CropSettings, Gallery, PickedImage } from './types';
export { ASPECT_RATIO_PRESETS } from './types';

/** The data-testid of the file chooser's input while it is open, for browser tests. */
export const FILE_INPUT_TEST_ID = 'gallery-file-input';
/** Where the cropped JPEGs go in the web file store. */
export const CROP_FOLDER = '/lumora/tmp';

/** Opens the browser's file chooser for one image; null when the user cancels it. */
export function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.testid = FILE_INPUT_TEST_ID;
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

// The picked files stay in memory until they are cropped: the chooser hands us a File,
// and nothing but the crop screen ever reads it.
const picked = new Map<string, Blob>();
let nextPick = 1;
let lastCrop: string | undefined;

async function drawCrop(source: Blob, frame: CropRect, settings: CropSettings): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = outputSize(frame, settings.maxWidth, settings.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('The browser gave no 2D canvas');
    // A crop that is scaled down is a photo being shrunk: smooth sampling, unlike the result's resize.
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, frame.x, frame.y, frame.width, frame.height, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', settings.compressQuality / 100),
    );
    if (!jpeg) throw new Error('The browser could not encode the crop');
    return jpeg;
  } finally {
    bitmap.close();
  }
}

/** The web's gallery: the browser's file chooser, then our own crop screen. */
export function createWebGallery(files: AppFiles = appFiles): Gallery {
  return {
    async pickImage() {
      const file = await chooseImageFile();
      if (!file) return null;
      // Decoding once tells the upright size and whether the browser can show the picture at all.
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      const image: PickedImage = {
        path: `${CROP_FOLDER}/picked_${nextPick++}_${file.name}`,
        width: bitmap.width,
        height: bitmap.height,
        mime: file.type || undefined,
      };
      bitmap.close();
      picked.set(image.path, file);
      return image;
    },

    async cropImage(image, settings) {
      const source =
        picked.get(image.path) ?? new Blob([(await files.readBytes(image.path)) as Uint8Array<ArrayBuffer>]);
      const imageUri = URL.createObjectURL(source);
      const handle = navigation.showDialog<string>(
        () =>
          createElement(CropScreen, {
            imageUri,
            picture: { width: image.width, height: image.height },
            settings,
            onCancel: () => handle.close(undefined),
            onDone: async (frame) => {
              const jpeg = new Uint8Array(await (await drawCrop(source, frame, settings)).arrayBuffer());
              const path = `${CROP_FOLDER}/crop_${Date.now()}.jpg`;
              await files.writeBytes(path, jpeg);
              handle.close(path);
            },
          }),
        { barrierDismissible: false, barrierColor: '#000' },
      );
      try {
        const path = (await handle.closed) ?? null;
        if (path === null) return null; // cancelled, or closed by the back button
        // Only the latest crop is kept: it is the one being uploaded.
        if (lastCrop !== undefined && lastCrop !== path) await files.delete(lastCrop).catch(() => undefined);
        lastCrop = path;
        return path;
      } finally {
        URL.revokeObjectURL(imageUri);
        picked.delete(image.path);
      }
    },

    async cleanUp(croppedPath) {
      // The picked file never left memory; only the written crop is ours to remove.
      if (croppedPath === undefined) return;
      if (lastCrop === croppedPath) lastCrop = undefined;
      await files.delete(croppedPath).catch(() => undefined);
    },
  };
}

export const gallery = createWebGallery() satisfies Gallery;
