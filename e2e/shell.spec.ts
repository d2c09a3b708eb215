import type { Page } from 'playwright-core';

import { route, useBrowser, withApp } from './support/browser';
import { eventually } from './support/waiting';

const EMAIL = 'ada@example.com';
const browser = useBrowser();

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/h-shell/${name}.png` });
}

describe('scratch', () => {
  it('looks', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page, console: lines }) => {
      await route(page, '/drawer-home').waitFor();
      await page.waitForTimeout(1500);
      await shot(page, 'closed');
      await page.getByTestId('drawer-menu-button').click();
      await page.waitForTimeout(800);
      await shot(page, 'open');
      await page.getByTestId('drawer-entry-How_To').click();
      await page.waitForTimeout(800);
      await shot(page, 'howto');
      await page.getByTestId('drawer-menu-button').click();
      await page.waitForTimeout(800);
      await page.getByTestId('drawer-entry-Terms_of_service').click();
      await page.waitForTimeout(1500);
      await shot(page, 'terms');
      console.log(lines.join('\n'));
      await eventually(async () => true, 'x');
    });
  });
});
