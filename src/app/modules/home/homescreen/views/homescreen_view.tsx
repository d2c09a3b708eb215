import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { controllers } from '@/framework';
import { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { SampleCarousel, sampleTitle } from '@/app/modules/home/widgets/sample_carousel';
import { HomescreenController } from '../controllers/homescreen_controller';
import { processCards, type ProcessCard } from '../process_cards';
import { processingScreens } from './processing_screens';
import { assetImage } from '@/app/widgets/assets';
import { AutoSizeText } from '@/app/widgets/auto_size_text';
import { palette } from '@/theme/palette';

// The height of a standard app bar; the shell's bar lies over the top of the screen.
const APP_BAR_HEIGHT = 56;

/** The sample title for a carousel index, or "" outside the five samples. */
export function getTitleStringByIndex(index: number, s: S = S.current): string {
  return sampleTitle(index, s);
}

/**
 * The home screen: the sample carousel, the heading and one card per kind of
 * processing that the remote flags allow. Each construction registers a
 * controller; the registry keeps the one already registered.
 */
export const HomescreenView = observer(function HomescreenView() {
  const [controller] = useState(() =>
    controllers.register(HomescreenController, new HomescreenController({ screens: processingScreens })),
  );
  const s = useS();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* Edge to edge, the bar is always transparent; only its icons are ours to choose. */}
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: height * 0.02 }} />
        {buildSLiderCardsTop(height)}
        <View style={{ height: height * 0.02 }} />
        {/* Measured rather than left to the platform, which on the web never shrinks a text. */}
        <View style={styles.heading}>
          <AutoSizeText style={styles.headingText} maxFontSize={24} minFontSize={12} testID="home-heading">
            {s.choose_fav}
          </AutoSizeText>
        </View>
        <ProcessMethods controller={controller} />
      </ScrollView>
    </View>
  );
});

/** The looping carousel of the five samples; a tap opens the sample page. */
function buildSLiderCardsTop(screenHeight: number) {
  return <SampleCarousel height={screenHeight * 0.25} />;
}

/** The card grid: a spinner until the flags are loaded, then one card per allowed kind, in table order. */
export const ProcessMethods = observer(function ProcessMethods({
  controller,
}: {
  controller: HomescreenController;
}) {
  return buildProcessMethod(controller);
});

function buildProcessMethod(controller: HomescreenController) {
  const flags = controller.remoteConfigService;
  if (controller.isRemoteConfigLoading.value || !flags) {
    return (
      <View style={styles.spinner} testID="process-grid-loading">
        <ActivityIndicator color={palette.black} />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="process-grid">
      {processCards.filter((card) => card.isAllowed(flags)).map((card) => processWidget(controller, card))}
    </View>
  );
}

function processWidget(controller: HomescreenController, card: ProcessCard) {
  return <ProcessTile key={card.process} controller={controller} card={card} />;
}

function ProcessTile({ controller, card }: { controller: HomescreenController; card: ProcessCard }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const tileWidth = width / 4;
  return (
    <View style={{ width: tileWidth }}>
      {/* The shadow sits outside the clipped tile, which clips its splash to the rounded corners. */}
      <View style={styles.tileShadow}>
        <Pressable
          testID={`process-card-${card.apiUrl}`}
          accessibilityRole="button"
          accessibilityLabel={s[card.titleKey]}
          android_ripple={{ color: palette.splash }}
          style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
          onPress={() => void onProcessTap(controller, card)}
        >
          <Image source={assetImage(card.iconAsset)} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.title}>
        <AutoSizeText
          style={styles.titleText}
          maxFontSize={13}
          minFontSize={12}
          testID={`process-title-${card.apiUrl}`}
        >
          {s[card.titleKey]}
        </AutoSizeText>
      </View>
    </View>
  );
}

async function onProcessTap(controller: HomescreenController, card: ProcessCard): Promise<void> {
  const path = await controller.chooseProcess(card);
  if (path) uploadAndShowDialog(controller, path, card.iconAsset);
}

/** Starts the upload without waiting for it and at once covers the screen with the processing dialog. */
export function uploadAndShowDialog(controller: HomescreenController, path: string, iconAsset: string): void {
  void controller.uploadImage(path);
  showLoaderDialog(controller, iconAsset);
}

/** The processing dialog over the upload that started last: modal, blurred behind, refusing the back button. */
export function showLoaderDialog(controller: HomescreenController, iconAsset: string): void {
  controller.road.showLoaderDialog(iconAsset);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: APP_BAR_HEIGHT + 20, paddingBottom: 24, alignItems: 'stretch' },
  heading: { marginHorizontal: 16, marginBottom: 16 },
  headingText: { fontSize: 24, fontWeight: 'bold', color: palette.black, alignSelf: 'flex-start' },
  spinner: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 14 },
  tileShadow: {
    borderRadius: 12,
    backgroundColor: palette.grey200,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: {
    height: 90,
    borderRadius: 12,
    backgroundColor: palette.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePressed: { backgroundColor: palette.grey300 },
  icon: { width: '60%', height: '60%' },
  title: { marginTop: 6 },
  titleText: { fontSize: 13, textAlign: 'center', color: palette.black },
});
