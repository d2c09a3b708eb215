/**
 * Writes a line of debug output, as console.log does, in a development
 * build. A release build leaves it out: on a phone every line crosses over to
 * the system log, and in a browser it is formatted for the developer tools,
 * which no user has open. For lines written again and again, such as one per
 * row a list draws; what tests of a release build read stays on console.log.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
