// Bench of the result step of the processing road: decode the job's input (2048 x 2048)
// and result (4096 x 4096), scale the input to the result's size with nearest-neighbour
// sampling and encode it as a JPEG of quality 100. Our web codec runs in headless
// Chromium, sharp (libvips) in this Node process, on the same two files in one run.
//
//   npx tsx bench/resize.ts            (BENCH_RUNS=15 for more rounds, CHROMIUM_PATH=... for another browser)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { build } from 'esbuild';
import type { CDPSession } from 'playwright-core';
import sharp from 'sharp';

import type { PageRun } from './resize-page';
import { launchChromium } from '../e2e/support/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UPS = 2;
const INPUT_SIZE = 2048;
const OUTPUT_SIZE = 4096;
const TARGET_RATIO = 1.5;

interface Variant {
  label: string;
  /** Options of createBrowserCodec; undefined is the codec as the app builds it. */
  options?: { worker?: boolean; workers?: number };
}

// BENCH_WORKERS=2,8 adds variants with that many workers, for tuning.
const workerCounts: string | undefined = process.env.BENCH_WORKERS;

const VARIANTS: Variant[] = [
  { label: 'web codec as shipped' },
  { label: 'web codec, one worker', options: { worker: true, workers: 1 } },
  { label: 'web codec, page only', options: { worker: false } },
  ...(workerCounts ?? '')
    .split(',')
    .filter(Boolean)
    .map((count) => ({
      label: `web codec, ${count} workers`,
      options: { worker: true, workers: Number(count) },
    })),
];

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

async function sharpRun(
  input: Buffer,
  output: Buffer,
  chroma?: Chroma,
): Promise<{ milliseconds: number; jpeg: Buffer }> {
  const started = performance.now();
  // sharp decodes lazily too: the result's size comes from its header, as in our codec.
  const { width, height } = await sharp(output).metadata();
  const jpeg = await sharp(input)
    .rotate()
    .resize(width, height, { fit: 'fill', kernel: 'nearest' })
    .jpeg({ quality: 100, ...(chroma && { chromaSubsampling: chroma }) })
    .toBuffer();
  return { milliseconds: performance.now() - started, jpeg };
}

