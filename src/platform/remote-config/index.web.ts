import { settings } from '@/config/settings';
import type { RemoteConfig } from './types';
import { createWebRemoteConfig } from './web_remote_config';

export { RemoteConfigPlatformError } from './types';
export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

// The web build has no Firebase app; the emulator serves the flags instead.
export const remoteConfig = createWebRemoteConfig({
  url: `${settings.emulatorOrigin}/dev/remote-config`,
  fetch: (url, init) => globalThis.fetch(url, init),
  storage: globalThis.localStorage,
}) satisfies RemoteConfig;
