/** Where a browser test puts the player id this browser has, in place of the build's setting. */
export const WEB_PUSH_OVERRIDE_KEY = 'lumora.webPushPlayerId';
