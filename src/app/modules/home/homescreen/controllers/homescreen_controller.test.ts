import { createElement } from 'react';
import { View } from 'react-native';

import { navigation, snackbars, onChange, type OverlayHandle, type SnackbarRequest } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import type { MemoryFiles } from '@/platform/files/memory';
import { secureStorage } from '@/platform/secure-storage';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import type { ActiveFault } from '@emulator/types';
import { filesFromEmulator } from '@/testing/emulator_files';
import { Routes } from '@/app/routes/app_routes';
import { RemoteConfigService } from '@/app/services/remote_config_service';
import { processCards, type ProcessCard } from '../process_cards';
import { FakeGallery } from '../testing/fake_gallery';
import { createSharpCodec, solidJpeg, storedSize } from '../testing/sharp_codec';
import { HomescreenController, POLL_PERIOD_MS } from './homescreen_controller';
import { FakeProcessingScreens } from '../testing/fake_screens';
import { watchPendingWork } from '../testing/pending_work';
import { jobFilePaths } from './job_files';

// Jobs never finish by themselves here: each test says when a job is done.
const emulator = useEmulator({ processingDelayMs: 3_600_000 });
const EMAIL = 'ada@example.com';
const CROPPED = '/cache/cropped_photo.jpg';

const faceEnhance = card('process/face-enhance');
const cartoonize = card('process/cartoonize');

function card(apiUrl: string): ProcessCard {
  const found = processCards.find((candidate) => candidate.apiUrl === apiUrl);
  if (!found) throw new Error('no card for ' + apiUrl);
  return found;
}

interface Shown extends SnackbarRequest {
  /** Whether the job's dialog was still open when the snackbar came up. */
  dialogOpen: boolean | undefined;
}

let photo: Uint8Array;
let files: MemoryFiles;
let gallery: FakeGallery;
let codec: ReturnType<typeof createSharpCodec>;
let controller: HomescreenController;
let shown: Shown[];
let logged: string[];
let dialog: OverlayHandle | undefined;
let screens: FakeProcessingScreens;
let pending: ReturnType<typeof watchPendingWork>;

beforeAll(async () => {
  await S.load(new Locale('en'));
  photo = await solidJpeg(64, 48);
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.reset();
  navigation.setRoutes([
    { name: Routes.DRAWER_HOME, page: () => createElement(View) },
    { name: Routes.AFTERBEFORE, page: () => createElement(View) },
  ]);
  navigation.start(Routes.DRAWER_HOME);
  dialog = undefined;
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => {
    shown.push({ ...request, dialogOpen: dialog?.isOpen });
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });

  files = filesFromEmulator();
  files.files.set(CROPPED, photo);
  gallery = new FakeGallery();
  gallery.cropped = CROPPED;
  codec = createSharpCodec();
  screens = new FakeProcessingScreens();
  // Snackbars say whether the dialog opened last was still open.
  screens.onDialog = (opened) => {
    dialog = opened;
  };
  controller = new HomescreenController({
    screens,
    files,
    codec,
    gallery,
    remoteConfig: async () => new RemoteConfigService(noRemoteConfig),
    interstitialAd: () => {
      throw new Error('no processing dialog is drawn in these tests');
    },
  });
  pending = watchPendingWork(controller);

  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
});

