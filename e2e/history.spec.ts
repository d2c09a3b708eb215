import type { Page } from 'playwright-core';

import type { SeedJob } from '../emulator/types';
import { route, useBrowser, withApp } from './support/browser';
import { control } from './support/control';
import { openHistory } from './support/history';
import { eventually, snackbarWith } from './support/waiting';

const EMAIL = 'mae@example.com';
const PAGE_SIZE = 24;
/** Signed in; `openHistory` then picks the history in the drawer. */
const HISTORY = { signedInAs: EMAIL };

const browser = useBrowser();

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the browser's local date, `daysAgo` days back. */
async function browserDay(page: Page, daysAgo: number): Promise<string> {
  const [year, month, day] = await page.evaluate((back) => {
    const date = new Date();
    date.setDate(date.getDate() - back);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  }, daysAgo);
  return `${year}-${two(month)}-${two(day)}`;
}

interface Seeded {
  running: number;
  failed: number;
  noThumb: number;
  missing: number;
  /** A finished job of another day. */
  finished: number;
  today: string;
}

/**
 * Three pages of jobs over many days: today a running job, a failed one, a
 * finished one without a thumbnail and one whose pictures are gone; then one
 * finished job a day, back to two jobs on 3 May 2022, the oldest.
 */
async function seedHistory(page: Page): Promise<Seeded> {
  await control.setPageSize(PAGE_SIZE);
  const today = await browserDay(page, 0);
  const seeds: SeedJob[] = [
    { createdAt: `${today} 12:00:00`, status: 2, statusText: 'Colourising your photo' },
    { createdAt: `${today} 11:00:00`, status: 4 },
    { createdAt: `${today} 10:00:00`, status: 3, thumb: false },
    { createdAt: `${today} 09:00:00`, status: 3, missingPictures: true },
  ];
  for (let back = 1; seeds.length < 3 * PAGE_SIZE - 2; back++) {
    seeds.push({ createdAt: `${await browserDay(page, back)} 12:00:00`, status: 3 });
  }
  seeds.push(
    { createdAt: '2022-05-03 12:00:00', status: 3 },
    { createdAt: '2022-05-03 11:00:00', status: 3 },
  );
  const jobs = await control.createJobs(EMAIL, seeds);
  // What the page asked before it had jobs is not part of the road.
  await control.clearRequests();
  return {
    running: jobs[0].id,
    failed: jobs[1].id,
    noThumb: jobs[2].id,
    missing: jobs[3].id,
    finished: jobs[4].id,
    today,
  };
}

async function pagesAsked(): Promise<string[]> {
  return (await control.lastRequests('history')).map((request) => request.query.page);
}

/** A pull down the list with one finger or the mouse, held at each step so the test can look. */
interface Pull {
  to(dy: number): Promise<void>;
  release(): Promise<void>;
}

/** A finger pressed on the list at (x, y), through CDP's touch events (the context needs `touch`). */
async function fingerAt(page: Page, x: number, y: number): Promise<Pull> {
  const cdp = await page.context().newCDPSession(page);
  let at = y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async to(dy) {
      // In steps, as a finger moves, so that the page sees the pull grow.
      for (const target = y + dy; at !== target;) {
        at += Math.sign(target - at) * Math.min(20, Math.abs(target - at));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
      }
    },
    async release() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** The mouse pressed at (x, y). */
async function mouseAt(page: Page, x: number, y: number): Promise<Pull> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  return {
    to: (dy) => page.mouse.move(x, y + dy, { steps: Math.max(1, Math.ceil(Math.abs(dy) / 20)) }),
    release: () => page.mouse.up(),
  };
}

const PULLS = [
  ['a finger', fingerAt],
  ['the mouse', mouseAt],
] as const;

/** Where a pull starts: 100 below the top of `testID` (the list: over the first row's tiles). */
async function pullStart(page: Page, testID = 'history-list'): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 100 };
}

