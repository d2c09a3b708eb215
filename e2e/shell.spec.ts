import type { Frame, Page } from 'playwright-core';

import { WEB_SECURE_KEY_PREFIX } from '@/platform/secure-storage/index.web';
import { route, storedValues, useBrowser, withApp } from './support/browser';
import { control } from './support/control';
import { E2E_EMULATOR_ORIGIN } from './support/env';
import { chooseAndCrop, galleryPhoto } from './support/processing';
import { dailyLimitLoaded, eventually, snackbarWith, stopsMoving } from './support/waiting';

const EMAIL = 'ada@example.com';
const WIDTH = 412;
const DRAWER_WIDTH = WIDTH * 0.75;

const browser = useBrowser();

/** The browser frame the terms page is showing in. */
async function termsFrame(page: Page): Promise<Frame> {
  const element = await page.getByTestId('terms-page-web-view-frame').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('the terms page has no frame');
  return frame;
}

/** Where the screen area's left edge rests once it has stopped sliding. */
async function restingContentX(page: Page): Promise<number> {
  await stopsMoving(page, 'drawer-screen-area');
  const box = await page.getByTestId('drawer-screen-area').boundingBox();
  if (!box) throw new Error('the screen area is not on screen');
  return box.x;
}

async function expectClosed(page: Page): Promise<void> {
  expect(await restingContentX(page)).toBeCloseTo(0, 0);
  expect(await page.getByTestId('drawer-content-cover').count()).toBe(0);
}

async function expectOpen(page: Page): Promise<void> {
  expect(await restingContentX(page)).toBeCloseTo(DRAWER_WIDTH, 0);
  await page.getByTestId('drawer-content-cover').waitFor();
}

/**
 * A mouse drag across the screen, from `fromX` by `dx`, at the height of the
 * home heading. A slow one comes to rest before it is let go; a fling is let
 * go while still moving.
 */
async function drag(page: Page, fromX: number, dx: number, how: 'slow' | 'fling' = 'slow'): Promise<void> {
  const y = 400;
  const steps = how === 'slow' ? 12 : 4;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(fromX + (dx * step) / steps, y);
  if (how === 'slow') {
    // The last moves are a point apart and 60 ms apart: the pointer is at rest when it is let go.
    for (const nudge of [1, 0, 1, 0]) {
      await page.waitForTimeout(60);
      await page.mouse.move(fromX + dx + nudge, y);
    }
  }
  await page.mouse.up();
}

async function openMenuAndPick(page: Page, index: string): Promise<void> {
  await page.getByTestId('drawer-menu-button').click();
  await expectOpen(page);
  await page.getByTestId(`drawer-entry-${index}`).click();
  await expectClosed(page);
}

async function shell(page: Page): Promise<void> {
  await route(page, '/drawer-home').waitFor();
  await page.getByTestId('process-grid').waitFor();
  await expectClosed(page);
}

describe('the drawer', () => {
  it('opens and closes by the menu button and by a tap on the uncovered content', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await page.getByTestId('drawer-menu-button').click();
      await expectOpen(page);
      await page.getByTestId('drawer-user-name').filter({ hasText: 'Ada Lovelace' }).waitFor();
      await page.getByTestId('drawer-menu-button').click();
      await expectClosed(page);

      await page.getByTestId('drawer-menu-button').click();
      await expectOpen(page);
      // The content under the cover takes no taps while the drawer is open; the cover closes it.
      await page.mouse.click(DRAWER_WIDTH + 50, 500);
      await expectClosed(page);
    });
  });

  it('follows a drag and snaps by where it was let go', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      // The drags start on a processing card, which takes no tap from them.
      const card = await page.getByTestId('process-card-process/face-enhance').boundingBox();
      expect(
        card!.x < 60 && card!.x + card!.width > 60 && card!.y < 400 && card!.y + card!.height > 400,
      ).toBe(true);
      let galleries = 0;
      page.on('filechooser', () => {
        galleries += 1;
      });
      // Let go with the content 250 to the right: past half the screen, so it opens.
      await drag(page, 60, 250);
      await expectOpen(page);
      // Back by 80: still less than half the screen from open, so it settles open again.
      await drag(page, DRAWER_WIDTH + 20, -80);
      await expectOpen(page);
      // Back by 250: closed.
      await drag(page, DRAWER_WIDTH + 20, -250);
      await expectClosed(page);
      // A short drag to the right, let go at rest, falls back closed.
      await drag(page, 60, 120);
      await expectClosed(page);
      // The same drag flung opens: a fling settles in its own direction.
      await drag(page, 60, 120, 'fling');
      await expectOpen(page);
      await drag(page, DRAWER_WIDTH + 20, -60, 'fling');
      await expectClosed(page);
      expect(galleries).toBe(0);
    });
  });
});

