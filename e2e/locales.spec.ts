import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import type { CatalogueModule } from '@/generated/intl/catalogues';
import { failTestAds, route, useBrowser, withApp } from './support/browser';
import { control } from './support/control';
import { openHistory } from './support/history';
import { chooseAndCrop, galleryPhoto } from './support/processing';
import { dailyLimitLoaded, eventually } from './support/waiting';

const EMAIL = 'ada@example.com';
const browser = useBrowser();
let photo: Buffer;

beforeAll(async () => {
  photo = await galleryPhoto(1200, 900);
});

/** The texts of a catalogue file, read here in Node straight from the source the build bundles. */
function catalogueTexts(file: string): (key: string) => string {
  const { messages } = require(`../src/generated/intl/${file}`) as CatalogueModule;
  return (key) => {
    const evaluate = messages.messages.get(key);
    if (!evaluate) throw new Error(`${file} has no ${key}`);
    return evaluate();
  };
}

/** Whether the element's text runs right to left as the browser lays it out (its resolved direction). */
function readsRightToLeft(element: Element): boolean {
  return element.matches(':dir(rtl)');
}

describe('a browser in another language', () => {
  it.each([
    // language of the browser, catalogue file, whether its texts run right to left
    ['de-DE', 'messages_de', false],
    ['ar-EG', 'messages_ar', true],
    ['fr-FR', 'messages_fr', false],
    ['fa-IR', 'messages_fa', true],
    ['nl-NL', 'messages_nl', false],
    ['pt-BR', 'messages_pt', false],
    ['ru-RU', 'messages_ru', false],
    ['ur-PK', 'messages_ur', true],
  ])(
    'in %s shows the texts of %s on the home screen and in the processing dialog',
    async (locale, file, rightToLeft) => {
      const text = catalogueTexts(file);
      await withApp(browser(), { signedInAs: EMAIL, locale }, async ({ page }) => {
        await failTestAds(page);
        await route(page, '/drawer-home').waitFor();
        await dailyLimitLoaded(page);

        const heading = page.getByTestId('home-heading');
        await eventually(async () => (await heading.textContent()) === text('choose_fav'), 'the heading');
        expect(await page.getByTestId('process-title-process/face-enhance').textContent()).toBe(
          text('faceEnhance'),
        );
        expect(await heading.evaluate(readsRightToLeft)).toBe(rightToLeft);

        await chooseAndCrop(page, 'process/face-enhance', photo);
        const dialog = page.getByTestId('processing-dialog');
        await dialog.waitFor();
        const title = dialog.getByText(text('processing'), { exact: true });
        await title.waitFor();
        await dialog.getByText(text('process_wait_msg'), { exact: true }).waitFor();
        expect(await title.evaluate(readsRightToLeft)).toBe(rightToLeft);
        // The dialog keeps its place on the screen whatever the language's direction.
        const box = (await dialog.boundingBox())!;
        const width = page.viewportSize()!.width;
        expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      });
    },
  );
});

/** The script chunks the page fetched, by name without their hash ("cy", "messages_cy", "index"). */
function fetchedChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

describe('history titles in a browser language', () => {
  it.each([
    // Chromium has no date data for Welsh and Esperanto, and writes Kazakh with
    // CLDR's root names ("2022 M05 3, Tue"): the titles take CLDR's names.
    ['cy-GB', 'messages_cy', 'Dydd Mawrth, 3 Mai, 2022', 'cy'],
    ['eo', 'messages_eo', 'mardo, 3 Maj, 2022', 'eo'],
    ['kk-KZ', 'messages_kk', 'сейсенбі, 3 мам., 2022', 'kk'],
    // German and Persian Chromium writes itself, so no names are fetched.
    ['de-DE', 'messages_de', 'Dienstag, 3 Mai, 2022', undefined],
    ['fa-IR', 'messages_fa', 'سه‌شنبه, ۳ مه, ۲۰۲۲', undefined],
  ])('in %s reads "Today" and the dates from %s: %j', async (locale, file, title, namesChunk) => {
    const text = catalogueTexts(file);
    await withApp(browser(), { signedInAs: EMAIL, locale }, async ({ page }) => {
      const chunks = fetchedChunks(page);
      const today = await page.evaluate(() => {
        const now = new Date();
        const two = (n: number) => String(n).padStart(2, '0');
        return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      });
      await control.createJobs(EMAIL, [
        { createdAt: `${today} 12:00:00`, status: 3 },
        { createdAt: '2022-05-03 12:00:00', status: 3 },
      ]);
      await openHistory(page);

      await eventually(
        async () => (await page.getByTestId('history-row-title-2022-05-03').count()) > 0,
        'the row of 3 May 2022',
      );
      expect(await page.getByTestId(`history-row-title-${today}`).textContent()).toBe(
        text('todaydatestring'),
      );
      expect(await page.getByTestId('history-row-title-2022-05-03').textContent()).toBe(title);
      // The names of the locale in use, and of no other, were fetched.
      const names = chunks.filter((chunk) => /^[a-z]{2}(-[A-Za-z]+)?$/.test(chunk));
      expect(names).toEqual(namesChunk === undefined ? [] : [namesChunk]);
    });
  });
});

