import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFrame, navigation, SharedElement, useViewState } from '@/framework';
import { assetImage } from '@/app/widgets/assets';
import { AutoSizeText } from '@/app/widgets/auto_size_text';
import { CloseIcon, IconButton } from '@/app/widgets/icons';
import { assetPathSource } from '@/app/widgets/photo_view';
import { assetFlightPicture } from '@/app/widgets/flight_picture';
import { ZOOM, ZoomedBeforeAfter } from '@/app/modules/afterbefore/views/zoomed_before_after';
import { palette } from '@/theme/palette';
import { _ProcessIntroViewState } from './process_intro_view_state';

/** The sample page: a built-in before/after pair of one kind of processing. */
export function ProcessIntroView() {
  const state = useViewState((route) => new _ProcessIntroViewState(route));
  const insets = useSafeAreaInsets();
  const size = useWindowDimensions();
  const stage = useMountStages();
  // The page's white alone in the frame it opens in: the navigator's own work is that frame's.
  if (stage === Stage.blank) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <IconButton
          onPress={() => void navigation.goBack()}
          accessibilityLabel="Close"
          testID="process-intro-close"
        >
          <CloseIcon />
        </IconButton>
        <View style={styles.title}>
          <AutoSizeText
            style={styles.titleText}
            maxFontSize={20}
            minFontSize={12}
            testID="process-intro-title"
          >
            {state.sample.title}
          </AutoSizeText>
        </View>
        {/* Balances the close button, so that the title sits in the middle. */}
        <View style={styles.barEnd} />
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {/* The tapped card's picture lands on the picture box, as the before picture first shows there. */}
        <SharedElement
          tag={state.sample.beforeImage}
          picture={assetFlightPicture(state.sample.beforeImage, 'contain', {
            scale: ZOOM,
            borderRadius: 16,
            backgroundColor: palette.black,
          })}
        >
          {_buildContainerBody(state, size, stage)}
        </SharedElement>
      </View>
    </View>
  );
}

function _buildContainerBody(
  state: _ProcessIntroViewState,
  size: { width: number; height: number },
  stage: Stage = Stage.pictures,
) {
  return (
    <ZoomedBeforeAfter
      before={assetPathSource(state.sample.beforeImage, assetImage)}
      after={assetPathSource(state.sample.afterImage, assetImage)}
      controller={state.controller}
      size={size}
      controls={stage >= Stage.controls}
      picturesReady={stage >= Stage.pictures}
    />
  );
}

/** What of the page is drawn, in the order it comes, a stage a frame. */
const Stage = {
  blank: 0,
  /** The bar and the picture box the tapped card's picture flies to, which it covers until it has landed. */
  frame: 1,
  /** The before picture's box over it, the labels and the slider. */
  controls: 2,
  /** The two zoomable pictures with their gestures: the bulk of the page, built in slices between frames. */
  pictures: 3,
} as const;
type Stage = (typeof Stage)[keyof typeof Stage];

/**
 * How far the page has come since it was opened. Built in one piece, the
 * page held the first frames of the card's flight still on a slow phone; in
 * stages, the flight measures its landing place as soon as the bar and the
 * picture box are there and flies while the rest comes, built in slices
 * between its frames (transitions).
 */
function useMountStages(): Stage {
  const [stage, setStage] = useState<Stage>(Stage.blank);
  useEffect(() => {
    if (stage === Stage.pictures) return undefined;
    let live = true;
    afterFrame(() => {
      if (!live) return;
      const next = (stage + 1) as Stage;
      // What comes after the flight's landing place, built in slices between the flight's frames.
      if (next > Stage.frame) startTransition(() => setStage(next));
      else setStage(next);
    });
    return () => {
      live = false;
    };
  }, [stage]);
  return stage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
  },
  title: { flex: 1, paddingHorizontal: 8 },
  titleText: { color: palette.black, fontWeight: '500' },
  barEnd: { width: 48 },
  body: { flex: 1, backgroundColor: palette.white },
});
