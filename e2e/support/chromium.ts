import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from './env';

// Without these flags Chromium keeps trying to reach Google's hosts, which this network refuses.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium from the machine (CHROMIUM_PATH or PATH); Playwright never downloads one. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}
