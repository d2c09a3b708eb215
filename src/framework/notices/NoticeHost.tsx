/*
 * Mirrors two shared stores on screen: whatever snackbar or toast they currently hold is drawn,
 * and it disappears when the store drops it. The snackbar card keeps no time of its own; it slides
 * in or out according to the phase the store gives it. Touches outside the card reach the routes
 * below.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { SNACKBAR_ANIMATION_MS, snackbars, type ShownSnackbar } from './snackbars';
import { toasts } from './toasts';

/** Draws the snackbar and the toast above every route. */
export const NoticeHost = observer(function NoticeHost() {
  const snackbar = snackbars.current.value;
  const toast = toasts.current.value;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snackbar ? <SnackbarCard key={snackbar.id} snackbar={snackbar} /> : null}
      {toast ? (
        <View style={styles.toastRow} pointerEvents="none">
          <Text style={styles.toast} testID="toast">
            {toast.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

function SnackbarCard({ snackbar }: { snackbar: ShownSnackbar }) {
  const insets = useSafeAreaInsets();
  // Starts at 0, out of view, and survives re-renders. The card is keyed by snackbar id, so a new
  // snackbar gets a new value and slides in from the start.
  const slide = useRef(new Animated.Value(0)).current;
  const leaving = snackbar.phase === 'leaving';
  // Runs on mount and when the phase turns to leaving. The animation begins at the current value,
  // so a card dismissed halfway in turns back from there.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: SNACKBAR_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [leaving, slide]);
  const bottom = snackbar.position === 'bottom';
  // For a bottom card, 0 puts it 200 below its place, 0.5 puts it 100 below and 1 puts it in
  // place; a top card comes from 200 above.
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [bottom ? 200 : -200, 0] });
  const color = snackbar.colorText ?? palette.black;
  return (
    <Animated.View
      testID="snackbar"
      accessibilityRole="alert"
      style={[
        styles.card,
        bottom ? { bottom: insets.bottom + 10 } : { top: insets.top + 10 },
        {
          backgroundColor: snackbar.backgroundColor ?? palette.snackbar,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {snackbar.title ? <Text style={[styles.title, { color }]}>{snackbar.title}</Text> : null}
      <Text style={[styles.message, { color }]}>{snackbar.message}</Text>
    </Animated.View>
  );
}

/**
 * The toast's row spans the full width so that the toast can be centred while staying as wide as
 * its text.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 10, right: 10, borderRadius: 15, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  message: { fontSize: 14 },
  toastRow: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: palette.black,
    color: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
