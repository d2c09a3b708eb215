import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, useBackGuard, useViewState } from '@/framework';
import {
  BackArrowIcon,
  CloudDownloadOutlineIcon,
  DeleteOutlineIcon,
  IconButton,
  ShareIcon,
} from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading_overlay';
import { fileSource } from '@/app/widgets/photo_view';
import type { Size } from '@/app/widgets/photo_view/zoom_math';
import { palette } from '@/theme/palette';
import { AfterbeforeViewState } from './afterbefore_view_state';
import { ZoomedBeforeAfter } from './zoomed_before_after';

/** The result screen: the job's input and result in the compare slider, with delete, share and save. */
export const AfterbeforeView = observer(function AfterbeforeView() {
  const state = useViewState((route) => new AfterbeforeViewState(route));
  useBackGuard(() => state.onWillPop());
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {buildAppBar(state, insets.top)}
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <LoadingOverlay isLoading={state.isLoading.value}>
          <View style={[styles.panel, { width: size.width, height: size.height }]}>
            <View style={styles.box}>{_buildContainerBody(state, size)}</View>
          </View>
        </LoadingOverlay>
      </View>
    </View>
  );
});

function buildAppBar(state: AfterbeforeViewState, topInset: number) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <IconButton
        onPress={() => void navigation.goBack()}
        accessibilityLabel="Back"
        testID="afterbefore-back"
      >
        <BackArrowIcon />
      </IconButton>
      <View style={styles.actions}>
        <IconButton
          onPress={() => state.onDeleteAction()}
          accessibilityLabel="Delete"
          testID="afterbefore-delete"
        >
          <DeleteOutlineIcon />
        </IconButton>
        <IconButton
          onPress={() => void state.onShare()}
          accessibilityLabel="Share"
          testID="afterbefore-share"
        >
          <ShareIcon />
        </IconButton>
        <IconButton
          onPress={() => void state.downloadAndSaveToGallery()}
          accessibilityLabel="Save to gallery"
          testID="afterbefore-save"
        >
          <CloudDownloadOutlineIcon />
        </IconButton>
      </View>
    </View>
  );
}

function _buildContainerBody(state: AfterbeforeViewState, size: Size) {
  const { input, output } = state.parameters;
  return (
    <ZoomedBeforeAfter
      before={fileSource(input)}
      after={fileSource(output)}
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
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  panel: { maxWidth: '100%', maxHeight: '100%', backgroundColor: palette.white },
  box: { flex: 1, backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
});
