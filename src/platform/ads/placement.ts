const GOOGLE_AD_UNIT = /^ca-app-pub-\d+[/~]\d+$/;

/**
 * The ad unit to ask the Google Mobile Ads SDK for. The settings hold
 * placement ids; one that is no Google ad unit (such as the default, an
 * Audience Network test placement) is replaced by Google's test unit in
 * development builds, so that the road can be tried; a release build asks
 * for it as it stands, and the load then fails silently.
 */
export function adUnitFor(placementId: string, testUnit: string, development: boolean = __DEV__): string {
  if (GOOGLE_AD_UNIT.test(placementId)) return placementId;
  return development ? testUnit : placementId;
}
