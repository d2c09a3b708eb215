import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RemoteFlags } from '@emulator/types';
import { controllers, navigation, snackbars, type SnackbarRequest } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import { createMemoryFiles } from '@/platform/files/memory';
import { createWebRemoteConfig } from '@/platform/remote-config/web_remote_config';
import { secureStorage } from '@/platform/secure-storage';
import { useEmulator } from '@/testing/emulator';
import { nodeFetch } from '@/testing/node_http';
import { Routes } from '@/app/routes/app_routes';
import { RemoteConfigService } from '@/app/services/remote_config_service';
import { HomescreenController } from '../controllers/homescreen_controller';
import { ProcessingRun } from '../controllers/processing_road';
import { sampleCards } from '../process_cards';
import { FakeGallery } from '../testing/fake_gallery';
import { watchPendingWork } from '../testing/pending_work';
import { renderHome, resetApp } from '../testing/render_home';
import { createSharpCodec } from '../testing/sharp_codec';
import { getTitleStringByIndex } from './homescreen_view';
import { processingScreens } from './processing_screens';

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

const ALL_OFF: Partial<RemoteFlags> = {
  face_enhanced_allowed: false,
  photo_enhance_allowed: false,
  colorize_allowed: false,
  cartoonize_allowed: false,
  remove_scratch_allowed: false,
  face_enhance_pro_allowed: false,
};

let gallery: FakeGallery;
let initialize: jest.SpyInstance;
let shown: SnackbarRequest[];
let pending: ReturnType<typeof watchPendingWork> | undefined;

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(async () => {
  resetApp();
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
  gallery = new FakeGallery();
});

afterEach(async () => {
  if (controllers.isRegistered(HomescreenController)) controllers.find(HomescreenController).onClose();
  await pending?.settle();
  pending = undefined;
  jest.restoreAllMocks();
});

/** The flags as the web build reads them, served by the emulator. */
function flagsFromEmulator(): RemoteConfigService {
  const values = new Map<string, string>();
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  const service = new RemoteConfigService(
    createWebRemoteConfig({ url: emulator.current.url + '/dev/remote-config', fetch: nodeFetch, storage }),
  );
  initialize = jest.spyOn(service, 'initialize');
  return service;
}

function registerController(
  remoteConfig: () => Promise<RemoteConfigService> = async () => flagsFromEmulator(),
) {
  const controller = new HomescreenController({
    screens: processingScreens,
    files: createMemoryFiles(),
    codec: createSharpCodec(),
    gallery,
    remoteConfig,
  });
  pending = watchPendingWork(controller);
  return controllers.register(HomescreenController, controller);
}

const shownCards = () => screen.queryAllByTestId(/^process-card-/).map((card) => card.props.testID as string);

