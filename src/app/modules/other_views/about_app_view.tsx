import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** A plain placeholder page; no drawer entry leads to it. */
export function AboutAppView() {
  return (
    <View style={styles.page} testID="about-app-view">
      <Text>sds</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
