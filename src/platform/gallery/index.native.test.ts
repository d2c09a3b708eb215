import ImageCropPicker from 'react-native-image-crop-picker';

import { cropperOptions, gallery } from './index.native';
import { ASPECT_RATIO_PRESETS, type CropSettings } from './types';

// The Jest set-up stands in for this adapter in the app's tests; here it is the real one.
jest.unmock('./index.native');
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCropper: jest.fn() },
}));

const picker = jest.mocked(ImageCropPicker);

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
const picked = { path: '/tmp/picked photo.jpg', width: 4032, height: 3024 };

describe('the native crop screen settings', () => {
  it.each([2048, 1680])(
    'Android: a free JPEG of quality 100 within %i pixels, with the white toolbar',
    (max) => {
      expect(cropperOptions(picked.path, settings(max), 'android')).toEqual({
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
    const options = cropperOptions(picked.path, settings(2048), 'android');
    expect(options).not.toHaveProperty('width');
    expect(options).not.toHaveProperty('height');
  });

  it('iOS: bounds the crop by a box of the limit, unlocked, with the rotate buttons, and no toolbar title', () => {
    const options = cropperOptions(picked.path, settings(1680), 'ios');
    expect(options).toMatchObject({
      width: 1680,
      height: 1680,
      compressImageMaxWidth: 1680,
      compressImageMaxHeight: 1680,
      compressImageQuality: 1,
      freeStyleCropEnabled: true,
      cropperRotateButtonsHidden: false,
    });
    expect(options).not.toHaveProperty('cropperToolbarTitle');
  });

  it.each([
    ['android', { android: { lockAspectRatio: true } }, false],
    ['android', { android: {} }, false], // uCrop locks unless told otherwise
    ['ios', { ios: { aspectRatioLockEnabled: true } }, false],
    ['ios', { ios: {} }, true],
  ] as const)('%s with %o crops free style: %s', (os, platformSettings, free) => {
    const options = cropperOptions(
      picked.path,
      { ...settings(2048), android: undefined, ios: undefined, ...platformSettings },
      os,
    );
    expect(options.freeStyleCropEnabled).toBe(free);
  });

  it('passes a URI the library gave us unchanged', () => {
    const uri = 'content://media/external/images/media/42';
    expect(cropperOptions(uri, settings(2048), 'android').path).toBe(uri);
  });
});

describe('picking and cropping on the phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('picks at full quality and hands back a plain path', async () => {
    picker.openPicker.mockResolvedValue({
      path: 'file:///data/cache/IMG_1.jpg',
      width: 40,
      height: 30,
      mime: 'image/jpeg',
    });
    await expect(gallery.pickImage()).resolves.toEqual({
      path: '/data/cache/IMG_1.jpg',
      width: 40,
      height: 30,
      mime: 'image/jpeg',
    });
    expect(picker.openPicker).toHaveBeenCalledWith({ mediaType: 'photo', compressImageQuality: 1 });
  });

  it('hands back the cropped file as a plain path', async () => {
    picker.openCropper.mockResolvedValue({
      path: '/private/var/tmp/4F2A.jpg',
      width: 2048,
      height: 1536,
    } as never);
    await expect(gallery.cropImage(picked, settings(2048))).resolves.toBe('/private/var/tmp/4F2A.jpg');
  });

  it.each([
    ['the picker', () => picker.openPicker, () => gallery.pickImage()],
    ['the crop screen', () => picker.openCropper, () => gallery.cropImage(picked, settings(2048))],
  ])('a cancelled %s gives null, and other failures reach the caller', async (_name, method, call) => {
    method().mockRejectedValueOnce(cancelled);
    await expect(call()).resolves.toBeNull();
    method().mockRejectedValueOnce(
      Object.assign(new Error('no permission'), { code: 'E_NO_LIBRARY_PERMISSION' }),
    );
    await expect(call()).rejects.toThrow('no permission');
  });
});
