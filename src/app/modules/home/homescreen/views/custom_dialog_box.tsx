import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { controllers, navigation, useRoute, useBackGuard } from '@/framework';
import { useS } from '@/localization';
import type { InterstitialAd } from '@/platform/ads/types';
import { HomescreenController } from '../controllers/homescreen_controller';
import { assetImage } from '@/app/widgets/assets';
import { palette } from '@/theme/palette';

/** How long the dialog waits before it asks for an interstitial. */
export const AD_WAIT_MS = 10_000;
const AVATAR_RADIUS = 45;
const PADDING = 20;

/**
 * The processing dialog: it tells the user that the job runs, shows an
 * interstitial in the meantime and, once the ad has loaded, offers "Keep in
 * Background". Only the pipeline or that button close it; back is refused.
 */
export function CustomDialogBox({ iconAsset }: { iconAsset: string }) {
  const state = useCustomDialogBoxState();
  return (
    <View style={styles.dialog} testID="processing-dialog" accessibilityViewIsModal>
      {contentBox(iconAsset, state)}
    </View>
  );
}

interface CustomDialogBoxState {
  showKeepInBackground: boolean;
  onKeepInBackground: () => void;
}

/** The dialog's own state: the ad of this opening and whether the button shows. */
function useCustomDialogBoxState(): CustomDialogBoxState {
  const route = useRoute();
  const [showKeepInBackground, setShowKeepInBackground] = useState(false);
  const [interstitialAd] = useState<InterstitialAd>(() =>
    controllers.find(HomescreenController).createInterstitialAd(),
  );
  const open = useRef(true);
  const setUp = useRef(false);

  useBackGuard(() => false);

  useEffect(() => {
    open.current = true;
    if (!setUp.current) {
      setUp.current = true;
      interstitialAd.setListener({
        loaded: () => {
          interstitialAd.show();
          // A dialog that has closed is not drawn again; the ad still shows.
          if (open.current) setShowKeepInBackground(true);
        },
        dismissed: () => {
          interstitialAd.destroy();
          console.log('Interstitial dismissed');
        },
      });
      // Deliberately not withdrawn when the dialog closes first: the ad is
      // still asked for at the 10-second mark.
      setTimeout(() => interstitialAd.load(), AD_WAIT_MS);
    }
    return () => {
      open.current = false;
    };
  }, [interstitialAd]);

  return {
    showKeepInBackground,
    onKeepInBackground: () => {
      controllers.find(HomescreenController).stopTimer();
      navigation.remove(route);
    },
  };
}

function contentBox(iconAsset: string, state: CustomDialogBoxState) {
  return <DialogContent iconAsset={iconAsset} state={state} />;
}

function DialogContent({ iconAsset, state }: { iconAsset: string; state: CustomDialogBoxState }) {
  const s = useS();
  return (
    <View style={styles.stack}>
      <View style={styles.card}>
        <Text style={styles.title}>{s.processing}</Text>
        <Text style={styles.message}>{s.process_wait_msg}</Text>
        <Text style={styles.adNote}>{s.theAdWillShowInTheMeantime}</Text>
        {/* The button's place is kept while it is hidden, so the dialog does not grow when it comes. */}
        <View
          style={[styles.buttonRow, !state.showKeepInBackground && styles.hidden]}
          pointerEvents={state.showKeepInBackground ? 'auto' : 'none'}
          accessibilityElementsHidden={!state.showKeepInBackground}
          importantForAccessibility={state.showKeepInBackground ? 'auto' : 'no-hide-descendants'}
        >
          {state.showKeepInBackground ? (
            <Pressable
              testID="keep-in-background"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              onPress={state.onKeepInBackground}
            >
              <Text style={styles.buttonText}>{s.keepInBackground}</Text>
            </Pressable>
          ) : (
            <View style={styles.button}>
              <Text style={styles.buttonText}>{s.keepInBackground}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.avatar}>
        <Image source={assetImage(iconAsset)} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 420, backgroundColor: palette.transparent, borderRadius: PADDING },
  stack: { paddingTop: AVATAR_RADIUS },
  card: {
    paddingLeft: PADDING,
    paddingRight: PADDING,
    paddingTop: AVATAR_RADIUS + PADDING,
    paddingBottom: PADDING,
    backgroundColor: palette.white,
    borderRadius: PADDING,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  message: { marginTop: 15, fontSize: 14, color: palette.grey600, textAlign: 'center' },
  adNote: { marginTop: 10, fontSize: 12, color: palette.grey500, textAlign: 'center' },
  buttonRow: { marginTop: 22, alignItems: 'center' },
  hidden: { opacity: 0 },
  button: {
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonPressed: { backgroundColor: palette.grey100 },
  buttonText: { fontSize: 14, color: palette.black },
  avatar: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: AVATAR_RADIUS * 1.2, height: AVATAR_RADIUS * 1.2 },
});
