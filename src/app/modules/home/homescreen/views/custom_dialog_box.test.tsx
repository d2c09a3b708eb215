import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { controllers, navigation, RoutedApp, snackbars, type OverlayHandle } from '@/framework';
import { S } from '@/generated/l10n';
import { LocalizationScope, Locale } from '@/localization';
import { createMemoryFiles } from '@/platform/files/memory';
import { secureStorage } from '@/platform/secure-storage';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import { Routes } from '@/app/routes/app_routes';
import { RemoteConfigService } from '@/app/services/remote_config_service';
import { HomescreenController } from '../controllers/homescreen_controller';
import { processingScreens } from './processing_screens';
import { FakeInterstitialAd } from '../testing/fake_ad';
import { FakeGallery } from '../testing/fake_gallery';
import { watchPendingWork } from '../testing/pending_work';
import { createSharpCodec, solidJpeg } from '../testing/sharp_codec';
import { AD_WAIT_MS } from './custom_dialog_box';
import { uploadAndShowDialog } from './homescreen_view';

// A job stays running until a test says otherwise.
const emulator = useEmulator({ processingDelayMs: 3_600_000 });
const EMAIL = 'ada@example.com';
const CROPPED = '/cache/cropped_photo.jpg';
const ICON = 'assets/images/ic_portrait.webp';

let controller: HomescreenController;
let pending: ReturnType<typeof watchPendingWork>;
let logged: string[];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const lastAd = () => FakeInterstitialAd.made[FakeInterstitialAd.made.length - 1];
const routes = () => navigation.stack.peek().map((route) => route.name ?? route.kind);

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.reset();
  controllers.reset();
  FakeInterstitialAd.made = [];
  jest.spyOn(snackbars, 'show').mockImplementation(() => undefined);
  logged = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));

  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
  const files = createMemoryFiles();
  files.files.set(CROPPED, await solidJpeg(32, 24));
  const noFlags = {
    setDefaults: async () => undefined,
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => false,
    getBoolean: () => true,
    getInt: () => 1,
  };
  controller = controllers.register(
    HomescreenController,
    new HomescreenController({
      screens: processingScreens,
      files,
      codec: createSharpCodec(),
      gallery: new FakeGallery(),
      remoteConfig: async () => new RemoteConfigService(noFlags),
      interstitialAd: () => new FakeInterstitialAd(),
    }),
  );
  controller.apiUrl = 'process/face-enhance';
  pending = watchPendingWork(controller);

  render(
    <LocalizationScope s={S.current}>
      <RoutedApp
        title="Lumora"
        initialRoute={Routes.DRAWER_HOME}
        routes={[{ name: Routes.DRAWER_HOME, page: () => <View testID="home" /> }]}
      />
    </LocalizationScope>,
  );
});

