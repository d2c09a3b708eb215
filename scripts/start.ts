// Runs Lumora's web build against the local service emulator: the emulator on
// LUMORA_EMULATOR_PORT (4010) and Expo's web dev server on LUMORA_WEB_PORT (8081).
import { spawn } from 'node:child_process';

import { optionsFromEnv } from '../emulator/env';
import { startEmulator } from '../emulator/server';

const webPort = Number(process.env.LUMORA_WEB_PORT ?? 8081);

async function main(): Promise<void> {
  // The emulator takes its LUMORA_EMULATOR_* settings as `npm run emulator` does.
  const options = optionsFromEnv();
  const emulatorOrigin = options.publicOrigin ?? `http://localhost:${options.port}`;
  const emulator = await startEmulator({ ...options, publicOrigin: emulatorOrigin });
  console.log(`Service emulator: ${emulator.url}`);
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', LUMORA_EMULATOR_ORIGIN: emulatorOrigin },
  });
  console.log(
    `\nLumora: http://localhost:${webPort}  (the first load bundles the app; give it a few seconds)\n`,
  );
  const stop = () => {
    web.kill('SIGINT');
    void emulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void emulator.close().then(() => process.exit(code ?? 0));
  });
}

void main();
