// Bench of the pairing step of the processing road: read the job's result (4096 x 4096)
// for its size, decode the input (2048 x 2048), scale it to the result's size with
// nearest-neighbour sampling and encode it as a JPEG of quality 100. Our web codec runs
// in headless Chromium, sharp (libvips) and jimp (plain JS) in Node, on the same two
// files, side by side in one run.
//
//   npm run bench:resize            (BENCH_RUNS=15 for more rounds, CHROMIUM_PATH=... for another browser)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { build } from 'esbuild';
import { Jimp, ResizeStrategy } from 'jimp';
import type { Browser } from 'playwright-core';
import sharp from 'sharp';

import type { PageRun } from './resize-page';
import { launchChromium } from '../e2e/support/chromium';
import { readImageHeader, uprightSize } from '../src/platform/image-codec/header';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// jimp takes seconds per pass; a few passes give a steady median.
const JIMP_RUNS = Math.min(RUNS, 3);
const WARM_UPS = 2;
const INPUT_SIZE = 2048;
const OUTPUT_SIZE = 4096;

const TARGETS = {
  sharpRatio: 5,
  jimpRatio: 0.2,
  frameGapMs: 50,
  memoryRatio: 1,
};
/** With matched coding the web and sharp results may differ in size by this share at most. */
const MATCHED_SIZE_TOLERANCE = 0.01;
/** ...and their pixels by this much on average (of 255). */
const MATCHED_PIXEL_TOLERANCE = 1;

