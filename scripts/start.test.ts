import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The ports given to these tests.
const EMULATOR_PORT = 4282;
const WEB_PORT = 4283;

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A killed process whose parent is gone may linger as a zombie until it is reaped; it runs no more.
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = `/proc/${pid}/stat`;
  return !fs.existsSync(stat) || !/^\d+ \(.*\) Z/.test(fs.readFileSync(stat, 'utf8'));
};

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s, stops every server it started',
    async (signal) => {
      const pidFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-start-')), 'web.pid');
      const start = spawn(
        path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
        [path.join(__dirname, 'testing', 'start_with_fake_web.ts')],
        {
          env: {
            ...process.env,
            LUMORA_EMULATOR_PORT: String(EMULATOR_PORT),
            LUMORA_WEB_PORT: String(WEB_PORT),
            LUMORA_EMULATOR_LOG: 'false',
            FAKE_WEB_PID_FILE: pidFile,
          },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      let printed = '';
      start.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
      try {
        await until(
          async () => (await portOpen(WEB_PORT)) && (await portOpen(EMULATOR_PORT)),
          'both servers',
        );
        expect(printed).toContain(`Service emulator: http://localhost:${EMULATOR_PORT}`);
        expect(printed).toContain(`Lumora: http://localhost:${WEB_PORT}`);
        const server = Number(fs.readFileSync(pidFile, 'utf8'));

        const exited = new Promise<number | null>((resolve) => start.once('exit', resolve));
        start.kill(signal);
        await expect(exited).resolves.toBe(0);
        await until(
          async () => !(await portOpen(WEB_PORT)) && !(await portOpen(EMULATOR_PORT)),
          'both ports to close',
          10_000,
        );
        expect(alive(server)).toBe(false);
      } finally {
        if (start.exitCode === null) start.kill('SIGKILL');
      }
    },
    60_000,
  );
});
