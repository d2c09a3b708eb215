import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog, navigation, useRoute, useViewState } from '@/framework';
import { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { settings } from '@/config/settings';
import { BannerAd } from '@/platform/ads';
import type { Histories } from '@/app/data/history';
import { DateHelpers } from '@/app/utils/strings';
import { FadingCircle } from '@/app/widgets/fading_circle';
import { useHorizontalListDirection } from '@/app/widgets/horizontal_list_direction';
import { ErrorIcon } from '@/app/widgets/icons';
import { NetworkImage } from '@/app/widgets/network_image';
import { PullToRefresh } from '@/app/widgets/pull_to_refresh/pull_to_refresh';
import { palette } from '@/theme/palette';
import { NO_DATE_KEY } from '../controllers/historyscreen_controller';
import { _HistoryscreenViewState } from './historyscreen_view_state';
import { RunningStripShade } from './strip_shade';
import { HistoryTileStrip } from './tile_strip';

// The height of a standard app bar; the shell's bar lies over the top of the screen.
const APP_BAR_HEIGHT = 56;
const ROW_MARGIN = 10;
const TITLE_GAP = 16;
const TILE_MARGIN = 10;
const STRIP_HEIGHT = 30;
const LIST_INSET = 16;
/** A row of at most this many jobs (under three screen widths) draws them all at once. */
const SHORT_ROW = 8;
/** Rows drawn ahead of the screen, in screens above and below it: enough to scroll smoothly, few enough to stay light. */
const WINDOW_SIZE = 5;

/** The sizes of the list, from the screen's. */
export function historyLayout(screen: { width: number; height: number }) {
  const rowHeight = screen.height * 0.15;
  const tileWidth = screen.width * 0.31;
  return {
    rowHeight,
    /** A row and its margins: every row takes exactly this much of the list. */
    rowExtent: rowHeight + 2 * ROW_MARGIN,
    tileWidth,
    tileExtent: tileWidth + TILE_MARGIN,
    screenWidth: screen.width,
  };
}

type Layout = ReturnType<typeof historyLayout>;

/**
 * The history tab of the shell: one row per date with that date's jobs side
 * by side, further pages as the last row comes near, a pull to reload, and a
 * banner below the list.
 */
export const HistoryscreenView = observer(function HistoryscreenView() {
  const state = useViewState(() => new _HistoryscreenViewState());
  const route = useRoute();
  // Following the top of the stack redraws the view as a sheet or a page opens above the shell, or closes.
  const isCurrent = navigation.stack.value.at(-1) === route;
  useEffect(() => debugLog('isCurrent: ' + String(isCurrent)), [isCurrent]);
  return (
    <View style={styles.page} testID="history-screen">
      {/* Edge to edge, the bar is always transparent; only its icons are ours to choose. */}
      <StatusBar style="dark" />
      <View style={styles.content}>
        <HistoryListPart state={state} />
      </View>
    </View>
  );
});

/** The spinner, the list with its banner, or "No data found". */
const HistoryListPart = observer(function HistoryListPart({ state }: { state: _HistoryscreenViewState }) {
  const controller = state.controller;
  const s = useS();
  const isLoading = controller.isLoading.value;
  const pagesApplied = controller.pagesApplied.value;
  if (isLoading) {
    return (
      <View style={styles.centered}>
        <View style={styles.spinnerBox} testID="history-loading">
          <ActivityIndicator color={palette.black} size="large" />
        </View>
      </View>
    );
  }
  if (controller.histories.length === 0) {
    const empty = (
      <Text style={styles.empty} testID="history-empty">
        {s.no_data_found}
      </Text>
    );
    // A history that came back empty has nothing to pull; one whose first page failed may
    // hold jobs, so a pull asks again.
    if (!controller.isFirstPageFailed.value) return <View style={styles.centered}>{empty}</View>;
    return (
      <ScrollView
        testID="history-failed"
        style={styles.fill}
        contentContainerStyle={styles.centeredContent}
        refreshControl={historyPull(state)}
      >
        {empty}
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <HistoryList state={state} pagesApplied={pagesApplied} />
      <BannerStrip state={state} />
    </View>
  );
});

function HistoryList({ state, pagesApplied }: { state: _HistoryscreenViewState; pagesApplied: number }) {
  const { width, height } = useWindowDimensions();
  // One object per screen size, so that the memoised rows and tiles keep theirs.
  const layout = useMemo(() => historyLayout({ width, height }), [width, height]);
  const screen = { width, height };
  const groups = state.controller.groupedHistories;
  // The rows are the keys as they stand now; the next applied page draws the list again.
  const keys = [...groups.keys()];
  const lastIndex = keys.length - 1;
  const openJob = useCallback((job: Histories) => state.openJob(job), [state]);
  const onLastRowBuilt = useCallback(() => state.onLastRowBuilt(), [state]);

  // The list calls this for every row near the screen each time it moves its window; a row
  // itself is built only when it comes into reach or changes.
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => {
    const jobs = groups.get(item) ?? [];
    return (
      <HistoryRow
        index={index}
        dateKey={item}
        jobs={jobs}
        count={jobs.length}
        layout={layout}
        state={state}
        onOpen={openJob}
        // Only the last row follows the applied pages: each build of it may ask for the next one.
        lastRowBuild={index === lastIndex ? pagesApplied : undefined}
        onLastRowBuilt={onLastRowBuilt}
      />
    );
  };

  return (
    <FlatList
      testID="history-list"
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      data={keys}
      extraData={pagesApplied}
      keyExtractor={(key) => (key === NO_DATE_KEY ? 'no-date' : key)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: layout.rowExtent,
        offset: layout.rowExtent * index,
        index,
      })}
      initialNumToRender={Math.ceil(screen.height / layout.rowExtent) + 1}
      // Building a row is the largest piece of work a frame gets while the list scrolls: one row
      // a batch, a batch a frame, spreads them out instead of stacking several into one frame.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={WINDOW_SIZE}
      refreshControl={historyPull(state)}
    />
  );
}

