/*
 * Draws a full-screen layer with a small card that stands in for an interstitial on the web. The
 * component keeps no state: it only calls `onClose`, so the parent must stop rendering it for the
 * layer to go away. The layer and the corner button inside it share that one callback, and either
 * press ends the advertisement the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The web's stand-in interstitial: a full-screen layer that a tap anywhere closes. */
export function TestAd({ onClose }: { onClose: () => void }) {
  return (
    <Pressable testID="test-ad" accessibilityLabel="Test ad" onPress={onClose} style={styles.layer}>
      <View style={styles.card}>
        <Text style={styles.badge}>AD</Text>
        <Text style={styles.title}>Test ad</Text>
        <Text style={styles.note}>Tap anywhere to close</Text>
      </View>
      <Pressable
        testID="test-ad-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The close button is taken out of the layer's centred flow with absolute positioning, so the card
 * stays centred. Its radius of 20 is half its 40 side, which makes it round.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { alignItems: 'center', padding: 32, borderRadius: 16, backgroundColor: '#37474F' },
  badge: {
    color: '#263238',
    backgroundColor: '#FFC107',
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 16,
  },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
  note: { color: '#B0BEC5', marginTop: 8 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 20 },
});
