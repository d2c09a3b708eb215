import type { PushService } from './types';

const PLAYER_ID_KEY = 'lumora.web-push.player-id';

/**
 * Web stand-in for the push service: there is no push channel in the web
 * build, but the app still needs a stable player id to register with the
 * service, so one is made once per browser profile.
 */
export const push = {
  setLogLevel(_consoleLevel: number, _visualLevel: number) {},
  setAppId(_appId: string) {},
  async promptForPushNotificationsWithUserResponse(_fallbackToSettings: boolean) {
    if (typeof Notification === 'undefined') return false;
    return Notification.permission === 'granted';
  },
  async getPlayerId() {
    if (typeof localStorage === 'undefined') return null;
    let id = localStorage.getItem(PLAYER_ID_KEY);
    if (!id) {
      id = `web-${randomId()}`;
      localStorage.setItem(PLAYER_ID_KEY, id);
    }
    return id;
  },
} satisfies PushService;

/**
 * 128 random bits as hex. crypto.randomUUID exists only in secure contexts,
 * so the build served over plain http from another machine would throw;
 * getRandomValues is there in every context.
 */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
