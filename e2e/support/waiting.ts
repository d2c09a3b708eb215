import type { Page } from 'playwright-core';

import { control } from './control';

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

/** Waits until the element stays where it is between two looks, as it does once an opening slide has ended. */
export async function stopsMoving(page: Page, testID: string): Promise<void> {
  let last = '';
  await eventually(async () => {
    const now = JSON.stringify(await page.getByTestId(testID).boundingBox());
    const still = now === last;
    last = now;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 100));
    return still;
  }, `${testID} to stop moving`);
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

/** Waits until a snackbar on screen shows `text`. */
export async function snackbarWith(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').filter({ hasText: text }).waitFor();
}