describe('the content views', () => {
  it('switches through all five entries, each in place of the last, with the highlight on the one shown', async () => {
    await control.createJobs(EMAIL, [{ createdAt: '2024-05-01 10:00:00' }]);
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      const views: Array<[string, string]> = [
        ['How_To', 'how-to-screen'],
        ['Privacy_Policy', 'privacy-page'],
        ['Terms_of_service', 'terms-page'],
        ['History', 'history-screen'],
        ['HOME', 'process-grid'],
      ];
      for (const [entry, view] of views) {
        await openMenuAndPick(page, entry);
        await page.getByTestId(view).waitFor();
        const others = views.filter(([, other]) => other !== view);
        for (const [, other] of others) expect(await page.getByTestId(other).count()).toBe(0);
        const highlighted = page
          .getByTestId(`drawer-entry-${entry}`)
          .getByTestId('drawer-selection-highlight');
        expect(await highlighted.count()).toBe(1);
        expect(await page.getByTestId('drawer-selection-highlight').count()).toBe(1);
      }
    });
  });

  it('shows the terms page from the service behind a spinner, and again afresh on the next visit', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await openMenuAndPick(page, 'Terms_of_service');
      await page.getByTestId('terms-page').getByText('Terms of service').waitFor();
      const frame = page.frameLocator('[data-testid="terms-page-web-view-frame"]');
      await frame.getByRole('heading', { name: 'Terms of Service' }).waitFor();
      await page.getByTestId('terms-page-spinner').waitFor({ state: 'detached' });
      expect(await page.getByTestId('terms-page-web-view-frame').getAttribute('src')).toBe(
        `${E2E_EMULATOR_ORIGIN}/terms_service/`,
      );
      expect(
        (await control.lastRequests('/terms_service')).filter((request) => request.method === 'GET'),
      ).toHaveLength(1);

      await openMenuAndPick(page, 'HOME');
      await openMenuAndPick(page, 'Terms_of_service');
      await frame.getByRole('heading', { name: 'Terms of Service' }).waitFor();
      await eventually(
        async () => (await control.lastRequests('/terms_service')).length === 2,
        'the page to be loaded again',
      );
    });
  });

  it("lets the terms page's frame go on within the service's site and refuses another site", async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await openMenuAndPick(page, 'Terms_of_service');
      const frame = page.frameLocator('[data-testid="terms-page-web-view-frame"]');
      await frame.getByRole('heading', { name: 'Terms of Service' }).waitFor();
      await page.evaluate(() => {
        const blocked: string[] = [];
        (window as unknown as { blockedFrames: string[] }).blockedFrames = blocked;
        document.addEventListener('securitypolicyviolation', (event) => blocked.push(event.blockedURI));
      });
      // The same emulator under another host name is another site.
      const elsewhere = E2E_EMULATOR_ORIGIN.replace('localhost', '127.0.0.1') + '/privacy_policy/';
      await (
        await termsFrame(page)
      ).evaluate((address) => {
        window.location.href = address;
      }, elsewhere);
      await eventually(
        async () =>
          (await page.evaluate(() => (window as unknown as { blockedFrames: string[] }).blockedFrames)).some(
            (address) => address.includes('127.0.0.1'),
          ),
        'the browser to refuse the other site',
      );

      // A page of the service's own site loads in a fresh frame.
      await openMenuAndPick(page, 'HOME');
      await openMenuAndPick(page, 'Terms_of_service');
      await frame.getByRole('heading', { name: 'Terms of Service' }).waitFor();
      await (
        await termsFrame(page)
      ).evaluate((address) => {
        window.location.href = address;
      }, `${E2E_EMULATOR_ORIGIN}/privacy_policy/`);
      await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
      const hosts = (await control.lastRequests('/privacy_policy')).map((request) => request.headers.host);
      expect(hosts).toEqual([new URL(E2E_EMULATOR_ORIGIN).host]);
    });
  });

  it('returns to home on back, and leaves only on a second back within 2 s', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await openMenuAndPick(page, 'How_To');
      await page.goBack();
      await page.getByTestId('process-grid').waitFor();
      expect(await page.getByTestId('how-to-screen').count()).toBe(0);
      await page.goBack();
      await page.getByText('Tap back again to leave').waitFor();
      await route(page, '/drawer-home').waitFor();
      // The second press, well within 2 s, leaves the app for the page before it.
      await page.goBack();
      await eventually(async () => page.url() === 'about:blank', 'the app to be left');
    });
  });
});

