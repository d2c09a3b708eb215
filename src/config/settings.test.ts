import { settings } from './settings';

type AppConfig = typeof import('../../app.config');

/** The app config as a build with these environment variables (and no other LUMORA_ ones) reads it. */
function configBuiltWith(env: Record<string, string>): AppConfig['settings'] {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('LUMORA_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: AppConfig | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfig>('../../app.config');
    });
    return loaded!.settings;
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('point at the local emulator by default, with the API path the service expects', () => {
    expect(new URL(settings.apiBaseUrl).pathname).toBe('/api/v1/auth/');
    expect(settings.apiBaseUrl.endsWith('/')).toBe(true);
    expect(settings.termsUrl).toContain('/terms_service/');
    expect(settings.privacyUrl).toContain('/privacy_policy/');
  });

  it('follow the emulator origin a build is given', () => {
    const built = configBuiltWith({ LUMORA_EMULATOR_ORIGIN: 'http://10.0.2.2:4010' });
    expect(built.apiBaseUrl).toBe('http://10.0.2.2:4010/api/v1/auth/');
    expect(built.termsUrl).toBe('http://10.0.2.2:4010/terms_service/');
    expect(built.privacyUrl).toBe('http://10.0.2.2:4010/privacy_policy/');
  });

  it.each([
    ['LUMORA_API_BASE_URL', 'apiBaseUrl', 'https://api.example.com/api/v1/auth/'],
    ['LUMORA_TERMS_URL', 'termsUrl', 'https://example.com/terms'],
    ['LUMORA_PRIVACY_URL', 'privacyUrl', 'https://example.com/privacy'],
    ['LUMORA_STORE_PAGE_URL', 'storePageUrl', 'https://example.com/store'],
    ['LUMORA_PUSH_APP_ID', 'pushAppId', '11111111-2222-3333-4444-555555555555'],
    ['LUMORA_GOOGLE_WEB_CLIENT_ID', 'googleWebClientId', '1234-web.apps.googleusercontent.com'],
    ['LUMORA_WEB_PUSH_PLAYER_ID', 'webPushPlayerId', 'web-player-1'],
  ] as const)('%s overrides %s at build time', (variable, key, value) => {
    expect(configBuiltWith({ [variable]: value })[key]).toBe(value);
  });

  it('LUMORA_MAX_RESULT_PIXELS sets the largest result that is paired, 40 megapixels unless given', () => {
    expect(settings.maxResultPixels).toBe(40_000_000);
    expect(configBuiltWith({ LUMORA_MAX_RESULT_PIXELS: '12000000' }).maxResultPixels).toBe(12_000_000);
    expect(() => configBuiltWith({ LUMORA_MAX_RESULT_PIXELS: 'lots' })).toThrow(/positive number/);
  });
});
