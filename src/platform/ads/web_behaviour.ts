/** How the web's stand-in advertisements behave: load after `delayMs`, or never ("fail"). */
export type WebAdBehaviour = { kind: 'load'; delayMs: number } | { kind: 'fail' };

/** Where a browser test can override the build's setting (localStorage, read at each load). */
export const WEB_AD_OVERRIDE_KEY = 'lumora.webAdBehaviour';

/** Reads the setting: a delay in milliseconds, or "fail"; anything else fails too, with a warning. */
export function parseWebAdBehaviour(value: string): WebAdBehaviour {
  const text = value.trim().toLowerCase();
  if (text === 'fail') return { kind: 'fail' };
  const delayMs = Number(text);
  if (text !== '' && Number.isFinite(delayMs) && delayMs >= 0) return { kind: 'load', delayMs };
  console.warn(`Web ad behaviour "${value}" is neither a delay in ms nor "fail"; the test ads will fail`);
  return { kind: 'fail' };
}