/** A picture with the smooth areas, edges and grain of a photo, so the JPEG coder has real work. */
async function photoLike(size: number, quality: number, hue: number): Promise<Buffer> {
  const shapes = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 7919) % size;
    const y = (i * 104729) % size;
    const r = size / 40 + ((i * 31) % (size / 8));
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(hue + i * 23) % 360},70%,${35 + (i % 5) * 10}%)" fill-opacity="0.6"/>`;
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><radialGradient id="sky" cx="40%" cy="35%" r="80%">
      <stop offset="0" stop-color="hsl(${hue},60%,80%)"/><stop offset="1" stop-color="hsl(${hue + 40},50%,20%)"/>
    </radialGradient></defs>
    <rect width="100%" height="100%" fill="url(#sky)"/>${shapes}
    <text x="5%" y="90%" font-size="${size / 12}" fill="white" font-family="sans-serif">Lumora bench</text>
  </svg>`;
  const grain = await sharp({
    create: {
      width: size,
      height: size,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 18 },
    },
  })
    .png()
    .toBuffer();
  return sharp(Buffer.from(svg))
    .composite([{ input: grain, blend: 'soft-light' }])
    .removeAlpha()
    .jpeg({ quality })
    .toBuffer();
}

type Chroma = '4:4:4' | '4:2:0';

/** sharp's JPEG coding: a chroma subsampling and Huffman tables fitted to the picture or not; undefined is sharp's defaults. */
type SharpCoding = { chroma: Chroma; optimiseCoding: boolean } | undefined;

const jpegOptions = (coding: SharpCoding) =>
  coding
    ? { quality: 100, chromaSubsampling: coding.chroma, optimiseCoding: coding.optimiseCoding }
    : { quality: 100 };

// The luminance DC table of the JPEG standard's example tables (Annex K), as counts of codes per length.
const STANDARD_DC_LUMINANCE = '0,1,5,1,1,1,1,1,1,0,0,0,0,0,0,0';

/** Whether a JPEG carries Huffman tables fitted to its picture, or the standard's example tables. */
function hasFittedTables(jpeg: Buffer): boolean {
  for (let at = 2; at + 4 <= jpeg.length;) {
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    if (marker === 0xda) break;
    if (marker === 0xc4) {
      for (let table = at + 4; table < at + 2 + length;) {
        const counts = [...jpeg.subarray(table + 1, table + 17)];
        if (jpeg[table] === 0x00) return counts.join(',') !== STANDARD_DC_LUMINANCE;
        table += 17 + counts.reduce((sum, count) => sum + count, 0);
      }
    }
    at += 2 + length;
  }
  throw new Error('The JPEG has no luminance DC table');
}

async function sharpRun(input: Buffer, output: Buffer, coding: SharpCoding) {
  const started = performance.now();
  // sharp reads the result's size from its header, as our codec does.
  const { width, height } = await sharp(output).metadata();
  const jpeg = await sharp(input)
    .rotate()
    .resize(width, height, { fit: 'fill', kernel: 'nearest' })
    .jpeg(jpegOptions(coding))
    .toBuffer();
  return { milliseconds: performance.now() - started, jpeg };
}

async function jimpRun(input: Buffer, output: Buffer) {
  const started = performance.now();
  // jimp has no header-only read, so the result's size comes from our header reader.
  const header = readImageHeader(output);
  if (!header?.width || !header.height) throw new Error('The result has no size in its header');
  const { width, height } = uprightSize(header.width, header.height, header.orientation);
  const image = await Jimp.read(input);
  image.resize({ w: width, h: height, mode: ResizeStrategy.NEAREST_NEIGHBOR });
  const jpeg = await image.getBuffer('image/jpeg', { quality: 100 });
  return { milliseconds: performance.now() - started, jpeg };
}

/** Peak resident memory that three sharp runs add to a fresh Node process (Linux). */
function sharpMemory(input: Buffer, output: Buffer, coding: SharpCoding): number {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  try {
    writeFileSync(path.join(folder, 'input.jpg'), input);
    writeFileSync(path.join(folder, 'output.jpg'), output);
    const script = `
      const sharp = require('sharp');
      const fs = require('fs');
      const rss = () => Number(/VmRSS:\\s+(\\d+)/.exec(fs.readFileSync('/proc/self/status', 'utf8'))[1]) * 1024;
      (async () => {
        const input = fs.readFileSync(${JSON.stringify(path.join(folder, 'input.jpg'))});
        const output = fs.readFileSync(${JSON.stringify(path.join(folder, 'output.jpg'))});
        await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } }).jpeg().toBuffer();
        const idle = rss();
        let peak = idle;
        const timer = setInterval(() => (peak = Math.max(peak, rss())), 5);
        for (let i = 0; i < 3; i++) {
          const { width, height } = await sharp(output).metadata();
          await sharp(input).rotate().resize(width, height, { fit: 'fill', kernel: 'nearest' })
            .jpeg(${JSON.stringify(jpegOptions(coding))}).toBuffer();
        }
        clearInterval(timer);
        peak = Math.max(peak, process.resourceUsage().maxRSS * 1024);
        console.log(peak - idle);
      })();`;
    const printed = execFileSync(process.execPath, ['-e', script], { cwd: process.cwd(), encoding: 'utf8' });
    return Number(printed.trim());
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Resident memory of a process (Linux, in bytes). */
function residentMemory(pid: number): number {
  try {
    const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) * 1024 : 0;
  } catch {
    return 0;
  }
}

type BenchPage = { lumoraBench: { run(keep: boolean): Promise<PageRun> } };

/**
 * Peak resident memory of Chromium's child processes (renderer, its worker, GPU and
 * utility processes) while a fresh page runs the step three times, less what they
 * held just before: the pixels live in the decoder, the bitmaps and the worker, not
 * in the page's JS heap.
 */
async function webMemory(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => 'lumoraBench' in globalThis);
    const session = await browser.newBrowserCDPSession();
    const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
      processInfo: Array<{ type: string; id: number }>;
    };
    const pids = processInfo.filter((p) => p.type !== 'browser').map((p) => p.id);
    const resident = () => pids.reduce((sum, pid) => sum + residentMemory(pid), 0);
    const idle = resident();
    let peak = idle;
    const sampler = setInterval(() => (peak = Math.max(peak, resident())), 5);
    try {
      for (let i = 0; i < 3; i++) {
        await page.evaluate(() => (globalThis as unknown as BenchPage).lumoraBench.run(false));
      }
    } finally {
      clearInterval(sampler);
    }
    return Math.max(peak, resident()) - idle;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  console.log(`Generating a ${INPUT_SIZE}² input and a ${OUTPUT_SIZE}² result with sharp…`);
  const input = await photoLike(INPUT_SIZE, 100, 200);
  const output = await photoLike(OUTPUT_SIZE, 95, 20);
  console.log(`  input ${mb(input.length)}, result ${mb(output.length)}`);

  const bundle = await build({
    entryPoints: [path.join(__dirname, 'resize-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0].text;

  const results: Buffer[] = [];
  const server = createServer((request, response) => {
    const send = (type: string, body: string | Buffer) => {
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(body);
    };
    if (request.url === '/result' && request.method === 'POST') {
      void readBody(request).then((body) => {
        results.push(body);
        send('text/plain', 'ok');
      });
    } else if (request.url === '/input.jpg') send('image/jpeg', input);
    else if (request.url === '/output.jpg') send('image/jpeg', output);
    else if (request.url === '/bench.js') send('text/javascript', script);
    else send('text/html', '<!doctype html><title>resize bench</title><script src="/bench.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => 'lumoraBench' in globalThis);
    const runInPage = (keep = false) =>
      page.evaluate((k) => (globalThis as unknown as BenchPage).lumoraBench.run(k), keep);

    // Our result tells which chroma subsampling and which kind of Huffman tables the
    // browser writes at quality 100; sharp is then asked for the same kind of file.
    // (Chromium fits its tables to the picture, as sharp does by default.)
    await runInPage(true);
    const chroma = (await sharp(results[0]).metadata()).chromaSubsampling as Chroma;
    const fitted = hasFittedTables(results[0]);
    const matched: SharpCoding = { chroma, optimiseCoding: fitted };
    const otherTables: SharpCoding = { chroma, optimiseCoding: !fitted };
    const defaults: SharpCoding = undefined;
    for (let i = 0; i < WARM_UPS; i++) {
      await runInPage();
      await sharpRun(input, output, matched);
      await sharpRun(input, output, otherTables);
      await sharpRun(input, output, defaults);
    }
    await jimpRun(input, output);

    const web: number[] = [];
    const gaps: number[] = [];
    const sharpMatched: number[] = [];
    const sharpOtherTables: number[] = [];
    const sharpDefault: number[] = [];
    const jimp: number[] = [];
    let matchedJpeg: Buffer | undefined;
    let jimpJpeg: Buffer | undefined;
    for (let i = 0; i < RUNS; i++) {
      const run = await runInPage();
      if (run.width !== OUTPUT_SIZE || run.height !== OUTPUT_SIZE)
        throw new Error(`Result is ${run.width} x ${run.height}`);
      web.push(run.milliseconds);
      gaps.push(run.longestFrameGap);
      const same = await sharpRun(input, output, matched);
      sharpMatched.push(same.milliseconds);
      matchedJpeg ??= same.jpeg;
      sharpOtherTables.push((await sharpRun(input, output, otherTables)).milliseconds);
      sharpDefault.push((await sharpRun(input, output, defaults)).milliseconds);
      if (i < JIMP_RUNS) {
        const theirs = await jimpRun(input, output);
        jimp.push(theirs.milliseconds);
        jimpJpeg ??= theirs.jpeg;
      }
    }

    const webPeak = await webMemory(browser, origin);
    const sharpPeak = sharpMemory(input, output, matched);

    // Both sides must have done the same work: the same size, pixels that differ only by
    // JPEG noise, and (with matched coding) files of about the same size.
    const [ours, theirs] = await Promise.all(
      [results[0], matchedJpeg!].map((jpeg) => sharp(jpeg).raw().toBuffer({ resolveWithObject: true })),
    );
    if (ours.info.width !== OUTPUT_SIZE || ours.info.height !== OUTPUT_SIZE)
      throw new Error('Wrong result size');
    let difference = 0;
    for (let i = 0; i < ours.data.length; i += 97) difference += Math.abs(ours.data[i] - theirs.data[i]);
    const meanDifference = difference / Math.ceil(ours.data.length / 97);
    const jimpSize = await sharp(jimpJpeg).metadata();
    if (jimpSize.width !== OUTPUT_SIZE || jimpSize.height !== OUTPUT_SIZE)
      throw new Error('Wrong jimp result size');

    const web50 = median(web);
    const R = web50 / median(sharpMatched);
    const J = web50 / median(jimp);
    const G = Math.max(...gaps);
    const M = webPeak / sharpPeak;

    console.log(
      `\n${RUNS} runs each (jimp ${JIMP_RUNS}) after warm-ups, side by side; Chromium ${browser.version()} ` +
        `(${os.cpus().length} cores), sharp ${sharp.versions.sharp} (libvips ${sharp.versions.vips}), jimp in Node ${process.version}`,
    );
    const tables = (optimise: boolean) => (optimise ? 'fitted' : 'standard');
    const rows: Array<[string, number]> = [
      ['web codec, one worker', web50],
      [`sharp, matched coding: ${chroma}, ${tables(fitted)} tables`, median(sharpMatched)],
      [`sharp, ${chroma}, ${tables(!fitted)} tables`, median(sharpOtherTables)],
      ['sharp, its defaults (4:2:0, fitted tables)', median(sharpDefault)],
      ['jimp', median(jimp)],
    ];
    for (const [label, value] of rows) {
      console.log(`  ${label.padEnd(46)} median ${ms(value)}   web / this ${(web50 / value).toFixed(2)}`);
    }
    console.log(`  longest frame gap of the page over all web runs: ${G.toFixed(0)} ms`);
    console.log(
      `  peak memory above idle, three runs: web ${mb(webPeak)} (Chromium's child processes), sharp ${mb(sharpPeak)} (its own Node process)`,
    );
    console.log(
      `  results: web ${mb(results[0].length)}, sharp matched ${mb(matchedJpeg!.length)}, jimp ${mb(jimpJpeg!.length)}; ` +
        `mean pixel difference web / sharp ${meanDifference.toFixed(2)} of 255`,
    );
    // With the coding matched, the two files differ only by rounding; otherwise R compares unlike work.
    const sizeGap = Math.abs(results[0].length / matchedJpeg!.length - 1);
    const missed = [
      sizeGap > MATCHED_SIZE_TOLERANCE &&
        `coding not matched: sizes differ by ${(sizeGap * 100).toFixed(1)} %, more than ${MATCHED_SIZE_TOLERANCE * 100} %`,
      meanDifference > MATCHED_PIXEL_TOLERANCE &&
        `pixels differ by ${meanDifference.toFixed(2)} on average, more than ${MATCHED_PIXEL_TOLERANCE}`,
      R > TARGETS.sharpRatio && `R above ${TARGETS.sharpRatio}`,
      J > TARGETS.jimpRatio && `J above ${TARGETS.jimpRatio}`,
      G > TARGETS.frameGapMs && `G above ${TARGETS.frameGapMs} ms`,
      M > TARGETS.memoryRatio && `M above ${TARGETS.memoryRatio}`,
    ].filter(Boolean);
    console.log(
      `  targets: coding matched within ${MATCHED_SIZE_TOLERANCE * 100} %, R at most ${TARGETS.sharpRatio}, J at most ${TARGETS.jimpRatio}, G at most ${TARGETS.frameGapMs} ms, ` +
        `M at most ${TARGETS.memoryRatio}: ${missed.length ? 'MISSED (' + missed.join(', ') + ')' : 'all met'}`,
    );
    // A missed target fails the run, so that a script or CI step calling the bench sees it.
    if (missed.length) process.exitCode = 1;
    console.log(`RATIO web / sharp (matched coding): ${R.toFixed(2)}`);
    console.log(`ratio web / jimp: ${J.toFixed(2)}`);
    console.log(`longest frame gap: ${G.toFixed(0)} ms`);
    console.log(`peak memory web / sharp: ${M.toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
