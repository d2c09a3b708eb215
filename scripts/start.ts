// Runs Lumora's web build against the local service emulator: the emulator on
// LUMORA_EMULATOR_PORT (4010) and Expo's web dev server on LUMORA_WEB_PORT (8081).
// Ctrl-C or SIGTERM stops both.
import { spawn, type ChildProcess } from 'node:child_process';

import { optionsFromEnv } from '../emulator/env';
import { startEmulator } from '../emulator/server';

/** How the web server is started: a command and its arguments, given the port. */
export type WebCommand = (port: number) => { command: string; args: string[] };

const expoWeb: WebCommand = (port) => ({
  command: 'npx',
  args: ['expo', 'start', '--web', '--port', String(port)],
});

// How long the web server may take to stop before it is killed.
const STOP_GRACE_MS = 5000;

/**
 * Ends the web server and everything it started. npx runs Expo's CLI as a
 * child, which runs Metro; a signal to npx alone left them serving the port,
 * so the server runs in a process group of its own and the whole group is
 * signalled.
 */
function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
    return Promise.resolve();
  const pid = child.pid;
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pid, name);
    } catch {
      // The group is gone already.
    }
  };
  return new Promise((resolve) => {
    const force = setTimeout(() => signal('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(force);
      // What the server itself left running goes with it.
      signal('SIGKILL');
      resolve();
    });
    signal('SIGTERM');
  });
}

export async function main(webCommand: WebCommand = expoWeb): Promise<void> {
  const webPort = Number(process.env.LUMORA_WEB_PORT ?? 8081);
  // The emulator takes its LUMORA_EMULATOR_* settings as `npm run emulator` does.
  const options = optionsFromEnv();
  const emulatorOrigin = options.publicOrigin ?? `http://localhost:${options.port}`;
  const emulator = await startEmulator({ ...options, publicOrigin: emulatorOrigin });
  // The origin the app uses, so that one host name stands for the emulator throughout.
  console.log(`Service emulator: ${emulatorOrigin}`);
  const { command, args } = webCommand(webPort);
  const web = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', LUMORA_EMULATOR_ORIGIN: emulatorOrigin },
    detached: true,
  });
  console.log(
    `\nLumora: http://localhost:${webPort}  (the first load bundles the app; give it a few seconds)\n`,
  );

  let stopping: Promise<void> | undefined;
  const stop = (code: number) => {
    stopping ??= Promise.all([stopGroup(web), emulator.close()]).then(() => process.exit(code));
    return stopping;
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  web.on('exit', (code) => void stop(code ?? 0));
}

if (require.main === module) void main();
