/*
 * Runs the phones' gallery adapter against a fake picker library that imitates the sizes and paths
 * of the two platforms. Some tests check the pure functions directly: the crop screen's options,
 * the iOS frame box and the test for picker copies. The others build a phone with fakePhone, take
 * it through pick and crop, and read its records of what was resized and deleted. The path a crop
 * returns is the key by which cleanUp finds the files of that road, so the tests pass it on
 * unchanged.
 */
import type { Image } from 'react-native-image-crop-picker';

import type { DecodedImage, ImageCodec } from '@/platform/image-codec/types';
import {
  createNativeGallery,
  cropperOptions,
  iosFrameBox,
  isPickerCopy,
  type NativeGalleryPorts,
} from './index.native';
import { ASPECT_RATIO_PRESETS, type CropSettings } from './types';

// The Jest set-up stands in for this adapter in the app's tests; here it is the real one.
jest.unmock('./index.native');
// The module's own default instance is not used here: each test builds a gallery over a fake phone.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
// The adapter builds its default gallery as soon as it is imported, so this module has to load
// even though no test calls it.
jest.mock('@/platform/image-codec', () => ({ imageCodec: {} }));

// The settings the processing road asks for.
const settings = (maxSize: number): CropSettings => ({
  maxWidth: maxSize,
  maxHeight: maxSize,
  aspectRatioPresets: ASPECT_RATIO_PRESETS,
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
  compressQuality: 100,
  android: {
    toolbarTitle: 'Lumora image crop',
    toolbarColor: '#FFFFFF',
    toolbarWidgetColor: '#000000',
    initAspectRatio: 'original',
    lockAspectRatio: false,
  },
  ios: {
    minimumAspectRatio: 1.0,
    showCancelConfirmationDialog: false,
    rotateClockwiseButtonHidden: false,
    rotateButtonsHidden: false,
    resetButtonHidden: false,
    aspectRatioPickerButtonHidden: false,
    resetAspectRatioEnabled: true,
    aspectRatioLockEnabled: false,
    aspectRatioLockDimensionSwapEnabled: false,
  },
});

const cancelled = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
/**
 * The space in the name makes the encoding of the path visible in the expected URI.
 */
const picked = { path: '/tmp/picked photo.jpg', width: 4032, height: 3024 };
const at = (path: string) => ({ ...picked, path });

describe('the native crop screen settings', () => {
  it.each([2048, 1680])(
    'Android: a free JPEG of quality 100 within %i pixels, with the white toolbar',
    (max) => {
      // toEqual fails on an extra option with a defined value, so this is the full list.
      // initAspectRatio is among the settings but gives rise to no option.
      expect(cropperOptions(picked, settings(max), 'android')).toEqual({
        path: 'file:///tmp/picked%20photo.jpg',
        mediaType: 'photo',
        cropping: true,
        cropperCircleOverlay: false,
        forceJpg: true,
        compressImageQuality: 1,
        compressImageMaxWidth: max,
        compressImageMaxHeight: max,
        includeExif: false,
        freeStyleCropEnabled: true,
        cropperToolbarTitle: 'Lumora image crop',
        cropperToolbarColor: '#FFFFFF',
        cropperToolbarWidgetColor: '#000000',
      });
    },
  );

  it('Android: gives no width or height, which would lock the frame to their ratio', () => {
    const options = cropperOptions(picked, settings(2048), 'android');
    expect(options).not.toHaveProperty('width');
    expect(options).not.toHaveProperty('height');
  });

  it('iOS: a frame box of the picture’s ratio, unlocked, with the rotate buttons, and no toolbar title', () => {
    // The box is scaled by the larger of 1680 / 4032 and 1680 / 3024, which is 0.5556: 4032
    // becomes 2240 and 3024 becomes 1680.
    const options = cropperOptions(picked, settings(1680), 'ios');
    expect(options).toMatchObject({
      width: 2240,
      height: 1680,
      compressImageMaxWidth: 1680,
      compressImageMaxHeight: 1680,
      compressImageQuality: 1,
      freeStyleCropEnabled: true,
      cropperRotateButtonsHidden: false,
    });
    expect(options).not.toHaveProperty('cropperToolbarTitle');
  });

  // An empty object shows the defaults, which differ: a missing lockAspectRatio counts as locked,
  // a missing aspectRatioLockEnabled as unlocked.
  it.each([
    ['android', { android: { lockAspectRatio: true } }, false],
    ['android', { android: {} }, false], // uCrop locks unless told otherwise
    ['ios', { ios: { aspectRatioLockEnabled: true } }, false],
    ['ios', { ios: {} }, true],
  ] as const)('%s with %o crops free style: %s', (os, platformSettings, free) => {
    // Both platforms' settings are wiped before the case's own are spread in, so the base settings
    // cannot hide a default.
    const options = cropperOptions(
      picked,
      { ...settings(2048), android: undefined, ios: undefined, ...platformSettings },
      os,
    );
    expect(options.freeStyleCropEnabled).toBe(free);
  });

  it('passes a URI the library gave us unchanged', () => {
    const uri = 'content://media/external/images/media/42';
    expect(cropperOptions(at(uri), settings(2048), 'android').path).toBe(uri);
  });
});

