import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ManualClock } from '@emulator/server';
import type { SeedJob } from '@emulator/types';
import { controllers, navigation } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import type { MemoryFiles } from '@/platform/files/memory';
import { secureStorage } from '@/platform/secure-storage';
import { useEmulator } from '@/testing/emulator';
import { Routes } from '@/app/routes/app_routes';
import { jobFilePaths } from '@/app/modules/home/homescreen/controllers/job_files';
import { createSharpCodec, solidJpeg } from '@/app/modules/home/homescreen/testing/sharp_codec';
import { HistoryscreenController } from '../controllers/historyscreen_controller';
import { filesFromEmulator } from '@/testing/emulator_files';
import { watchPageRequests } from '../testing/page_requests';
import { renderHistory, shellView } from '../testing/render_history';

// The pictures as the app draws them, counted: a picture is drawn again whenever its tile is.
const mockPictureDraws = new Map<string, number>();
jest.mock('@/app/widgets/network_image', () => {
  const actual = jest.requireActual<typeof import('@/app/widgets/network_image')>(
    '@/app/widgets/network_image',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    NetworkImage: (props: import('@/app/widgets/network_image').NetworkImageProps) => {
      const key = String(props.testID);
      mockPictureDraws.set(key, (mockPictureDraws.get(key) ?? 0) + 1);
      return createElement(actual.NetworkImage, props);
    },
  };
});

// Held replies wait on the emulator's own clock, which the tests move.
const clock = new ManualClock();
const emulator = useEmulator({ clock });
const EMAIL = 'ada@example.com';
// A job's pictures come from the emulator over HTTP, with a first connection to set up.
const DOWNLOAD_WAIT = { timeout: 5000 };

let controller: HistoryscreenController;
let files: MemoryFiles;
let logged: string[];
let pending: ReturnType<typeof watchPageRequests>;

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(async () => {
  navigation.reset();
  controllers.reset();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
  files = filesFromEmulator();
  // The view's own registration keeps this one, with a support folder in memory.
  controller = controllers.register(
    HistoryscreenController,
    new HistoryscreenController({ files, codec: createSharpCodec() }),
  );
  pending = watchPageRequests(controller);
});

afterEach(async () => {
  await pending.drain(() => clock.advance(60_000));
  jest.restoreAllMocks();
});

/** "yyyy-MM-dd" of the device's local date, `daysAgo` days back. */
function localDay(daysAgo = 0): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

async function seed(pageSize: number, jobs: SeedJob[]): Promise<number[]> {
  emulator.current.control.setPageSize(pageSize);
  return (await emulator.current.control.createJobs(EMAIL, jobs)).map((job) => job.id);
}

const at = (day: string, hour: number, extra: Partial<SeedJob> = {}): SeedJob => ({
  createdAt: `${day} ${String(hour).padStart(2, '0')}:00:00`,
  ...extra,
});

const rowKeys = () =>
  screen
    .queryAllByTestId(/^history-row-(?!title)/)
    .map((row) => String(row.props.testID).replace('history-row-', ''));
const tilesOf = (key: string) =>
  within(screen.getByTestId(`history-row-${key}`))
    .queryAllByTestId(/^history-tile-/)
    .map((tile) => Number(String(tile.props.testID).replace('history-tile-', '')));
const pageRequests = () =>
  emulator.current.control.lastRequests('history').map((request) => request.query.page);
