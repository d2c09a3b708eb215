import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { optionsFromEnv } from './env';

describe('launcher settings from the environment', () => {
  it('defaults to port 4010 with the control API and request log on', () => {
    expect(optionsFromEnv({})).toEqual({
      port: 4010,
      host: '127.0.0.1',
      publicOrigin: undefined,
      processingDelayMs: 3000,
      dailyLimit: 10,
      pageSize: 10,
      enableControl: true,
      logger: true,
      maxUploadPixels: 50_000_000,
      storageLimitBytes: 512 * 2 ** 20,
      requestTimeoutMs: 30_000,
      googleClientId: 'lumora-emulator.apps.googleusercontent.com',
      googleAccounts: undefined,
      googleSigningKey: undefined,
    });
  });

  it('takes every setting from its variable', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'lumora-env-'));
    const keyFile = path.join(dir, 'google.pem');
    writeFileSync(keyFile, '-----BEGIN PRIVATE KEY-----\n...');
    try {
      expect(
        optionsFromEnv({
          LUMORA_EMULATOR_PORT: '5000',
          LUMORA_EMULATOR_HOST: '0.0.0.0',
          LUMORA_EMULATOR_PUBLIC_ORIGIN: 'http://10.0.2.2:5000',
          LUMORA_EMULATOR_PROCESSING_DELAY_MS: '0',
          LUMORA_EMULATOR_DAILY_LIMIT: '2',
          LUMORA_EMULATOR_PAGE_SIZE: '5',
          LUMORA_EMULATOR_CONTROL: 'off',
          LUMORA_EMULATOR_LOG: 'false',
          LUMORA_EMULATOR_MAX_UPLOAD_MEGAPIXELS: '12.5',
          LUMORA_EMULATOR_STORAGE_LIMIT_MB: '64',
          LUMORA_EMULATOR_REQUEST_TIMEOUT_MS: '5000',
          LUMORA_EMULATOR_GOOGLE_CLIENT_ID: 'web.apps.googleusercontent.com',
          LUMORA_EMULATOR_GOOGLE_ACCOUNTS:
            '[{"email":"kay@example.org","firstName":"Kay","lastName":"Nyberg"}]',
          LUMORA_EMULATOR_GOOGLE_KEY_FILE: keyFile,
        }),
      ).toEqual({
        port: 5000,
        host: '0.0.0.0',
        publicOrigin: 'http://10.0.2.2:5000',
        processingDelayMs: 0,
        dailyLimit: 2,
        pageSize: 5,
        enableControl: false,
        logger: false,
        maxUploadPixels: 12_500_000,
        storageLimitBytes: 64 * 2 ** 20,
        requestTimeoutMs: 5000,
        googleClientId: 'web.apps.googleusercontent.com',
        googleAccounts: [{ email: 'kay@example.org', firstName: 'Kay', lastName: 'Nyberg' }],
        googleSigningKey: '-----BEGIN PRIVATE KEY-----\n...',
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['LUMORA_EMULATOR_PORT', 'eighty'],
    ['LUMORA_EMULATOR_PORT', '-1'],
    ['LUMORA_EMULATOR_PAGE_SIZE', '0'],
    ['LUMORA_EMULATOR_DAILY_LIMIT', '1.5'],
    ['LUMORA_EMULATOR_CONTROL', 'maybe'],
    ['LUMORA_EMULATOR_MAX_UPLOAD_MEGAPIXELS', '0'],
    ['LUMORA_EMULATOR_STORAGE_LIMIT_MB', 'lots'],
    ['LUMORA_EMULATOR_REQUEST_TIMEOUT_MS', '0'],
    ['LUMORA_EMULATOR_GOOGLE_ACCOUNTS', 'ada@example.com'],
    ['LUMORA_EMULATOR_GOOGLE_ACCOUNTS', '[]'],
    ['LUMORA_EMULATOR_GOOGLE_ACCOUNTS', '[{"email":"ada@example.com"}]'],
    ['LUMORA_EMULATOR_GOOGLE_KEY_FILE', '/nonexistent/google.pem'],
  ])('refuses %s=%s instead of guessing', (name, value) => {
    expect(() => optionsFromEnv({ [name]: value })).toThrow(name);
  });
});

describe('the launcher', () => {
  it('starts, prints its URL, serves, and stops on SIGTERM', async () => {
    const root = path.resolve(__dirname, '..');
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['emulator/main.ts'], {
      cwd: root,
      env: { ...process.env, LUMORA_EMULATOR_PORT: '0', LUMORA_EMULATOR_LOG: 'false' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    try {
      let timer: NodeJS.Timeout | undefined;
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /Service emulator: (http:\/\/[^\s)]+)/.exec(out);
          if (match) resolve(match[1]);
        });
        child.stderr.on('data', (chunk: Buffer) => reject(new Error(chunk.toString())));
        timer = setTimeout(() => reject(new Error(`no URL printed: ${out}`)), 15_000);
      }).finally(() => clearTimeout(timer));
      const flags = (await (await fetch(`${url}/dev/remote-config`)).json()) as Record<string, unknown>;
      expect(flags.colorize_allowed).toBe(true);
      // The launcher turns the control API on by default.
      expect((await fetch(`${url}/__control/faults`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 20_000);
});
