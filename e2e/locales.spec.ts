import type { Page } from 'playwright-core';

import type { CatalogueModule } from '@/generated/intl/catalogues';
import { failTestAds, route, useBrowser, withApp } from './support/browser';
import { control } from './support/control';
import { chooseAndCrop, galleryPhoto } from './support/processing';
import { dailyLimitLoaded, eventually, stopsMoving } from './support/waiting';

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

/** The shell's history tab, picked in the drawer. */
async function openHistory(page: Page): Promise<void> {
  await route(page, '/drawer-home').waitFor();
  await page.getByTestId('drawer-menu-button').click();
  await page.getByTestId('drawer-content-cover').waitFor();
  await page.getByTestId('drawer-entry-History').click();
  await page.getByTestId('history-screen').waitFor();
  await page.getByTestId('drawer-content-cover').waitFor({ state: 'detached' });
  await stopsMoving(page, 'drawer-screen-area');
}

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
