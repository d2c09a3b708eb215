import type { CatalogueModule } from '@/generated/intl/catalogues';
import { failTestAds, route, useBrowser, withApp } from './support/browser';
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