afterEach(async () => {
  controller.onClose();
  await pending.settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const noRemoteConfig = {
  setDefaults: async () => undefined,
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => false,
  getBoolean: () => true,
  getInt: () => 1,
};

const messages = () => shown.map((snackbar) => snackbar.message);
const routes = () => navigation.stack.peek().map((route) => route.name ?? route.kind);
const statusRequests = () => emulator.current.control.lastRequests('check-status');

async function withDailyLimit(count: number): Promise<void> {
  emulator.current.control.setDailyLimit(EMAIL, count);
  await controller.getDailyLimit();
  expect(controller.dailyLimit.peek()).toBe(count);
}

/** A card tap up to the open processing dialog, as the home view does it; resolves once the upload is answered. */
async function startJob(chosen: ProcessCard = faceEnhance): Promise<OverlayHandle> {
  const path = await controller.chooseProcess(chosen);
  expect(path).toBe(CROPPED);
  const upload = controller.uploadImage(path!);
  controller.road.showLoaderDialog(faceEnhance.iconAsset);
  await upload;
  return screens.dialogs[screens.dialogs.length - 1];
}

function acceptedJobId(): number {
  const [job] = emulator.current.control.listJobs(EMAIL);
  expect(job).toBeDefined();
  return job.id;
}

/** Lets one poll period pass and waits until that tick's reply has been acted on. */
async function nextTick(): Promise<void> {
  const ticks = jest.mocked(controller.road.checkProcessIsCompletedOrNot);
  const before = ticks.mock.results.length;
  await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  expect(ticks.mock.results.length).toBe(before + 1);
  await ticks.mock.results[before].value;
}

/** How often a scripted fault has acted; a used-up fault counts all of its hits. */
function hitsOf(fault: ActiveFault): number {
  const now = emulator.current.control.activeFaults().find((active) => active.id === fault.id);
  if (now) return now.hits;
  return fault.times === 'always' ? 0 : (fault.times ?? 1);
}

describe('daily limit', () => {
  it.each([
    [0, 'shows "Daily Limit Exceeded." and opens no picker', false],
    [1, 'opens the picker', true],
  ])('at %i, a card tap %s', async (count, _outcome, opensPicker) => {
    await withDailyLimit(count);
    const path = await controller.chooseProcess(cartoonize);

    expect(controller.apiUrl).toBe('process/cartoonize');
    expect(controller.processKind).toBe('image');
    expect(gallery.picks).toBe(opensPicker ? 1 : 0);
    expect(path).toBe(opensPicker ? CROPPED : undefined);
    expect(shown).toEqual(
      opensPicker ? [] : [expect.objectContaining({ title: 'Lumora', message: 'Daily Limit Exceeded.' })],
    );
  });

  it('refuses a tap before the first daily-limit answer has arrived', async () => {
    await expect(controller.chooseProcess(faceEnhance)).resolves.toBeUndefined();
    expect(gallery.picks).toBe(0);
    expect(messages()).toEqual(['Daily Limit Exceeded.']);
  });

  it.each([
    ['a 500', { status: 500 }, []],
    ['a dropped connection', { drop: true }, []],
    ['a reply without "count"', { body: { status: 'success', message: 'ok' } }, []],
    ['a reply that is not JSON', { nonJson: true }, ['Something went wrong..']],
  ])('keeps its last value after %s', async (_case, fault, expected) => {
    await withDailyLimit(3);
    emulator.current.control.injectFault({ endpoint: 'getDailyLimit', ...fault });
    await controller.getDailyLimit();
    expect(controller.dailyLimit.peek()).toBe(3);
    expect(messages()).toEqual(expected);
  });
});

describe('pick and crop', () => {
  it.each(
    processCards.map((each): [string, number] => [
      each.apiUrl,
      each.apiUrl === 'process/photo-enhance-pro' ? 1680 : 2048,
    ]),
  )('%s crops to at most %i pixels a side, as a JPEG of quality 100', async (apiUrl, maxSize) => {
    await withDailyLimit(1);
    await controller.chooseProcess(card(apiUrl));
    expect(gallery.crops).toHaveLength(1);
    expect(gallery.crops[0].settings).toMatchObject({
      maxWidth: maxSize,
      maxHeight: maxSize,
      aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
      compressFormat: 'jpg',
      compressQuality: 100,
      android: { toolbarTitle: 'Lumora image crop', lockAspectRatio: false, initAspectRatio: 'original' },
      ios: { minimumAspectRatio: 1, aspectRatioLockEnabled: false },
    });
    expect(gallery.crops[0].picked).toBe(gallery.picked);
  });

  it.each([
    ['the gallery', () => (gallery.picked = null), 0],
    ['the crop screen', () => (gallery.cropped = null), 1],
  ])('cancelling %s ends the road without a message', async (_case, cancel, crops) => {
    await withDailyLimit(2);
    cancel();
    await expect(controller.chooseProcess(faceEnhance)).resolves.toBeUndefined();
    expect(gallery.crops).toHaveLength(crops);
    expect(logged).toContain('no image selected');
    expect(shown).toEqual([]);
    // A cancelled crop leaves the picked copy behind, to be removed at once.
    expect(gallery.cleaned).toEqual(crops === 1 ? [undefined] : []);
  });
});

describe('upload', () => {
  it('an accepted job: the form reaches the card path, the dialog stays open and nothing is polled at once', async () => {
    await withDailyLimit(5);
    const opened = await startJob(cartoonize);

    const [upload] = emulator.current.control.lastRequests('process/cartoonize');
    expect(upload.fields).toEqual({ process_type: '', type: 'image' });
    expect(upload.files).toEqual([expect.objectContaining({ field: 'file', fileName: 'cropped_photo.jpg' })]);
    expect(upload.files?.[0].size).toBe(photo.length);
    expect(opened.isOpen).toBe(true);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Lumora',
        message: 'Processing..Result will be available in history',
        dialogOpen: true,
      }),
    ]);
    expect(statusRequests()).toEqual([]);
    expect(logged).toEqual(
      expect.arrayContaining(['apiUrl : process/cartoonize', 'type : image', 'processMethod : ']),
    );
    // Once sent, the photo's copies are not needed any more.
    expect(gallery.cleaned).toEqual([CROPPED]);
  });

  it('an accepted job sets the daily limit from the job, then again from the daily-limit answer', async () => {
    await withDailyLimit(5);
    const values: number[] = [];
    onChange(controller.dailyLimit, (value) => values.push(value));
    emulator.current.control.injectFault({
      endpoint: 'getDailyLimit',
      body: { status: 'success', message: 'ok', count: 9 },
    });

    await startJob();
    expect(values[0]).toBe(4);
    await until(() => values.length === 2, 'the second daily-limit value');
    expect(values).toEqual([4, 9]);
  });

  it("a refused job closes only the dialog and shows the service's message at the bottom, in white on black", async () => {
    await withDailyLimit(1);
    await controller.chooseProcess(faceEnhance).then((path) => expect(path).toBe(CROPPED));
    // The day's last job went elsewhere meanwhile.
    emulator.current.control.setDailyLimit(EMAIL, 0);
    const upload = controller.uploadImage(CROPPED);
    controller.road.showLoaderDialog(faceEnhance.iconAsset);
    await upload;

    expect(shown).toEqual([
      {
        title: 'Lumora',
        message: 'Your daily limit is over. Try again tomorrow.',
        position: 'bottom',
        backgroundColor: 'rgba(0,0,0,0.45)',
        colorText: '#FFFFFF',
        dialogOpen: false,
      },
    ]);
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it.each([
    ['no reply', { drop: true }, 'Lumora', 'Processing Failed.'],
    ['a 500', { status: 500 }, 'Lumora', 'Processing Failed.'],
    ['a 201', { status: 201, body: { status: 'success' } }, 'Lumora', 'Processing Failed.'],
    ['a reply that is not JSON', { nonJson: true }, 'Error', 'Something went wrong..'],
    [
      'an accepted reply without a job',
      { body: { status: 'success', message: 'ok' } },
      'Error',
      'Something went wrong..',
    ],
    [
      'an accepted reply without "remaining_daily_limit"',
      { body: { status: 'success', data: { id: 77, status: 2 } } },
      'Error',
      'Something went wrong..',
    ],
    [
      'a job record of the wrong shape',
      { body: { status: 'success', data: { id: '77' } } },
      'Error',
      'Something went wrong..',
    ],
  ])(
    '%s closes the dialog first, then tells the user, and polls nothing',
    async (_case, fault, title, message) => {
      await withDailyLimit(2);
      emulator.current.control.injectFault({ endpoint: 'process/face-enhance', ...fault });
      await startJob();

      expect(shown).toEqual([expect.objectContaining({ title, message, dialogOpen: false })]);
      expect(controller.dailyLimit.peek()).toBe(2);
      await jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS);
      expect(statusRequests()).toEqual([]);
      expect(routes()).toEqual([Routes.DRAWER_HOME]);
    },
  );

  it('a cropped file that cannot be read closes the dialog and shows the error', async () => {
    await withDailyLimit(2);
    files.files.delete(CROPPED);
    await startJob();
    expect(shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Something went wrong..', dialogOpen: false }),
    ]);
    expect(emulator.current.control.lastRequests('process')).toEqual([]);
    expect(gallery.cleaned).toEqual([CROPPED]);
  });
});

