import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** One test account as the chooser lists it. */
export interface ChooserAccount {
  email: string;
  name: string | null;
  /** URL of the account's picture. */
  picture: string | null;
}

export interface AccountChooserProps {
  accounts: readonly ChooserAccount[];
  onChoose: (account: ChooserAccount) => void;
  onCancel: () => void;
}

/**
 * The web's stand-in of Google's account chooser: a sheet over the app with
 * one row per test account. Its texts are Google's, not the app's, as on the
 * phones, where the chooser is the system's own screen.
 */
export function AccountChooser({ accounts, onChoose, onCancel }: AccountChooserProps) {
  return (
    <View style={styles.layer} testID="google-account-chooser">
      <Pressable
        style={styles.barrier}
        onPress={onCancel}
        accessibilityLabel="Dismiss"
        testID="google-account-chooser-barrier"
      />
      <View style={styles.sheet} accessibilityRole="list" aria-label="Choose an account">
        <Text style={styles.brand}>Sign in with Google</Text>
        <Text style={styles.title}>Choose an account</Text>
        <Text style={styles.subtitle}>to continue to Lumora</Text>
        <ScrollView style={styles.list}>
          {accounts.map((account) => (
            <Pressable
              key={account.email}
              testID={`google-account-${account.email}`}
              accessibilityRole="button"
              accessibilityLabel={account.name ? `${account.name} ${account.email}` : account.email}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              onPress={() => onChoose(account)}
            >
              {account.picture ? (
                <Image source={{ uri: account.picture }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.initial]}>
                  <Text style={styles.initialText}>{(account.name ?? account.email).slice(0, 1)}</Text>
                </View>
              )}
              <View style={styles.names}>
                {account.name ? <Text style={styles.name}>{account.name}</Text> : null}
                <Text style={styles.email}>{account.email}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          testID="google-account-chooser-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Google's own colours, which the stand-in keeps.
const GOOGLE_BLUE = '#1A73E8';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: palette.barrier },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingBottom: 12,
    maxHeight: '80%',
  },
  brand: { fontSize: 14, color: palette.grey700, paddingHorizontal: 24 },
  title: { fontSize: 22, color: palette.grey900, paddingHorizontal: 24, marginTop: 12 },
  subtitle: { fontSize: 14, color: palette.grey700, paddingHorizontal: 24, marginTop: 4, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  rowPressed: { backgroundColor: palette.grey100 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  initial: { backgroundColor: GOOGLE_BLUE, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: palette.white, fontWeight: 'bold' },
  names: { marginStart: 16, flexShrink: 1 },
  name: { fontSize: 14, color: palette.grey900, fontWeight: '500' },
  email: { fontSize: 12, color: palette.grey700 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 24, paddingVertical: 10 },
  cancelText: { color: GOOGLE_BLUE, fontSize: 14, fontWeight: '500' },
});
