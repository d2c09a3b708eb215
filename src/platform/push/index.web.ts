import { settings } from '@/config/settings';
import type { PushService } from './types';
import { WEB_PUSH_OVERRIDE_KEY } from './web_override';

export { WEB_PUSH_OVERRIDE_KEY } from './web_override';

/** The override a browser test left in localStorage, if any. */
function overriddenPlayerId(): string | null {
  try {
    return globalThis.localStorage?.getItem(WEB_PUSH_OVERRIDE_KEY) ?? null;
  } catch {
    // Storage can be switched off; the setting then holds.
    return null;
  }
}

/**
 * Web stand-in for the push service. A browser has no push channel here, so
 * the player id is a setting: none unless one is given, as on a phone that
 * has not subscribed yet, so that the sign-in sends "" as its "fcm_token".
 */
export function createWebPush(playerId: string) {
  return {
    setLogLevel(_consoleLevel: number, _visualLevel: number) {},
    setAppId(_appId: string) {},
    async promptForPushNotificationsWithUserResponse(_fallbackToSettings: boolean) {
      if (typeof Notification === 'undefined') return false;
      return Notification.permission === 'granted';
    },
    async getPlayerId() {
      const id = overriddenPlayerId() ?? playerId;
      return id === '' ? null : id;
    },
  } satisfies PushService;
}

export const push: PushService = createWebPush(settings.webPushPlayerId);
