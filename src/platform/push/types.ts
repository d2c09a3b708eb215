/** The push-notification service (OneSignal on the phones). */
export interface PushService {
  /** Console log level (6 = most verbose) and on-screen alert level (0 = none). */
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Asks for the notification permission; resolves with the answer. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * The device's player id, or null while the service has none (OneSignal
   * answers null until the device is subscribed, which may be after the first
   * use). A request that must carry an id sends "" for null.
   */
  getPlayerId(): Promise<string | null>;
}
