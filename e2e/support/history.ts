import type { Page } from 'playwright-core';

import { route } from './browser';
import { stopsMoving } from './waiting';

/** The shell's history tab, picked in the drawer. */
export async function openHistory(page: Page): Promise<void> {
  await route(page, '/drawer-home').waitFor();
  await page.getByTestId('drawer-menu-button').click();
  // Tapped while it still opens, an entry would open the drawer fully; once it is open the tap closes it.
  await page.getByTestId('drawer-content-cover').waitFor();
  await page.getByTestId('drawer-entry-History').click();
  await page.getByTestId('history-screen').waitFor();
  await page.getByTestId('drawer-content-cover').waitFor({ state: 'detached' });
  await stopsMoving(page, 'drawer-screen-area');
}
