/*
 * Drives the web app in a browser through a first sign-in, a refused one and one whose account
 * chooser is dismissed. Each test opens a context of its own through `withApp`, walks the screens
 * with the local helpers, then compares the route layers on screen, the `user` request the
 * emulator recorded and what the app left in localStorage. `skip` has to come before `signInAs`,
 * because the Google button is on the screen that `skip` waits for. Reads such as `count()` and
 * `storedValues` do not wait, so a waiting step comes before them.
 */
import type { Page } from 'playwright-core';

import { route, storedTokens, storedValues, useBrowser, withApp } from './support/browser';
import { control } from './support/control';
import { snackbarWith, eventually } from './support/waiting';

const browser = useBrowser();
const EMAIL = 'grace@example.com';

/** Which slide of the intro is in view: the one whose left edge is at the screen's. */
async function slideInView(page: Page): Promise<number> {
  // `eventually` takes a falsy value as "not yet", so slide 0 is reported as 1 and the 1 is taken
  // off again at the end. Slide 2 travels as 3 and comes back as 2.
  return eventually(async () => {
    for (let index = 0; index < 6; index++) {
      const box = await page.getByTestId(`intro-slide-${index}`).boundingBox();
      // While the slides move, no left edge need be within a pixel of the screen's, so the loop
      // gives undefined and is polled again.
      if (box && Math.abs(box.x) < 1) return index + 1;
    }
    return undefined;
  }, 'a slide to come to rest').then((found) => found - 1);
}

/** A finger's swipe of the slides to the left, to the next one. */
async function swipeToNext(page: Page): Promise<void> {
  const before = await slideInView(page);
  await page.mouse.move(340, 400);
  await page.mouse.down();
  // The drag goes from 340 to 120 in steps of 20, which is 220 of the 412 pixels the viewport is
  // wide, a little over half a slide.
  for (let x = 320; x >= 120; x -= 20) await page.mouse.move(x, 400);
  await page.mouse.up();
  // The old slide may still be at rest on the first look; that gives false and another poll. On
  // the last slide this would time out.
  await eventually(async () => (await slideInView(page)) === before + 1, 'the next slide');
}

/** The sign-in screen opened with "Skip", once it is there. */
async function skip(page: Page): Promise<void> {
  await page.getByTestId('intro-skip').click();
  await route(page, '/login').waitFor();
}

/** Google's button, the chooser, and the account picked in it. */
async function signInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-account-chooser').waitFor();
  await page.getByTestId(`google-account-${email}`).click();
}

describe('getting in', () => {
  it('a new user goes from the intro through sign-in to the signed-in shell, and stays there', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await route(page, '/intro').waitFor();
      await swipeToNext(page);
      await swipeToNext(page);
      expect(await slideInView(page)).toBe(2);

      await skip(page);
      // The browser's back is the system back: the intro shows the slide that was left.
      await page.goBack();
      await route(page, '/login').waitFor({ state: 'detached' });
      expect(await slideInView(page)).toBe(2);

      await skip(page);
      await signInAs(page, EMAIL);
      await route(page, '/drawer-home').waitFor();
      // The shell can be there while the sign-in layer is still leaving, so its removal is awaited
      // before the intro is counted once.
      await route(page, '/login').waitFor({ state: 'detached' });
      expect(await route(page, '/intro').count()).toBe(0);

      const [request] = await control.lastRequests('user');
      expect(request.body).toEqual({ id_token: expect.any(String), provider: 'google', fcm_token: '' });
      expect(request.replyStatus).toBe(200);
      const values = await storedValues(page);
      expect(values).toMatchObject({
        IS_LOGGED_IN: true,
        USER_ID: expect.any(Number),
        NAME: 'Grace Hopper',
        EMAIL,
        AVATAR: expect.stringContaining('/files/avatars/'),
      });
      const tokens = await storedTokens(page);
      expect(tokens.AUTH_TOKEN).toEqual(expect.any(String));
      expect(tokens.REFRESH_TOKEN).toEqual(expect.any(String));
      // The shell's requests go out with the stored token.
      await eventually(
        async () =>
          (await control.lastRequests('getDailyLimit')).find(
            (sent) =>
              sent.headers.authorization === `Bearer ${tokens.AUTH_TOKEN}` && sent.replyStatus === 200,
          ),
        'the daily limit asked with the new token',
      );

      // Nothing was seeded for this context, so only what the app stored itself can bring the
      // shell back.
      await page.reload();
      await route(page, '/drawer-home').waitFor();
      expect(await route(page, '/intro').count()).toBe(0);

      // Back from the shell leaves the app (or stays in the shell); it never returns to sign-in.
      await page.goBack();
      // Both outcomes are allowed, so there is no single event to wait for, and a fixed pause
      // gives the navigation time to settle.
      await page.waitForTimeout(500);
      if (page.url() !== 'about:blank') {
        expect(await route(page, '/login').count()).toBe(0);
        expect(await route(page, '/intro').count()).toBe(0);
      }
    });
  });

  it('a refused sign-in shows the failure snackbar, stores nothing and stays', async () => {
    // The fault is set after the reset in `beforeEach`, which runs first, and before the app
    // opens.
    await control.injectFault({ endpoint: 'user', status: 401 });
    await withApp(browser(), {}, async ({ page }) => {
      await route(page, '/intro').waitFor();
      await skip(page);
      await signInAs(page, EMAIL);
      // The snackbar shows that the app has handled the refusal; the reads below are single looks
      // and depend on this wait.
      await snackbarWith(page, 'Unable to login.Try Again..');
      expect(await page.getByTestId('snackbar').textContent()).toContain('Error');
      expect((await control.lastRequests('user'))[0].replyStatus).toBe(401);
      expect(await storedValues(page)).not.toHaveProperty('IS_LOGGED_IN');
      expect(await storedTokens(page)).toEqual({ AUTH_TOKEN: null, REFRESH_TOKEN: null });
      expect(await route(page, '/login').count()).toBe(1);
      expect(await route(page, '/drawer-home').count()).toBe(0);
      await page.getByTestId('login-google').waitFor();
    });
  });

  it('the chooser closed with the back button still asks the service, without a token', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await route(page, '/intro').waitFor();
      await skip(page);
      await page.getByTestId('login-google').click();
      await page.getByTestId('google-account-chooser').waitFor();
      await page.goBack();
      await page.getByTestId('google-account-chooser').waitFor({ state: 'detached' });
      await snackbarWith(page, 'Unable to login.Try Again..');
      const [request] = await control.lastRequests('user');
      expect(request.body).toMatchObject({ id_token: null, provider: 'google' });
      // No fault is injected here: the 401 is the emulator's own answer to a null token.
      expect(request.replyStatus).toBe(401);
      // The back press closed the chooser, not the sign-in screen.
      expect(await route(page, '/login').count()).toBe(1);
    });
  });
});