describe('status poll', () => {
  beforeEach(async () => {
    await withDailyLimit(5);
  });

  it('asks first 10 seconds after acceptance, then every 10 seconds', async () => {
    await startJob();
    const id = acceptedJobId();
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS - 1);
    expect(statusRequests()).toHaveLength(0);
    await nextTick();
    await nextTick();
    expect(statusRequests().map((request) => request.path)).toEqual([
      `check-status/${id}`,
      `check-status/${id}`,
    ]);
  });

  describe.each([
    ['the job still running', async () => undefined],
    [
      'a "status" other than "success", though the record says done',
      async (id: number) => {
        const [job] = emulator.current.control.listJobs(EMAIL);
        emulator.current.control.injectFault({
          endpoint: `check-status/${id}`,
          body: { status: 'error', data: { ...job, status: 3 } },
        });
      },
    ],
    [
      '"success" without a job record',
      async (id: number) => {
        emulator.current.control.injectFault({ endpoint: `check-status/${id}`, body: { status: 'success' } });
      },
    ],
  ])('with %s', (_case, arrange) => {
    it('keeps the dialog open and asks again at the next tick', async () => {
      const opened = await startJob();
      const id = acceptedJobId();
      await arrange(id);
      await nextTick();
      expect(opened.isOpen).toBe(true);
      expect(messages()).toEqual(['Processing..Result will be available in history']);
      await nextTick();
      expect(statusRequests()).toHaveLength(2);
    });
  });

  it.each([
    [
      'the job failed (4)',
      async (id: number) => void (await emulator.current.control.setJobStatus(id, 4)),
      'Lumora',
      'Processing Failed.',
    ],
    [
      'a 500',
      async (id: number) =>
        void emulator.current.control.injectFault({ endpoint: `check-status/${id}`, status: 500 }),
      'Lumora',
      'Daily Limit Exceeded.',
    ],
    [
      'no reply',
      async (id: number) =>
        void emulator.current.control.injectFault({ endpoint: `check-status/${id}`, drop: true }),
      'Lumora',
      'Daily Limit Exceeded.',
    ],
    [
      'a 200 that is not JSON',
      async (id: number) =>
        void emulator.current.control.injectFault({ endpoint: `check-status/${id}`, nonJson: true }),
      'Error',
      'Something went wrong..',
    ],
  ])(
    '%s ends the poll: the dialog closes first, then the message shows',
    async (_case, arrange, title, message) => {
      const opened = await startJob();
      await arrange(acceptedJobId());
      await nextTick();

      expect(opened.isOpen).toBe(false);
      expect(shown.slice(1)).toEqual([expect.objectContaining({ title, message, dialogOpen: false })]);
      expect(controller.pollTimer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS);
      expect(statusRequests()).toHaveLength(1);
      expect(routes()).toEqual([Routes.DRAWER_HOME]);
    },
  );

  it('a finished job: "Processing Completed.", the wait sheet, then the result screen with the local pair', async () => {
    const opened = await startJob(cartoonize);
    const id = acceptedJobId();
    const record = await emulator.current.control.setJobStatus(id, 3);
    await nextTick();

    expect(opened.isOpen).toBe(false);
    expect(shown.slice(1)).toEqual([
      expect.objectContaining({ title: 'Lumora', message: 'Processing Completed.', dialogOpen: false }),
    ]);
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'sheet']);

    await until(() => navigation.currentName === Routes.AFTERBEFORE, 'the result screen');
    const paths = jobFilePaths('/support', record.input_image);
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
    expect(navigation.current?.input.parameters).toEqual({
      input: paths.resized,
      output: paths.output,
      title: 'Result',
      id: String(id),
      apiUrl: 'process/cartoonize',
    });
    expect(files.downloads).toEqual([record.input_image, record.output_image]);
    const result = await storedSize(files.files.get(paths.output)!);
    await expect(storedSize(files.files.get(paths.resized)!)).resolves.toEqual({ ...result, format: 'jpeg' });
    expect(statusRequests()).toHaveLength(1);
  });

  it.each([
    ['all three files present', ['input', 'output', 'resized'] as const, [] as const, 0],
    // The fetched result is read for its format, which names its file; nothing is resized.
    ['only the result missing', ['input', 'resized'] as const, ['output'] as const, 1],
  ])('a finished job with %s fetches only what is missing', async (_case, present, fetched, decodes) => {
    await startJob();
    const id = acceptedJobId();
    const record = await emulator.current.control.setJobStatus(id, 3);
    const paths = jobFilePaths('/support', record.input_image);
    for (const file of present) files.files.set(paths[file], photo);
    await nextTick();

    await until(() => navigation.currentName === Routes.AFTERBEFORE, 'the result screen');
    const urls = { input: record.input_image, output: record.output_image };
    expect(files.downloads).toEqual(fetched.map((file) => urls[file]));
    expect(codec.calls.decode).toBe(decodes);
  });

  it('a failed download closes the wait sheet and shows nothing more', async () => {
    await startJob();
    const id = acceptedJobId();
    await emulator.current.control.setJobStatus(id, 3);
    emulator.current.control.injectFault({ endpoint: '/files', status: 404, times: 'always' });
    const getError = jest.spyOn(controller.road, 'getError');
    await nextTick();

    await until(() => getError.mock.calls.length === 1, 'the failed download');
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    expect(messages()).toEqual(['Processing..Result will be available in history', 'Processing Completed.']);
  });

  it('the wait sheet closed with back: the download goes on and the result still opens above home', async () => {
    await startJob();
    const id = acceptedJobId();
    await emulator.current.control.setJobStatus(id, 3);
    // The pictures are held back until the test lets the clock run.
    const held = emulator.current.control.injectFault({ endpoint: '/files', delayMs: 1000, times: 'always' });
    await nextTick();
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'sheet']);

    await expect(navigation.goBack()).resolves.toBe('popped');
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    await until(() => hitsOf(held) === 1, 'the input download');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => hitsOf(held) === 2, 'the result download');
    await jest.advanceTimersByTimeAsync(1000);

    await until(() => navigation.currentName === Routes.AFTERBEFORE, 'the result screen');
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
  });

  it('a second accepted job replaces the first: only the newer one is polled', async () => {
    const first = await startJob();
    const firstId = acceptedJobId();
    controller.stopTimer();
    first.close();
    const second = await startJob(cartoonize);
    const secondId = acceptedJobId();
    expect(secondId).not.toBe(firstId);

    await nextTick();
    await nextTick();
    expect(statusRequests().map((request) => request.path)).toEqual([
      `check-status/${secondId}`,
      `check-status/${secondId}`,
    ]);
    expect(second.isOpen).toBe(true);
  });

  it('a second job accepted while an unattended one is polled takes over the poll', async () => {
    const first = await startJob();
    const firstId = acceptedJobId();
    // The first dialog went away without stopping the poll, as an unattended job's does.
    first.close();
    await nextTick();
    expect(statusRequests().map((request) => request.path)).toEqual([`check-status/${firstId}`]);

    await startJob(cartoonize);
    const secondId = acceptedJobId();
    await emulator.current.control.setJobStatus(firstId, 3);
    await nextTick();
    await nextTick();
    expect(
      statusRequests()
        .map((request) => request.path)
        .slice(1),
    ).toEqual([`check-status/${secondId}`, `check-status/${secondId}`]);
    expect(messages()).not.toContain('Processing Completed.');
  });

  it('"Keep in Background" before the upload is answered: the job is followed unattended and its result still opens', async () => {
    const held = emulator.current.control.injectFault({ endpoint: 'process/face-enhance', delayMs: 5000 });
    const path = await controller.chooseProcess(faceEnhance);
    const upload = controller.uploadImage(path!);
    controller.road.showLoaderDialog(faceEnhance.iconAsset);
    const first = screens.dialogs[0];
    await until(() => hitsOf(held) === 1, 'the upload to be held');

    // What the dialog's button does.
    controller.stopTimer();
    first.close();
    // Meanwhile the user taps another card and cancels its crop, and something else is open.
    gallery.cropped = null;
    await controller.chooseProcess(cartoonize);
    const other = navigation.showDialog(() => createElement(View));
    dialog = other;

    await jest.advanceTimersByTimeAsync(5000);
    await upload;
    expect(messages()).toEqual(['Processing..Result will be available in history']);
    await emulator.current.control.setJobStatus(acceptedJobId(), 3);
    await nextTick();

    expect(messages()).toEqual(['Processing..Result will be available in history', 'Processing Completed.']);
    expect(other.isOpen).toBe(true);
    await until(() => navigation.currentName === Routes.AFTERBEFORE, 'the result screen');
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'dialog', Routes.AFTERBEFORE]);
    expect(other.isOpen).toBe(true);
    // The result belongs to the job's own kind, not to the card tapped last.
    expect(navigation.current?.input.parameters?.apiUrl).toBe('process/face-enhance');
  });

  it('a status answer that arrives after the poll has ended is not acted on', async () => {
    await startJob();
    const id = acceptedJobId();
    const held = emulator.current.control.injectFault({ endpoint: `check-status/${id}`, delayMs: 15_000 });
    await emulator.current.control.setJobStatus(id, 3);
    const ticks = jest.mocked(controller.road.checkProcessIsCompletedOrNot);
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    await until(() => hitsOf(held) === 1, 'the first status request');
    // "Keep in Background" while the first answer is still on its way.
    controller.stopTimer();
    await jest.advanceTimersByTimeAsync(15_000);
    await ticks.mock.results[0].value;

    expect(messages()).toEqual(['Processing..Result will be available in history']);
    expect(routes()).toEqual([Routes.DRAWER_HOME, 'dialog']);
  });

  it('closing the controller ends the poll', async () => {
    await startJob();
    controller.onClose();
    await jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS);
    expect(statusRequests()).toEqual([]);
  });
});
