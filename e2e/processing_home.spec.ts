import type { Page } from 'playwright-core';

import { route, useBrowser, withApp } from './support/browser';
import { eventually } from './support/waiting';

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
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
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
    });
  });
});

describe('home card titles', () => {
  it('a title too long for its card at 13 is set at 12, one that fits stays at 13', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      // Cards a quarter of 360 wide: "Remove Scratch" needs a little more than 90 at 13.
      await page.setViewportSize({ width: 360, height: 760 });
      await page.getByTestId('process-grid').waitFor();
      const title = (apiUrl: string) =>
        eventually(
          () =>
            page.getByTestId(`process-title-${apiUrl}`).evaluate((element) => {
              const style = getComputedStyle(element);
              // Measured once laid out; before that it stays at its largest size.
              return element.clientWidth > 0
                ? { fontSize: style.fontSize, cut: element.scrollWidth > element.clientWidth }
                : undefined;
            }),
          'the title of ' + apiUrl,
        );
      await eventually(
        async () => (await title('process/de-scratch')).fontSize === '12px',
        '"Remove Scratch" to shrink',
      );
      await expect(title('process/de-scratch')).resolves.toEqual({ fontSize: '12px', cut: false });
      await expect(title('process/face-enhance')).resolves.toEqual({ fontSize: '13px', cut: false });
    });
  });
});
