import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/localization';
import { palette } from '@/theme/palette';

/** The sheet over a finished job's download: a spinner above "Just a second...". */
export function WaitSheet() {
  const s = useS();
  return (
    <View style={styles.sheet} testID="wait-sheet">
      <ActivityIndicator size="large" color={palette.black} />
      <Text style={styles.text}>{s.just_sec}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 250, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { marginTop: 16, fontSize: 16, color: palette.black },
});
