/** Saving pictures into an album of the device's gallery. */
export interface GalleryAlbum {
  /**
   * Saves the image file at `path` (a path in the app's support folder) into
   * the album `albumName`, creating the album on first use. Resolves true
   * once the picture is in the gallery, false when the user did not allow
   * it; rejects when the platform fails.
   */
  saveImage(path: string, albumName: string): Promise<boolean>;
}