/** A finger on the touch screen, drawn from `from` by `dx` in small steps and lifted. */
async function touchSwipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / steps, y: from.y, id: 1 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchScreen(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** The element's box once it has stopped moving. */
async function restingBox(page: Page, testID: string) {
  let last = '';
  return eventually(async () => {
    const box = await page.getByTestId(testID).first().boundingBox();
    const now = JSON.stringify(box);
    const resting = box !== null && now === last;
    last = now;
    if (!resting) await page.waitForTimeout(80);
    return resting ? box : undefined;
  }, `${testID} to come to rest`);
}

/** The slide whose left edge is at the screen's left edge. */
async function slideInView(page: Page): Promise<number> {
  for (let index = 0; index < 6; index++) {
    const box = await restingBox(page, `intro-slide-${index}`);
    if (Math.abs(box.x) < 1) return index;
  }
  return -1;
}

describe('the document', () => {
  it.each([
    // browser language, the document's lang and dir
    ['ar-EG', 'ar', 'rtl'],
    ['fa-IR', 'fa', 'rtl'],
    ['ur-PK', 'ur', 'rtl'],
    // Hebrew matches the entry "iw", named "he"; its texts are English, its layout Hebrew's.
    ['he-IL', 'he', 'rtl'],
    ['de-DE', 'de', 'ltr'],
    ['pt-BR', 'pt', 'ltr'],
    // Pashto runs right to left, but the app has no catalogue for it: English, left to right.
    ['ps-AF', 'en', 'ltr'],
  ])('in %s is in the language %j and runs %j', async (locale, lang, dir) => {
    await withApp(browser(), { locale }, async ({ page }) => {
      await route(page, '/intro').waitFor();
      await eventually(
        async () =>
          (
            await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])
          ).join() === [lang, dir].join(),
        `lang ${lang} and dir ${dir}`,
      );
      // The title keeps 56 from the edge it starts at: the right one right to left, English texts too.
      const width = page.viewportSize()!.width;
      const title = await restingBox(page, 'intro-title-0');
      expect(dir === 'rtl' ? width - 56 - (title.x + title.width) : title.x - 56).toBeCloseTo(0, 0);
    });
  });
});