describe('the daily-limit chip', () => {
  it('shows the limit once loaded and follows an upload', async () => {
    const photo = await galleryPhoto(800, 600);
    await control.setDailyLimit(EMAIL, 4);
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await dailyLimitLoaded(page);
      await page.getByTestId('daily-limit-chip').filter({ hasText: 'Daily limit : 4' }).waitFor();
      await chooseAndCrop(page, 'process/face-enhance', photo);
      await page.getByTestId('daily-limit-chip').filter({ hasText: 'Daily limit : 3' }).waitFor();
    });
  });
});

describe('entering the shell', () => {
  const PLAYER_ID = 'web-player-e2e';

  it("registers the browser's player id with the service", async () => {
    await withApp(browser(), { signedInAs: EMAIL, pushPlayerId: PLAYER_ID }, async ({ page }) => {
      await shell(page);
      const sent = await eventually(
        async () =>
          (await control.lastRequests('update-fcm-token')).find((request) => request.replyStatus === 200),
        'the player id to be registered',
      );
      const stored = (await storedValues(page)).FCM_TOKEN;
      expect(stored).toBe(PLAYER_ID);
      expect(sent.body).toEqual({ fcm_token: PLAYER_ID });
      expect(await control.fcmTokenOf(EMAIL)).toBe(stored);
    });
  });
});

describe('the menu actions', () => {
  it('clears all data with the history shown: the snackbar, then the history empties', async () => {
    await control.createJobs(EMAIL, [
      { createdAt: '2024-05-01 10:00:00' },
      { createdAt: '2024-05-02 10:00:00' },
    ]);
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await openMenuAndPick(page, 'History');
      await page.getByTestId('history-list').waitFor();
      await page.getByTestId('drawer-menu-button').click();
      await expectOpen(page);
      await page.getByTestId('drawer-action-clear-data').click();
      await page.getByText('Delete your all data?').waitFor();
      await page.getByTestId('clear-data-confirm').click();
      await snackbarWith(page, 'All content erased.');
      await page.getByText('No data found').waitFor();
      expect(await control.listJobs(EMAIL)).toEqual([]);
    });
  });

  it('signs out: confirmed, it lands on the intro with an empty store, and a reload stays there', async () => {
    await withApp(browser(), { signedInAs: EMAIL }, async ({ page }) => {
      await shell(page);
      await page.getByTestId('drawer-menu-button').click();
      await expectOpen(page);
      await page.getByTestId('drawer-action-sign-out').click();
      await page.getByText('Are you sure want to logout now?').waitFor();
      await page.getByText('Yes. Logout now').click();
      await route(page, '/intro').waitFor();
      await route(page, '/drawer-home').waitFor({ state: 'detached' });
      await eventually(
        async () => Object.keys(await storedValues(page)).length === 0,
        'the store to be empty',
      );
      const tokens = await page.evaluate(
        (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
        WEB_SECURE_KEY_PREFIX,
      );
      expect(tokens).toEqual([]);
      await page.reload();
      await route(page, '/intro').waitFor();
    });
  });
});
