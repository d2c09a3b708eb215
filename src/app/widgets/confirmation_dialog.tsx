import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, type OverlayHandle } from '@/framework';
import { useS } from '@/localization';
import { palette, withOpacity } from '@/theme/palette';

export const CANCEL_GREY = palette.grey600;
export const CONFIRM_RED = palette.red;

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The app's question before a destructive action: the title, the message,
 * then "Cancel" in grey and the confirm button in red, side by side.
 */
export function ConfirmationDialog({
  title,
  message,
  confirmLabel,
  onCancel,
  onConfirm,
}: ConfirmationDialogProps) {
  const s = useS();
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <TextButton label={s.cancel} color={CANCEL_GREY} onPress={onCancel} testID="confirm-cancel" />
        <TextButton label={confirmLabel} color={CONFIRM_RED} onPress={onConfirm} testID="confirm-ok" />
      </View>
    </View>
  );
}

function TextButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: palette.grey300 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Opens the confirmation dialog over everything. "Cancel", a tap outside and
 * the back button close it; `onConfirm` gets the dialog's handle and decides
 * when it closes.
 */
export function showConfirmationDialog(options: {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: (dialog: OverlayHandle) => void;
}): OverlayHandle {
  const dialog: OverlayHandle = navigation.showDialog(() => (
    <ConfirmationDialog
      title={options.title}
      message={options.message}
      confirmLabel={options.confirmLabel}
      onCancel={() => dialog.close()}
      onConfirm={() => options.onConfirm(dialog)}
    />
  ));
  return dialog;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 12,
  },
  title: { fontSize: 20, fontWeight: '500', color: palette.grey900, textAlign: 'center' },
  message: { margin: 12, fontSize: 16, color: palette.grey800, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: withOpacity(palette.black, 0.06) },
  buttonText: { fontSize: 15, fontWeight: '500' },
});
