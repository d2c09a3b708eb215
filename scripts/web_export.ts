// How the web app is exported for production: with Expo's tree shaking, which leaves out the code
// that nothing imports (most of Reanimated's ready-made animations, see metro.config.js). Expo
// marks it experimental; Reanimated checks that it tree-shakes for the web, so the phones' bundles
// are built without it.

/** The variables that turn tree shaking on for an `expo export --platform web`. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
