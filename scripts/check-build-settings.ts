// Checks that every build carries the settings of its own environment, with Metro's transform
// cache kept between builds as it is on a developer's machine (no --clear):
// - the web export, built twice with different settings on one cache: the second bundle holds
//   the second settings and nothing of the first;
// - the phones: their bundles hold no settings at all (the app reads them from the app.config
//   that expo-constants writes into every native build), and that file holds the build's own;
// - `npm start`, started twice with different settings on one cache, serves the second.
// The cache lives in a fresh temporary folder, so whatever cache the machine has plays no part.
// Usage: npm run check:settings  (LUMORA_EMULATOR_PORT / LUMORA_WEB_PORT for npm start's ports)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FIRST = 'http://first.invalid';
const SECOND = 'http://second.invalid';
const EMULATOR_PORT = Number(process.env.LUMORA_EMULATOR_PORT ?? 4010);
const WEB_PORT = Number(process.env.LUMORA_WEB_PORT ?? 8081);

/** The environment of a build against `origin`, with Metro's cache under `tmp`. */
function buildEnv(tmp: string, origin: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: tmp };
  for (const name of Object.keys(env)) if (name.startsWith('LUMORA_')) delete env[name];
  return { ...env, LUMORA_API_BASE_URL: `${origin}/api/v1/auth/` };
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, log: string): void {
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8' });
  fs.appendFileSync(log, `$ ${command} ${args.join(' ')}\n${result.stdout}${result.stderr}\n`);
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed; see ${log}`);
}

/** The text of every file under `folder` whose name ends with one of `endings`. */
function filesText(folder: string, endings: string[]): string {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => endings.some((ending) => name.endsWith(ending)))
    .map((name) => fs.readFileSync(path.join(folder, name), 'latin1'))
    .join('\n');
}

/** What is wrong with a bundle that should carry `wanted` and nothing of `stale`. */
function carries(what: string, text: string, wanted: string, stale?: string): string[] {
  const problems: string[] = [];
  if (!text.includes(wanted)) problems.push(`${what} does not hold its settings (${wanted})`);
  if (stale && text.includes(stale)) problems.push(`${what} still holds the previous settings (${stale})`);
  return problems;
}

function checkWeb(tmp: string, log: string): string[] {
  const bundle = (origin: string, name: string) => {
    const out = path.join(tmp, name);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], buildEnv(tmp, origin), log);
    return filesText(out, ['.js']);
  };
  return [
    ...carries('the first web bundle', bundle(FIRST, 'web-first'), FIRST),
    ...carries('the web bundle built after a settings change', bundle(SECOND, 'web-second'), SECOND, FIRST),
  ];
}

function checkNative(tmp: string, log: string): string[] {
  const out = path.join(tmp, 'native');
  const env = buildEnv(tmp, FIRST);
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], env, log);
  const problems: string[] = [];
  for (const platform of ['android', 'ios']) {
    const text = filesText(path.join(out, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
    if (text.length === 0) problems.push(`no ${platform} bundle was written`);
    // Settings in a phone's bundle could go stale through the cache; there are none to go stale.
    if (text.includes(FIRST)) problems.push(`the ${platform} bundle holds settings of its own`);
  }
  // What Gradle's createExpoConfig task and the iOS build phase write into every native build.
  const constants = path.dirname(require.resolve('expo-constants/package.json', { paths: [root] }));
  const script = path.join(constants, 'scripts', 'getAppConfig.js');
  for (const origin of [FIRST, SECOND]) {
    const dest = fs.mkdtempSync(path.join(tmp, 'app-config-'));
    run(process.execPath, [script, root, dest], buildEnv(tmp, origin), log);
    const config = JSON.parse(fs.readFileSync(path.join(dest, 'app.config'), 'utf8')) as {
      extra?: { settings?: { apiBaseUrl?: string } };
    };
    const written = config.extra?.settings?.apiBaseUrl;
    if (written !== `${origin}/api/v1/auth/`)
      problems.push(`the phones' app.config holds ${String(written)}, not the build's ${origin}`);
  }
  return problems;
}

async function until<T>(what: string, ms: number, attempt: () => Promise<T | undefined>): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await attempt().catch(() => undefined);
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** The web bundle that `npm start` serves when started against the emulator origin `origin`. */
async function servedBundle(tmp: string, origin: string, log: string): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...buildEnv(tmp, origin),
    LUMORA_EMULATOR_PORT: String(EMULATOR_PORT),
    LUMORA_WEB_PORT: String(WEB_PORT),
    LUMORA_EMULATOR_LOG: 'false',
    // The origin the emulator gives out, which npm start hands to the web build.
    LUMORA_EMULATOR_PUBLIC_ORIGIN: origin,
  };
  delete env.LUMORA_API_BASE_URL;
  const output = fs.openSync(log, 'a');
  const start = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', output, output],
  });
  try {
    const base = `http://localhost:${WEB_PORT}`;
    const page = await until('the web page of npm start', 120_000, async () => {
      const response = await fetch(base);
      return response.ok ? response.text() : undefined;
    });
    const script = /<script src="([^"]+)"/.exec(page)?.[1];
    if (!script) throw new Error('the web page of npm start names no bundle');
    const response = await fetch(new URL(script, base));
    if (!response.ok) throw new Error(`npm start served the bundle with ${response.status}`);
    return await response.text();
  } finally {
    await stop(start);
    fs.closeSync(output);
  }
}

async function checkStart(tmp: string, log: string): Promise<string[]> {
  const first = await servedBundle(tmp, FIRST, log);
  const second = await servedBundle(tmp, SECOND, log);
  return [
    ...carries('the bundle of npm start', first, FIRST),
    ...carries('the bundle of npm start after a settings change', second, SECOND, FIRST),
  ];
}

async function main(): Promise<number> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-settings-'));
  const log = path.join(tmp, 'builds.log');
  let problems: string[] = [];
  try {
    for (const [name, check] of [
      ['web export', () => checkWeb(tmp, log)],
      ['phones', () => checkNative(tmp, log)],
      ['npm start', () => checkStart(tmp, log)],
    ] as const) {
      const found = await check();
      for (const problem of found) console.error(`settings (${name}): ${problem}`);
      if (found.length === 0) console.log(`settings (${name}): ok`);
      problems = [...problems, ...found];
    }
  } catch (error) {
    console.error(error);
    console.error(fs.existsSync(log) ? fs.readFileSync(log, 'utf8').slice(-4000) : '');
    return 1;
  } finally {
    if (problems.length === 0) fs.rmSync(tmp, { recursive: true, force: true });
    else console.error(`builds and their logs kept in ${tmp}`);
  }
  return problems.length === 0 ? 0 : 1;
}

void main().then((code) => (process.exitCode = code));
