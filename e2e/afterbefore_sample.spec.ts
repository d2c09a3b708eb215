import type { Browser, Page } from 'playwright-core';

import { control, launchBrowser, openApp, route } from './support/browser';
import { dailyLimitLoaded, eventually } from './support/processing';

const EMAIL = 'mo@example.com';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control.reset();
});

const zoomText = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('data-zoom');

/** Waits until the route's opening slide has ended: the picture stays where it is between two looks. */
async function settled(page: Page): Promise<void> {
  let last = '';
  await eventually(async () => {
    const now = JSON.stringify(await page.getByTestId('compare-after-layer').boundingBox());
    const still = now === last;
    last = now;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 100));
    return still;
  }, 'the page to stop moving');
}

async function openSample(page: Page, index: number): Promise<void> {
  await page.getByTestId(`sample-card-${index}`).click();
  await route(page, '/process-intro').waitFor();
  for (const side of ['zoom-before', 'zoom-after']) {
    await page.getByTestId(`${side}-loading`).waitFor({ state: 'detached' });
    expect(await page.getByTestId(`${side}-error`).count()).toBe(0);
  }
  await settled(page);
}

describe('sample page', () => {
  it('shows the sample pair with shared zoom, and starts anew after closing', async () => {
    const { page, context } = await openApp(browser, { signedInAs: EMAIL });
    await route(page, '/drawer-home').waitFor();
    await dailyLimitLoaded(page);

    await openSample(page, 2);
    expect(await page.getByTestId('process-intro-title').textContent()).toBe('Remove Scratch');
    await eventually(async () => (await zoomText(page, 'zoom-before')) !== null, 'the zoom state');
    const start = await zoomText(page, 'zoom-before');
    expect(JSON.parse(start!)).toEqual({ scale: 1.1, x: 0, y: 0 });

    const picture = await page.getByTestId('compare-after-layer').boundingBox();
    await page.mouse.move(picture!.x + picture!.width * 0.75, picture!.y + picture!.height * 0.5);
    await page.mouse.wheel(0, -300);
    const zoomed = await eventually(async () => {
      const after = await zoomText(page, 'zoom-after');
      return after !== start ? after : undefined;
    }, 'the wheel zoom');
    await eventually(
      async () => (await zoomText(page, 'zoom-before')) === zoomed,
      'the before picture to follow',
    );

    await page.getByTestId('process-intro-close').click();
    await route(page, '/process-intro').waitFor({ state: 'detached' });
    await openSample(page, 2);
    await eventually(async () => (await zoomText(page, 'zoom-after')) === start, 'a fresh zoom');

    // A double tap steps the zoom to the next stop of its cycle, in both pictures.
    const fresh = await page.getByTestId('compare-after-layer').boundingBox();
    await page.mouse.dblclick(fresh!.x + fresh!.width * 0.25, fresh!.y + fresh!.height * 0.5);
    const stepped = await eventually(async () => {
      const before = await zoomText(page, 'zoom-before');
      return before !== start && (JSON.parse(before!) as { scale: number }).scale > 1.1 ? before : undefined;
    }, 'the double-tap zoom');
    await eventually(
      async () => (await zoomText(page, 'zoom-after')) === stepped,
      'the after picture to follow',
    );
    await context.close();
  });
});
