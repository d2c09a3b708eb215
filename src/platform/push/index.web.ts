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
      id = `web-${crypto.randomUUID()}`;
      localStorage.setItem(PLAYER_ID_KEY, id);
    }
    return id;
  },
} satisfies PushService;
