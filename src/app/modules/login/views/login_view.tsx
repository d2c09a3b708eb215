import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewState } from '@/framework';
import type { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { FadeAnimation } from '@/app/animation/fade_animation';
import { SampleCarousel } from '@/app/modules/home/widgets/sample_carousel';
import { AutoSizeMultilineText, AutoSizeText } from '@/app/widgets/auto_size_text';
import { GoogleIcon } from '@/app/widgets/icons';
import { palette } from '@/theme/palette';
import { _LoginViewState } from './login_view_state';

/** The sign-in screen: the sample carousel, what the current card does, and the Google button. */
export function LoginView() {
  const state = useViewState(() => new _LoginViewState());
  const s = useS();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      {/* Edge to edge, the bar is always transparent; only its icons are ours to choose. */}
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.barTitle} numberOfLines={1} testID="login-title">
          {s.get_ready}
        </Text>
      </View>
      <View style={{ height: height * 0.051 }} />
      {buildSLiderCardsTop(state, height)}
      <View style={styles.gap24} />
      <View style={styles.textBody}>{buildBottomTextBody(state, s, height)}</View>
      <View style={styles.gap16} />
      <View style={styles.buttonArea}>{buildBottomShaderImage(state, s)}</View>
    </View>
  );
}

/** The looping carousel of the five samples, telling the controller which card is in the middle. */
function buildSLiderCardsTop(state: _LoginViewState, screenHeight: number) {
  return (
    <SampleCarousel
      height={screenHeight * 0.25}
      controller={state.swiperController}
      onIndexChanged={(index) => {
        state.loginController.currentIndex.value = index;
      }}
    />
  );
}

/** The current card's title and description, redrawn on their own as the current card changes. */
function buildBottomTextBody(state: _LoginViewState, s: S, screenHeight: number) {
  return <BottomTextBody state={state} s={s} screenHeight={screenHeight} />;
}

/** The Google button, redrawn on its own as sign-in starts and ends. */
function buildBottomShaderImage(state: _LoginViewState, s: S) {
  return <BottomShaderImage state={state} s={s} />;
}

/**
 * The current card's title and description. They fade in once as the screen
 * opens; a swipe changes them in place.
 */
const BottomTextBody = observer(function BottomTextBody({
  state,
  s,
  screenHeight,
}: {
  state: _LoginViewState;
  s: S;
  screenHeight: number;
}) {
  const index = state.loginController.currentIndex.value;
  return (
    <View style={styles.texts}>
      <FadeAnimation delay={0.5}>
        <AutoSizeText style={styles.title} maxFontSize={28} minFontSize={12} testID="login-card-title">
          {state.getTitleStringByIndex(index, s)}
        </AutoSizeText>
      </FadeAnimation>
      <View style={styles.gap20} />
      <FadeAnimation delay={0.6}>
        <View style={{ height: screenHeight * 0.3 }}>
          <AutoSizeMultilineText
            style={styles.description}
            maxFontSize={20}
            minFontSize={12}
            maxLines={10}
            maxHeight={screenHeight * 0.3}
            testID="login-card-description"
          >
            {state.getSubtitle(index, s)}
          </AutoSizeMultilineText>
        </View>
      </FadeAnimation>
    </View>
  );
});

/** The Google button, or a spinner while the chooser and the token fetch run. */
const BottomShaderImage = observer(function BottomShaderImage({
  state,
  s,
}: {
  state: _LoginViewState;
  s: S;
}) {
  const controller = state.loginController;
  if (controller.isLoading.value) {
    return (
      <View style={styles.fab} testID="login-loading">
        <ActivityIndicator color={palette.black} size="large" />
      </View>
    );
  }
  return (
    <Pressable
      testID="login-google"
      accessibilityRole="button"
      accessibilityLabel={s.login_google}
      android_ripple={{ color: palette.splash, borderless: false }}
      style={({ pressed }) => [styles.fab, styles.fabButton, pressed && styles.fabPressed]}
      onPress={() => void controller.googleSignInAsync()}
    >
      <GoogleIcon color={palette.white} />
      <View style={styles.fabLabel}>
        <AutoSizeText style={styles.fabText} maxFontSize={14} minFontSize={10}>
          {s.login_google}
        </AutoSizeText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  barTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.black,
    letterSpacing: 3,
    paddingHorizontal: 16,
  },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  textBody: { flex: 1, overflow: 'hidden' },
  texts: { paddingHorizontal: 56 },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.black },
  description: { fontSize: 20, color: palette.grey600 },
  buttonArea: { marginBottom: 40, alignItems: 'center' },
  fab: { height: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  fabButton: {
    flexDirection: 'row',
    maxWidth: '85%',
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: palette.black,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fabPressed: { opacity: 0.85 },
  fabLabel: { marginStart: 12, flexShrink: 1 },
  fabText: { color: palette.white, fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
});
