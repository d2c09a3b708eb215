import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TileStrip } from './tile_strip_types';

// The browser scrolls a row by itself. react-native-web's ScrollView would add
// its event handling and give every row a compositing layer of its own
// (translateZ(0)), which a list of many rows pays for in every frame.
export const HistoryTileStrip: TileStrip = ({ children }) => <View style={styles.strip}>{children}</View>;

const styles = StyleSheet.create({
  strip: {
    flex: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  } as ViewStyle,
});
