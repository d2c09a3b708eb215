import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, SharedElement, useViewState } from '@/framework';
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
          {_buildContainerBody(state, size)}
        </SharedElement>
      </View>
    </View>
  );
}

function _buildContainerBody(state: _ProcessIntroViewState, size: { width: number; height: number }) {
  return (
    <ZoomedBeforeAfter
      before={assetPathSource(state.sample.beforeImage, assetImage)}
      after={assetPathSource(state.sample.afterImage, assetImage)}
      controller={state.controller}
      size={size}
    />
  );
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
