import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';

/** The sheet over a finished job's download: a spinner above "Just a second...". */
export function WaitSheet() {
  const s = useS();
  return (
    <View style={styles.sheet} testID="wait-sheet">
      <ActivityIndicator size="large" color="black" />
      <Text style={styles.text}>{s.just_sec}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 250, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { marginTop: 16, fontSize: 16, color: 'black' },
});
