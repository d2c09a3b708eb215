import { settings } from '@/config/settings';
import { createWebPush, push } from './index.web';

describe('web push stand-in', () => {
  it('has no player id unless the build gives one', async () => {
    expect(settings.webPushPlayerId).toBe('');
    await expect(push.getPlayerId()).resolves.toBeNull();
  });

  it('answers the player id the build gives, every time', async () => {
    const given = createWebPush('web-player-1');
    await expect(given.getPlayerId()).resolves.toBe('web-player-1');
    await expect(given.getPlayerId()).resolves.toBe('web-player-1');
  });
});
