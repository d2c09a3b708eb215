import Constants from 'expo-constants';

import type { Settings } from '../../app.config';

/**
 * The app's settings, fixed when the app is built (see app.config.ts, where
 * each one can be overridden with a LUMORA_* variable at build time).
 */
export const settings: Settings = readSettings();

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Settings };
  if (!extra.settings)
    throw new Error('The app was built without its settings (app.config.ts extra.settings).');
  return extra.settings;
}
