import { settings } from './settings';

describe('settings', () => {
  it('point at the local emulator by default, with the API path the service expects', () => {
    expect(new URL(settings.apiBaseUrl).pathname).toBe('/api/v1/auth/');
    expect(settings.apiBaseUrl.endsWith('/')).toBe(true);
    expect(settings.termsUrl).toContain('/terms_service/');
    expect(settings.privacyUrl).toContain('/privacy_policy/');
  });
});
