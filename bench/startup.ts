// Bench of start-up on the web: how long after the navigation starts the first screen has
// appeared, for Lumora and for a bare Expo app with the same UI libraries (gesture handler,
// Reanimated with worklets, SVG, safe-area context, status bar) that draws the same first
// screen, both exported in this run and served alike, in a phone-sized Chromium at full speed
// and with the CPU slowed 4x (about a mid-range phone). Lumora is exported as it ships (npm run
// export:web); the bare app with Expo's defaults, as a new Expo project builds.
//
// "The first screen has appeared" means the intro's first picture and its title have been
// drawn: the picture's file has loaded and its box is on screen, and the title's text is on
// screen and not transparent (a text still being fitted or a hidden measuring copy does not
// count); the time is read in the animation frame after the one that drew them, so that frame's
// layout and paint count (e2e/support/first_screen.ts). Every load is a fresh browser context
// with an empty cache and empty storage, so Lumora opens on its intro; loads of the two apps
// alternate, and each figure is the median of its loads.
//
//   npm run bench:startup   (BENCH_RUNS=11 for more rounds, LUMORA_BENCH_PORT=... for the first of
//                            three ports: emulator, Lumora's build, the bare app's build;
//                            LUMORA_BENCH_BUILD=<folder> measures a web export made elsewhere)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/support/staticServer';
import { launchChromium } from '../e2e/support/chromium';
import { startEmulator } from '../emulator/server';
import { WEB_EXPORT_ENV } from '../scripts/web_export';
import { firstScreenProbe, type FirstScreenMarks } from '../e2e/support/first_screen';
import { percentile } from './support/frame_gaps';
import { exportWeb, FIRST_SCREEN, ROOT, startBundle, writeBareApp } from './support/web_builds';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE_PORT = Number(process.env.LUMORA_BENCH_PORT ?? 0);
const port = (offset: number) => (BASE_PORT ? BASE_PORT + offset : 0);
const RATES = [1, 4] as const;
/** Lumora's first screen may take at most this many times the bare app's. */
const TARGET_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 860 };

interface Load {
  /** When both the picture and the title had been drawn. */
  screen: number;
  picture: number;
  title: number;
}

async function load(browser: Browser, origin: string, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: firstScreenProbe(FIRST_SCREEN.picture, FIRST_SCREEN.titleText) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(origin, { waitUntil: 'commit' });
    // Polled from outside at a slow pace, so that the wait itself costs the page next to nothing.
    await page.waitForFunction(
      () => window.lumoraFirstScreen?.picture !== undefined && window.lumoraFirstScreen.title !== undefined,
      undefined,
      { polling: 250, timeout: 60_000 },
    );
    const marks = (await page.evaluate(() => window.lumoraFirstScreen)) as Required<FirstScreenMarks>;
    return { screen: Math.max(marks.picture, marks.title), picture: marks.picture, title: marks.title };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-startup-'));
  const emulator = await startEmulator({ port: port(0), enableControl: false, logger: false });
  const servers: Array<{ close(): Promise<void> }> = [];
  let browser: Browser | undefined;
  try {
    const emulatorOrigin = emulator.publicOrigin;
    console.log('Exporting Lumora and the bare app for the web…');
    let ours = process.env.LUMORA_BENCH_BUILD;
    if (!ours) {
      ours = path.join(tmp, 'lumora-dist');
      exportWeb(ROOT, ours, { ...WEB_EXPORT_ENV, LUMORA_EMULATOR_ORIGIN: emulatorOrigin }, tmp);
    }
    const bareProject = path.join(tmp, 'bare-project');
    const bare = path.join(tmp, 'bare-dist');
    writeBareApp(bareProject);
    exportWeb(bareProject, bare, {}, tmp);

    const apps = [
      { name: 'Lumora', dist: ours, server: await serveStatic(ours, port(1)) },
      { name: 'bare app', dist: bare, server: await serveStatic(bare, port(2)) },
    ];
    servers.push(...apps.map((app) => app.server));
    browser = await launchChromium();

    const loads = new Map<string, Load[]>();
    for (const rate of RATES) {
      // One load of each to warm the browser itself up; not counted.
      for (const app of apps) await load(browser, app.server.url, rate);
      for (let run = 0; run < RUNS; run++) {
        // Alternating which goes first, so that neither always meets a busier machine.
        const order = run % 2 === 0 ? apps : [...apps].reverse();
        for (const app of order) {
          const key = `${app.name}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await load(browser, app.server.url, rate)]);
        }
      }
    }

    const of = (name: string, rate: number, pick: (load: Load) => number) =>
      median((loads.get(`${name}@${rate}`) ?? []).map(pick));
    console.log(
      `\nFirst screen (picture and title drawn), median of ${RUNS} cold loads, ms from the navigation's start;` +
        ` Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height}, ${os.cpus().length} cores`,
    );
    console.log(`${''.padEnd(34)}${RATES.map((rate) => `${rate}x CPU`.padStart(10)).join('')}`);
    for (const app of apps) {
      console.log(
        `${`${app.name}: first screen`.padEnd(34)}${RATES.map((rate) => ms(of(app.name, rate, (l) => l.screen))).join(' ')}`,
      );
      console.log(
        `${`${app.name}: picture`.padEnd(34)}${RATES.map((rate) => ms(of(app.name, rate, (l) => l.picture))).join(' ')}`,
      );
      console.log(
        `${`${app.name}: title after picture`.padEnd(34)}${RATES.map((rate) =>
          ms(median((loads.get(`${app.name}@${rate}`) ?? []).map((l) => l.title - l.picture))),
        ).join(' ')}`,
      );
    }
    for (const app of apps) {
      const bundle = startBundle(app.dist);
      console.log(
        `start bundle, ${app.name}: ${kb(bundle.gzipped)} gzipped (${kb(bundle.bytes)} in ${bundle.files} files)`,
      );
    }

    const ratios = RATES.map(
      (rate) => of('Lumora', rate, (l) => l.screen) / of('bare app', rate, (l) => l.screen),
    );
    const missed = RATES.filter((_, index) => ratios[index] > TARGET_RATIO);
    console.log(
      `target: first screen at most ${TARGET_RATIO}x the bare app's at 1x and at 4x: ` +
        (missed.length ? `MISSED at ${missed.map((rate) => `${rate}x`).join(' and ')}` : 'met'),
    );
    // A missed target fails the run, so that a script or CI step calling the bench sees it.
    if (missed.length) process.exitCode = 1;
    RATES.forEach((rate, index) =>
      console.log(`RATIO first screen / bare app (${rate}x): ${ratios[index].toFixed(2)}`),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await emulator.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