const listShown = () => screen.findByTestId('history-list');
/** The list is on screen and has asked for pages until an empty one came back. */
async function listComplete(): Promise<void> {
  await listShown();
  await waitFor(() => expect(controller.isEndReached.peek()).toBe(true));
  // The list draws its cells in batches a little later (every 50 ms at most); let the last batch come.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('what the history shows', () => {
  it('a first page with no jobs shows "No data found", with neither banner nor pull to refresh', async () => {
    renderHistory();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('No data found')).toHaveStyle({ fontSize: 24 });
    expect(screen.queryByTestId('history-banner-strip')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a first page that fails shows "No data found" with a pull to refresh, which asks again', async () => {
    await seed(10, [at('2024-05-10', 12), at('2024-05-09', 12)]);
    emulator.current.control.injectFault({ endpoint: 'history', status: 500 });
    renderHistory();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('history-banner-strip')).toBeNull();

    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    act(() => (pull.props.onRefresh as () => void)());
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await listComplete();
    expect(rowKeys()).toEqual(['2024-05-10', '2024-05-09']);
    expect(pageRequests().slice(0, 2)).toEqual(['1', '1']);
  });

  it('has one row per date in the order they came, titled "Today" or the weekday and date', async () => {
    const ids = await seed(10, [
      at(localDay(), 12),
      at(localDay(), 11),
      at(localDay(1), 12),
      at('2022-05-03', 10),
      at('2022-05-03', 9),
    ]);
    renderHistory();
    await listComplete();
    expect(rowKeys()).toEqual([localDay(), localDay(1), '2022-05-03']);
    expect(screen.getByTestId(`history-row-title-${localDay()}`)).toHaveTextContent('Today');
    expect(screen.getByTestId('history-row-title-2022-05-03')).toHaveTextContent('Tuesday, 3 May, 2022');
    expect(screen.getByTestId(`history-row-title-${localDay(1)}`)).not.toHaveTextContent('Today');
    expect(tilesOf('2022-05-03')).toEqual([ids[3], ids[4]]);
  });

  it("shows a running job's strip with its status text, tints a failed job red, and a finished job has neither", async () => {
    const [running, failed, done] = await seed(10, [
      at('2024-05-10', 12, { status: 2, statusText: 'Enhancing your photo' }),
      at('2024-05-10', 11, { status: 4 }),
      at('2024-05-10', 10, { status: 3 }),
    ]);
    renderHistory();
    await listComplete();
    const strip = screen.getByTestId(`history-strip-${running}`);
    expect(within(strip).getByText('Enhancing your photo')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 12,
    });
    expect(within(strip).getByTestId('fading-circle')).toBeTruthy();
    expect(screen.getByTestId(`history-tint-${failed}`)).toHaveStyle({
      backgroundColor: '#F44336',
      mixBlendMode: 'darken',
    });
    for (const id of [failed, done]) expect(screen.queryByTestId(`history-strip-${id}`)).toBeNull();
    for (const id of [running, done]) expect(screen.queryByTestId(`history-tint-${id}`)).toBeNull();
  });

  it('shows the thumbnail, else the input picture, and "Failed" where a picture cannot load', async () => {
    const [withThumb, withoutThumb, missing] = await seed(10, [
      at('2024-05-10', 12),
      at('2024-05-10', 11, { thumb: false }),
      at('2024-05-10', 10, { missingPictures: true }),
    ]);
    renderHistory();
    await listComplete();
    const [jobs] = [controller.histories];
    const source = (id: number) => screen.getByTestId(`history-picture-${id}-image`).props.source;
    expect(source(withThumb)).toEqual([{ uri: jobs[0].thumb }]);
    expect(source(withoutThumb)).toEqual([{ uri: jobs[1].inputImage }]);

    // The picture's own fetch fails on the phone: the native view says so.
    act(() =>
      fireEvent(screen.getByTestId(`history-picture-${missing}-image`), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(within(screen.getByTestId(`history-tile-${missing}`)).getByText('Failed')).toBeTruthy();
    // The tile can still be tapped.
    fireEvent.press(screen.getByTestId(`history-tile-${missing}`));
    expect(navigation.stack.peek().at(-1)?.kind).toBe('sheet');
    // Its pictures are gone from the service too, so the sheet closes again.
    await waitFor(() => expect(navigation.stack.peek()).toHaveLength(1), DOWNLOAD_WAIT);
  });

  it('logs the banner below the list as it loads', async () => {
    await seed(10, [at('2024-05-10', 12)]);
    renderHistory();
    await listShown();
    expect(await screen.findByTestId('test-banner')).toBeTruthy();
    expect(logged).toContain(
      'Loaded: {"placementId":"IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID","width":320,"height":50}',
    );
  });
});

