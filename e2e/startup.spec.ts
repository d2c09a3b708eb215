import { openApp, route, useBrowser } from './support/browser';

const browser = useBrowser();

describe('start-up', () => {
  it('opens the intro on a first start with an empty store', async () => {
    const { page, context } = await openApp(browser());
    await route(page, '/intro').waitFor();
    expect(await page.title()).toBe('Lumora');
    expect(await route(page, '/drawer-home').count()).toBe(0);
    await context.close();
  });

  it('opens the signed-in shell when the stored sign-in flag is true, also after a restart', async () => {
    const { page, context } = await openApp(browser(), { signedInAs: 'ada@example.com' });
    await route(page, '/drawer-home').waitFor();
    await page.reload();
    await route(page, '/drawer-home').waitFor();
    expect(await route(page, '/intro').count()).toBe(0);
    await context.close();
  });
});
