import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigation, useBackGuard, type OverlayHandle } from '@/framework';
import { CloseIcon } from '@/app/widgets/icons';
import { palette, withOpacity } from '@/theme/palette';

export const POPUP_OPEN_MS = 150;

export interface WarningPopupButton {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface WarningPopupProps {
  title: string;
  message: string;
  /** A row of equal buttons, in order. */
  buttons: readonly WarningPopupButton[];
  onClose: () => void;
}

/**
 * The styled popup in its failure look: an illustration, the title, the
 * message, a row of equal buttons and a close button in its corner. It
 * ignores the system back button; only its buttons close it.
 */
export function WarningPopup({ title, message, buttons, onClose }: WarningPopupProps) {
  useBackGuard(() => false);
  const opening = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opening, {
      toValue: 1,
      duration: POPUP_OPEN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opening]);
  const scale = opening.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      style={[styles.card, { opacity: opening, transform: [{ scale }] }]}
      accessibilityRole="alert"
      accessibilityViewIsModal
      testID="warning-popup"
    >
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="warning-popup-close"
      >
        <CloseIcon size={20} color={palette.grey600} />
      </Pressable>
      <FailureIllustration />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            onPress={button.onPress}
            testID={button.testID}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

function FailureIllustration() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={withOpacity(palette.red, 0.12)} />
      <Circle cx={36} cy={36} r={24} fill={palette.red} />
      <Path d="M36 24v15" stroke={palette.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={36} cy={47.5} r={3} fill={palette.white} />
    </Svg>
  );
}

/**
 * Opens the warning popup over a darkened screen. A tap outside does not
 * close it, nor does the back button; its close button does, and each
 * button's `onPress` decides for itself (it gets the popup's handle).
 */
export function showWarningPopup(options: {
  title: string;
  message: string;
  buttons: readonly { label: string; onPress: (popup: OverlayHandle) => void; testID?: string }[];
}): OverlayHandle {
  const popup: OverlayHandle = navigation.showDialog(
    () => (
      <WarningPopup
        title={options.title}
        message={options.message}
        onClose={() => popup.close()}
        buttons={options.buttons.map((button) => ({
          label: button.label,
          testID: button.testID,
          onPress: () => button.onPress(popup),
        }))}
      />
    ),
    { barrierDismissible: false },
  );
  return popup;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, fontSize: 20, fontWeight: '600', color: palette.grey900, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 15, color: palette.grey800, textAlign: 'center', lineHeight: 21 },
  buttons: { marginTop: 22, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: '600' },
});
