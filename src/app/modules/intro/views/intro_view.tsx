import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { controllers, navigation } from '@/framework';
import type { MessageKey, S } from '@/generated/l10n';
import { useS } from '@/localization';
import { Routes } from '@/app/routes/app_routes';
import { assetImage } from '@/app/widgets/assets';
import { AutoSizeMultilineText } from '@/app/widgets/auto_size_text';
import { ExpandingDotsIndicator, PageView } from '@/app/widgets/page_view';
import { palette, withOpacity } from '@/theme/palette';
import { IntroController } from '../controllers/intro_controller';

/** One slide: its picture and the keys of its title and subtitle. */
export interface IntroSlide {
  image: string;
  title: MessageKey;
  subtitle: MessageKey;
}

/** The six slides, in order. */
export const introSlides: readonly IntroSlide[] = [
  {
    image: 'assets/beforeafter/first_slide.jpeg',
    title: 'introFirstSlideTitle',
    subtitle: 'introFirstSlideSubTitle',
  },
  {
    image: 'assets/beforeafter/before_cartoon.webp',
    title: 'introCartoonTitle',
    subtitle: 'introCartoonSubTitle',
  },
  {
    image: 'assets/beforeafter/before_colrify.webp',
    title: 'introColorifyTitle',
    subtitle: 'introColorifySubTitle',
  },
  {
    image: 'assets/beforeafter/before_enhance.webp',
    title: 'introFaceEnhanceTitle',
    subtitle: 'introFaceEnhanceSubTitle',
  },
  {
    image: 'assets/beforeafter/before_grup_descratch.webp',
    title: 'introDeScratchTilte',
    subtitle: 'introDeScratchSubTilte',
  },
  {
    image: 'assets/beforeafter/before_grup_enhanc.webp',
    title: 'introPhotoEnhanceTitle',
    subtitle: 'introPhotoEnhanceSubTitle',
  },
];

interface ScreenSize {
  width: number;
  height: number;
}

/** The intro: six slides that only a swipe moves between, the page dots and "Skip". */
export function IntroView() {
  const [controller] = useState(() => controllers.find(IntroController));
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const s = useS();
  return (
    <View style={{ width: size.width, height: size.height }} testID="intro">
      {/* Over the slide's picture; the bar itself is transparent edge to edge. */}
      <StatusBar style="light" />
      {buildPageView(controller, s, size)}
      {buildIndicator(controller, s, insets.bottom)}
    </View>
  );
}

/** The six slides in a horizontal page view. */
function buildPageView(controller: IntroController, s: S, size: ScreenSize) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <PageView
        controller={controller.pageController}
        testID="intro-pages"
        pages={introSlides.map((slide, index) =>
          buildPage(slide.image, s[slide.subtitle], s[slide.title], size, index),
        )}
      />
    </View>
  );
}

/** One slide: the picture over the upper 70 %, fading out downwards, and the texts over the lower half. */
function buildPage(image: string, subtitle: string, title: string, size: ScreenSize, index: number) {
  // On a whole device pixel, so that the picture's last row is covered by the fade and drawn no line.
  const pictureHeight = PixelRatio.roundToNearestPixel(size.height * 0.7);
  return (
    <View style={styles.slide} testID={`intro-slide-${index}`}>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <Image source={assetImage(image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {/* The picture fades into the slide's white from a quarter of its height down. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <LinearGradient id={`intro-fade-${index}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.25" stopColor={palette.white} stopOpacity={0} />
              <Stop offset="1" stopColor={palette.white} stopOpacity={1} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#intro-fade-${index})`} />
          </Svg>
        </View>
      </View>
      <View style={[styles.texts, { top: size.height * 0.5 }]}>
        <View style={[styles.titleArea, { height: size.height * 0.2 }]}>
          <AutoSizeMultilineText
            style={styles.title}
            maxFontSize={48}
            minFontSize={12}
            maxLines={4}
            maxHeight={size.height * 0.2}
            testID={`intro-title-${index}`}
          >
            {title}
          </AutoSizeMultilineText>
        </View>
        <View style={styles.gap} />
        <AutoSizeMultilineText
          style={styles.subtitle}
          maxFontSize={16}
          minFontSize={12}
          maxLines={6}
          testID={`intro-subtitle-${index}`}
        >
          {subtitle}
        </AutoSizeMultilineText>
      </View>
    </View>
  );
}

/** The bottom row: the page dots at the start, "Skip" at the end. */
function buildIndicator(controller: IntroController, s: S, bottomInset: number) {
  return (
    <View style={[styles.indicatorRow, { bottom: bottomInset + 24 }]} pointerEvents="box-none">
      <ExpandingDotsIndicator
        position={controller.pageController.position}
        count={introSlides.length}
        dotColor={withOpacity(palette.black, 0.25)}
        activeDotColor={palette.black}
        testID="intro-dots"
      />
      <Pressable
        testID="intro-skip"
        accessibilityRole="button"
        android_ripple={{ color: palette.splash }}
        style={({ pressed }) => [styles.skip, pressed && styles.skipPressed]}
        onPress={() => void navigation.push(Routes.LOGIN)}
      >
        <Text style={styles.skipText} numberOfLines={1}>
          {s.skip}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: palette.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  texts: { position: 'absolute', left: 56, right: 56, bottom: 0, alignItems: 'flex-start' },
  // A fitted text needs a width of its own, not one taken from its text.
  titleArea: { alignSelf: 'stretch' },
  title: { fontSize: 48, fontWeight: 'bold', color: palette.black },
  gap: { height: 16 },
  subtitle: { fontSize: 16, color: palette.grey600 },
  indicatorRow: {
    position: 'absolute',
    start: 24,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, overflow: 'hidden' },
  skipPressed: { backgroundColor: palette.splash },
  skipText: { fontWeight: 'bold', color: palette.grey600, fontSize: 14 },
});
