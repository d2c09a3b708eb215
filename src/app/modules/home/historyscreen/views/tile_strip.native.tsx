/*
 * Puts the children in a horizontal ScrollView that takes the free flex space and hides its
 * indicator.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TileStrip } from './tile_strip_types';

export const HistoryTileStrip: TileStrip = ({ children }) => (
  <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({ strip: { flex: 1 } });
