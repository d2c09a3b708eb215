import { Platform, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/framework';

const leftToRight: ViewStyle = { direction: 'ltr' };

/**
 * What a horizontal FlatList needs to run right to left. The phones' scroll
 * views do it themselves, from the layout direction. In a browser a
 * right-to-left scroller counts its offsets below zero, which
 * react-native-web's list reads as scrolled before its start, so it draws
 * no items once the row is scrolled; there the list scrolls left to right
 * and is shown mirrored (`inverted`), first item at the right.
 */
export function useHorizontalListDirection(): { inverted?: boolean; style?: ViewStyle } {
  const direction = useLayoutDirection();
  if (Platform.OS !== 'web' || direction !== 'rtl') return {};
  return { inverted: true, style: leftToRight };
}
