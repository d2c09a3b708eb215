/*
 * Checks how the app starts and how it answers the browser's back button, driving the real web
 * build in Chromium. Each test opens the app through `withApp`, which seeds the stores and closes
 * the context afterwards, then waits for a route layer before asserting anything. The start-up
 * tests read the routes, the drawing times and the console lines; the back-button tests walk the
 * history entry by entry, so their presses depend on the order in which they are made.
 */
import type { Page } from 'playwright-core';

import { route, useBrowser, withApp } from './support/browser';
import { E2E_WEB_ORIGIN } from './support/env';
import { firstScreenProbe, type FirstScreenMarks } from './support/first_screen';
import { eventually } from './support/waiting';

/**
 * This is a getter, not a browser: the launch happens in a `beforeAll` hook, so calling it outside
 * a running test throws.
 */
const browser = useBrowser();
const EMAIL = 'ada@example.com';

/** Opens the sample page of the first card and waits until it is there. */
async function openSample(page: Page): Promise<void> {
  await page.getByTestId('sample-card-0').click();
  await route(page, '/process-intro').waitFor();
}

describe('start-up', () => {
  it('opens the intro on a first start with an empty store', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await route(page, '/intro').waitFor();
      expect(await page.title()).toBe('Lumora');
      // `count()` does not wait, so it means something only after the intro has been awaited
      // above.
      expect(await route(page, '/drawer-home').count()).toBe(0);
    });
  });

  it('opens the signed-in shell when the stored sign-in flag is true, also after a restart', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await route(page, '/drawer-home').waitFor();
      // The reload keeps the context's storage, and the seeding script skips its second run, so
      // this start reads what the first one left.
      await page.reload();
      await route(page, '/drawer-home').waitFor();
      expect(await route(page, '/intro').count()).toBe(0);
    });
  });

  it("draws the first slide's title in the frame that draws its picture, not frames later", async () => {
    await withApp(browser(), {}, async ({ page, context }) => {
      await route(page, '/intro').waitFor();
      // From the very start of a load this time, fitting the title included.
      await context.addInitScript({ content: firstScreenProbe('first_slide', 'one-click') });
      await page.reload();
      // The predicate is polled until it returns something truthy, here the marks object itself,
      // once both times are set.
      const marks = await page.waitForFunction(() => {
        const seen = (window as { lumoraFirstScreen?: FirstScreenMarks }).lumoraFirstScreen;
        return seen?.picture !== undefined && seen.title !== undefined && seen;
      });
      const { picture, title } = (await marks.jsonValue()) as Required<FirstScreenMarks>;
      // Both marks share one timestamp when the same frame finds both, so 480 and 480 pass, while
      // a title at 497 after a picture at 480 fails.
      expect(title).toBeLessThanOrEqual(picture);
    });
  });

  it('logs each ad adapter and the permission answer while starting', async () => {
    await withApp(browser(), {}, async ({ page, console }) => {
      await route(page, '/intro').waitFor();
      // Console lines arrive on their own schedule, possibly after the intro shows, so the answer
      // is polled for.
      await eventually(
        async () => console.some((line) => line.startsWith('Accepted permission: ')),
        'the permission answer',
      );
      expect(console).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^Adapter status for .+: .+/),
          'Accepted permission: false',
        ]),
      );
    });
  });
});

describe("the browser's back button", () => {
  it('closes the route on top, and at the root leaves the app once the shell lets it go', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await route(page, '/drawer-home').waitFor();
      await openSample(page);
      await page.goBack();
      await route(page, '/process-intro').waitFor({ state: 'detached' });
      expect(page.url()).toBe(E2E_WEB_ORIGIN + '/');
      // The shell asks for a second press first.
      await page.goBack();
      await page.getByText('Tap back again to leave').waitFor();
      expect(page.url()).toBe(E2E_WEB_ORIGIN + '/');
      // Beyond the app's first entry lies the blank page the tab was created with, hence the
      // address awaited next.
      await page.goBack();
      await page.waitForURL('about:blank');
    });
  });

  it('in a tab opened on the app, still closes a route opened after a press at the root', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page, context }) => {
      await route(page, '/drawer-home').waitFor();
      // The wait for the tab is registered before `window.open` runs, so its event cannot be
      // missed.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate((url) => void window.open(url), E2E_WEB_ORIGIN),
      ]);
      await route(tab, '/drawer-home').waitFor();
      // Nothing before the app in this tab (its own entry and ours): the press at the root has nowhere to go.
      expect(await tab.evaluate(() => history.length)).toBe(2);
      // The shell lets the second of two quick presses through to the root.
      await tab.evaluate(() => history.back());
      await tab.getByText('Tap back again to leave').waitFor();
      await tab.evaluate(() => history.back());
      await openSample(tab);
      await tab.evaluate(() => history.back());
      await route(tab, '/process-intro').waitFor({ state: 'detached' });
      expect(await route(tab, '/drawer-home').count()).toBe(1);
    });
  });
});
