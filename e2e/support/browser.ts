import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createControlClient, type EmulatorControlClient } from '../../emulator/controlClient';
import { launchChromium } from './chromium';
import { E2E_EMULATOR_ORIGIN, E2E_WEB_ORIGIN } from './env';

export const control: EmulatorControlClient = createControlClient(E2E_EMULATOR_ORIGIN);

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/**
 * One browser for the test file and a clean emulator before each test;
 * returns the browser's getter.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}

export interface AppPageOptions {
  /** Seeds the stored sign-in of this user (flag, profile and access token) before the app starts. */
  signedInAs?: string;
  /** Extra key-value store entries to seed. */
  store?: Record<string, unknown>;
  /** Installs Playwright's clock before the app loads, so tests can skip the 10 s waits. */
  clock?: boolean;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines the app printed, for assertions on debug output. */
  console: string[];
}

/** A fresh browser context with the app open, optionally signed in. */
export async function openApp(browser: Browser, options: AppPageOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: false });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const store: Record<string, unknown> = { ...(options.store ?? {}) };
  const secure: Record<string, string> = {};
  if (options.signedInAs) {
    const signIn = await control.signIn(options.signedInAs);
    Object.assign(store, {
      IS_LOGGED_IN: true,
      USER_ID: signIn.user.id,
      NAME: `${signIn.user.first_name ?? ''} ${signIn.user.last_name ?? ''}`,
      EMAIL: signIn.user.email,
      AVATAR: signIn.user.avatar,
      ...(options.store ?? {}),
    });
    secure.AUTH_TOKEN = signIn.accessToken;
    secure.REFRESH_TOKEN = signIn.refreshToken;
  }
  // The script runs in the page as Jest's Babel left it, without Babel's helpers:
  // no destructuring or for-of in it, or it stops half-way with a ReferenceError.
  await context.addInitScript(
    (seed: { store: Record<string, unknown>; secure: Record<string, string> }) => {
      // Seed once per context: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('lumora.e2e.seeded')) return;
      sessionStorage.setItem('lumora.e2e.seeded', '1');
      if (Object.keys(seed.store).length > 0)
        localStorage.setItem('lumora.store', JSON.stringify(seed.store));
      Object.keys(seed.secure).forEach((key) =>
        localStorage.setItem('lumora.secure.' + key, seed.secure[key]),
      );
    },
    { store, secure },
  );
  if (options.clock) await page.clock.install();
  await page.goto(E2E_WEB_ORIGIN);
  return { context, page, console: lines };
}

/** The route layer of a named route, as the navigator renders it. */
export function route(page: Page, name: string) {
  return page.getByTestId(`route:${name}`);
}
