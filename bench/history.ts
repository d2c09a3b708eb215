// Bench of the history list: 100 pages of 20 jobs applied to the history
// controller with the history screen on screen (react-native-web in headless
// Chromium), side by side with a plain list that groups the whole history again
// after each page and draws every row in a scroll view. It prints the time per
// page of the first ten pages against the last ten (near 1 when applying a page
// costs the same however long the list is), and the rows drawn against the rows
// there are (virtualisation).
//
//   npm run bench:history   (BENCH_PAGES=200 for more pages, BENCH_RUNS=9 for more rounds,
//                            LUMORA_BENCH_PORT=... for the port of the bench's page)
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';

import type { BenchPages, BlockTimes, ListRun } from './history-page';
import { launchChromium } from '../e2e/support/chromium';

const PAGES = Number(process.env.BENCH_PAGES ?? 100);
const PAGE_SIZE = 20;
/** Jobs of one date: a date's group spans pages now and then, as on a busy day. */
const JOBS_PER_DAY = 3;
const PORT = Number(process.env.LUMORA_BENCH_PORT ?? 0);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Rounds with the list on screen, which take seconds each. */
const SCREEN_RUNS = Math.max(1, Math.round(RUNS / 3));
const ROOT = path.join(__dirname, '..');

/** A tiny grey JPEG for every picture, so that the pictures cost the same on both sides. */
const PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

