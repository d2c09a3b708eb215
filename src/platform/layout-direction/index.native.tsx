import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { DirectionRootProps, DirectionRoot as DirectionRootType } from './types';

export type { DirectionRootProps } from './types';

/**
 * React Native fixes its own direction as it starts, before any JavaScript
 * runs, from values kept on the device: right to left when RTL is forced, or
 * when it is allowed (it is unless told otherwise) and, on Android, the
 * device's language runs right to left, or on iOS the app's preferred
 * localisation does. A device in a right-to-left language the app has no
 * catalogue for (Pashto, Sorani) would so get a mirrored layout around
 * English texts, and the very first start can differ from the app's locale
 * either way. So the root sets the app's own direction on the layout from
 * the first frame, and stores it with allowRTL and forceRTL whenever React
 * Native started in the other one: from the next start its native parts
 * (text alignment, horizontal scroll views, the left and right it swaps into
 * start and end) agree with the layout.
 */
export const DirectionRoot = function DirectionRoot({ direction, children }: DirectionRootProps) {
  const rightToLeft = direction === 'rtl';
  useEffect(() => {
    if (I18nManager.isRTL === rightToLeft) return;
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  }, [rightToLeft]);
  return <View style={[styles.root, { direction }]}>{children}</View>;
} satisfies DirectionRootType;

const styles = StyleSheet.create({ root: { flex: 1 } });
