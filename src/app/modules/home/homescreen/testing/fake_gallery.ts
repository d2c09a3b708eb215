import type { CropSettings, Gallery, PickedImage } from '@/platform/gallery/types';

/**
 * A gallery whose user picks `picked` and crops it to `cropped` (null for a
 * cancel at either step); it records what the crop screen was told.
 */
export class FakeGallery implements Gallery {
  picked: PickedImage | null = { path: '/gallery/photo.jpg', width: 4000, height: 3000, mime: 'image/jpeg' };
  cropped: string | null = '/cache/cropped_photo.jpg';
  picks = 0;
  /** The roads cleaned up, by their cropped file (undefined for a road without one). */
  readonly cleaned: (string | undefined)[] = [];
  readonly crops: { picked: PickedImage; settings: CropSettings }[] = [];

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.picked;
  }

  async cropImage(picked: PickedImage, settings: CropSettings): Promise<string | null> {
    this.crops.push({ picked, settings });
    return this.cropped;
  }

  async cleanUp(croppedPath?: string): Promise<void> {
    this.cleaned.push(croppedPath);
  }
}
