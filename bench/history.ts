// Bench of scrolling the history: the history screen as the app builds it
// (its controller pages by the screen's own last-row rule, pictures come from
// the emulator) against a plain virtualised FlatList of the same rows and
// pictures, reading the same emulator, in headless Chromium at a phone's size,
// at full speed and with the CPU slowed 4x (about a mid-range phone). Each run
// scrolls down through the history and back up through the rows loaded on the
// way, and reads the frame gaps with performance.now() inside consecutive
// animation frames.
//
// It ends with two lines and fails (exit code 1) when, at 4x, the p95 frame gap
// of ours is above 1.3 times the plain list's or above 50 ms:
//   RATIO scroll p95 frame gap ours / plain (4x CPU): R
//   p95 frame gap (4x CPU): G ms
//
//   npm run bench:history
//     BENCH_ROUNDS=3          rounds, each one run of both lists at both speeds
//     BENCH_SCROLL_PX=8000    how far each run scrolls down (and back up)
//     BENCH_SCROLL_SPEED=2000 scroll speed in px/s
//     BENCH_PROFILE=1         also profiles one 4x run of each list and prints where the time went
//     BENCH_TRACE=1           also traces one 4x run of each list and prints the main thread's work by kind
//     BENCH_ONLY_4X=1         leaves out the runs at full speed
//     LUMORA_BENCH_PORT=4314  emulator's port; the bench's page takes the next one (0: free ports)
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startEmulator, type Emulator } from '../emulator/server';
import type { SeedJob } from '../emulator/types';
import { launchChromium } from '../e2e/support/chromium';
import type { BenchService, HistoryBench, ListState, ScrollRecord } from './history-page';
import { summarizeProfile, summarizeTrace, type CpuProfile } from './history-profile';
import { percentile, summarizeFrameGaps, type FrameGapSummary } from './support/frame_gaps';

const JOBS = 2000;
const PAGE_SIZE = 20;
/** Jobs of one date: a date's row spans pages now and then, as on a busy day. */
const JOBS_PER_DAY = 3;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 8000);
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 2000);
const PROFILE = process.env.BENCH_PROFILE === '1';
const TRACE = process.env.BENCH_TRACE === '1';
/** The CPU slow-downs to run; the targets are read at 4x, which always runs. */
const SPEEDS: Array<1 | 4> = process.env.BENCH_ONLY_4X === '1' ? [4] : [1, 4];
const BASE_PORT = Number(process.env.LUMORA_BENCH_PORT ?? 4314);
const VIEWPORT = { width: 412, height: 860 };
const EMAIL = 'ada@example.com';
const ROOT = path.join(__dirname, '..');

/** At 4x, ours may take at most this much longer a p95 frame gap than the plain list... */
const MAX_RATIO = 1.3;
/** ...and never more than this. */
const MAX_P95_MS = 50;

type Which = 'ours' | 'plain';
const LISTS: Record<Which, { testID: string; rows: string; tiles: string }> = {
  ours: {
    testID: 'history-list',
    rows: '[data-testid^="history-row-title-"]',
    tiles: '[data-testid^="history-tile-"]',
  },
  plain: { testID: 'plain-list', rows: '[data-testid^="plain-row-"]', tiles: '[data-testid^="plain-tile-"]' },
};

interface Run {
  down: FrameGapSummary;
  up: FrameGapSummary;
  all: FrameGapSummary;
  scrolled: number;
  pagesAsked: number;
  rows: number;
  /** Elements in the page per tile drawn, once the list has settled on its first page. */
  elementsPerTile: number;
}

