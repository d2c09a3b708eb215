/*
 * Checks where the web push service takes its player id from: the override in localStorage first,
 * then the id given at creation, with an empty string from either answered as null.
 */
import { settings } from '@/config/settings';
import { createWebPush, push, WEB_PUSH_OVERRIDE_KEY } from './index.web';

describe('web push stand-in', () => {
  it('has no player id unless the build gives one', async () => {
    // `push` took this setting when its module loaded, so the null expected below depends on its
    // being empty.
    expect(settings.webPushPlayerId).toBe('');
    await expect(push.getPlayerId()).resolves.toBeNull();
  });

  it('answers the player id the build gives, every time', async () => {
    const given = createWebPush('web-player-1');
    await expect(given.getPlayerId()).resolves.toBe('web-player-1');
    await expect(given.getPlayerId()).resolves.toBe('web-player-1');
  });

  it('answers the id a browser test put in its storage in place of the setting, and none for an empty one', async () => {
    const given = createWebPush('web-player-1');
    const stored = new Map([[WEB_PUSH_OVERRIDE_KEY, 'web-player-2']]);
    // `configurable` lets the `finally` block delete the property again. The service reads storage
    // on every call, so `given` needs no rebuilding.
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => stored.get(key) ?? null },
      configurable: true,
    });
    try {
      await expect(given.getPlayerId()).resolves.toBe('web-player-2');
      // An empty override is still an override: `??` passes over null only, so "" does not fall
      // back to `web-player-1`.
      stored.set(WEB_PUSH_OVERRIDE_KEY, '');
      await expect(given.getPlayerId()).resolves.toBeNull();
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
    await expect(given.getPlayerId()).resolves.toBe('web-player-1');
  });
});
