import type { Page } from 'playwright-core';
import sharp from 'sharp';

/** A photo as a gallery would hand it over: a JPEG of `width` x `height`. */
export async function galleryPhoto(width: number, height: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#6a8caf' } })
    .composite([
      {
        input: await sharp({
          create: {
            width: Math.round(width / 3),
            height: Math.round(height / 3),
            channels: 3,
            background: '#e0a030',
          },
        })
          .png()
          .toBuffer(),
        top: Math.round(height / 3),
        left: Math.round(width / 3),
      },
    ])
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** A tap on a processing card, a photo chosen in the file chooser and the crop screen confirmed as it opens. */
export async function chooseAndCrop(page: Page, apiUrl: string, photo: Buffer): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`process-card-${apiUrl}`).click(),
  ]);
  await chooser.setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('crop-screen').waitFor();
  await page.getByTestId('crop-done').click();
}
