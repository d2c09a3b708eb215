import type { Text, View } from 'react-native';

import type { LaidOut } from './layout_now_types';

/**
 * The size `view` is laid out at now. react-native-web's views are DOM
 * elements, which lay out on demand; its `measure` and onLayout answer only
 * in a later task, a frame or more after the commit. The size is read with
 * its fractions; a view under a scaling transform reads scaled.
 */
export function layoutNow(view: View | Text | null): LaidOut | undefined {
  const element = view as unknown as Element | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return undefined;
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}
