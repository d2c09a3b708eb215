import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { fontSize: 18, color: palette.grey800 },
});