describe('card grid', () => {
  it('shows a black spinner and no cards until the flags are loaded', async () => {
    let release: (service: RemoteConfigService) => void = () => undefined;
    registerController(() => new Promise((resolve) => (release = resolve)));
    renderHome();

    expect(screen.getByTestId('process-grid-loading')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    await act(async () => release(flagsFromEmulator()));
    await screen.findByTestId('process-grid');
    expect(screen.queryByTestId('process-grid-loading')).toBeNull();
    expect(shownCards()).toHaveLength(6);
  });

  it.each([
    [
      'every flag on',
      {},
      [
        ['process/face-enhance', 'Face Enhance'],
        ['process/photo-enhance', 'Photo Enhance'],
        ['process/colorize', 'Colorize'],
        ['process/cartoonize', 'Cartoonize'],
        ['process/de-scratch', 'Remove Scratch'],
        ['process/photo-enhance-pro', 'Enhance Pro'],
      ],
    ],
    [
      'only "colorize_allowed" off',
      { colorize_allowed: false },
      [
        ['process/face-enhance', 'Face Enhance'],
        ['process/photo-enhance', 'Photo Enhance'],
        ['process/cartoonize', 'Cartoonize'],
        ['process/de-scratch', 'Remove Scratch'],
        ['process/photo-enhance-pro', 'Enhance Pro'],
      ],
    ],
    [
      'only the pro flag on',
      { ...ALL_OFF, face_enhance_pro_allowed: true },
      [['process/photo-enhance-pro', 'Enhance Pro']],
    ],
    ['every flag off', ALL_OFF, []],
  ])('with %s, shows one card per enabled flag, in table order', async (_case, flags, expected) => {
    emulator.current.control.setFlags(flags);
    registerController();
    renderHome();

    await screen.findByTestId('process-grid');
    expect(shownCards()).toEqual(expected.map(([apiUrl]) => `process-card-${apiUrl}`));
    for (const [apiUrl, title] of expected) {
      expect(screen.getByTestId(`process-card-${apiUrl}`).props.accessibilityLabel).toBe(title);
    }
    expect(screen.getByText('Choose your favorite')).toBeTruthy();
  });

  it('a tap before the first daily-limit answer is refused with "Daily Limit Exceeded."', async () => {
    emulator.current.control.injectFault({ endpoint: 'getDailyLimit', delayMs: 1000 });
    registerController();
    renderHome();

    fireEvent.press(await screen.findByTestId('process-card-process/colorize'));
    await waitFor(() =>
      expect(shown).toEqual([expect.objectContaining({ title: 'Lumora', message: 'Daily Limit Exceeded.' })]),
    );
    expect(gallery.picks).toBe(0);
    expect(controllers.find(HomescreenController).apiUrl).toBe('process/colorize');
  });

  it("a tap with jobs left opens the picker with the card's values stored", async () => {
    const controller = registerController();
    renderHome();
    await waitFor(() => expect(controller.dailyLimit.peek()).toBe(10));
    gallery.picked = null;

    fireEvent.press(await screen.findByTestId('process-card-process/photo-enhance-pro'));
    await waitFor(() => expect(gallery.picks).toBe(1));
    expect([controller.apiUrl, controller.processType, controller.processKind]).toEqual([
      'process/photo-enhance-pro',
      'with_face',
      'image',
    ]);
    expect(shown).toEqual([]);
  });

  it('a new home view works with the registered controller and its state', async () => {
    const controller = registerController();
    const first = renderHome();
    await screen.findByTestId('process-grid');
    await waitFor(() => expect(controller.dailyLimit.peek()).toBe(10));
    first.unmount();
    navigation.reset();

    renderHome();
    expect(screen.getByTestId('process-grid')).toBeTruthy();
    expect(controllers.find(HomescreenController)).toBe(controller);
    expect(controller.dailyLimit.peek()).toBe(10);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('sample carousel', () => {
  it('a tap on the third card opens the sample page with the "Remove Scratch" sample', async () => {
    registerController();
    renderHome();

    fireEvent.press(screen.getByTestId('sample-card-2'));
    // In the frame after the tap's.
    await waitFor(() => expect(navigation.currentName).toBe(Routes.PROCESS_INTRO));
    expect(navigation.current?.input.arguments).toEqual({
      title: 'Remove Scratch',
      image: 'assets/beforeafter/descratch_preview.webp',
      beforeImage: 'assets/beforeafter/before_grup_descratch.webp',
      afterImage: 'assets/beforeafter/after_grup_descratch.webp',
    });
  });

  it.each(sampleCards.map((sample, index) => [index, sample.beforeImage]))(
    'card %i carries the tag of its before picture, as the sample page does',
    (index, beforeImage) => {
      registerController();
      renderHome();
      const tagged = screen
        .getByTestId(`sample-card-${index}`)
        .findAll((node) => node.props.nativeID === `shared:${beforeImage}`);
      expect(tagged.length).toBeGreaterThan(0);
    },
  );

  it.each([
    [0, 'Face Enhance'],
    [1, 'Photo Enhance'],
    [2, 'Remove Scratch'],
    [3, 'Colorize'],
    [4, 'Cartoonize'],
    [-1, ''],
    [5, ''],
  ])('sample %i is titled "%s"', (index, title) => {
    expect(getTitleStringByIndex(index)).toBe(title);
  });
});

describe('wait sheet', () => {
  it('shows "Just a second...", ignores taps outside it and drags, and closes with back', async () => {
    const controller = registerController();
    renderHome();
    const run = new ProcessingRun('process/face-enhance');
    act(() => controller.road.callBottomSHeet(run));

    expect(screen.getByTestId('wait-sheet')).toBeTruthy();
    expect(screen.getByText('Just a second...')).toBeTruthy();
    expect(navigation.current?.sheetOptions).toMatchObject({ isDismissible: false, enableDrag: false });
    fireEvent.press(screen.getAllByLabelText('Dismiss')[0]);
    expect(navigation.current?.kind).toBe('sheet');

    await act(async () => {
      await expect(navigation.goBack()).resolves.toBe('popped');
    });
    expect(navigation.currentName).toBe(Routes.DRAWER_HOME);
    // The sheet is gone already: closing it again removes nothing else.
    act(() => run.closeWaitSheet());
    expect(navigation.currentName).toBe(Routes.DRAWER_HOME);
  });
});