describe('the bottom of the history on the phones', () => {
  it("keeps the banner and the list's last row above the navigation bar", async () => {
    // Android's navigation bar, which the app draws under edge to edge.
    const insets = jest.mocked(useSafeAreaInsets);
    const fromProvider = insets.getMockImplementation()!;
    insets.mockReturnValue({ top: 24, right: 0, bottom: 48, left: 0 });
    try {
      await seed(10, [at('2024-05-10', 12), at('2024-05-09', 12)]);
      renderHistory();
      await listComplete();
      // The inset is the strip's own, below the banner, so it holds while no ad has loaded and the
      // list above the strip ends clear of the bar either way.
      const strip = screen.getByTestId('history-banner-strip');
      expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ paddingBottom: 48 });
    } finally {
      insets.mockImplementation(fromProvider);
    }
  });
});

describe('paging on the screen', () => {
  it('asks for page 2 at once when the rows of page 1 fit, and an empty page 2 ends the paging', async () => {
    await seed(10, [at('2024-05-10', 12), at('2024-05-09', 12), at('2024-05-08', 12)]);
    renderHistory();
    await listShown();
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    await waitFor(() => expect(controller.isEndReached.peek()).toBe(true));
    expect(logged).toContain('isLoadMoreLoading true');
    await waitFor(() => expect(logged).toContain('isLoadMoreLoading false'));
    expect(pageRequests()).toEqual(['1', '2']);
  });

  it("adds page 2's new dates as rows below, and a date that page 1 had keeps all its jobs in one row", async () => {
    const ids = await seed(3, [
      at('2024-05-10', 12),
      at('2024-05-10', 11),
      at('2024-05-09', 12),
      at('2024-05-09', 11),
      at('2024-05-08', 12),
    ]);
    renderHistory();
    await listShown();
    await waitFor(() => expect(rowKeys()).toEqual(['2024-05-10', '2024-05-09', '2024-05-08']));
    expect(tilesOf('2024-05-09')).toEqual([ids[2], ids[3]]);
  });

  it('a pull hides its indicator at once, shows the spinner, then the list of page 1 alone', async () => {
    await seed(2, [at('2024-05-10', 12), at('2024-05-10', 11), at('2024-05-09', 12)]);
    renderHistory();
    await listShown();
    await waitFor(() => expect(rowKeys()).toEqual(['2024-05-10', '2024-05-09']));
    await waitFor(() => expect(controller.isEndReached.peek()).toBe(true));

    // Page 2 of the reload is held, so that page 1 shows alone.
    emulator.current.control.injectFault({ endpoint: 'history', delayMs: 0 });
    emulator.current.control.injectFault({ endpoint: 'history', delayMs: 60_000 });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    act(() => (pull.props.onRefresh as () => void)());
    expect(logged).toContain('onrefresh');
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await listShown();
    expect(rowKeys()).toEqual(['2024-05-10']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('drawing while the list moves', () => {
  it('paging and scrolling draw every tile once: only new tiles and the row that grew are built', async () => {
    const ids = await seed(3, [
      at('2024-05-10', 12),
      at('2024-05-10', 11),
      at('2024-05-09', 12),
      at('2024-05-09', 11),
      at('2024-05-08', 12),
    ]);
    mockPictureDraws.clear();
    renderHistory();
    await listComplete();
    expect(rowKeys()).toEqual(['2024-05-10', '2024-05-09', '2024-05-08']);
    // Page 2 added a job to the row of 9 May and a row of its own; no tile was drawn twice.
    expect(tilesOf('2024-05-09')).toEqual([ids[2], ids[3]]);
    const drawnOnce = new Map(ids.map((id) => [`history-picture-${id}`, 1]));
    expect(mockPictureDraws).toEqual(drawnOnce);

    const list = screen.getByTestId('history-list');
    for (const y of [40, 80, 0]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(mockPictureDraws).toEqual(drawnOnce);
  });
});

describe('opening a job', () => {
  async function storePair(inputUrl: string): Promise<void> {
    const paths = jobFilePaths(await files.getApplicationSupportDirectory(), inputUrl);
    files.files.set(paths.resized, await solidJpeg(8, 8));
    files.files.set(paths.output, await solidJpeg(8, 8));
  }

  const sheetOpen = () => navigation.stack.peek().some((route) => route.kind === 'sheet');

  it.each([
    ['whose files are stored opens the result without a download', true],
    ['whose files are not stored yet fetches them, then opens the result', false],
  ])('a finished job %s, with no "apiUrl"', async (_case, stored) => {
    const [id] = await seed(10, [at('2024-05-10', 12)]);
    renderHistory();
    await listComplete();
    const job = controller.histories[0];
    if (stored) await storePair(job.inputImage!);

    fireEvent.press(screen.getByTestId(`history-tile-${id}`));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Just a second...')).toBeTruthy();
    await screen.findByTestId('result-page', {}, DOWNLOAD_WAIT);
    expect(sheetOpen()).toBe(false);
    const paths = jobFilePaths('/support', job.inputImage!);
    expect(navigation.inputsOf(navigation.current, Routes.AFTERBEFORE).parameters).toEqual({
      input: paths.resized,
      output: paths.output,
      title: 'Result',
      id: String(id),
    });
    expect(files.downloads).toEqual(stored ? [] : [job.inputImage, job.outputImage]);
  });

  it('a running job opens the wait sheet, which closes again when there is no result; nothing opens', async () => {
    const [id] = await seed(10, [at('2024-05-10', 12, { status: 2 })]);
    renderHistory();
    await listShown();
    fireEvent.press(screen.getByTestId(`history-tile-${id}`));
    expect(sheetOpen()).toBe(true);
    await waitFor(() => expect(sheetOpen()).toBe(false), DOWNLOAD_WAIT);
    expect(navigation.currentName).toBe(Routes.DRAWER_HOME);
    expect(logged.some((line) => line.includes('names no result picture'))).toBe(true);
  });

  it('a job without an id closes its wait sheet again without fetching anything', async () => {
    emulator.current.control.injectFault({
      endpoint: 'history',
      body: {
        status: 'success',
        histories: [
          {
            created_at: '2024-05-10 10:00:00',
            status: 3,
            input_image: emulator.current.url + '/files/inputs/lost.jpg',
            output_image: emulator.current.url + '/files/outputs/lost.jpg',
          },
        ],
      },
    });
    renderHistory();
    await listComplete();
    fireEvent.press(screen.getByTestId('history-tile-no-id'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(files.downloads).toEqual([]);
    expect(navigation.currentName).toBe(Routes.DRAWER_HOME);
  });

  it("a tap on a running job's strip opens nothing", async () => {
    const [id] = await seed(10, [at('2024-05-10', 12, { status: 2 })]);
    renderHistory();
    await listComplete();
    fireEvent.press(screen.getByTestId(`history-strip-${id}`));
    expect(navigation.stack.peek()).toHaveLength(1);
  });
});

describe('the history screen coming and going', () => {
  it('switching to another entry and back shows the spinner, then page 1 again', async () => {
    await seed(2, [at('2024-05-10', 12), at('2024-05-09', 12), at('2024-05-08', 12)]);
    renderHistory();
    await listComplete();
    await waitFor(() => expect(controller.isEndReached.peek()).toBe(true));

    act(() => void (shellView.value = 'home'));
    expect(logged).toContain('dispose state');
    expect(controller.histories).toEqual([]);

    emulator.current.control.injectFault({ endpoint: 'history', delayMs: 60_000 });
    const before = pageRequests().length;
    act(() => void (shellView.value = 'history'));
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await clock.whenTimers(1);
    act(() => clock.advance(60_000));
    await listComplete();
    expect(rowKeys()[0]).toBe('2024-05-10');
    expect(pageRequests()[before]).toBe('1');
    expect(logged.filter((line) => line === 'init state')).toHaveLength(2);
  });
});
