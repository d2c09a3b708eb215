import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startEmulator } from '../../emulator/server';
import { WEB_EXPORT_ENV } from '../../scripts/web_export';
import { E2E_DIST, E2E_EMULATOR_ORIGIN, E2E_EMULATOR_PORT, E2E_WEB_PORT, ROOT } from './env';
import { serveStatic } from './staticServer';

/**
 * Builds the web app as it ships, against the end-to-end emulator's origin, then starts
 * the emulator and a static server for the build. LUMORA_E2E_REUSE_BUILD=1
 * skips the build when one is there.
 */
export default async function globalSetup(): Promise<void> {
  const reuse = process.env.LUMORA_E2E_REUSE_BUILD === '1' && existsSync(join(E2E_DIST, 'index.html'));
  if (!reuse) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1', LUMORA_EMULATOR_ORIGIN: E2E_EMULATOR_ORIGIN },
    });
  }
  const emulator = await startEmulator({
    port: E2E_EMULATOR_PORT,
    publicOrigin: E2E_EMULATOR_ORIGIN,
    enableControl: true,
    processingDelayMs: 0,
  });
  const web = await serveStatic(E2E_DIST, E2E_WEB_PORT);
  (globalThis as Record<string, unknown>).__lumoraE2E = { emulator, web };
}
