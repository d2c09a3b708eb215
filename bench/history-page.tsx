// Runs in the browser: bundled by bench/history.ts with react-native-web, the
// history controller and the history screen as the app builds them.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoutedApp, controllers, navigation, type RouteDefinition } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale, LocalizationScope } from '@/localization';
import { History, type Histories } from '@/app/data/history';
import { RemoteService, type Reply } from '@/app/network/remote_services';
import { Routes } from '@/app/routes/app_routes';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { groupKeyOf } from '@/app/modules/home/historyscreen/controllers/history_groups';
import { HistoryscreenView, historyLayout } from '@/app/modules/home/historyscreen/views/historyscreen_view';

export interface ListRun {
  /** Milliseconds from applying each page to the next painted frame, with the list on screen. */
  paintMs: number[];
  rowsDrawn: number;
  rowsTotal: number;
  tilesDrawn: number;
  domNodes: number;
  jobs: number;
}

export interface BenchPages {
  /** The replies of pages 1 to n, as the service sends them; one more (empty) ends the list. */
  pages: string[];
}

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** The reply of each page, at once: what is measured is the client's work, not the network. */
function answerFrom(pages: string[]): (path: string) => Promise<Reply | null> {
  return async (path) => {
    const page = Number(/page=(\d+)/.exec(path)?.[1]);
    return { statusCode: 200, data: pages[page - 1] ?? '{"status":"success","histories":[]}' };
  };
}

function mount(ui: React.ReactElement): () => void {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(ui);
  return () => {
    root.unmount();
    host.remove();
  };
}

function count(selector: string): number {
  return document.querySelectorAll(selector).length;
}

/**
 * The list a plain implementation would keep: after each page it groups the
 * whole list again, and it draws every row in a scroll view.
 */
class PlainHistory {
  readonly histories: Histories[] = [];
  grouped = new Map<string, Histories[]>();
  listeners = new Set<() => void>();

  apply(reply: string): void {
    const jobs = History.fromJson(JSON.parse(reply)).histories ?? [];
    this.histories.push(...jobs);
    const grouped = new Map<string, Histories[]>();
    for (const job of this.histories) {
      const key = groupKeyOf(job);
      grouped.set(key, [...(grouped.get(key) ?? []), job]);
    }
    this.grouped = grouped;
    this.listeners.forEach((listener) => listener());
  }
}

function PlainList({ history }: { history: PlainHistory }) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    history.listeners.add(listener);
    return () => void history.listeners.delete(listener);
  }, [history]);
  const layout = historyLayout({ width: window.innerWidth, height: window.innerHeight });
  return (
    <ScrollView style={{ flex: 1 }}>
      {[...history.grouped].map(([key, jobs]) => (
        <View key={key} style={{ height: layout.rowHeight, margin: 10 }} testID={`plain-row-${key}`}>
          <Text>{key}</Text>
          <ScrollView horizontal>
            {jobs.map((job) => (
              <View
                key={job.id}
                style={[styles.tile, { width: layout.tileWidth }]}
                testID={`plain-tile-${job.id}`}
              >
                <Text>{job.statusText}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { height: '100%', marginRight: 10, borderRadius: 18, backgroundColor: '#9E9E9E' },
});

/** A fresh controller whose requests are answered at once from `pages`. */
async function freshController(pages: string[]): Promise<HistoryscreenController> {
  await S.load(new Locale('en'));
  navigation.reset();
  controllers.reset();
  RemoteService.getHTTP = answerFrom(pages);
  return controllers.register(HistoryscreenController, new HistoryscreenController());
}

/**
 * Milliseconds to apply ten early pages (2 to 11: page 1 also starts the list)
 * and the last ten, each ten timed as one block.
 */
export interface BlockTimes {
  first: number;
  last: number;
}

/** Our controller alone: each page through `getHistory`, nothing on screen. */
async function applyOurs({ pages }: BenchPages): Promise<BlockTimes> {
  const controller = await freshController(pages);
  const times: number[] = [];
  let started = 0;
  for (let page = 1; page <= pages.length; page++) {
    if (page === 2 || page === pages.length - 9) started = performance.now();
    await controller.getHistory(page);
    if (page === 11 || page === pages.length) times.push(performance.now() - started);
  }
  if (controller.histories.length !== pages.length * 20) throw new Error('not every page was applied');
  return { first: times[0], last: times[1] };
}

/** The plain list alone: each page regrouped with the whole list, nothing on screen. */
function applyPlain({ pages }: BenchPages): BlockTimes {
  const history = new PlainHistory();
  const times: number[] = [];
  let started = 0;
  pages.forEach((reply, index) => {
    const page = index + 1;
    if (page === 2 || page === pages.length - 9) started = performance.now();
    history.apply(reply);
    if (page === 11 || page === pages.length) times.push(performance.now() - started);
  });
  return { first: times[0], last: times[1] };
}

/** Our controller and screen: each page through `getHistory`, with the history view on screen. */
async function runOurs({ pages }: BenchPages): Promise<ListRun> {
  const controller = await freshController(pages);
  const routes: RouteDefinition[] = [{ name: Routes.DRAWER_HOME, page: () => <HistoryscreenView /> }];
  const unmount = mount(
    <LocalizationScope s={S.current}>
      <RoutedApp title="Lumora" initialRoute={Routes.DRAWER_HOME} routes={routes} />
    </LocalizationScope>,
  );
  await nextFrame();
  // The screen asks for page 1 as it starts and the next page whenever its last row is
  // built; the bench then asks for every page in turn itself, each one measured alone
  // (a page asked for twice is asked once).
  const paintMs: number[] = [];
  for (let page = 1; page <= pages.length; page++) {
    const started = performance.now();
    await controller.getHistory(page);
    await nextFrame();
    paintMs.push(performance.now() - started);
  }
  await nextFrame();
  const run: ListRun = {
    paintMs,
    rowsDrawn: count('[data-testid^="history-row-title-"]'),
    rowsTotal: controller.groupedHistories.size,
    tilesDrawn: count('[data-testid^="history-tile-"]'),
    domNodes: count('*'),
    jobs: controller.histories.length,
  };
  unmount();
  return run;
}

/** The plain baseline: regroup everything after each page, draw every row. */
async function runPlain({ pages }: BenchPages): Promise<ListRun> {
  const history = new PlainHistory();
  const unmount = mount(<PlainList history={history} />);
  await nextFrame();
  const paintMs: number[] = [];
  for (const reply of pages) {
    const started = performance.now();
    history.apply(reply);
    await nextFrame();
    paintMs.push(performance.now() - started);
  }
  await nextFrame();
  const run: ListRun = {
    paintMs,
    rowsDrawn: count('[data-testid^="plain-row-"]'),
    rowsTotal: history.grouped.size,
    tilesDrawn: count('[data-testid^="plain-tile-"]'),
    domNodes: count('*'),
    jobs: history.histories.length,
  };
  unmount();
  return run;
}

declare global {
  interface Window {
    lumoraBench: {
      applyOurs: typeof applyOurs;
      applyPlain: typeof applyPlain;
      runOurs: typeof runOurs;
      runPlain: typeof runPlain;
    };
  }
}

window.lumoraBench = { applyOurs, applyPlain, runOurs, runPlain };
