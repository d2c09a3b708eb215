/** The ratio presets of the crop screen; "original" is the picture's own ratio. */
export type AspectRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

/** The presets in the order the crop screen offers them. */
export const ASPECT_RATIO_PRESETS: readonly AspectRatioPreset[] = [
  'original',
  'square',
  '3x2',
  '4x3',
  '16x9',
];

/** Android's crop screen (uCrop on the phones). */
export interface AndroidCropSettings {
  toolbarTitle?: string;
  /** Colours as "#RRGGBB". */
  toolbarColor?: string;
  toolbarWidgetColor?: string;
  initAspectRatio?: AspectRatioPreset;
  lockAspectRatio?: boolean;
}

/** iOS's crop screen (TOCropViewController on the phones). */
export interface IosCropSettings {
  minimumAspectRatio?: number;
  showCancelConfirmationDialog?: boolean;
  rotateClockwiseButtonHidden?: boolean;
  rotateButtonsHidden?: boolean;
  resetButtonHidden?: boolean;
  aspectRatioPickerButtonHidden?: boolean;
  resetAspectRatioEnabled?: boolean;
  aspectRatioLockEnabled?: boolean;
  aspectRatioLockDimensionSwapEnabled?: boolean;
}

/** Everything the crop screen is told; a setting left out keeps the crop screen's default. */
export interface CropSettings {
  /** The cropped picture is scaled down, keeping its ratio, to fit within these. */
  maxWidth: number;
  maxHeight: number;
  aspectRatioPresets: readonly AspectRatioPreset[];
  cropStyle: 'rectangle';
  compressFormat: 'jpg';
  /** JPEG quality, 1..100. */
  compressQuality: number;
  android?: AndroidCropSettings;
  ios?: IosCropSettings;
}

/** A photo chosen in the gallery, not yet cropped. */
export interface PickedImage {
  /** A local file path (phones) or a path in the web's file store. */
  path: string;
  width: number;
  height: number;
  mime?: string;
}

export interface Gallery {
  /** Opens the gallery picker; null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Opens the crop screen on a picked photo; the cropped JPEG's path, or null when the user cancels. */
  cropImage(picked: PickedImage, settings: CropSettings): Promise<string | null>;
  /**
   * Removes the copies that picking and cropping wrote for the road that ended
   * in `croppedPath`, or for the road that ended without a crop when none is
   * given; called once the road no longer needs them.
   */
  cleanUp(croppedPath?: string): Promise<void>;
}