/**
 * The list's pull to refresh, which its scroll view places and hands its style
 * and itself. Never shown as refreshing: the pull hands over to the page's
 * spinner at once.
 */
function historyPull(state: _HistoryscreenViewState) {
  return <PullToRefresh testID="history-pull" refreshing={false} onRefresh={() => state.onRefresh()} />;
}

interface HistoryRowProps {
  /** The row's position, for the debug output of each build. */
  index: number;
  dateKey: string;
  jobs: Histories[];
  /** The group's length: the group itself grows in place, so this is what tells a row it has new jobs. */
  count: number;
  layout: Layout;
  state: _HistoryscreenViewState;
  onOpen: (job: Histories) => void;
  /** Set on the last row only: it changes with every applied page. */
  lastRowBuild: number | undefined;
  onLastRowBuilt: () => void;
}

/** One date: its title, then its jobs side by side. */
const HistoryRow = memo(function HistoryRow(props: HistoryRowProps) {
  const { index, dateKey, jobs, layout, state, onOpen, lastRowBuild, onLastRowBuilt } = props;
  const s = useS();
  debugLog(index);
  useEffect(() => {
    if (lastRowBuild !== undefined) onLastRowBuilt();
  }, [lastRowBuild, onLastRowBuilt]);
  const testKey = dateKey === NO_DATE_KEY ? 'no-date' : dateKey;
  const listDirection = useHorizontalListDirection();
  return (
    <View style={[styles.row, { height: layout.rowHeight }]} testID={`history-row-${testKey}`}>
      <Text testID={`history-row-title-${testKey}`}>{rowTitle(state, dateKey, s)}</Text>
      <View style={styles.titleGap} />
      {jobs.length <= SHORT_ROW ? (
        // Most dates hold a few jobs: drawn at once in a plain strip, which costs far less to
        // build as the row scrolls into view than a list of its own.
        <HistoryTileStrip>
          {jobs.map((job, index) => (
            <HistoryTile key={tileKey(job, index)} job={job} layout={layout} onOpen={onOpen} />
          ))}
        </HistoryTileStrip>
      ) : (
        <FlatList
          horizontal
          inverted={listDirection.inverted}
          style={[styles.fill, listDirection.style]}
          data={jobs}
          extraData={props.count}
          keyExtractor={tileKey}
          renderItem={({ item }) => <HistoryTile job={item} layout={layout} onOpen={onOpen} />}
          getItemLayout={(_data, index) => ({
            length: layout.tileExtent,
            offset: layout.tileExtent * index,
            index,
          })}
          initialNumToRender={5}
          windowSize={WINDOW_SIZE}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
});

function tileKey(job: Histories, index: number): string {
  return job.id !== undefined ? String(job.id) : `at-${index}`;
}

/** "Today", or the date as "EEEE, d MMM, yyyy" in the current locale; the jobs without a date have no title. */
function rowTitle(state: _HistoryscreenViewState, dateKey: string, s: S): string {
  if (dateKey === NO_DATE_KEY) return '';
  const date = state.dateParser.parse(dateKey);
  if (date === undefined) return dateKey;
  return DateHelpers.isToday(date) ? s.todaydatestring : DateHelpers.formatHistoryDate(date);
}

/** One job: its picture, tinted red when it failed, with the status strip while it runs. */
const HistoryTile = memo(function HistoryTile({
  job,
  layout,
  onOpen,
}: {
  job: Histories;
  layout: Layout;
  onOpen: (job: Histories) => void;
}) {
  const s = useS();
  const testKey = job.id !== undefined ? String(job.id) : 'no-id';
  return (
    <View style={[styles.tile, { width: layout.tileWidth }]}>
      <Pressable
        style={styles.fill}
        testID={`history-tile-${testKey}`}
        accessibilityRole="button"
        onPress={() => onOpen(job)}
      >
        <View style={styles.pictureBox}>
          <NetworkImage
            uri={job.thumb ?? job.inputImage}
            style={styles.picture}
            testID={`history-picture-${testKey}`}
            errorWidget={
              <View style={[styles.failedBox, { maxWidth: layout.screenWidth }]}>
                <ErrorIcon size={32} />
                <Text>{s.failed}</Text>
                <View style={styles.failedGap} />
              </View>
            }
          />
          {job.status === 4 ? (
            <View style={styles.failedTint} pointerEvents="none" testID={`history-tint-${testKey}`} />
          ) : null}
        </View>
      </Pressable>
      {/* Beside the tile's button rather than in it, so that a tap on the strip never opens the job. */}
      {job.status === 2 ? <RunningStrip text={job.statusText ?? ''} testKey={testKey} /> : null}
    </View>
  );
});

/** The strip of a running job, over the bottom of its tile; a tap on it stays there. */
function RunningStrip({ text, testKey }: { text: string; testKey: string }) {
  return (
    <View style={styles.strip} testID={`history-strip-${testKey}`}>
      <RunningStripShade />
      <FadingCircle size={20} durationMs={1200} color={palette.white} />
      <View style={styles.stripGap} />
      <Text style={styles.stripText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The banner below the list, placed as at the alignment (0.5, 1.0): on the
 * bottom edge, three quarters of the free width to its left. It takes its
 * height only once an advertisement has loaded. It ends above the system's
 * bottom inset, so neither the banner nor the list's last row lies under the
 * navigation bar or the home indicator.
 */
function BannerStrip({ state }: { state: _HistoryscreenViewState }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bannerStrip, { paddingBottom: bottom }]} testID="history-banner-strip">
      <View style={styles.bannerLeft} />
      <BannerAd placementId={settings.bannerPlacementId} {...state.bannerEvents} />
      <View style={styles.bannerRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, paddingTop: APP_BAR_HEIGHT + 10 },
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 24, textAlign: 'center', color: palette.black },
  listContent: { paddingHorizontal: LIST_INSET },
  row: { margin: ROW_MARGIN },
  titleGap: { height: TITLE_GAP },
  tile: { height: '100%', marginEnd: TILE_MARGIN, borderRadius: 18, overflow: 'hidden' },
  // The picture's box fills its tile: it asks for at least 140 by 140, but never more than the
  // tile that clips it has.
  pictureBox: {
    flex: 1,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: palette.grey500,
    // The red of a failed job darkens the picture below it, and nothing else.
    isolation: 'isolate',
  },
  picture: { ...StyleSheet.absoluteFill },
  failedTint: { ...StyleSheet.absoluteFill, backgroundColor: palette.red, mixBlendMode: 'darken' },
  failedBox: { flex: 1, width: '100%', maxHeight: 150, alignItems: 'center', justifyContent: 'center' },
  failedGap: { height: 24 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripGap: { width: 10 },
  stripText: { color: palette.white, fontWeight: 'bold', fontSize: 12, flexShrink: 1 },
  bannerStrip: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  bannerLeft: { flex: 3 },
  bannerRight: { flex: 1 },
});
