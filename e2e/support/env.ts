import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Ports of the end-to-end pair, apart from the ones `npm start` uses. */
export const E2E_EMULATOR_PORT = Number(process.env.LUMORA_E2E_EMULATOR_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.LUMORA_E2E_WEB_PORT ?? 4111);
export const E2E_EMULATOR_ORIGIN = `http://localhost:${E2E_EMULATOR_PORT}`;
export const E2E_WEB_ORIGIN = `http://localhost:${E2E_WEB_PORT}`;
export const ROOT = join(__dirname, '..', '..');
export const E2E_DIST = process.env.LUMORA_E2E_DIST ?? join(ROOT, 'dist-e2e');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function chromiumPath(): string {
  const configured = String(process.env.CHROMIUM_PATH ?? '');
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return String(execFileSync('which', [name], { encoding: 'utf8' })).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
