import type { Page } from 'playwright-core';

import { route, useBrowser, withApp } from './support/browser';
import { dailyLimitLoaded, stopsMoving } from './support/waiting';
import { restingZoom } from './support/zoom';

const EMAIL = 'mo@example.com';

const browser = useBrowser();

/** Lets the page draw a frame, as fingers move no faster than the screen refreshes. */
const frame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

async function openSample(page: Page, index: number): Promise<void> {
  await page.getByTestId(`sample-card-${index}`).click();
  await route(page, '/process-intro').waitFor();
  for (const side of ['zoom-before', 'zoom-after']) {
    await page.getByTestId(`${side}-loading`).waitFor({ state: 'detached' });
    expect(await page.getByTestId(`${side}-error`).count()).toBe(0);
  }
  // The route's opening slide has ended once the picture stays where it is.
  await stopsMoving(page, 'compare-after-layer');
}

describe('sample page', () => {
  it('shows the sample pair with shared zoom, and starts anew after closing', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await route(page, '/drawer-home').waitFor();
      await dailyLimitLoaded(page);

      await openSample(page, 2);
      expect(await page.getByTestId('process-intro-title').textContent()).toBe('Remove Scratch');
      const initial = { scale: 1.1, x: 0, y: 0 };
      expect(await restingZoom(page, 'the zoom state')).toEqual(initial);

      // The wheel over the right (after) half zooms both pictures.
      const picture = (await page.getByTestId('compare-after-layer').boundingBox())!;
      await page.mouse.move(picture.x + picture.width * 0.75, picture.y + picture.height * 0.5);
      await page.mouse.wheel(0, -300);
      const zoomed = await restingZoom(page, 'the wheel zoom', (zoom) => zoom.scale > 1.1);
      expect(zoomed.x).toBeLessThan(0);

      await page.getByTestId('process-intro-close').click();
      await route(page, '/process-intro').waitFor({ state: 'detached' });
      await openSample(page, 2);
      expect(await restingZoom(page, 'a fresh zoom')).toEqual(initial);

      // A double tap steps the zoom to the next stop of its cycle, in both pictures.
      const fresh = (await page.getByTestId('compare-after-layer').boundingBox())!;
      await page.mouse.dblclick(fresh.x + fresh.width * 0.25, fresh.y + fresh.height * 0.5);
      await restingZoom(page, 'the double-tap zoom', (zoom) => zoom.scale > 1.1);
    });
  });

  it('a two-finger pinch and a one-finger drag on a touch screen zoom and pan both pictures', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page, context }) => {
      await route(page, '/drawer-home').waitFor();
      await dailyLimitLoaded(page);
      await openSample(page, 0);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      const picture = (await page.getByTestId('compare-after-layer').boundingBox())!;
      // Both fingers on the after half, spreading sideways about the picture's middle height.
      const centre = { x: picture.x + picture.width * 0.7, y: picture.y + picture.height / 2 };
      const fingers = (apart: number) => [
        { x: centre.x - apart, y: centre.y, id: 1 },
        { x: centre.x + apart, y: centre.y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
      for (let apart = 24; apart <= 80; apart += 4) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
        await frame(page);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const pinched = await restingZoom(page, 'the pinch', (zoom) => zoom.scale > 1.5);
      // The picture point under the fingers stays under them: right of the middle, so the picture moves left, not up.
      expect(pinched.x).toBeLessThan(0);
      expect(Math.abs(pinched.y)).toBeLessThan(1);

      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...centre, id: 3 }] });
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: centre.x - step * 6, y: centre.y - step * 3, id: 3 }],
        });
        await frame(page);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const dragged = await restingZoom(page, 'the drag', (zoom) => zoom.x < pinched.x);
      expect(dragged.scale).toBe(pinched.scale);
      expect(dragged.y).toBeLessThan(pinched.y);
    });
  });
});
