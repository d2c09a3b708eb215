import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { settings } from '@/config/settings';
import { controllers, navigation, RouteScope, snackbars, type SnackbarRequest } from '@/framework';
import { createMemorySecureStorage } from '@/testing/fakes';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import { secureStorage } from '@/platform/secure-storage';
import { storedValues, type StoredValues } from '@/app/data/stored_values';
import { Routes } from '@/app/routes/app_routes';
import { DrawerIndex } from '@/app/utils/enums';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import { loadEnglish, renderRoute, renderWithTexts } from '@/app/widgets/test_support';
import { HomeDrawer, _HomeDrawerState } from './home_drawer';
import type { HomeDrawerPorts } from './home_drawer_ports';

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

let shown: SnackbarRequest[];
let logged: string[];
let ports: HomeDrawerPorts & { shared: string[]; googleSignOuts: number };

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(async () => {
  controllers.reset();
  navigation.reset();
  navigation.setRoutes([
    { name: Routes.DRAWER_HOME, page: () => createElement(View) },
    { name: Routes.INTRO, page: () => createElement(View) },
  ]);
  navigation.start(Routes.DRAWER_HOME);
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => {
    shown.push({ title: request.title, message: request.message });
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  const shared: string[] = [];
  ports = {
    shared,
    googleSignOuts: 0,
    shareText: async (text) => {
      shared.push(text);
      return 'shared';
    },
    googleSignOut: async () => {
      ports.googleSignOuts += 1;
    },
    storage: storedValues,
    tokens: secureStorage,
  };
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
  await emulator.current.control.createJobs(EMAIL, [{ createdAt: '2024-05-01 10:00:00' }]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const routes = () => navigation.stack.peek().map((route) => route.name ?? route.kind);
const eraseRequests = () => emulator.current.control.lastRequests('erase-all-content');

/** The popup's "Yes. Delete", as a tap calls it; resolves once the reply has been acted on. */
async function confirmClearAll(state: _HomeDrawerState): Promise<void> {
  const popup = state.onClearDataTap();
  expect(routes()).toEqual([Routes.DRAWER_HOME, 'dialog']);
  const done = state.onDeleteAllApi(popup);
  // The popup goes before the request does.
  expect(popup.isOpen).toBe(false);
  await done;
}

describe('clear all data', () => {
  it.each`
    case                                  | fault                                                                               | snackbar
    ${'success'}                          | ${undefined}                                                                        | ${{ title: 'Success', message: 'All content erased.' }}
    ${'success_partial'}                  | ${'partial'}                                                                        | ${{ title: 'Success', message: 'Some content is still being processed and was not erased.' }}
    ${'another status'}                   | ${{ endpoint: 'erase-all-content', body: { status: 'error', message: 'Not now' } }} | ${{ title: '', message: 'Not now' }}
    ${'another status without a message'} | ${{ endpoint: 'erase-all-content', body: { status: 'error' } }}                     | ${{ title: '', message: '' }}
    ${'an HTML page with status 200'}     | ${{ endpoint: 'erase-all-content', nonJson: true }}                                 | ${{ title: 'Unable  to clear data', message: 'Something went wrong. Try again..' }}
    ${'no reply (status 500)'}            | ${{ endpoint: 'erase-all-content', status: 500 }}                                   | ${undefined}
    ${'no reply (connection dropped)'}    | ${{ endpoint: 'erase-all-content', drop: true }}                                    | ${undefined}
    ${'a 201 reply'}                      | ${{ endpoint: 'erase-all-content', status: 201, body: { status: 'success' } }}      | ${undefined}
  `('$case: the snackbar it shows, if any', async ({ fault, snackbar }) => {
    if (fault === 'partial') emulator.current.control.setEraseAllPartial(true);
    else if (fault) emulator.current.control.injectFault(fault);
    const state = new _HomeDrawerState(ports);
    await confirmClearAll(state);
    expect(eraseRequests()).toHaveLength(1);
    expect(shown).toEqual(snackbar ? [snackbar] : []);
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it.each`
    case                              | fault                                                                               | resets
    ${'success'}                      | ${undefined}                                                                        | ${true}
    ${'success_partial'}              | ${'partial'}                                                                        | ${true}
    ${'another status'}               | ${{ endpoint: 'erase-all-content', body: { status: 'error', message: 'Not now' } }} | ${false}
    ${'an HTML page with status 200'} | ${{ endpoint: 'erase-all-content', nonJson: true }}                                 | ${false}
    ${'no reply'}                     | ${{ endpoint: 'erase-all-content', status: 500 }}                                   | ${false}
  `('$case after the history was shown resets the history: $resets', async ({ fault, resets }) => {
    if (fault === 'partial') emulator.current.control.setEraseAllPartial(true);
    else if (fault) emulator.current.control.injectFault(fault);
    const history = controllers.register(HistoryscreenController, new HistoryscreenController());
    // A history two pages in.
    history.page = 3;
    const before = history.refreshTrigger.peek();
    let resetAfterSnackbar: boolean | undefined;
    history.refreshTrigger.listen(() => {
      resetAfterSnackbar = shown.length === 1;
    });
    await confirmClearAll(new _HomeDrawerState(ports));
    // Reset: from page 1 again, the spinner up until page 1 comes back.
    expect(history.refreshTrigger.peek()).toBe(resets ? !before : before);
    expect(history.page).toBe(resets ? 1 : 3);
    if (resets) expect(history.isLoading.peek()).toBe(true);
    // The snackbar comes first, then the history empties and reloads.
    expect(resetAfterSnackbar).toBe(resets ? true : undefined);
  });

  it('before the history was shown shows the snackbar and nothing else', async () => {
    await confirmClearAll(new _HomeDrawerState(ports));
    expect(shown).toEqual([{ title: 'Success', message: 'All content erased.' }]);
    expect(emulator.current.control.listJobs(EMAIL)).toEqual([]);
    expect(controllers.isRegistered(HistoryscreenController)).toBe(false);
  });

  it('"Cancel" and the close button close the popup, and nothing is sent', () => {
    const state = new _HomeDrawerState(ports);
    renderRoute(state.onClearDataTap().route);
    fireEvent.press(screen.getByTestId('clear-data-cancel'));
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    renderRoute(state.onClearDataTap().route);
    fireEvent.press(screen.getByTestId('warning-popup-close'));
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    expect(eraseRequests()).toEqual([]);
  });

  it('the popup ignores the back button and a tap outside', async () => {
    const state = new _HomeDrawerState(ports);
    const popup = state.onClearDataTap();
    renderRoute(popup.route);
    screen.getByText('Delete your all data?');
    screen.getByText(
      'This will delete all of your processed images and histories from server.\nIt may take sometime.',
    );
    await expect(navigation.goBack()).resolves.toBe('refused');
    expect(popup.route.dialogOptions.barrierDismissible).toBe(false);
    expect(popup.isOpen).toBe(true);
  });
});

describe('sign out', () => {
  const everyValue: StoredValues = {
    IS_LOGGED_IN: true,
    USER_ID: 7,
    NAME: 'Ada Lovelace',
    EMAIL,
    AVATAR: 'http://localhost/files/avatars/ada.png',
    FCM_TOKEN: 'player-1',
    isUserRated: true,
  };

  beforeEach(async () => {
    for (const [key, value] of Object.entries(everyValue)) {
      await storedValues.write(key as keyof StoredValues, value as never);
    }
    await secureStorage.write('REFRESH_TOKEN', 'refresh');
  });

  it('confirmed, erases every stored value and both tokens, signs out of Google and lands on the intro alone', async () => {
    const tokens = createMemorySecureStorage({ AUTH_TOKEN: 'a', REFRESH_TOKEN: 'r' });
    const state = new _HomeDrawerState({ ...ports, tokens });
    const dialog = state.onTapped();
    renderRoute(dialog.route);
    screen.getByText('Please confirm..');
    screen.getByText('Are you sure want to logout now?');
    fireEvent.press(screen.getByText('Yes. Logout now'));
    expect(routes()).toEqual([Routes.INTRO]);
    expect(ports.googleSignOuts).toBe(1);
    for (const key of Object.keys(everyValue))
      expect(storedValues.read(key as keyof StoredValues)).toBeUndefined();
    await until(() => tokens.values.size === 0, 'both tokens to be deleted');
  });

  it('goes on to the intro when Google sign-out and the erase fail', async () => {
    const failing = new Error('offline');
    const state = new _HomeDrawerState({
      ...ports,
      googleSignOut: () => Promise.reject(failing),
      tokens: { ...secureStorage, delete: () => Promise.reject(failing) },
    });
    state.signOut();
    expect(routes()).toEqual([Routes.INTRO]);
    await until(
      () => logged.filter((line) => line.includes('offline')).length === 3,
      'the failures in the log',
    );
  });

  it.each(['Cancel', 'the back button'])('%s leaves everything as it was', async (how) => {
    const state = new _HomeDrawerState(ports);
    const dialog = state.onTapped();
    renderRoute(dialog.route);
    if (how === 'Cancel') fireEvent.press(screen.getByText('Cancel'));
    else await expect(navigation.goBack()).resolves.toBe('popped');
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    expect(storedValues.read('NAME')).toBe('Ada Lovelace');
    await expect(secureStorage.read('REFRESH_TOKEN')).resolves.toBe('refresh');
    expect(ports.googleSignOuts).toBe(0);
  });
});

describe('the panel', () => {
  function renderPanel(
    selectedIndex: DrawerIndex,
    onEntryTapped: (index: DrawerIndex) => void = () => undefined,
  ) {
    return renderWithTexts(
      <RouteScope route={navigation.current!}>
        <HomeDrawer
          menuAnimation={makeMutable(0)}
          selectedIndex={selectedIndex}
          onEntryTapped={onEntryTapped}
          ports={ports}
        />
      </RouteScope>,
    );
  }

  it('shows the stored name and the five entries in order, only the selected one highlighted', async () => {
    await storedValues.write('NAME', 'Grace Hopper');
    renderPanel(DrawerIndex.How_To);
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Grace Hopper');
    const labels = screen
      .getAllByTestId(/^drawer-entry-label-/)
      .map((label) => label.props.children as string);
    expect(labels).toEqual(['Home', 'History', 'How to?', 'Privacy Policy', 'Terms of service']);
    const highlights = screen.getAllByTestId('drawer-selection-highlight');
    expect(highlights).toHaveLength(1);
    expect(screen.getByTestId('drawer-entry-How_To')).toContainElement(highlights[0]);
  });

  it('labels the four actions in semi-bold Work Sans once the face has loaded', async () => {
    renderPanel(DrawerIndex.HOME);
    for (const label of ['Feedback', 'Share app', 'Clear all data', 'Sign Out']) {
      await waitFor(() =>
        expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
          fontFamily: 'WorkSans_600SemiBold',
          fontSize: 13,
        }),
      );
    }
  });

  it.each([
    ['de', true],
    ['vi', true],
    ['ru', false],
    ['el', false],
    ['ja', false],
    ['ar', false],
  ])('in %s labels the actions in Work Sans only where it has the letters: %s', async (locale, workSans) => {
    const s = await S.load(new Locale(locale));
    try {
      renderPanel(DrawerIndex.HOME);
      // The face has loaded and the panel has drawn again with it.
      await waitFor(() => expect(Font.isLoaded('WorkSans_600SemiBold')).toBe(true));
      await act(async () => undefined);
      for (const label of [s.feedback, s.share, s.cleardata, s.signout]) {
        const style = StyleSheet.flatten(screen.getByText(label).props.style);
        if (workSans) {
          expect(style).toMatchObject({ fontFamily: 'WorkSans_600SemiBold' });
        } else {
          expect(style.fontFamily).toBeUndefined();
          expect(style.fontWeight).toBe('600');
        }
      }
    } finally {
      await loadEnglish();
    }
  });

  it('hands a tapped entry to the shell', () => {
    const tapped: DrawerIndex[] = [];
    renderPanel(DrawerIndex.HOME, (index) => tapped.push(index));
    fireEvent.press(screen.getByTestId('drawer-entry-Privacy_Policy'));
    fireEvent.press(screen.getByTestId('drawer-entry-HOME'));
    expect(tapped).toEqual([DrawerIndex.Privacy_Policy, DrawerIndex.HOME]);
  });

  it('shares the share text alone', () => {
    new _HomeDrawerState(ports).onShareTap();
    expect(ports.shared).toEqual(['check out this new app ' + settings.storePageUrl]);
  });

  it('opens the rating sheet on its feedback list', () => {
    const sheet = new _HomeDrawerState(ports).onFeedbackTapped();
    renderRoute(sheet.route);
    expect(screen.queryByTestId('rating-window')).toBeNull();
    screen.getByTestId('rating-sheet');
  });
});