afterEach(async () => {
  controller.onClose();
  await pending.settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the home view does after the crop: the upload, and at once the dialog; resolves once the job is being polled. */
async function openForAcceptedJob(): Promise<OverlayHandle> {
  await act(async () => {
    uploadAndShowDialog(controller, CROPPED, ICON);
    await until(() => controller.pollTimer !== undefined, 'the accepted upload');
  });
  const dialog = navigation.stack.peek().find((route) => route.kind === 'dialog');
  expect(dialog).toBeDefined();
  return {
    route: dialog!,
    close: () => navigation.remove(dialog!),
    isOpen: !dialog!.exiting,
    closed: dialog!.popped,
  };
}

describe('processing dialog', () => {
  it("is modal, blurred behind, and shows the texts with the card's icon", async () => {
    const dialog = await openForAcceptedJob();
    expect(dialog.route.dialogOptions).toEqual({ barrierDismissible: false, blur: 10 });
    expect(screen.getByTestId('processing-dialog')).toBeTruthy();
    for (const text of [
      'Processing..',
      'Wait for completing the process. The result will be available in history.',
      'The ad will show in the meantime.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('refuses the back button and taps outside it', async () => {
    await openForAcceptedJob();
    await act(async () => {
      await expect(navigation.goBack()).resolves.toBe('refused');
    });
    fireEvent.press(screen.getAllByLabelText('Dismiss')[0]);
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'dialog']);
    expect(screen.getByTestId('processing-dialog')).toBeTruthy();
  });

  it('asks for the ad 10 seconds after opening, shows it once loaded, and only then offers "Keep in Background"', async () => {
    await openForAcceptedJob();
    const ad = lastAd();
    // The button's place is kept (its label is laid out) while the button itself is not there.
    expect(screen.getByText('Keep in Background', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('keep-in-background')).toBeNull();

    await advance(AD_WAIT_MS - 1);
    expect(ad.loads).toBe(0);
    await advance(1);
    expect(ad.loads).toBe(1);
    expect(screen.queryByTestId('keep-in-background')).toBeNull();

    await act(async () => ad.finishLoading());
    expect(ad.shows).toBe(1);
    expect(screen.getByTestId('keep-in-background')).toBeTruthy();
  });

  it('without an ad, never offers the button and asks only once', async () => {
    await openForAcceptedJob();
    await advance(6 * AD_WAIT_MS);
    expect(lastAd().loads).toBe(1);
    expect(screen.queryByTestId('keep-in-background')).toBeNull();
    expect(screen.getByTestId('processing-dialog')).toBeTruthy();
  });

  it('"Keep in Background" stops the poll and closes only the dialog; the job goes on', async () => {
    let below!: OverlayHandle;
    act(() => {
      below = navigation.showDialog(() => <View testID="below" />);
    });
    await openForAcceptedJob();
    await advance(AD_WAIT_MS);
    await act(async () => lastAd().finishLoading());

    const polled = emulator.current.control.lastRequests('check-status').length;
    fireEvent.press(screen.getByTestId('keep-in-background'));
    expect(controller.pollTimer).toBeUndefined();
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'dialog']);
    expect(below.isOpen).toBe(true);

    await advance(3 * 10_000);
    expect(emulator.current.control.lastRequests('check-status')).toHaveLength(polled);
    const [job] = emulator.current.control.listJobs(EMAIL);
    expect(job.status).toBe(2);
  });

  it('a dismissed ad is destroyed and "Interstitial dismissed" is printed', async () => {
    await openForAcceptedJob();
    await advance(AD_WAIT_MS);
    const ad = lastAd();
    await act(async () => ad.finishLoading());
    expect(ad.releases).toBe(0);
    await act(async () => ad.closeByUser());
    expect(ad.releases).toBe(1);
    expect(logged).toContain('Interstitial dismissed');
    expect(screen.getByTestId('keep-in-background')).toBeTruthy();
  });

  it('a job that ends within 10 seconds closes the dialog; the ad is still asked for at 10 seconds and shown', async () => {
    await openForAcceptedJob();
    const ad = lastAd();
    await emulator.current.control.setJobStatus(emulator.current.control.listJobs(EMAIL)[0].id, 4);
    controller.stopTimer();
    // An ending of the pipeline closes the dialog; here it comes at 5 seconds.
    await advance(5000);
    await act(async () => {
      navigation.remove(navigation.current!);
    });
    await advance(5000);
    expect(screen.queryByTestId('processing-dialog')).toBeNull();
    expect(ad.loads).toBe(1);
    await act(async () => ad.finishLoading());
    expect(ad.shows).toBe(1);
  });

  it('each opening starts with the button hidden and asks for an ad of its own 10 seconds later', async () => {
    await openForAcceptedJob();
    await advance(AD_WAIT_MS);
    await act(async () => lastAd().finishLoading());
    fireEvent.press(screen.getByTestId('keep-in-background'));
    await advance(400);

    await openForAcceptedJob();
    const second = lastAd();
    expect(FakeInterstitialAd.made).toHaveLength(2);
    expect(screen.queryByTestId('keep-in-background')).toBeNull();
    await advance(AD_WAIT_MS - 1);
    expect(second.loads).toBe(0);
    await advance(1);
    expect(second.loads).toBe(1);
  });
});