describe('in Arabic, laid out right to left', () => {
  const ARABIC = 'ar-EG';

  it('the intro has its dots at the right and "Skip" at the left, and a swipe to the right moves on', async () => {
    const text = catalogueTexts('messages_ar');
    await withApp(browser(), { locale: ARABIC }, async ({ page, context }) => {
      await route(page, '/intro').waitFor();
      const width = page.viewportSize()!.width;
      const dots = await restingBox(page, 'intro-dots');
      const skip = await restingBox(page, 'intro-skip');
      expect(await page.getByTestId('intro-skip').textContent()).toBe(text('skip'));
      // Mirrored insets: the dots 24 from the right edge, "Skip" 16 from the left.
      expect(dots.x + dots.width).toBeCloseTo(width - 24, 0);
      expect(skip.x).toBeCloseTo(16, 0);
      // The title starts at the right, 56 in.
      const title = await restingBox(page, 'intro-title-0');
      expect(title.x + title.width).toBeCloseTo(width - 56, 0);

      const cdp = await touchScreen(context, page);
      const middle = { x: width / 2, y: 400 };
      expect(await slideInView(page)).toBe(0);
      // Towards the left there is no slide before the first.
      await touchSwipe(page, cdp, middle, -160);
      expect(await slideInView(page)).toBe(0);
      await touchSwipe(page, cdp, middle, 160);
      await eventually(async () => (await slideInView(page)) === 1, 'the second slide');
      // The active dot is the second from the right.
      const second = await restingBox(page, 'intro-dots-1');
      const first = await restingBox(page, 'intro-dots-0');
      expect(second.width).toBeGreaterThan(first.width);
      expect(second.x).toBeLessThan(first.x);
      await touchSwipe(page, cdp, middle, -160);
      await eventually(async () => (await slideInView(page)) === 0, 'the first slide again');
    });
  });

  it('the home screen mirrors its bar, heading and grid; the carousel swipes the other way; "Before" stays left', async () => {
    await withApp(browser(), { signedInAs: EMAIL, locale: ARABIC }, async ({ page, context }) => {
      await failTestAds(page);
      await route(page, '/drawer-home').waitFor();
      await dailyLimitLoaded(page);
      const width = page.viewportSize()!.width;

      const menu = await restingBox(page, 'drawer-menu-button');
      const chip = await restingBox(page, 'daily-limit-chip');
      expect(menu.x + menu.width).toBeGreaterThan(width - 60);
      expect(chip.x).toBeLessThan(60);
      const heading = await restingBox(page, 'home-heading');
      expect(heading.x + heading.width).toBeCloseTo(width - 16, 0);
      // The first card of the grid at the right of its row, the second to its left.
      const face = await restingBox(page, 'process-card-process/face-enhance');
      const photo = await restingBox(page, 'process-card-process/photo-enhance');
      expect(Math.abs(face.y - photo.y)).toBeLessThan(1);
      expect(photo.x + photo.width).toBeLessThan(face.x);

      const cdp = await touchScreen(context, page);
      const carousel = await restingBox(page, 'sample-carousel');
      const centre = { x: carousel.x + carousel.width / 2, y: carousel.y + carousel.height / 2 };
      const centred = async (index: number) => {
        const box = await restingBox(page, `sample-card-${index}`);
        return Math.abs(box.x + box.width / 2 - width / 2) < 2;
      };
      // The next card waits at the left; a swipe to the right brings it.
      const next = await restingBox(page, 'sample-card-1');
      expect(next.x + next.width / 2).toBeLessThan(width / 2);
      await touchSwipe(page, cdp, centre, 160);
      await eventually(() => centred(1), 'the second sample in the middle');

      await page.getByTestId('sample-card-1').click();
      await route(page, '/process-intro').waitFor();
      const before = await restingBox(page, 'label-before');
      const after = await restingBox(page, 'label-after');
      expect(before.x + before.width).toBeLessThan(width / 2);
      expect(after.x).toBeGreaterThan(width / 2);
    });
  });

  it('the drawer lies at the right edge, opens with a drag to the left and closes with one to the right', async () => {
    await withApp(browser(), { signedInAs: EMAIL, locale: ARABIC }, async ({ page, context }) => {
      await failTestAds(page);
      await route(page, '/drawer-home').waitFor();
      await dailyLimitLoaded(page);
      const width = page.viewportSize()!.width;
      const drawerWidth = 0.75 * width;

      const panel = await restingBox(page, 'drawer-panel');
      expect(panel.x).toBeCloseTo(width - drawerWidth, 0);
      expect(panel.x + panel.width).toBeCloseTo(width, 0);
      expect((await restingBox(page, 'drawer-screen-area')).x).toBeCloseTo(0, 0);

      const cdp = await touchScreen(context, page);
      const grid = await restingBox(page, 'process-grid');
      const from = { x: width * 0.8, y: grid.y + grid.height / 2 };
      // A drag to the right pushes against the closed end and leaves it closed.
      await touchSwipe(page, cdp, { x: width * 0.2, y: from.y }, 120);
      expect((await restingBox(page, 'drawer-screen-area')).x).toBeCloseTo(0, 0);

      await touchSwipe(page, cdp, from, -width * 0.6);
      await page.getByTestId('drawer-content-cover').waitFor();
      expect((await restingBox(page, 'drawer-screen-area')).x).toBeCloseTo(-drawerWidth, 0);
      // The highlight of the selected entry lies against the right edge, rounded at its left.
      const highlight = await restingBox(page, 'drawer-selection-highlight');
      expect(highlight.x + highlight.width).toBeCloseTo(width, 0);
      const corners = await page
        .getByTestId('drawer-selection-highlight')
        .evaluate((node) => [
          getComputedStyle(node).borderTopLeftRadius,
          getComputedStyle(node).borderTopRightRadius,
        ]);
      expect(corners).toEqual(['28px', '0px']);

      await touchSwipe(page, cdp, { x: width * 0.1, y: from.y }, width * 0.6);
      await page.getByTestId('drawer-content-cover').waitFor({ state: 'detached' });
      expect((await restingBox(page, 'drawer-screen-area')).x).toBeCloseTo(0, 0);
    });
  });
});

describe('the history in Arabic', () => {
  it('lays a day out from the right, and a swipe to the right brings its older jobs, to the last', async () => {
    await withApp(browser(), { signedInAs: EMAIL, locale: 'ar-EG' }, async ({ page, context }) => {
      const jobs = await control.createJobs(
        EMAIL,
        Array.from({ length: 20 }, (_, index) => ({
          createdAt: `2022-05-03 ${String(23 - index).padStart(2, '0')}:00:00`,
          status: 3 as const,
        })),
      );
      await openHistory(page);
      const width = page.viewportSize()!.width;
      const newest = `history-tile-${jobs[0].id}`;
      const oldest = `history-tile-${jobs[jobs.length - 1].id}`;
      const title = await restingBox(page, 'history-row-title-2022-05-03');
      const first = await restingBox(page, newest);
      expect(title.x + title.width).toBeGreaterThan(width - 40);
      expect(first.x + first.width).toBeGreaterThan(width - 40);
      expect((await restingBox(page, `history-tile-${jobs[1].id}`)).x).toBeLessThan(first.x);

      const cdp = await touchScreen(context, page);
      const row = { x: width / 2, y: first.y + first.height / 2 };
      for (let swipe = 0; swipe < 12; swipe++) {
        if ((await page.getByTestId(oldest).count()) > 0 && (await restingBox(page, oldest)).x >= 0) break;
        await touchSwipe(page, cdp, { x: width * 0.1, y: row.y }, width * 0.8);
      }
      // Drawn once scrolled to, at the row's left end.
      const last = await restingBox(page, oldest);
      expect(last.x).toBeGreaterThanOrEqual(0);
      expect(last.x).toBeLessThan(width / 2);
    });
  });
});
