import { settings } from '@/config/settings';
import { parseWebAdBehaviour, WEB_AD_OVERRIDE_KEY, type WebAdBehaviour } from './web_behaviour';

/** The build's setting, unless a browser test has put an override into localStorage. */
export function currentWebAdBehaviour(): WebAdBehaviour {
  let override: string | null = null;
  try {
    override = globalThis.localStorage?.getItem(WEB_AD_OVERRIDE_KEY) ?? null;
  } catch {
    // Storage can be switched off; the setting then holds.
  }
  return parseWebAdBehaviour(override ?? settings.webAdBehaviour);
}
