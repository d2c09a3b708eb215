import { fireEvent, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { controllers, navigation, snackbars, type SnackbarRequest } from '@/framework';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/localization';
import { galleryAlbum } from '@/platform/gallery-album';
import { secureStorage } from '@/platform/secure-storage';
import { share } from '@/platform/share';
import { storage } from '@/platform/storage';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import { settings } from '@/config/settings';
import { Routes } from '@/app/routes/app_routes';
import type { AfterbeforeParameters } from '@/app/routes/route_inputs';
import { loadEnglish } from '@/app/widgets/test_support';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { AfterbeforeBinding } from '../bindings/afterbefore_binding';
import { AfterbeforeController } from '../controllers/afterbefore_controller';
import { AfterbeforeViewState } from './afterbefore_view_state';

jest.mock('@/platform/gallery-album', () => ({ galleryAlbum: { saveImage: jest.fn() } }));
// The real home controller brings the whole processing road with it.
jest.mock('@/app/modules/home/homescreen/controllers/homescreen_controller', () =>
  jest.requireActual('@/app/modules/home/homescreen/testing/homescreen_controller_stand_in'),
);
// The zoom controller's shared values, as plain holders.
const emulator = useEmulator();
const EMAIL = 'grace@example.com';
const FROM_PIPELINE = {
  input: '/support/outputized_input_photo.jpg',
  output: '/support/output_photo.jpg',
  title: 'Result',
  id: '0',
  apiUrl: 'process/face-enhance',
};
const FROM_HISTORY = { input: FROM_PIPELINE.input, output: FROM_PIPELINE.output, title: 'Result', id: '0' };

let shown: SnackbarRequest[];
let logged: string[];

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.reset();
  controllers.reset();
  navigation.setRoutes([
    { name: Routes.DRAWER_HOME, page: () => createElement(View) },
    { name: Routes.AFTERBEFORE, page: () => createElement(View), binding: new AfterbeforeBinding() },
  ]);
  navigation.start(Routes.DRAWER_HOME);
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => {
    shown.push(request);
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  await storage.erase();
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routes = () => navigation.stack.peek().map((route) => route.name ?? route.kind);

/** Opens the result screen the way the navigator does and builds its state. */
function openScreen(parameters: AfterbeforeParameters): AfterbeforeViewState {
  void navigation.push(Routes.AFTERBEFORE, { parameters });
  const state = new AfterbeforeViewState(navigation.current!);
  state.initState();
  return state;
}

async function finishedJob(): Promise<string> {
  const [job] = await emulator.current.control.createJobs(EMAIL, [{ createdAt: '2026-03-01 09:30:00' }]);
  return String(job.id);
}

function registerHistory(): HistoryscreenController {
  return controllers.register(HistoryscreenController, new HistoryscreenController());
}

/** Presses "Yes. Delete" in the confirmation dialog on top of the navigator. */
function confirmDelete(): void {
  const dialog = navigation.current!;
  expect(dialog.kind).toBe('dialog');
  const view = render(createElement(LocalizationScope, { s: S.current }, dialog.content));
  expect(view.getByText('Confirm Delete?')).toBeTruthy();
  expect(view.getByText('Are you sure want to delete?')).toBeTruthy();
  expect(view.getByText('Cancel')).toBeTruthy();
  fireEvent.press(view.getByText('Yes. Delete'));
  view.unmount();
}

describe('delete', () => {
  it('uses the controller the binding registered', () => {
    const state = openScreen(FROM_HISTORY);
    expect(state.afterbeforeController).toBe(controllers.find(AfterbeforeController));
  });

  it('a job the service deleted: "Success" with its message, the history reloads and the screen closes', async () => {
    const id = await finishedJob();
    const history = registerHistory();
    const state = openScreen({ ...FROM_PIPELINE, id });
    state.onDeleteAction();
    expect(logged).toContain(id);
    confirmDelete();
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
    expect(state.isLoading.peek()).toBe(true);

    await until(() => !state.isLoading.peek(), 'the delete');
    expect(emulator.current.control.lastRequests('delete-image').map((request) => request.path)).toEqual([
      'delete-image/' + id,
    ]);
    expect(emulator.current.control.listJobs(EMAIL)).toEqual([]);
    expect(shown).toEqual([{ title: 'Success', message: 'Image deleted successfully.' }]);
    expect(history.refreshTrigger.peek()).toBe(true);
    // No rating sheet on this way out: the screen is removed, not popped.
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it('a 200 reply with another "status": "Failed" with its message, and the screen closes all the same', async () => {
    const history = registerHistory();
    const state = openScreen({ ...FROM_HISTORY, id: '987654' });
    state.onDeletedTapped();
    confirmDelete();
    await until(() => !state.isLoading.peek(), 'the delete');
    expect(shown).toEqual([{ title: 'Failed', message: 'Image not found.' }]);
    expect(history.refreshTrigger.peek()).toBe(true);
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it.each([
    [
      'a status from 201 to 299: nothing is said',
      { status: 201, body: { status: 'success', message: 'Made.' } },
      [],
    ],
    [
      'no reply: "Unable to delete"',
      { status: 500 },
      [{ title: 'Unable to delete', message: 'Something went wrong. Try again..' }],
    ],
    [
      'a dropped connection: "Unable to delete"',
      { drop: true },
      [{ title: 'Unable to delete', message: 'Something went wrong. Try again..' }],
    ],
    [
      'a 200 reply that is not JSON: "Unable to delete"',
      { nonJson: true },
      [{ title: 'Unable to delete', message: 'Something went wrong. Try again..' }],
    ],
    [
      'a 200 reply of the wrong shape: "Unable to delete"',
      { status: 200, body: { status: 1, message: ['no'] } },
      [{ title: 'Unable to delete', message: 'Something went wrong. Try again..' }],
    ],
  ])('%s; the overlay goes and the screen stays', async (_, fault, snackbars) => {
    const id = await finishedJob();
    const history = registerHistory();
    emulator.current.control.injectFault({ endpoint: 'delete-image', ...fault });
    const state = openScreen({ ...FROM_PIPELINE, id });
    state.onDeletedTapped();
    confirmDelete();
    await until(() => !state.isLoading.peek(), 'the delete');
    expect(shown).toEqual(snackbars);
    expect(history.refreshTrigger.peek()).toBe(false);
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
  });

  it('"Cancel" and a tap outside send nothing and never show the overlay', () => {
    const state = openScreen({ ...FROM_PIPELINE, id: '5' });
    state.onDeletedTapped();
    const view = render(createElement(LocalizationScope, { s: S.current }, navigation.current!.content));
    fireEvent.press(view.getByTestId('confirm-cancel'));
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
    state.onDeletedTapped();
    expect(navigation.current!.dialogOptions.barrierDismissible ?? true).toBe(true);
    expect(state.isLoading.peek()).toBe(false);
    expect(emulator.current.control.lastRequests('delete-image')).toEqual([]);
  });

  it('without the history shown yet, a successful delete still closes the screen', async () => {
    const id = await finishedJob();
    const state = openScreen({ ...FROM_PIPELINE, id });
    state.onDeletedTapped();
    confirmDelete();
    await until(() => routes().length === 1, 'the screen to close');
    expect(controllers.isRegistered(HistoryscreenController)).toBe(false);
    expect(shown.map((snackbar) => snackbar.title)).toEqual(['Success']);
  });

  it.each([
    ['gone', true],
    ['popped and still sliding away', false],
  ])('a delete that completes after the screen was left (%s) changes nothing', async (_, disposed) => {
    const id = await finishedJob();
    const history = registerHistory();
    emulator.current.control.injectFault({ endpoint: 'delete-image', delayMs: 200 });
    const state = openScreen({ ...FROM_PIPELINE, id });
    state.onDeletedTapped();
    confirmDelete();
    await until(() => emulator.current.control.lastRequests('delete-image').length > 0, 'the request');
    // The user leaves while the request is on its way, and opens another result.
    navigation.pop();
    if (disposed) state.dispose();
    void navigation.push(Routes.AFTERBEFORE, { parameters: FROM_HISTORY });
    await jest.advanceTimersByTimeAsync(200);
    await until(() => shown.length > 0, 'the outcome of the delete');
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown.map((snackbar) => snackbar.title)).toEqual(['Success']);
    expect(state.isLoading.peek()).toBe(true);
    expect(history.refreshTrigger.peek()).toBe(false);
    // The result screen opened since then is not closed in its place.
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE]);
  });

  it('a second confirmation while the first delete runs: the first success closes the screen and its dialog', async () => {
    const id = await finishedJob();
    emulator.current.control.injectFault({ endpoint: 'delete-image', delayMs: 100 });
    const state = openScreen({ ...FROM_PIPELINE, id });
    state.onDeletedTapped();
    confirmDelete();
    // The bar stays usable while the overlay covers the body.
    state.onDeletedTapped();
    expect(routes()).toEqual([Routes.DRAWER_HOME, Routes.AFTERBEFORE, 'dialog']);
    await until(() => emulator.current.control.lastRequests('delete-image').length > 0, 'the request');
    await jest.advanceTimersByTimeAsync(100);
    await until(() => routes().length === 1, 'the screen to close');
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });
});

describe('leaving the screen', () => {
  it.each([
    ['from the history (no "apiUrl"): no sheet', FROM_HISTORY, undefined, false],
    ['from the road, never rated: the sheet', FROM_PIPELINE, undefined, true],
    ['from the road, stored false: the sheet', FROM_PIPELINE, false, true],
    ['from the road, already rated: no sheet', FROM_PIPELINE, true, false],
    [
      'from the road for de-scratch: no sheet',
      { ...FROM_PIPELINE, apiUrl: 'process/de-scratch' },
      undefined,
      false,
    ],
    [
      'from the road for colorize: the sheet',
      { ...FROM_PIPELINE, apiUrl: 'process/colorize' },
      undefined,
      true,
    ],
    ['from the road with a stored flag that is not a boolean: no sheet', FROM_PIPELINE, 'yes', false],
  ])('leaving %s', async (_, parameters, stored, offered) => {
    if (stored !== undefined) await storage.write('isUserRated', stored);
    const history = registerHistory();
    const state = openScreen(parameters);
    const leaving = state.onWillPop();
    const top = navigation.current!;
    expect(top.kind).toBe(offered ? 'sheet' : 'page');
    if (offered) {
      expect(top.sheetOptions).toMatchObject({ borderRadius: 18 });
      // The handler waits for the sheet; the history reloads only after it has closed.
      expect(history.refreshTrigger.peek()).toBe(false);
      navigation.pop();
    }
    await expect(leaving).resolves.toBe(true);
    expect(history.refreshTrigger.peek()).toBe(true);
  });

  it('an absent "apiUrl" or a bad stored flag is printed as an error and the screen still closes', async () => {
    await storage.write('isUserRated', 3);
    const state = openScreen(FROM_PIPELINE);
    await expect(state.onWillPop()).resolves.toBe(true);
    expect(logged.some((line) => line.startsWith('error: ') && line.includes('isUserRated'))).toBe(true);
    navigation.pop();
    const fromHistory = openScreen(FROM_HISTORY);
    await expect(fromHistory.onWillPop()).resolves.toBe(true);
    expect(logged.some((line) => line.startsWith('error: ') && line.includes('apiUrl'))).toBe(true);
  });

  it('reads the stored flag when the screen is built: a later write does not change its offer', async () => {
    const state = openScreen(FROM_PIPELINE);
    await storage.write('isUserRated', true);
    void state.onWillPop();
    expect(navigation.current!.kind).toBe('sheet');
    navigation.pop();
  });

  it('without the history shown yet, leaving skips the reload and closes', async () => {
    const state = openScreen(FROM_HISTORY);
    await expect(state.onWillPop()).resolves.toBe(true);
    expect(controllers.isRegistered(HistoryscreenController)).toBe(false);
  });

  it('each leaving flips the trigger, so two result screens in a row reload twice', async () => {
    const history = registerHistory();
    await openScreen(FROM_HISTORY).onWillPop();
    navigation.pop();
    await openScreen(FROM_HISTORY).onWillPop();
    expect(history.refreshTrigger.peek()).toBe(false);
  });
});

describe('share and save', () => {
  it('shares the result file with the app’s share text', async () => {
    const state = openScreen(FROM_PIPELINE);
    await state.onShare();
    expect(share.shareFile).toHaveBeenCalledWith(
      FROM_PIPELINE.output,
      'check out this new app ' + settings.storePageUrl,
    );
  });

  it('a share sheet that cannot be opened says nothing', async () => {
    jest.mocked(share.shareFile).mockRejectedValueOnce(new Error('no sheet'));
    await openScreen(FROM_PIPELINE).onShare();
    expect(shown).toEqual([]);
  });

  it.each([
    ['saved', async () => true, [{ title: 'Success', message: 'File successfully saved to gallery' }]],
    ['not allowed by the user', async () => false, [{ title: 'Error', message: 'Something went wrong..' }]],
    [
      'failing',
      async () => Promise.reject(new Error('refused')),
      [{ title: 'Error', message: 'Something went wrong..' }],
    ],
  ])('saving into the "lumora" album, %s', async (_, outcome, snackbars) => {
    jest.mocked(galleryAlbum.saveImage).mockImplementationOnce(outcome);
    await openScreen(FROM_PIPELINE).downloadAndSaveToGallery();
    expect(galleryAlbum.saveImage).toHaveBeenCalledWith(FROM_PIPELINE.output, 'lumora');
    expect(shown).toEqual(snackbars);
  });
});
