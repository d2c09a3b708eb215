// Runs in the browser: bundled by bench/history.ts with react-native-web. It
// mounts either the history screen as the app builds it (controller, paging by
// its own last-row rule, network pictures) or a plain virtualised FlatList of
// the same rows, both reading the same emulator, and records frame gaps while
// the driver scrolls.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RoutedApp, type RouteDefinition } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale, LocalizationScope } from '@/localization';
import { secureStorage } from '@/platform/secure-storage';
import { RemoteService } from '@/app/network/remote_services';
import { Routes } from '@/app/routes/app_routes';
import { HistoryscreenView, historyLayout } from '@/app/modules/home/historyscreen/views/historyscreen_view';
import { startFrameGaps, type FrameGapRecorder } from './support/frame_gaps';

export interface BenchService {
  /** The emulator's API base, ending in "/api/v1/auth/". */
  apiBaseUrl: string;
  accessToken: string;
}

/** What the list holds and how far it was scrolled, to tell a run that scrolled from one that did not. */
export interface ListState {
  rows: number;
  tiles: number;
  /** Elements in the whole page. */
  elements: number;
  scrollTop: number;
  scrollHeight: number;
}

export interface ScrollRecord {
  gaps: number[];
  /** Where the list stands when the recording ends. */
  scrollTop: number;
}

function mount(ui: React.ReactElement): void {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;display:flex;';
  document.body.appendChild(host);
  createRoot(host).render(ui);
}

/** The history screen in the shell's place, as the signed-in app shows it. */
async function mountOurs(service: BenchService): Promise<void> {
  await S.load(new Locale('en'));
  RemoteService.setBaseUrl(service.apiBaseUrl);
  await secureStorage.write('AUTH_TOKEN', service.accessToken);
  const routes: RouteDefinition[] = [{ name: Routes.DRAWER_HOME, page: () => <HistoryscreenView /> }];
  mount(
    <SafeAreaProvider>
      <LocalizationScope s={S.current}>
        <RoutedApp title="Lumora" initialRoute={Routes.DRAWER_HOME} routes={routes} />
      </LocalizationScope>
    </SafeAreaProvider>,
  );
}

// ---- The plain list: what a first, straightforward implementation writes ----

interface PlainJob {
  id: number;
  status: number;
  status_text: string | null;
  thumb: string | null;
  input_image: string | null;
  created_at: string | null;
}

interface PlainRowData {
  key: string;
  jobs: PlainJob[];
}

const plainTitle = new Intl.DateTimeFormat('en', {
  weekday: 'long',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

function PlainHistory({ service }: { service: BenchService }) {
  const [jobs, setJobs] = useState<PlainJob[]>([]);
  const paging = useRef({ page: 0, loading: false, ended: false });
  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.ended) return;
    state.loading = true;
    const page = state.page + 1;
    const response = await fetch(`${service.apiBaseUrl}history?page=${page}`, {
      headers: { Authorization: `Bearer ${service.accessToken}`, 'Content-Type': 'application/json' },
    });
    const body = (await response.json()) as { histories?: PlainJob[] };
    state.loading = false;
    state.page = page;
    if (!body.histories?.length) {
      state.ended = true;
      return;
    }
    setJobs((old) => [...old, ...body.histories!]);
  }, [service]);
  useEffect(() => void loadMore(), [loadMore]);

  const rows = useMemo(() => {
    const byDate = new Map<string, PlainJob[]>();
    for (const job of jobs) {
      const key = (job.created_at ?? '').slice(0, 10);
      const group = byDate.get(key);
      if (group) group.push(job);
      else byDate.set(key, [job]);
    }
    return [...byDate].map(([key, group]): PlainRowData => ({ key, jobs: group }));
  }, [jobs]);

  return (
    <View style={plain.page}>
      <FlatList
        testID="plain-list"
        style={plain.fill}
        contentContainerStyle={plain.listContent}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <PlainRow row={item} />}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={2}
      />
    </View>
  );
}

function PlainRow({ row }: { row: PlainRowData }) {
  const layout = historyLayout({ width: window.innerWidth, height: window.innerHeight });
  const [year, month, day] = row.key.split('-').map(Number);
  return (
    <View style={[plain.row, { height: layout.rowHeight }]} testID={`plain-row-${row.key}`}>
      <Text>{plainTitle.format(new Date(year, month - 1, day))}</Text>
      <View style={plain.titleGap} />
      <FlatList
        horizontal
        style={plain.fill}
        data={row.jobs}
        keyExtractor={(job) => String(job.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[plain.tile, { width: layout.tileWidth }]} testID={`plain-tile-${item.id}`}>
            <View style={plain.pictureBox}>
              <Image
                source={{ uri: item.thumb ?? item.input_image ?? '' }}
                style={plain.picture}
                resizeMode="cover"
              />
              {item.status === 4 ? <View style={plain.tint} /> : null}
            </View>
            {item.status === 2 ? (
              <View style={plain.strip}>
                <ActivityIndicator size={20} color="#FFFFFF" />
                <Text style={plain.stripText}>{item.status_text}</Text>
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const plain = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 66 },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  row: { margin: 10 },
  titleGap: { height: 16 },
  tile: { height: '100%', marginRight: 10, borderRadius: 18, overflow: 'hidden' },
  pictureBox: { flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: '#9E9E9E' },
  picture: { ...StyleSheet.absoluteFill },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: '#F44336', mixBlendMode: 'darken' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  stripText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, marginLeft: 10 },
});

async function mountPlain(service: BenchService): Promise<void> {
  mount(<PlainHistory service={service} />);
}

// ---- Reading the page ----

/** The element that scrolls the list with `testID`: the list's own node or one inside it. */
function scroller(testID: string): HTMLElement | null {
  const list = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!list) return null;
  const candidates = [list, ...list.querySelectorAll<HTMLElement>('*')];
  return (
    candidates.find((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
    }) ?? list
  );
}

function listState(testID: string, rowSelector: string, tileSelector: string): ListState {
  const node = scroller(testID);
  return {
    rows: document.querySelectorAll(rowSelector).length,
    tiles: document.querySelectorAll(tileSelector).length,
    elements: document.querySelectorAll('*').length,
    scrollTop: node?.scrollTop ?? 0,
    scrollHeight: node?.scrollHeight ?? 0,
  };
}

let recording: { gaps: FrameGapRecorder; testID: string } | null = null;

/**
 * Starts recording frame gaps. Nothing else runs in the page meanwhile: a
 * scroll listener that read the position would force a layout in every event.
 */
function startRecording(testID: string): void {
  recording = { gaps: startFrameGaps(), testID };
}

function stopRecording(): ScrollRecord {
  if (!recording) throw new Error('not recording');
  const { gaps, testID } = recording;
  recording = null;
  return { gaps: gaps.stop(), scrollTop: scroller(testID)?.scrollTop ?? 0 };
}

const bench = {
  mountOurs,
  mountPlain,
  listState,
  startRecording,
  stopRecording,
};

export type HistoryBench = typeof bench;

declare global {
  interface Window {
    lumoraBench: HistoryBench;
  }
}

window.lumoraBench = bench;