/** Peak resident memory that three sharp runs add to a fresh Node process (Linux). */
async function sharpMemory(input: Buffer, output: Buffer, chroma: Chroma): Promise<number> {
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
            .jpeg({ quality: 100, chromaSubsampling: ${JSON.stringify(chroma)} }).toBuffer();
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

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Resident memory of a process (Linux, in bytes): now (VmRSS) or its peak since it started (VmHWM). */
function residentMemory(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1];
    return kb ? Number(kb) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** Samples the page's JS heap while `work` runs; resolves with the work's result and the highest sample. */
async function withHeapWatch<T>(
  cdp: CDPSession,
  work: () => Promise<T>,
): Promise<{ result: T; peak: number }> {
  let peak = 0;
  let sampling = true;
  const sample = async () => {
    while (sampling) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      peak = Math.max(peak, used);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  const sampler = sample();
  try {
    const result = await work();
    return { result, peak };
  } finally {
    sampling = false;
    await sampler;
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

  const browser = await launchChromium(['--enable-precise-memory-info']);
  try {
    const page = await browser.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => 'lumoraBench' in globalThis);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const runInPage = (variant: Variant, keep = false) =>
      page.evaluate(
        ([options, k]) =>
          (
            globalThis as unknown as {
              lumoraBench: { run(options: Variant['options'], keep: boolean): Promise<PageRun> };
            }
          ).lumoraBench.run(options, k),
        [variant.options, keep] as const,
      );

    // Our result tells which chroma subsampling the browser writes at quality 100; sharp is
    // then asked for the same kind of file, so both do the same work.
    await runInPage(VARIANTS[0], true);
    const chroma = (await sharp(results[0]).metadata()).chromaSubsampling as Chroma;
    for (let i = 0; i < WARM_UPS; i++) {
      for (const variant of VARIANTS) await runInPage(variant);
      await sharpRun(input, output, chroma);
      await sharpRun(input, output);
    }

    const times = VARIANTS.map(() => [] as number[]);
    const gaps = VARIANTS.map(() => [] as number[]);
    const sharpSame: number[] = [];
    const sharpDefault: number[] = [];
    let sameJpeg: Buffer | undefined;
    const { peak: heapPeak } = await withHeapWatch(cdp, async () => {
      for (let i = 0; i < RUNS; i++) {
        for (const [v, variant] of VARIANTS.entries()) {
          const run = await runInPage(variant);
          if (run.width !== OUTPUT_SIZE || run.height !== OUTPUT_SIZE)
            throw new Error(`Result is ${run.width} x ${run.height}`);
          times[v].push(run.milliseconds);
          gaps[v].push(run.longestFrameGap);
        }
        const same = await sharpRun(input, output, chroma);
        sharpSame.push(same.milliseconds);
        sameJpeg ??= same.jpeg;
        sharpDefault.push((await sharpRun(input, output)).milliseconds);
      }
    });

    // Memory of each variant on a page of its own. The pixels live outside the JS heap (in
    // the decoder, the canvases and the workers), so we sample the resident memory of all of
    // Chromium's child processes (renderers, GPU, utilities) while it runs, less what they
    // held just before.
    const browserCdp = await browser.newBrowserCDPSession();
    const childProcesses = async () => {
      const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
        processInfo: Array<{ type: string; id: number }>;
      };
      return processInfo.filter((p) => p.type !== 'browser').map((p) => p.id);
    };
    const resident = (pids: number[]) => pids.reduce((sum, pid) => sum + residentMemory(pid, 'VmRSS'), 0);
    const memory: Array<{ aboveIdle: number; heap: number }> = [];
    for (const variant of VARIANTS) {
      const context = await browser.newContext();
      const fresh = await context.newPage();
      await fresh.goto(origin);
      await fresh.waitForFunction(() => 'lumoraBench' in globalThis);
      const pids = await childProcesses();
      const idle = resident(pids);
      let peak = idle;
      const sampler = setInterval(() => (peak = Math.max(peak, resident(pids))), 5);
      const freshCdp = await context.newCDPSession(fresh);
      await freshCdp.send('Performance.enable');
      const { peak: heap } = await withHeapWatch(freshCdp, async () => {
        for (let i = 0; i < 3; i++) {
          await fresh.evaluate(
            (options) =>
              (
                globalThis as unknown as {
                  lumoraBench: { run(o: Variant['options'], k: boolean): Promise<PageRun> };
                }
              ).lumoraBench.run(options, false),
            variant.options,
          );
        }
      });
      clearInterval(sampler);
      memory.push({ aboveIdle: peak - idle, heap });
      await context.close();
    }

    // The two results must agree: same size, and pixels that differ only by JPEG noise.
    const web = results[0];
    const [ourPixels, theirPixels] = await Promise.all(
      [web, sameJpeg!].map((jpeg) => sharp(jpeg).raw().toBuffer({ resolveWithObject: true })),
    );
    if (ourPixels.info.width !== OUTPUT_SIZE || ourPixels.info.height !== OUTPUT_SIZE)
      throw new Error('Wrong result size');
    let difference = 0;
    for (let i = 0; i < ourPixels.data.length; i += 97)
      difference += Math.abs(ourPixels.data[i] - theirPixels.data[i]);
    const meanDifference = difference / Math.ceil(ourPixels.data.length / 97);

    const shipped = median(times[0]);
    const same50 = median(sharpSame);
    const default50 = median(sharpDefault);
    const ratio = shipped / same50;
    console.log(
      `\n${RUNS} runs each after ${WARM_UPS} warm-ups, side by side; Chromium ${browser.version()} (${os.cpus().length} cores), ` +
        `sharp ${sharp.versions.sharp} (libvips ${sharp.versions.vips})`,
    );
    for (const [v, variant] of VARIANTS.entries()) {
      console.log(
        `  ${variant.label.padEnd(30)} median ${median(times[v]).toFixed(0).padStart(5)} ms   ` +
          `longest frame gap ${median(gaps[v]).toFixed(0).padStart(3)} ms   ` +
          `peak memory ${mb(memory[v].aboveIdle)} above the idle page (JS heap ${mb(memory[v].heap)})`,
      );
    }
    console.log(
      `  ${`sharp, ${chroma} (same output)`.padEnd(30)} median ${same50.toFixed(0).padStart(5)} ms`,
    );
    console.log(`  ${'sharp, its default 4:2:0'.padEnd(30)} median ${default50.toFixed(0).padStart(5)} ms`);
    console.log(
      `  RATIO web / sharp (same output): ${ratio.toFixed(2)}  (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
    );
    console.log(`  ratio web / sharp (sharp's default subsampling): ${(shipped / default50).toFixed(2)}`);
    // A missed target fails the run, so that a script or CI step calling the bench sees it.
    if (ratio > TARGET_RATIO) process.exitCode = 1;
    console.log(
      `  (peak memory: Chromium's child processes while a page runs only that variant, sampled every 5 ms, ` +
        `less the idle page; the page's JS heap over all timed runs peaked at ${mb(heapPeak)})`,
    );
    console.log(
      `  sharp's peak memory, in a Node process of its own: ${mb(await sharpMemory(input, output, chroma))} above its idle state`,
    );
    console.log(
      `  results: web ${mb(web.length)} (${chroma}), sharp ${mb(sameJpeg!.length)}, mean pixel difference ${meanDifference.toFixed(2)} of 255`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
