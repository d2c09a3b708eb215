import type { Page } from 'playwright-core';

import { route, useBrowser, withApp } from './support/browser';
import { stopsMoving } from './support/waiting';

const browser = useBrowser();
const EMAIL = 'alan@example.com';
const BEFORE_PICTURES = [
  'assets/beforeafter/before_enhance.webp',
  'assets/beforeafter/before_grup_enhanc.webp',
  'assets/beforeafter/before_grup_descratch.webp',
  'assets/beforeafter/before_colrify.webp',
  'assets/beforeafter/before_cartoon.webp',
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Starts recording, frame by frame in the page, the rectangle of every flying
 * picture; `collect` hands back what was seen once the recording has run.
 */
async function recordFlights(page: Page): Promise<{ collect: () => Promise<Box[]> }> {
  await page.evaluate(() => {
    const seen: Box[] = [];
    (window as unknown as { flightBoxes: Box[] }).flightBoxes = seen;
    const started = performance.now();
    const look = () => {
      document.querySelectorAll('[data-testid^="shared-flight:"]').forEach((node) => {
        const rect = node.getBoundingClientRect();
        seen.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
      });
      if (performance.now() - started < 2500) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return {
    collect: async () => {
      await page.waitForTimeout(2600);
      return page.evaluate(() => (window as unknown as { flightBoxes: Box[] }).flightBoxes);
    },
  };
}

const between = (value: number, a: number, b: number) =>
  value > Math.min(a, b) + 1 && value < Math.max(a, b) - 1;

/** A rectangle strictly between the two ends on every side that differs between them. */
function isBetween(box: Box, from: Box, to: Box): boolean {
  return (['x', 'y', 'width', 'height'] as const).every(
    (side) => Math.abs(from[side] - to[side]) < 4 || between(box[side], from[side], to[side]),
  );
}

/** Flies card `index` into its sample page and back, checking the picture's flight both ways. */
async function flyAndBack(page: Page, index: number): Promise<void> {
  await stopsMoving(page, 'sample-carousel');
  // The card's tagged picture, inside the card's margins.
  const card = (await page.locator(`[id="shared:${BEFORE_PICTURES[index]}"]`).boundingBox())!;
  const inbound = await recordFlights(page);
  await page.getByTestId(`sample-card-${index}`).click();
  await route(page, '/process-intro').waitFor();
  await stopsMoving(page, 'compare-after-layer');
  const box = (await page.getByTestId('compare-after-layer').boundingBox())!;
  const going = await inbound.collect();
  expect(going.length).toBeGreaterThan(2);
  // It starts on the card and ends on the sample's picture box.
  expect(going[0]).toEqual({
    x: expect.closeTo(card.x, 0),
    y: expect.closeTo(card.y, 0),
    width: expect.closeTo(card.width, 0),
    height: expect.closeTo(card.height, 0),
  });
  expect(going[going.length - 1]).toEqual({
    x: expect.closeTo(box.x, 0),
    y: expect.closeTo(box.y, 0),
    width: expect.closeTo(box.width, 0),
    height: expect.closeTo(box.height, 0),
  });
  expect(going.some((seen) => isBetween(seen, card, box))).toBe(true);
  // Once it has landed, nothing flies and the page's own picture shows.
  expect(await page.locator('[data-testid^="shared-flight:"]').count()).toBe(0);

  const outbound = await recordFlights(page);
  await page.getByTestId('process-intro-close').click();
  await route(page, '/process-intro').waitFor({ state: 'detached' });
  const coming = await outbound.collect();
  expect(coming.some((seen) => isBetween(seen, box, card))).toBe(true);
  expect(coming[coming.length - 1].y).toBeCloseTo(card.y, 0);
  expect(await page.locator('[data-testid^="shared-flight:"]').count()).toBe(0);
}

describe('the sample card’s flight', () => {
  it('on the home screen, the card’s picture flies into the sample page and back on close', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await route(page, '/drawer-home').waitFor();
      await flyAndBack(page, 0);
    });
  });

  it('on the sign-in screen, the same carousel flies the same way', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await route(page, '/intro').waitFor();
      await page.getByTestId('intro-skip').click();
      await route(page, '/login').waitFor();
      await flyAndBack(page, 0);
    });
  });
});