/** Scrolls the list down until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  await eventually(async () => {
    if (await done()) return true;
    await page.getByTestId('history-list').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
    return false;
  }, what);
}

describe('history', () => {
  it('shows a row per date, titled "Today" or the date, with the state of each job on its tile', async () => {
    await withApp(browser(), HISTORY, async ({ page }) => {
      const jobs = await seedHistory(page);
      await page.reload();
      await openHistory(page);
      await page.getByTestId('history-list').waitFor();

      expect(await page.getByTestId(`history-row-title-${jobs.today}`).textContent()).toBe('Today');
      // Yesterday as "EEEE, d MMM, yyyy" in English: "Tuesday, 3 May, 2022".
      const yesterday = await browserDay(page, 1);
      const expected = await page.evaluate((day) => {
        const date = new Date(day + 'T12:00:00');
        const part = (options: Intl.DateTimeFormatOptions) =>
          new Intl.DateTimeFormat('en', options).format(date);
        return `${part({ weekday: 'long' })}, ${date.getDate()} ${part({ month: 'short' })}, ${date.getFullYear()}`;
      }, yesterday);
      expect(await page.getByTestId(`history-row-title-${yesterday}`).textContent()).toBe(expected);

      // A running job has its strip with the service's words; the others have none.
      const strip = page.getByTestId(`history-strip-${jobs.running}`);
      expect(await strip.textContent()).toBe('Colourising your photo');
      expect(await page.getByTestId(`history-strip-${jobs.failed}`).count()).toBe(0);

      // A failed job's picture is darkened with red.
      const tint = await page
        .getByTestId(`history-tint-${jobs.failed}`)
        .evaluate((node) => [getComputedStyle(node).mixBlendMode, getComputedStyle(node).backgroundColor]);
      expect(tint).toEqual(['darken', 'rgb(244, 67, 54)']);
      expect(await page.getByTestId(`history-tint-${jobs.running}`).count()).toBe(0);

      // Without a thumbnail the input is shown; pictures that are gone show "Failed".
      const [record] = (await control.listJobs(EMAIL)).filter((job) => job.id === jobs.noThumb);
      await eventually(
        async () =>
          (await page.getByTestId(`history-picture-${jobs.noThumb}-image`).getAttribute('src')) ===
          record.input_image,
        'the input picture of the job without a thumbnail',
      );
      await page.getByTestId(`history-picture-${jobs.missing}-failed`).getByText('Failed').waitFor();

      // The banner sits at the bottom, right of centre, once it has loaded.
      const banner = await page.getByTestId('test-banner').boundingBox();
      const viewport = page.viewportSize()!;
      expect(banner).toMatchObject({ width: 320, height: 50 });
      expect(banner!.x).toBeCloseTo(0.75 * (viewport.width - 320), 0);
      expect(banner!.y + banner!.height).toBeCloseTo(viewport.height, 0);
    });
  });

  it('scrolling to the end loads the next pages until an empty one, the oldest date last', async () => {
    await withApp(browser(), HISTORY, async ({ page }) => {
      await seedHistory(page);
      await page.reload();
      await openHistory(page);
      await page.getByTestId('history-list').waitFor();
      await page.waitForTimeout(500);
      // Page 1 fills more than the rows drawn ahead of the screen, so page 2 waits for the scroll.
      expect(await pagesAsked()).toEqual(['1']);

      await scrollUntil(page, async () => (await pagesAsked()).includes('4'), 'the last page');
      await scrollUntil(
        page,
        async () => (await page.getByTestId('history-row-title-2022-05-03').count()) > 0,
        'the oldest row',
      );
      expect(await page.getByTestId('history-row-title-2022-05-03').textContent()).toBe(
        'Tuesday, 3 May, 2022',
      );
      expect(
        await page.getByTestId('history-row-2022-05-03').locator('[data-testid^="history-tile-"]').count(),
      ).toBe(2);
      expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
      // Of the 68 dates only the rows near the screen are drawn: about five screens of five rows.
      expect(await page.locator('[data-testid^="history-row-title-"]').count()).toBeLessThan(30);
    });
  });

  it('a finished job opens its result, which offers no rating on leaving; deleting it there removes it from the list', async () => {
    await withApp(browser(), HISTORY, async ({ page }) => {
      const jobs = await seedHistory(page);
      await page.reload();
      await openHistory(page);
      await page.getByTestId('history-list').waitFor();
      const tile = page.getByTestId(`history-tile-${jobs.finished}`);

      await tile.click();
      await page.getByText('Just a second...').waitFor();
      await route(page, '/afterbefore').waitFor();
      for (const side of ['zoom-before', 'zoom-after']) {
        await page.getByTestId(`${side}-loading`).waitFor({ state: 'detached' });
        expect(await page.getByTestId(`${side}-error`).count()).toBe(0);
      }
      const reloads = (await pagesAsked()).filter((asked) => asked === '1').length;

      await page.getByTestId('afterbefore-back').click();
      await route(page, '/afterbefore').waitFor({ state: 'detached' });
      expect(await page.getByTestId('rating-sheet').count()).toBe(0);
      // Leaving the result reloads the history from page 1.
      await eventually(
        async () => (await pagesAsked()).filter((asked) => asked === '1').length === reloads + 1,
        'the reload',
      );
      await tile.waitFor();

      await tile.click();
      await route(page, '/afterbefore').waitFor();
      await page.getByTestId('afterbefore-delete').click();
      await page.getByTestId('confirm-ok').click();
      await snackbarWith(page, 'Image deleted successfully.');
      await route(page, '/afterbefore').waitFor({ state: 'detached' });
      await page.getByTestId('history-list').waitFor();
      await tile.waitFor({ state: 'detached' });
      expect(await page.getByTestId('rating-sheet').count()).toBe(0);
      expect((await control.listJobs(EMAIL)).some((job) => job.id === jobs.finished)).toBe(false);
    });
  });

  it('a user without jobs sees "No data found" and no banner', async () => {
    await withApp(browser(), HISTORY, async ({ page }) => {
      await openHistory(page);
      await page.getByText('No data found').waitFor();
      expect(await page.getByTestId('history-banner-strip').count()).toBe(0);
    });
  });
});

describe('pull to refresh', () => {
  it.each(PULLS)(
    'pulled down with %s, the list shows the indicator, then page 1 again: a finished job replaces its running tile',
    async (_how, press) => {
      await withApp(browser(), { ...HISTORY, touch: true }, async ({ page }) => {
        await control.setPageSize(PAGE_SIZE);
        const [running] = await control.createJobs(EMAIL, [
          {
            createdAt: `${await browserDay(page, 0)} 12:00:00`,
            status: 2,
            statusText: 'Colourising your photo',
          },
          { createdAt: `${await browserDay(page, 1)} 12:00:00`, status: 3 },
        ]);
        await page.reload();
        await openHistory(page);
        await page.getByTestId(`history-strip-${running.id}`).waitFor();
        await control.setJobStatus(running.id, 3);
        await control.clearRequests();

        const start = await pullStart(page);
        const pull = await press(page, start.x, start.y);
        await pull.to(120);
        // Part-way the disc is there, and the list has not moved.
        await page.getByTestId('history-pull-indicator').waitFor();
        expect(await pagesAsked()).toEqual([]);
        await pull.to(400);
        // Page 1 comes slowly enough for the spinner to be seen.
        await control.injectFault({ endpoint: 'history', delayMs: 1500 });
        await pull.release();
        // The indicator goes at once; the spinner stands in for the list until page 1 is in.
        await page.getByTestId('history-pull-indicator').waitFor({ state: 'detached', timeout: 500 });
        await page.getByTestId('history-loading').waitFor({ timeout: 500 });
        await page.getByTestId(`history-tile-${running.id}`).waitFor();
        expect(await page.getByTestId(`history-strip-${running.id}`).count()).toBe(0);
        expect(await pagesAsked()).toEqual(expect.arrayContaining(['1']));
        expect((await pagesAsked())[0]).toBe('1');
        // The press that pulled opened no job.
        expect(await page.getByText('Just a second...').count()).toBe(0);
      });
    },
  );

  it.each(PULLS)(
    'with %s, a short pull, a pull up and a pull that comes back to its tile refresh nothing and open nothing',
    async (_how, press) => {
      await withApp(browser(), { ...HISTORY, touch: true }, async ({ page }) => {
        await seedHistory(page);
        await page.reload();
        await openHistory(page);
        await page.getByTestId('history-list').waitFor();
        await page.waitForTimeout(300);
        await control.clearRequests();
        const start = await pullStart(page);

        // The pull up comes last: it scrolls the list away from its top.
        for (const moves of [[60], [100, 0], [-200]]) {
          const pull = await press(page, start.x, start.y);
          for (const dy of moves) await pull.to(dy);
          await pull.release();
        }
        await page.waitForTimeout(300);
        expect((await pagesAsked()).filter((asked) => asked === '1')).toEqual([]);
        expect(await page.getByTestId('history-pull-indicator').count()).toBe(0);
        expect(await page.getByText('Just a second...').count()).toBe(0);
        expect(await route(page, '/afterbefore').count()).toBe(0);
      });
    },
  );

  it('a first page that fails shows "No data found", which a finger pulls to ask again', async () => {
    await withApp(browser(), { ...HISTORY, touch: true }, async ({ page }) => {
      await control.setPageSize(PAGE_SIZE);
      const [job] = await control.createJobs(EMAIL, [{ createdAt: '2024-05-10 12:00:00', status: 3 }]);
      await page.reload();
      await route(page, '/drawer-home').waitFor();
      await control.injectFault({ endpoint: 'history', status: 500 });
      await openHistory(page);
      await page.getByText('No data found').waitFor();
      expect(await page.getByTestId('history-banner-strip').count()).toBe(0);

      const start = await pullStart(page, 'history-failed');
      const pull = await fingerAt(page, start.x, start.y);
      await pull.to(400);
      await pull.release();
      await page.getByTestId(`history-tile-${job.id}`).waitFor();
      expect(await page.getByText('No data found').count()).toBe(0);
    });
  });
});
