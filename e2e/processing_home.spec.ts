import type { Page } from 'playwright-core';

import { openApp, route, useBrowser } from './support/browser';
import { eventually } from './support/processing';

const EMAIL = 'ada@example.com';

const browser = useBrowser();

/** The sample card whose middle is at the middle of the screen. */
async function centredSample(page: Page): Promise<number> {
  const width = page.viewportSize()!.width;
  return eventually(async () => {
    for (let index = 0; index < 5; index++) {
      const box = await page.getByTestId(`sample-card-${index}`).boundingBox();
      if (box && Math.abs(box.x + box.width / 2 - width / 2) < 2 && box.width > width * 0.7) return index + 1;
    }
    return undefined;
  }, 'a sample card to settle in the middle').then((found) => found - 1);
}

/** The carousel's box once it has stopped moving (the shell's route rises into place when it opens). */
async function restingCarousel(page: Page) {
  let last = '';
  return eventually(async () => {
    const box = await page.getByTestId('sample-carousel').boundingBox();
    const now = JSON.stringify(box);
    const resting = box !== null && now === last;
    last = now;
    if (!resting) await page.waitForTimeout(100);
    return resting ? box : undefined;
  }, 'the carousel to come to rest');
}

async function swipe(page: Page, dx: number): Promise<void> {
  const box = await restingCarousel(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('home carousel', () => {
  it('swipes in both directions without an end, and a tap opens the centred sample', async () => {
    const { page, context } = await openApp(browser(), { signedInAs: EMAIL });
    await route(page, '/drawer-home').waitFor();
    expect(await centredSample(page)).toBe(0);

    await swipe(page, -160);
    expect(await centredSample(page)).toBe(1);
    await swipe(page, 160);
    await swipe(page, 160);
    // Left of the first sample comes the last.
    expect(await centredSample(page)).toBe(4);

    await page.getByTestId('sample-card-4').click();
    await route(page, '/process-intro').waitFor();
    expect(await page.getByTestId('process-intro-title').textContent()).toBe('Cartoonize');
    await context.close();
  });
});