// 4032 x 3024 at 2048 is scaled by 2048 / 3024, and 2730.67 is rounded up to 2731. The panorama is
// only 1500 high, so covering the limit would need a scale of 1.37; the scale is capped at 1 and
// the photo keeps its size.
it.each([
  ['a landscape photo', { width: 4032, height: 3024 }, 2048, { width: 2731, height: 2048 }],
  ['a portrait photo, pro limit', { width: 3024, height: 4032 }, 1680, { width: 1680, height: 2240 }],
  ['a photo within the limits', { width: 1200, height: 800 }, 2048, { width: 1200, height: 800 }],
  ['a panorama', { width: 12000, height: 1500 }, 2048, { width: 12000, height: 1500 }],
])('the iOS frame box of %s keeps its ratio and just covers the limits', (_case, photo, max, box) => {
  expect(iosFrameBox(photo, settings(max))).toEqual(box);
});

/** A decoded picture of the fake codec. */
class FakeDecoded implements DecodedImage {
  readonly format = 'jpeg' as const;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * react-native-image-crop-picker as each platform's native code behaves.
 * iOS (ImageCropPicker.mm): picks are written to tmp/react-native-image-crop-picker
 * as plain paths; a crop is scaled to fit the width x height box, enlarged
 * when smaller (scaleIfSmaller), floored, then scaled down to the compress
 * limits. Android (ImageCropPicker.java): paths come back as "file://" + the
 * raw path; a pick from the gallery is copied to the external cache's temp
 * folder, and a crop above the compress limits is scaled down into the
 * external pictures folder.
 */
function fakePhone(os: 'ios' | 'android', crop: { x: number; y: number; width: number; height: number }) {
  const written = new Map<string, Uint8Array>();
  const deleted: string[] = [];
  const resized: [number, number][] = [];
  let options: Parameters<NativeGalleryPorts['picker']['openCropper']>[0] | undefined;
  let picks = 0;
  const picker = {
    openPicker: jest.fn(async () =>
      os === 'ios'
        ? {
            path: `/private/var/mobile/tmp/react-native-image-crop-picker/A${++picks}.jpg`,
            width: 4032,
            height: 3024,
            mime: 'image/jpeg',
          }
        : {
            path: `file:///storage/emulated/0/Android/data/app.lumora/cache/temp/170000000${++picks}.jpg`,
            width: 4032,
            height: 3024,
            mime: 'image/jpeg',
          },
    ),
    openCropper: jest.fn(async (given: NonNullable<typeof options>): Promise<Image> => {
      options = given;
      const maxW = given.compressImageMaxWidth ?? Infinity;
      const maxH = given.compressImageMaxHeight ?? Infinity;
      let { width, height } = crop;
      if (os === 'ios') {
        // A 600 x 400 crop in a 2731 x 2048 box grows to about 2731 x 1820, and the limits below
        // bring it to 2048 x 1365. That enlarged picture is what the adapter has to take back to
        // 600 x 400.
        const box = { width: given.width ?? 200, height: given.height ?? 200 };
        const fit = Math.min(box.width / width, box.height / height);
        [width, height] = [Math.floor(width * fit), Math.floor(height * fit)];
      }
      // Capped at 1, so the limits only shrink. On Android, being scaled also decides the folder
      // of the result.
      const limit = Math.min(1, maxW / width, maxH / height);
      const scaled = limit < 1;
      [width, height] = [Math.round(width * limit), Math.round(height * limit)];
      const path =
        os === 'ios'
          ? '/private/var/mobile/tmp/react-native-image-crop-picker/B2.jpg'
          : scaled
            ? 'file:///storage/emulated/0/Android/data/app.lumora/files/Pictures/0f8fad5b-d9cb-469f-a165-70867728950e.jpg'
            : 'file:///data/user/0/app.lumora/cache/react-native-image-crop-picker/50%off.jpg';
      // cropRect keeps the size in photo pixels from before the scaling, which is how the adapter
      // can tell an enlarged crop.
      return { path, width, height, mime: 'image/jpeg', size: 1, cropRect: crop };
    }),
    clean: jest.fn(async () => undefined),
  };
  // The decoded size of 1 x 1 plays no part: the adapter takes its target from cropRect and the
  // limits, so the tests look at the width and height passed to resizeToJpeg.
  const codec: ImageCodec = {
    decode: jest.fn(async () => new FakeDecoded(1, 1)),
    resizeToJpeg: jest.fn(async (_image: DecodedImage, width: number, height: number) => {
      resized.push([width, height]);
      return new Uint8Array([0xff, 0xd8]);
    }),
  };
  const ports: NativeGalleryPorts = {
    picker: picker as unknown as NativeGalleryPorts['picker'],
    files: {
      readBytes: jest.fn(async () => new Uint8Array([0xff, 0xd8])),
      writeBytes: jest.fn(async (path: string, bytes: Uint8Array) => void written.set(path, bytes)),
      delete: jest.fn(async (path: string) => void deleted.push(path)),
    },
    codec,
    os: () => os,
  };
  // options is a function because the variable is filled only when the cropper opens; its value at
  // this point is still undefined.
  return { gallery: createNativeGallery(ports), picker, written, deleted, resized, options: () => options };
}

/**
 * Picks and crops without cleaning up, so the files still belong to the road when it returns. The
 * second step relies on the pick not being cancelled.
 */
async function road(phone: ReturnType<typeof fakePhone>, max = 2048) {
  const photo = await phone.gallery.pickImage();
  return phone.gallery.cropImage(photo!, settings(max));
}

describe('the iOS crop keeps the picture’s size', () => {
  it.each([
    ['the whole photo', { x: 0, y: 0, width: 4032, height: 3024 }, 2048, undefined],
    ['a large square', { x: 500, y: 0, width: 3024, height: 3024 }, 2048, undefined],
    ['a small part', { x: 100, y: 100, width: 600, height: 400 }, 2048, [600, 400]],
    ['a part below the pro limit', { x: 0, y: 0, width: 1000, height: 1500 }, 1680, [1000, 1500]],
  ] as const)('%s comes out within the limits, never enlarged', async (_case, crop, max, fixedTo) => {
    const phone = fakePhone('ios', crop);
    const path = await road(phone, max);
    // An empty list means the library's file was returned as it is: the 4032 x 3024 crop comes
    // back as 2048 x 1536, the size wanted, and is not encoded a second time.
    expect(phone.resized).toEqual(fixedTo ? [fixedTo] : []);
    if (fixedTo) expect(path).toBe('/private/var/mobile/tmp/react-native-image-crop-picker/B2_fitted.jpg');
    else expect(path).toBe('/private/var/mobile/tmp/react-native-image-crop-picker/B2.jpg');
  });

  it('the frame starts at the photo’s own ratio', async () => {
    const phone = fakePhone('ios', { x: 0, y: 0, width: 4032, height: 3024 });
    await road(phone);
    const { width, height } = phone.options()!;
    // Each side of the box is rounded up by itself, so 2731 / 2048 is only close to 4 / 3; two
    // decimals leave room for that.
    expect(width! / height!).toBeCloseTo(4032 / 3024, 2);
  });
});

describe('picking and cropping on the phones', () => {
  it('Android: a path with "%" in its name comes back as it is, not decoded', async () => {
    // This crop is within the limits, so the fake returns the cache path with the bare percent
    // sign. Reading it as an encoded URI would fail, since %of is no valid escape.
    const phone = fakePhone('android', { x: 0, y: 0, width: 1000, height: 800 });
    await expect(road(phone)).resolves.toBe(
      '/data/user/0/app.lumora/cache/react-native-image-crop-picker/50%off.jpg',
    );
  });

  it('Android: the cropper is given the picked copy as an encoded file URI', async () => {
    const phone = fakePhone('android', { x: 0, y: 0, width: 1000, height: 800 });
    const photo = await phone.gallery.pickImage();
    expect(photo).toMatchObject({
      path: '/storage/emulated/0/Android/data/app.lumora/cache/temp/1700000001.jpg',
    });
    // A path with both a space and a percent sign replaces the picked one: the sign itself must
    // become %25, or the URI would no longer decode to the same file name.
    await phone.gallery.cropImage({ ...photo!, path: '/storage/a b/50%.jpg' }, settings(2048));
    expect(phone.options()!.path).toBe('file:///storage/a%20b/50%25.jpg');
  });

  it.each(['ios', 'android'] as const)('%s: the copies of a road are removed once it is over', async (os) => {
    // The crop is above the 2048 limit, so Android's result lies in the pictures folder. On both
    // platforms the road leaves two files, the pick and the crop, with no _fitted copy.
    const phone = fakePhone(os, { x: 0, y: 0, width: 4000, height: 3000 });
    const cropped = await road(phone);
    await phone.gallery.cleanUp(cropped!);
    expect(phone.deleted).toHaveLength(2);
    expect(phone.deleted).toContain(cropped);
    expect(phone.picker.clean).toHaveBeenCalledTimes(1);
  });

  it('a road still under way keeps its files while another one ends', async () => {
    const phone = fakePhone('android', { x: 0, y: 0, width: 1000, height: 800 });
    const first = await road(phone);
    // This pick is still waiting for its crop, so it counts as a road under way and holds back
    // clean(), which would empty the library's folder.
    const second = await phone.gallery.pickImage();
    await phone.gallery.cleanUp(first!);
    expect(phone.deleted).not.toContain(second!.path);
    expect(phone.picker.clean).not.toHaveBeenCalled();
    // Without a path, cleanUp takes the files of picks that have no crop yet.
    await phone.gallery.cleanUp();
    expect(phone.deleted).toContain(second!.path);
    expect(phone.picker.clean).toHaveBeenCalled();
  });

  it.each([
    ['/private/var/mobile/Containers/Data/Application/X/tmp/react-native-image-crop-picker/A.jpg', true],
    ['/storage/emulated/0/Android/data/app.lumora/cache/temp/17.jpg', true],
    [
      '/storage/emulated/0/Android/data/app.lumora/files/Pictures/0f8fad5b-d9cb-469f-a165-70867728950e.jpg',
      true,
    ],
    // Android 9 and older hand back the gallery file itself.
    ['/storage/emulated/0/DCIM/Camera/IMG_1.jpg', false],
    ['/storage/emulated/0/Pictures/holiday.jpg', false],
  ])('%s is a copy of the picker: %s', (path, copy) => {
    // A true here allows cleanUp to delete the file, so a pattern that is too wide would remove
    // the user's own photos.
    expect(isPickerCopy(path)).toBe(copy);
  });

  it.each([
    [
      'the picker',
      (phone: ReturnType<typeof fakePhone>) => phone.picker.openPicker,
      (phone: ReturnType<typeof fakePhone>) => phone.gallery.pickImage(),
    ],
    [
      'the crop screen',
      (phone: ReturnType<typeof fakePhone>) => phone.picker.openCropper,
      (phone: ReturnType<typeof fakePhone>) => phone.gallery.cropImage(picked, settings(2048)),
    ],
  ])('a cancelled %s gives null, and other failures reach the caller', async (_name, method, call) => {
    const phone = fakePhone('android', { x: 0, y: 0, width: 10, height: 10 });
    // Each rejection lasts for one call, so the same step is tried on one phone first with a
    // cancellation and then with another code.
    method(phone).mockRejectedValueOnce(cancelled);
    await expect(call(phone)).resolves.toBeNull();
    method(phone).mockRejectedValueOnce(
      Object.assign(new Error('no permission'), { code: 'E_NO_LIBRARY_PERMISSION' }),
    );
    await expect(call(phone)).rejects.toThrow('no permission');
  });
});
