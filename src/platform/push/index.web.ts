import { settings } from '@/config/settings';
import type { PushService } from './types';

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
      return playerId === '' ? null : playerId;
    },
  } satisfies PushService;
}

export const push: PushService = createWebPush(settings.webPushPlayerId);
