import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { navigation, type OverlayHandle } from '@/framework';
import { useS } from '@/localization';
import { palette } from '@/theme/palette';

/** The two keys of "Just a second...": the home road's and the history's. */
export type WaitSheetMessage = 'just_sec' | 'just_second';

/** The sheet over a job's download: a spinner above "Just a second...". */
export function WaitSheet({ message = 'just_sec' }: { message?: WaitSheetMessage }) {
  const s = useS();
  return (
    <View style={styles.sheet} testID="wait-sheet">
      <ActivityIndicator size="large" color={palette.black} />
      <Text style={styles.text}>{s[message]}</Text>
    </View>
  );
}

/** Opens the wait sheet: modal, not to be dragged away or dismissed by a tap outside; the back button closes it. */
export function showWaitSheet(message: WaitSheetMessage = 'just_sec'): OverlayHandle {
  return navigation.showBottomSheet(() => <WaitSheet message={message} />, {
    isDismissible: false,
    enableDrag: false,
    borderRadius: 24,
  });
}

const styles = StyleSheet.create({
  sheet: { height: 250, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { marginTop: 24, fontSize: 16, color: palette.black },
});
