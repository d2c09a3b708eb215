// Bench of the sample card's flight: on the home screen, a tap on the first sample card opens
// the sample page while the card's picture flies into it. Every gap between two animation
// frames from the tap (a finger's: down, up 80 ms later) until the picture has landed counts,
// read with performance.now() inside consecutive animation-frame callbacks
// (bench/support/frame_gaps.ts), so a frame held up by the page's work shows at its full length. Each flight is the first of a freshly loaded app (the one a user meets, with
// nothing warmed up), in a phone-sized Chromium at full speed and with the CPU slowed 4x (about
// a mid-range phone). A flight's figure is its longest frame; the bench reports the median
// flight's, so that one flight disturbed by the machine decides nothing, with every flight's
// beside it. The baseline is the same home screen left alone for half a second just before the
// tap, in the same load: its longest frame is what the page costs when it has nothing to do.
//
//   npm run bench:flight   (BENCH_RUNS=9 for more flights, LUMORA_BENCH_PORT=... for the first of
//                           two ports: emulator, Lumora's build; LUMORA_BENCH_BUILD=<folder> measures
//                           a web export made elsewhere against the emulator at LUMORA_BENCH_PORT)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/support/staticServer';
import { launchChromium } from '../e2e/support/chromium';
import { startEmulator } from '../emulator/server';
import { WEB_SECURE_KEY_PREFIX } from '../src/platform/secure-storage/index.web';
import { WEB_STORE_KEY } from '../src/platform/storage/index.web';
import { WEB_EXPORT_ENV } from '../scripts/web_export';
import type { FlightRecord } from './flight-page';
import { percentile, summarizeFrameGaps } from './support/frame_gaps';
import { exportWeb, ROOT } from './support/web_builds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_PORT = Number(process.env.LUMORA_BENCH_PORT ?? 0);
const port = (offset: number) => (BASE_PORT ? BASE_PORT + offset : 0);
const RATES = [1, 4] as const;
/** No frame of the flight at 4x may take longer. */
const TARGET_MS = 50;
const VIEWPORT = { width: 412, height: 860 };
const EMAIL = 'alan@example.com';
/** How long the finger rests on the card. */
const TAP_MS = 80;

type BenchPage = { lumoraFlightBench: { watch(): void; record: FlightRecord } };

async function pageScript(): Promise<string> {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'flight-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    logLevel: 'silent',
  });
  return bundle.outputFiles[0].text;
}

interface Flight {
  idle: number[];
  flight: number[];
}

async function fly(
  browser: Browser,
  origin: string,
  rate: number,
  seed: Record<string, string>,
  script: string,
): Promise<Flight> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('lumora.bench.seeded')) return;
      sessionStorage.setItem('lumora.bench.seeded', '1');
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }, seed);
    await context.addInitScript({ content: script });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(origin);
    const card = page.getByTestId('sample-card-0');
    await card.waitFor();
    // Until the home screen has settled and the other pages' code has come in the background.
    await page.waitForTimeout(2500);
    const box = await card.boundingBox();
    if (!box) throw new Error('The first sample card is not on screen');
    await page.evaluate(() => (globalThis as unknown as BenchPage).lumoraFlightBench.watch());
    // The idle home screen's frames.
    await page.waitForTimeout(500);
    // A finger's tap: down, then up a little later, as the carousel sees one.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_MS });
    await page.waitForFunction(
      () => (globalThis as unknown as BenchPage).lumoraFlightBench.record.flight !== undefined,
      undefined,
      { polling: 250, timeout: 30_000 },
    );
    const record = await page.evaluate(() => (globalThis as unknown as BenchPage).lumoraFlightBench.record);
    return { idle: record.idle ?? [], flight: record.flight ?? [] };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-flight-'));
  const emulator = await startEmulator({ port: port(0), logger: false });
  let server: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    let dist = process.env.LUMORA_BENCH_BUILD;
    if (!dist) {
      console.log('Exporting Lumora for the web…');
      dist = path.join(tmp, 'lumora-dist');
      exportWeb(ROOT, dist, { ...WEB_EXPORT_ENV, LUMORA_EMULATOR_ORIGIN: emulator.publicOrigin }, tmp);
    }
    server = await serveStatic(dist, port(1));
    const signIn = await emulator.control.signIn(EMAIL);
    const seed = {
      [WEB_STORE_KEY]: JSON.stringify({
        IS_LOGGED_IN: true,
        USER_ID: signIn.user.id,
        NAME: `${signIn.user.first_name ?? ''} ${signIn.user.last_name ?? ''}`,
        EMAIL: signIn.user.email,
        AVATAR: signIn.user.avatar,
      }),
      [WEB_SECURE_KEY_PREFIX + 'AUTH_TOKEN']: signIn.accessToken,
      [WEB_SECURE_KEY_PREFIX + 'REFRESH_TOKEN']: signIn.refreshToken,
    };
    const script = await pageScript();
    browser = await launchChromium();

    const results = new Map<number, Flight[]>();
    for (const rate of RATES) {
      const flights: Flight[] = [];
      for (let run = 0; run < RUNS; run++) flights.push(await fly(browser, server.url, rate, seed, script));
      results.set(rate, flights);
    }

    console.log(
      `\nThe first sample card's flight, from the tap until the picture has landed; ${RUNS} flights each,` +
        ` each the first of a fresh load; Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height}`,
    );
    const longest = new Map<number, number>();
    const ratios = new Map<number, number>();
    for (const rate of RATES) {
      const flights = results.get(rate)!;
      const flight = summarizeFrameGaps(flights.flatMap((f) => f.flight));
      const perFlight = flights.map((f) => summarizeFrameGaps(f.flight).longestMs);
      const perIdle = flights.map((f) => summarizeFrameGaps(f.idle).longestMs);
      longest.set(rate, percentile(perFlight, 0.5));
      ratios.set(rate, percentile(perFlight, 0.5) / percentile(perIdle, 0.5));
      console.log(
        `${rate}x CPU: ${flight.frames} frames in all, median ${ms(flight.medianMs)}, p95 ${ms(flight.p95Ms)};` +
          ` longest frame of each flight ${perFlight.map((v) => v.toFixed(0)).join(', ')} ms;` +
          ` of the idle home screen ${perIdle.map((v) => v.toFixed(0)).join(', ')} ms`,
      );
    }
    const figure = longest.get(4)!;
    const met = figure <= TARGET_MS;
    console.log(
      `target: no frame of the flight longer than ${TARGET_MS} ms at 4x: ` +
        (met ? 'met' : `MISSED (${figure.toFixed(0)} ms)`),
    );
    // A missed target fails the run, so that a script or CI step calling the bench sees it.
    if (!met) process.exitCode = 1;
    for (const rate of RATES)
      console.log(
        `RATIO longest flight frame / longest idle frame (${rate}x): ${ratios.get(rate)!.toFixed(2)}`,
      );
    for (const rate of RATES)
      console.log(`longest flight frame (${rate}x): ${longest.get(rate)!.toFixed(0)} ms`);
  } finally {
    await browser?.close();
    await server?.close();
    await emulator.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