/** 2,000 jobs, newest first, three a day; every seventh still running and every eleventh failed. */
function seeds(): SeedJob[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: JOBS }, (_, index) => {
    const day = new Date(start - Math.floor(index / JOBS_PER_DAY) * 86_400_000).toISOString().slice(0, 10);
    const status = index % 7 === 0 ? 2 : index % 11 === 0 ? 4 : 3;
    const hour = String(23 - (index % JOBS_PER_DAY)).padStart(2, '0');
    return { createdAt: `${day} ${hour}:00:00`, status };
  });
}

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'history-page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    jsx: 'automatic',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.webp': 'dataurl', '.ttf': 'dataurl', '.svg': 'text' },
    // A release build, as users get it.
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    plugins: [
      {
        // The app's settings come from the build's Expo config; the bench hands in the same values.
        name: 'settings',
        setup(builder) {
          builder.onResolve({ filter: /^@\/config\/settings$/ }, () => ({
            path: path.join(__dirname, 'history-settings.ts'),
          }));
        },
      },
    ],
    // A few libraries read other variables of the environment, which a page does not have.
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function servePage(script: string, port: number): Promise<{ origin: string; close: () => void }> {
  const server = createServer((request, response) => {
    const isScript = request.url === '/bench.js';
    response.writeHead(200, {
      'content-type': isScript ? 'text/javascript' : 'text/html',
      'cache-control': 'no-store',
    });
    response.end(
      isScript
        ? script
        : '<!doctype html><title>history bench</title>' +
            '<style>html,body{margin:0;height:100%}</style><script src="/bench.js"></script>',
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

/** Every seeded picture drawn once, so that no run waits for the emulator to draw one. */
async function drawPictures(emulator: Emulator): Promise<void> {
  const urls = emulator.control.listJobs(EMAIL).map((job) => job.thumb ?? job.input_image);
  let next = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      while (next < urls.length) {
        const url = urls[next++];
        const response = await fetch(url);
        if (!response.ok) throw new Error(`picture ${url}: HTTP ${response.status}`);
        await response.arrayBuffer();
      }
    }),
  );
}

type BenchWindow = Window & { lumoraBench: HistoryBench };

function listState(page: Page, which: Which): Promise<ListState> {
  return page.evaluate(
    ([testID, rows, tiles]) => (window as BenchWindow).lumoraBench.listState(testID, rows, tiles),
    [LISTS[which].testID, LISTS[which].rows, LISTS[which].tiles] as const,
  );
}

/** Waits until the list shows rows and has stayed still for a moment. */
async function settled(page: Page, which: Which): Promise<ListState> {
  const deadline = Date.now() + 60_000;
  let last = '';
  let same = 0;
  for (;;) {
    const state = await listState(page, which);
    const text = JSON.stringify(state);
    same = state.rows > 0 && text === last ? same + 1 : 0;
    last = text;
    if (same >= 3) return state;
    if (Date.now() > deadline) throw new Error(`${which}: the list did not settle (${text})`);
    await page.waitForTimeout(250);
  }
}

const STROKE_PX = 600;
const MOVE_EVERY_MS = 16;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls by `distance` (down when positive) as a finger does: strokes of
 * 600 px over the middle of the list at `SCROLL_SPEED`, each held still for a
 * moment before it lifts, so that no fling carries the list on. (Chromium's
 * synthetic touch gestures do not scroll in a headless browser; touch events
 * dispatched one by one do.)
 */
async function scroll(cdp: CDPSession, distance: number): Promise<void> {
  const x = VIEWPORT.width / 2;
  const direction = Math.sign(distance);
  // A finger moving up scrolls the list down.
  const from = direction > 0 ? VIEWPORT.height - 80 : 180;
  for (let left = Math.abs(distance); left > 0; left -= STROKE_PX) {
    const stroke = Math.min(left, STROKE_PX);
    const at = (moved: number) => [{ x, y: from - direction * moved }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    const started = Date.now();
    for (let moved = 0; moved < stroke;) {
      await sleep(MOVE_EVERY_MS);
      moved = Math.min(stroke, ((Date.now() - started) * SCROLL_SPEED) / 1000);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
    }
    await sleep(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(stroke) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

interface RunOptions {
  which: Which;
  cpu: 1 | 4;
  profileTo?: string;
  traceTo?: string;
}

async function runOnce(
  browser: Browser,
  origin: string,
  emulator: Emulator,
  service: BenchService,
  { which, cpu, profileTo, traceTo }: RunOptions,
): Promise<{ run: Run; profile?: CpuProfile }> {
  // A fresh context each time: no run finds the pictures of another in the browser's cache.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`${which}: page error:`, error.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.waitForFunction(() => 'lumoraBench' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    emulator.control.clearRequests();
    await page.evaluate(
      ([list, input]) =>
        list === 'ours'
          ? (window as BenchWindow).lumoraBench.mountOurs(input)
          : (window as BenchWindow).lumoraBench.mountPlain(input),
      [which, service] as const,
    );
    const first = await settled(page, which);

    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const start = () =>
      page.evaluate(
        (testID) => (window as BenchWindow).lumoraBench.startRecording(testID),
        LISTS[which].testID,
      );
    const stop = (): Promise<ScrollRecord> =>
      page.evaluate(() => (window as BenchWindow).lumoraBench.stopRecording());
    if (traceTo) {
      await browser.startTracing(page, {
        path: traceTo,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'toplevel'],
      });
    }
    await start();
    await scroll(cdp, SCROLL_PX);
    const down = await stop();
    // Back up through the rows loaded on the way down.
    await start();
    await scroll(cdp, -SCROLL_PX);
    const up = await stop();
    const profile = profileTo ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
    if (traceTo) await browser.stopTracing();
    if (profile && profileTo) writeFileSync(profileTo, JSON.stringify(profile));

    const state = await listState(page, which);
    const pagesAsked = emulator.control.lastRequests('history').length;
    return {
      run: {
        down: summarizeFrameGaps(down.gaps),
        up: summarizeFrameGaps(up.gaps),
        all: summarizeFrameGaps([...down.gaps, ...up.gaps]),
        scrolled: down.scrollTop,
        pagesAsked,
        rows: state.rows,
        elementsPerTile: first.elements / Math.max(1, first.tiles),
      },
      profile,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

function report(label: string, runs: Record<Which, Run[]>): void {
  const line = (name: string, read: (run: Run) => number) =>
    console.log(
      name.padEnd(34) +
        ms(median(runs.ours.map(read))) +
        ms(median(runs.plain.map(read))) +
        (median(runs.ours.map(read)) / median(runs.plain.map(read))).toFixed(2).padStart(9),
    );
  console.log(
    `\n${label}` +
      ''.padEnd(34 - label.length) +
      'ours'.padStart(10) +
      'plain'.padStart(10) +
      'ratio'.padStart(9),
  );
  line('median frame gap (down and up)', (run) => run.all.medianMs);
  line('p95 frame gap (down and up)', (run) => run.all.p95Ms);
  line('p95 frame gap, scrolling down', (run) => run.down.p95Ms);
  line('p95 frame gap, back up', (run) => run.up.p95Ms);
  line('longest frame gap', (run) => run.all.longestMs);
  console.log(
    'elements in the page per tile drawn'.padEnd(34) +
      median(runs.ours.map((r) => r.elementsPerTile))
        .toFixed(1)
        .padStart(10) +
      median(runs.plain.map((r) => r.elementsPerTile))
        .toFixed(1)
        .padStart(10),
  );
  console.log(
    'pages asked / rows drawn at the end'.padEnd(34) +
      `${median(runs.ours.map((r) => r.pagesAsked))} / ${median(runs.ours.map((r) => r.rows))}`.padStart(10) +
      `${median(runs.plain.map((r) => r.pagesAsked))} / ${median(runs.plain.map((r) => r.rows))}`.padStart(
        10,
      ),
  );
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: BASE_PORT, pageSize: PAGE_SIZE, enableControl: true });
  const script = await bundle();
  const server = await servePage(script, BASE_PORT === 0 ? 0 : BASE_PORT + 1);
  let browser: Browser | undefined;
  try {
    const { accessToken } = await emulator.control.signIn(EMAIL);
    await emulator.control.createJobs(EMAIL, seeds());
    await drawPictures(emulator);
    const service: BenchService = { apiBaseUrl: emulator.apiBaseUrl, accessToken };
    browser = await launchChromium();

    const runs: Record<1 | 4, Record<Which, Run[]>> = {
      1: { ours: [], plain: [] },
      4: { ours: [], plain: [] },
    };
    // A warm-up of each list first (the page's code, the emulator's replies); then rounds in
    // which the two lists take turns going first.
    for (const which of ['ours', 'plain'] as const)
      await runOnce(browser, server.origin, emulator, service, { which, cpu: 1 });
    for (let round = 0; round < ROUNDS; round++) {
      const order: Which[] = round % 2 === 0 ? ['ours', 'plain'] : ['plain', 'ours'];
      for (const cpu of SPEEDS) {
        for (const which of order) {
          const { run } = await runOnce(browser, server.origin, emulator, service, { which, cpu });
          // A run that never got far down measured nothing of the scroll.
          if (run.scrolled < SCROLL_PX * 0.9)
            throw new Error(`${which} at ${cpu}x scrolled ${Math.round(run.scrolled)} px of ${SCROLL_PX}`);
          runs[cpu][which].push(run);
        }
      }
    }

    console.log(
      `History scrolling: ${JOBS} jobs on the emulator, ${PAGE_SIZE} a page, ${JOBS_PER_DAY} a day; ` +
        `${VIEWPORT.width} x ${VIEWPORT.height}; ${SCROLL_PX} px down and back up at ${SCROLL_SPEED} px/s; ` +
        `median of ${ROUNDS} rounds`,
    );
    if (SPEEDS.includes(1)) report('full speed (1x CPU)', runs[1]);
    report('CPU slowed 4x', runs[4]);

    if (PROFILE) {
      const dir = process.env.TMPDIR ?? os.tmpdir();
      // The profiles' lines refer to this script.
      writeFileSync(path.join(dir, 'history-bench.js'), script);
      for (const which of ['ours', 'plain'] as const) {
        const file = path.join(dir, `history-${which}-4x.cpuprofile`);
        const { profile } = await runOnce(browser, server.origin, emulator, service, {
          which,
          cpu: 4,
          profileTo: file,
        });
        console.log(`\nCPU profile of ${which} at 4x (${file}):`);
        console.log(summarizeProfile(profile!, script));
      }
    }

    if (TRACE) {
      const dir = process.env.TMPDIR ?? os.tmpdir();
      for (const which of ['ours', 'plain'] as const) {
        const file = path.join(dir, `history-${which}-4x.trace.json`);
        await runOnce(browser, server.origin, emulator, service, { which, cpu: 4, traceTo: file });
        console.log(`\nTrace of ${which} at 4x (${file}):`);
        console.log(
          summarizeTrace(JSON.parse(readFileSync(file, 'utf8')) as Parameters<typeof summarizeTrace>[0]),
        );
      }
    }

    const p95 = {
      ours: median(runs[4].ours.map((r) => r.all.p95Ms)),
      plain: median(runs[4].plain.map((r) => r.all.p95Ms)),
    };
    const ratio = p95.ours / p95.plain;
    const missed: string[] = [];
    if (ratio > MAX_RATIO) missed.push(`ratio ${ratio.toFixed(2)} is above ${MAX_RATIO}`);
    if (p95.ours > MAX_P95_MS) missed.push(`p95 ${p95.ours.toFixed(1)} ms is above ${MAX_P95_MS} ms`);
    console.log('');
    for (const miss of missed) console.log(`MISSED: ${miss}`);
    if (missed.length) process.exitCode = 1;
    console.log(`RATIO scroll p95 frame gap ours / plain (4x CPU): ${ratio.toFixed(2)}`);
    console.log(`p95 frame gap (4x CPU): ${p95.ours.toFixed(1)} ms`);
  } finally {
    await browser?.close();
    server.close();
    await emulator.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
