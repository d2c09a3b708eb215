import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { control } from './browser';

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

/** Polls `probe` until it gives something truthy (or `limitMs` passes). */
export async function eventually<T>(
  probe: () => Promise<T | undefined | null | false>,
  what: string,
  limitMs = 15_000,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() - start > limitMs) throw new Error('Timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the app has its first daily-limit answer: the emulator has
 * answered it, and the page has had a turn of its event loop to read it.
 */
export async function dailyLimitLoaded(page: Page): Promise<void> {
  await eventually(
    async () => (await control.lastRequests('getDailyLimit')).some((request) => request.replyStatus === 200),
    'the daily-limit answer',
  );
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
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

/** The text of the snackbar on screen, once one shows `text`. */
export async function snackbarWith(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').filter({ hasText: text }).waitFor();
}
