/*
 * Implements the push service as thin calls into the OneSignal SDK, translating numeric log levels
 * into the SDK's own.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

const levels: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];
/**
 * Holds whole numbers within the table: 9 gives `Verbose` and -1 gives `None`.
 */
const level = (value: number): LogLevel => levels[Math.max(0, Math.min(levels.length - 1, value))];

export const push = {
  setLogLevel(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(level(consoleLevel));
    OneSignal.Debug.setAlertLevel(level(visualLevel));
  },
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  promptForPushNotificationsWithUserResponse(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  getPlayerId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
} satisfies PushService;
