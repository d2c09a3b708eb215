import type { Page } from 'playwright-core';

import { failTestAds, route, storedValues, useBrowser, withApp, type AppPage } from './support/browser';
import { control } from './support/control';
import { chooseAndCrop, galleryPhoto } from './support/processing';
import { dailyLimitLoaded, eventually, snackbarWith, stopsMoving } from './support/waiting';
import { restingZoom } from './support/zoom';

const EMAIL = 'lin@example.com';
/** Signed in, with the clock under the test's control. */
const RESULT = { signedInAs: EMAIL, clock: true };

const browser = useBrowser();
let photo: Buffer;

beforeAll(async () => {
  photo = await galleryPhoto(1200, 1600);
});

/** Runs one job through the processing road in `app` and lands on its result screen with both pictures shown. */
async function openFinishedResult(app: AppPage): Promise<AppPage & { jobId: number }> {
  const { page } = app;
  await failTestAds(page);
  await route(page, '/drawer-home').waitFor();
  await dailyLimitLoaded(page);
  await chooseAndCrop(page, 'process/photo-enhance', photo);
  await page.getByTestId('processing-dialog').waitFor();
  const job = await eventually(async () => (await control.listJobs(EMAIL))[0], 'the accepted job');
  await eventually(async () => (await control.listJobs(EMAIL))[0]?.status === 3, 'the job to finish');
  await page.clock.fastForward(10_000);
  await route(page, '/afterbefore').waitFor();
  for (const side of ['zoom-before', 'zoom-after']) {
    await page.getByTestId(`${side}-loading`).waitFor({ state: 'detached' });
    expect(await page.getByTestId(`${side}-error`).count()).toBe(0);
  }
  // The opening slide has ended once the picture stays where it is.
  await stopsMoving(page, 'compare-after-layer');
  return { ...app, jobId: job.id };
}

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} is not on screen`);
  return found;
}

/** Which of the two pictures the user sees (and touches) at a point of the screen. */
async function pictureAt(page: Page, x: number, y: number): Promise<string | null> {
  // Runs in the page as written: no destructuring, which the test transform would turn into helpers the page lacks.
  return page.evaluate(
    (point) => {
      for (let node = document.elementFromPoint(point.x, point.y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id === 'zoom-before' || id === 'zoom-after') return id;
      }
      return null;
    },
    { x, y },
  );
}

/** Drags the divider's thumb from where it stands to `toX`. */
async function dragDivider(page: Page, toX: number): Promise<void> {
  const slider = await box(page, 'compare-slider');
  const thumb = await box(page, 'compare-before-layer');
  const y = slider.y + slider.height / 2;
  await page.mouse.move(thumb.x + thumb.width, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

describe('result screen', () => {
  it('the divider at 0 shows only the after picture, at 1 only the before picture', async () => {
    await withApp(browser(), RESULT, async (app) => {
      const { page } = await openFinishedResult(app);
      const picture = await box(page, 'compare-after-layer');
      const middleY = picture.y + picture.height / 2;

      // At the start each half shows its own picture.
      expect(await pictureAt(page, picture.x + picture.width * 0.25, middleY)).toBe('zoom-before');
      expect(await pictureAt(page, picture.x + picture.width * 0.75, middleY)).toBe('zoom-after');

      await dragDivider(page, 0);
      await eventually(
        async () => (await box(page, 'compare-before-layer')).width < 1,
        'the before layer to close',
      );
      expect(await pictureAt(page, picture.x + 10, middleY)).toBe('zoom-after');
      expect(await pictureAt(page, picture.x + picture.width - 10, middleY)).toBe('zoom-after');
      // The slider tells assistive technology where it stands.
      expect(await page.getByTestId('compare-slider').getAttribute('aria-valuenow')).toBe('0');
      // The "Before" label lives in the clipped layer and is gone with it.
      expect(await page.getByTestId('compare-before-layer').getByTestId('label-before').count()).toBe(1);

      await dragDivider(page, picture.x + picture.width + 40);
      await eventually(
        async () => Math.abs((await box(page, 'compare-before-layer')).width - picture.width) < 1,
        'the before layer to cover the picture',
      );
      expect(await pictureAt(page, picture.x + 10, middleY)).toBe('zoom-before');
      expect(await pictureAt(page, picture.x + picture.width - 10, middleY)).toBe('zoom-before');
      expect(await page.getByTestId('compare-slider').getAttribute('aria-valuenow')).toBe('100');
      // The "After" label is covered by the before picture.
      const afterLabel = await box(page, 'label-after');
      expect(
        await pictureAt(page, afterLabel.x + afterLabel.width / 2, afterLabel.y + afterLabel.height / 2),
      ).toBe('zoom-before');
    });
  });

  it('zooming or panning one half moves the other alike, and the divider stays', async () => {
    await withApp(browser(), RESULT, async (app) => {
      const { page } = await openFinishedResult(app);
      expect(await restingZoom(page, 'the zoom state')).toEqual({ scale: 1.1, x: 0, y: 0 });
      const picture = await box(page, 'compare-after-layer');
      const divider = (await box(page, 'compare-before-layer')).width;

      // The wheel over the left (before) half zooms both pictures about the pointer.
      await page.mouse.move(picture.x + picture.width * 0.25, picture.y + picture.height * 0.4);
      await page.mouse.wheel(0, -400);
      const zoomed = await restingZoom(page, 'the wheel zoom', (zoom) => zoom.scale > 1.5);
      // The pointer is left of the middle: the picture grows towards the right.
      expect(zoomed.x).toBeGreaterThan(0);

      // A drag on the right (after) half, left and down, pans both.
      const start = { x: picture.x + picture.width * 0.75, y: picture.y + picture.height * 0.5 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x - 60, start.y + 40, { steps: 10 });
      await page.mouse.up();
      const panned = await restingZoom(page, 'the pan', (zoom) => zoom.x < zoomed.x);
      expect(panned.scale).toBe(zoomed.scale);
      expect(panned.y).toBeGreaterThanOrEqual(zoomed.y);
      expect((await box(page, 'compare-before-layer')).width).toBeCloseTo(divider, 0);
      // What is drawn agrees too: both pictures cover the same rectangle, grown past the view.
      const [before, after] = await Promise.all(
        ['zoom-before', 'zoom-after'].map((id) => page.locator(`[data-testid="${id}"] img`).boundingBox()),
      );
      expect(after!.width).toBeGreaterThan(picture.width * 1.5);
      for (const edge of ['x', 'y', 'width', 'height'] as const)
        expect(before![edge]).toBeCloseTo(after![edge], 0);
    });
  });

  it('delete asks first, then lands on the screen below with "Success"', async () => {
    await withApp(browser(), RESULT, async (app) => {
      const { page, jobId } = await openFinishedResult(app);
      await page.getByTestId('afterbefore-delete').click();
      await page.getByTestId('confirm-cancel').click();
      await page.getByTestId('confirm-ok').waitFor({ state: 'detached' });
      expect(await control.lastRequests('delete-image')).toEqual([]);

      await page.getByTestId('afterbefore-delete').click();
      await page.getByText('Confirm Delete?').waitFor();
      await page.getByText('Are you sure want to delete?').waitFor();
      await page.getByTestId('confirm-ok').click();
      await snackbarWith(page, 'Image deleted successfully.');
      await page.getByTestId('snackbar').filter({ hasText: 'Success' }).waitFor();
      await route(page, '/afterbefore').waitFor({ state: 'detached' });
      await route(page, '/drawer-home').waitFor();
      expect((await control.lastRequests('delete-image')).map((request) => request.path)).toEqual([
        `delete-image/${jobId}`,
      ]);
      expect(await control.listJobs(EMAIL)).toEqual([]);
      // Leaving by a delete offers no rating sheet.
      expect(await page.getByTestId('rating-sheet').count()).toBe(0);
    });
  });

  it('without a share sheet in the browser the result is downloaded; save downloads it and says so', async () => {
    await withApp(browser(), RESULT, async (app) => {
      const { page } = await openFinishedResult(app);
      const [shared] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('afterbefore-share').click(),
      ]);
      expect(shared.suggestedFilename()).toMatch(/^output_.+\.jpg$/);
      const [saved] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('afterbefore-save').click(),
      ]);
      expect(saved.suggestedFilename()).toBe(shared.suggestedFilename());
      await snackbarWith(page, 'File successfully saved to gallery');
    });
  });

  it('leaving a fresh result offers the rating sheet once', async () => {
    await withApp(browser(), RESULT, async (app) => {
      const { page } = await openFinishedResult(app);
      await page.getByTestId('afterbefore-back').click();
      await page.getByTestId('rating-window').waitFor();
      await page.getByText('Thank you so much').waitFor();
      // Closing the sheet lets the screen close.
      await page.getByLabel('Dismiss').last().click();
      await route(page, '/afterbefore').waitFor({ state: 'detached' });
      expect((await storedValues(page)).isUserRated).toBe(true);
    });
  });

  it('below the remote threshold the sheet leads through the reasons to a borderless review, then thanks', async () => {
    await control.setFlags({ enable_rating_on_googleplay: 4 });
    await withApp(browser(), RESULT, async (app) => {
      const { page } = await openFinishedResult(app);
      await page.getByTestId('afterbefore-back').click();
      await page.getByTestId('rating-window').waitFor();
      await stopsMoving(page, 'rating-window');
      // While the finger (here the mouse) is down, the chosen stars glow along their outline.
      const second = await page.getByTestId('rating-stars-2').boundingBox();
      await page.mouse.move(second!.x + second!.width / 2, second!.y + second!.height / 2);
      await page.mouse.down();
      await page.locator('[data-testid^="rating-stars-glow-"]').nth(1).waitFor();
      expect(await page.locator('[data-testid^="rating-stars-glow-"]').count()).toBe(2);
      const cellShadow = await page
        .getByTestId('rating-stars-2')
        .evaluate((node) => getComputedStyle(node).boxShadow);
      expect(cellShadow).toBe('none');
      await page.mouse.up();
      await page.locator('[data-testid^="rating-stars-glow-"]').first().waitFor({ state: 'detached' });
      await page.getByText('Oh, no!').waitFor();
      await page.getByTestId('rating-button').filter({ hasText: 'Rate now' }).click();

      await page.getByTestId('feedback-window').waitFor();
      await page.getByTestId('feedback-reason-1').click();
      expect(await page.getByTestId('feedback-reason-1').getAttribute('aria-checked')).toBe('true');
      await page.getByTestId('feedback-button').filter({ hasText: 'Rate now' }).click();

      const field = page.getByTestId('review-text');
      await field.click();
      await field.fill('The colours could be warmer.');
      // The field sits in its grey card without a frame of its own, also while it has the focus.
      const outline = await field.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          focused: document.activeElement === node,
          style: style.outlineStyle,
          width: style.outlineWidth,
        };
      });
      expect(outline.focused).toBe(true);
      expect(outline.style === 'none' || outline.width === '0px').toBe(true);

      await page.getByTestId('review-submit').click();
      await page.getByTestId('toast').filter({ hasText: 'Thank you for your valuable feedback' }).waitFor();
      await route(page, '/afterbefore').waitFor({ state: 'detached' });
    });
  });
});