function servicePages(): string[] {
  const pages: string[] = [];
  const start = Date.UTC(2026, 0, 1);
  let id = PAGES * PAGE_SIZE;
  for (let page = 0; page < PAGES; page++) {
    const jobs = [];
    for (let i = 0; i < PAGE_SIZE; i++, id--) {
      const index = page * PAGE_SIZE + i;
      const day = new Date(start - Math.floor(index / JOBS_PER_DAY) * 86_400_000).toISOString().slice(0, 10);
      const status = index % 7 === 0 ? 2 : index % 11 === 0 ? 4 : 3;
      jobs.push({
        id,
        user_id: 1,
        description: null,
        status_text: status === 2 ? 'Processing' : status === 4 ? 'Failed' : 'Completed',
        input_image: PICTURE,
        thumb: PICTURE,
        output_image: status === 3 ? PICTURE : null,
        job_q_id: 'q-' + String(id),
        job_worker_id: null,
        method: 'face-enhance',
        noti_send: false,
        status,
        remaining_daily_limit: 10,
        deleted_at: null,
        created_at: `${day} ${String(23 - (index % JOBS_PER_DAY)).padStart(2, '0')}:00:00`,
        updated_at: `${day} 23:59:00`,
      });
    }
    pages.push(JSON.stringify({ status: 'success', histories: jobs }));
  }
  return pages;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const ms = (value: number) => value.toFixed(2).padStart(8) + ' ms';
const ratio = (value: number) => value.toFixed(2).padStart(11);

async function main(): Promise<void> {
  const bundle = await build({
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
  const script = bundle.outputFiles[0].text;
  const pages: BenchPages = { pages: servicePages() };

  const server = createServer((request, response) => {
    const send = (type: string, body: string) => {
      // Cross-origin isolated, the page's clock ticks in microseconds rather than in tenths of a millisecond.
      response.writeHead(200, {
        'content-type': type,
        'cache-control': 'no-store',
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      });
      response.end(body);
    };
    if (request.url === '/bench.js') send('text/javascript', script);
    else
      send(
        'text/html',
        '<!doctype html><title>history bench</title>' +
          '<style>html,body{margin:0;height:100%}</style><script src="/bench.js"></script>',
      );
  });
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(origin);
    await page.waitForFunction(() => 'lumoraBench' in globalThis);
    if (!(await page.evaluate(() => globalThis.crossOriginIsolated)))
      console.warn('The page is not isolated: coarse timer');
    const quiet = () => page.evaluate(() => (console.log = () => undefined));
    await quiet();
    type Bench = {
      lumoraBench: {
        applyOurs(pages: BenchPages): Promise<BlockTimes>;
        applyPlain(pages: BenchPages): BlockTimes;
        runOurs(pages: BenchPages): Promise<ListRun>;
        runPlain(pages: BenchPages): Promise<ListRun>;
      };
    };
    const apply = (which: 'applyOurs' | 'applyPlain') =>
      page.evaluate(async ([name, input]) => (globalThis as unknown as Bench).lumoraBench[name](input), [
        which,
        pages,
      ] as const);
    const onScreen = (which: 'runOurs' | 'runPlain') =>
      page.evaluate(([name, input]) => (globalThis as unknown as Bench).lumoraBench[name](input), [
        which,
        pages,
      ] as const);

    // Side by side, one round after the other; the first round warms the page's code up.
    const applied = { ours: [] as BlockTimes[], plain: [] as BlockTimes[] };
    for (let round = 0; round <= RUNS; round++) {
      const ours = await apply('applyOurs');
      const plain = await apply('applyPlain');
      if (round > 0) {
        applied.ours.push(ours);
        applied.plain.push(plain);
      }
    }
    const drawn = { ours: [] as ListRun[], plain: [] as ListRun[] };
    for (let round = 0; round <= SCREEN_RUNS; round++) {
      const ours = await onScreen('runOurs');
      const plain = await onScreen('runPlain');
      for (const [name, result] of [
        ['ours', ours],
        ['plain', plain],
      ] as const) {
        if (result.jobs !== PAGES * PAGE_SIZE) throw new Error(`${name} holds ${result.jobs} jobs`);
      }
      if (round > 0) {
        drawn.ours.push(ours);
        drawn.plain.push(plain);
      }
    }
    const [ours, plain] = [drawn.ours[0], drawn.plain[0]];

    // Applying: the median block over the rounds, per page. On screen: the median over the
    // rounds of the mean of ten pages. Page 1 also starts the list (and on screen puts it in
    // place of the spinner), so the early pages are 2 to 11.
    const block = (rounds: BlockTimes[], which: keyof BlockTimes) => median(rounds.map((r) => r[which])) / 10;
    const appliedOurs = { first: block(applied.ours, 'first'), last: block(applied.ours, 'last') };
    const appliedPlain = { first: block(applied.plain, 'first'), last: block(applied.plain, 'last') };
    const painted = (runs: ListRun[], which: 'early' | 'late') =>
      median(runs.map((run) => mean(which === 'early' ? run.paintMs.slice(1, 11) : run.paintMs.slice(-10))));
    const paintedOurs = { first: painted(drawn.ours, 'early'), last: painted(drawn.ours, 'late') };
    const paintedPlain = { first: painted(drawn.plain, 'early'), last: painted(drawn.plain, 'late') };
    const rows: Array<[string, string, string]> = [
      ['apply a page, pages 2 to 11', ms(appliedOurs.first), ms(appliedPlain.first)],
      ['apply a page, last 10 pages', ms(appliedOurs.last), ms(appliedPlain.last)],
      [
        'ratio last / early (apply)',
        ratio(appliedOurs.last / appliedOurs.first),
        ratio(appliedPlain.last / appliedPlain.first),
      ],
      ['page to painted list, pages 2 to 11', ms(paintedOurs.first), ms(paintedPlain.first)],
      ['page to painted list, last 10', ms(paintedOurs.last), ms(paintedPlain.last)],
      [
        'ratio last / early (painted)',
        ratio(paintedOurs.last / paintedOurs.first),
        ratio(paintedPlain.last / paintedPlain.first),
      ],
      [
        'rows drawn / rows there',
        `${ours.rowsDrawn} / ${ours.rowsTotal}`.padStart(11),
        `${plain.rowsDrawn} / ${plain.rowsTotal}`.padStart(11),
      ],
      [
        'ratio rows drawn / there',
        ratio(ours.rowsDrawn / ours.rowsTotal),
        ratio(plain.rowsDrawn / plain.rowsTotal),
      ],
      [
        `tiles drawn (of ${PAGES * PAGE_SIZE} jobs)`,
        String(ours.tilesDrawn).padStart(11),
        String(plain.tilesDrawn).padStart(11),
      ],
      ['elements in the page', String(ours.domNodes).padStart(11), String(plain.domNodes).padStart(11)],
    ];
    console.log(
      `History list: ${PAGES} pages of ${PAGE_SIZE} jobs, ${JOBS_PER_DAY} jobs a day, 412 x 860; ` +
        `${RUNS} rounds of applying, ${SCREEN_RUNS} on screen`,
    );
    console.log(''.padEnd(38) + 'ours'.padStart(11) + '  ' + 'plain list'.padStart(11));
    for (const [label, a, b] of rows) console.log(label.padEnd(38) + a + '  ' + b);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
