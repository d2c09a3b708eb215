import type { Text, View } from 'react-native';

import type { LaidOut } from './layout_now_types';

/**
 * The size `view` was laid out at in the latest commit, read at once. The
 * phones lay out each commit before its layout effects run, and `measure`
 * answers from that layout right away; where it answers later (no new
 * architecture), this gives undefined and the caller waits for onLayout.
 */
export function layoutNow(view: View | Text | null): LaidOut | undefined {
  let size: LaidOut | undefined;
  view?.measure((_x, _y, width, height) => {
    size = { width, height };
  });
  return size;
}
