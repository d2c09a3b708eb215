import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WEB_AD_OVERRIDE_KEY } from '@/platform/ads/web_behaviour';
import { WEB_PUSH_OVERRIDE_KEY } from '@/platform/push/web_override';
import { WEB_SECURE_KEY_PREFIX } from '@/platform/secure-storage/index.web';
import { WEB_STORE_KEY } from '@/platform/storage/index.web';
import { launchChromium } from './chromium';
import { control } from './control';
import { E2E_WEB_ORIGIN } from './env';

// Marks a context whose stores were seeded, so that a reload keeps what the app stored since.
const SEEDED_KEY = 'lumora.e2e.seeded';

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
  /** The browser's language, as a BCP 47 tag ("de-DE"); the browser's own default when absent. */
  locale?: string;
  /** The push player id the browser has (the web stand-in's override); none when absent, as the build gives. */
  pushPlayerId?: string;
  /** What follows the origin in the address the app is opened at, such as "/?view=history". */
  path?: string;
  /** A touch screen, as a phone's browser has, for touch events sent with CDP's Input.dispatchTouchEvent. */
  touch?: boolean;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines the app printed, for assertions on debug output. */
  console: string[];
}

/**
 * Opens the app in a fresh browser context (optionally signed in), hands it
 * to `use`, and closes the context whatever happens, so that no test leaves
 * a page running behind it.
 */
export async function withApp<T>(
  browser: Browser,
  options: AppPageOptions,
  use: (app: AppPage) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: options.touch ?? false,
    ...(options.locale ? { locale: options.locale } : {}),
  });
  try {
    return await use(await loadApp(context, options));
  } finally {
    await context.close();
  }
}

/** The app's page in `context`, its stores seeded as `options` say. */
async function loadApp(context: BrowserContext, options: AppPageOptions): Promise<AppPage> {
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
    (seed: {
      keys: { seeded: string; store: string; securePrefix: string; pushPlayerId: string };
      store: Record<string, unknown>;
      secure: Record<string, string>;
      pushPlayerId: string | null;
    }) => {
      // The device's push id is not the app's to keep, so it holds across reloads.
      if (seed.pushPlayerId !== null) localStorage.setItem(seed.keys.pushPlayerId, seed.pushPlayerId);
      // Seed once per context: a reload must see what the app itself stored since.
      if (sessionStorage.getItem(seed.keys.seeded)) return;
      sessionStorage.setItem(seed.keys.seeded, '1');
      if (Object.keys(seed.store).length > 0)
        localStorage.setItem(seed.keys.store, JSON.stringify(seed.store));
      Object.keys(seed.secure).forEach((key) =>
        localStorage.setItem(seed.keys.securePrefix + key, seed.secure[key]),
      );
    },
    {
      keys: {
        seeded: SEEDED_KEY,
        store: WEB_STORE_KEY,
        securePrefix: WEB_SECURE_KEY_PREFIX,
        pushPlayerId: WEB_PUSH_OVERRIDE_KEY,
      },
      store,
      secure,
      pushPlayerId: options.pushPlayerId ?? null,
    },
  );
  if (options.clock) await page.clock.install();
  await page.goto(E2E_WEB_ORIGIN + (options.path ?? ''));
  return { context, page, console: lines };
}

/** Makes the page's test advertisements fail to load from now on (they read the override at each load). */
export async function failTestAds(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'fail'), WEB_AD_OVERRIDE_KEY);
}

/** The key-value store as the web app keeps it in the page. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), WEB_STORE_KEY);
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

/** The route layer of a named route, as the navigator renders it. */
export function route(page: Page, name: string) {
  return page.getByTestId(`route:${name}`);
}

/** The two tokens as the web app keeps them in the page (null where none is stored). */
export async function storedTokens(
  page: Page,
): Promise<Record<'AUTH_TOKEN' | 'REFRESH_TOKEN', string | null>> {
  return page.evaluate(
    (prefix) => ({
      AUTH_TOKEN: localStorage.getItem(prefix + 'AUTH_TOKEN'),
      REFRESH_TOKEN: localStorage.getItem(prefix + 'REFRESH_TOKEN'),
    }),
    WEB_SECURE_KEY_PREFIX,
  );
}
