import { controllers, toasts } from '@/framework';
import { storedValues } from '@/app/data/stored_values';
import { DrawerIndex } from '@/app/utils/enums';
import { HistoryscreenView } from '@/app/modules/home/historyscreen/views/historyscreen_view';
import { HomescreenView } from '@/app/modules/home/homescreen/views/homescreen_view';
import { HowToUpdatedScreen } from '@/app/modules/other_views/how_to_updated_screen';
import { WebViewPrivacyPolicy } from '@/app/modules/other_views/web_view_view_privacy_policy';
import { WebViewTos } from '@/app/modules/other_views/web_view_view';
import { AboutAppView } from '@/app/modules/other_views/about_app_view';
import { settings } from '@/config/settings';
import { loadEnglish } from '@/app/widgets/test_support';
import { DrawerHomeController } from '../controllers/drawer_home_controller';
import { _DrawerHomeViewState } from './drawer_home_view_state';

let clock: number;
let shownToasts: string[];

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(() => {
  controllers.reset();
  // The shell's controller, registered as its binding would, with a push service that has no device state.
  controllers.registerLazily(
    DrawerHomeController,
    () => new DrawerHomeController(storedValues, async () => null),
  );
  clock = 1_700_000_000_000;
  shownToasts = [];
  jest.spyOn(toasts, 'show').mockImplementation((text) => {
    shownToasts.push(text);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function shell(): _DrawerHomeViewState {
  const state = new _DrawerHomeViewState(() => clock);
  state.initState();
  return state;
}

describe('the shell starts', () => {
  it('on a home view, with the controller its binding registered', () => {
    const bindingController = controllers.find(DrawerHomeController);
    const state = shell();
    expect(state.controller).toBe(bindingController);
    expect(state.selectedIndex.peek()).toBe(DrawerIndex.HOME);
    expect(state.contentView.peek().type).toBe(HomescreenView);
  });
});

describe('changeIndex', () => {
  it.each`
    index                           | view                    | url
    ${DrawerIndex.History}          | ${HistoryscreenView}    | ${undefined}
    ${DrawerIndex.How_To}           | ${HowToUpdatedScreen}   | ${undefined}
    ${DrawerIndex.Terms_of_service} | ${WebViewTos}           | ${settings.termsUrl}
    ${DrawerIndex.Privacy_Policy}   | ${WebViewPrivacyPolicy} | ${settings.privacyUrl}
    ${DrawerIndex.About}            | ${AboutAppView}         | ${undefined}
  `('to $index shows a new view of its kind', ({ index, view, url }) => {
    const state = shell();
    state.changeIndex(index);
    expect(state.selectedIndex.peek()).toBe(index);
    const shown = state.contentView.peek();
    expect(shown.type).toBe(view);
    expect((shown.props as { url?: string }).url).toBe(url);
  });

  it('to the view already shown does nothing: the same view stays', () => {
    const state = shell();
    const home = state.contentView.peek();
    state.changeIndex(DrawerIndex.HOME);
    expect(state.contentView.peek()).toBe(home);

    state.changeIndex(DrawerIndex.How_To);
    const howTo = state.contentView.peek();
    state.changeIndex(DrawerIndex.How_To);
    expect(state.contentView.peek()).toBe(howTo);
  });

  it('makes a new view at every switch, so a tab shown again starts afresh', () => {
    const state = shell();
    state.changeIndex(DrawerIndex.Terms_of_service);
    const first = state.contentView.peek();
    state.changeIndex(DrawerIndex.HOME);
    state.changeIndex(DrawerIndex.Terms_of_service);
    const second = state.contentView.peek();
    expect(second.type).toBe(first.type);
    expect(second.key).not.toBe(first.key);
  });
});

describe('the back button', () => {
  it('on any other view returns to a new home view and stays, without a toast', async () => {
    const state = shell();
    const firstHome = state.contentView.peek();
    state.changeIndex(DrawerIndex.Privacy_Policy);
    await expect(state.onWillPop()).resolves.toBe(false);
    expect(state.selectedIndex.peek()).toBe(DrawerIndex.HOME);
    expect(state.contentView.peek().type).toBe(HomescreenView);
    expect(state.contentView.peek().key).not.toBe(firstHome.key);
    expect(shownToasts).toEqual([]);
  });

  it.each`
    secondPressAfterMs | leaves
    ${1900}            | ${true}
    ${2000}            | ${true}
    ${2100}            | ${false}
  `('on home, pressed again $secondPressAfterMs ms after the toast: leaves is $leaves', async (row) => {
    const state = shell();
    await expect(state.onWillPop()).resolves.toBe(false);
    expect(shownToasts).toEqual(['Tap back again to leave']);
    clock += row.secondPressAfterMs;
    await expect(state.onWillPop()).resolves.toBe(row.leaves);
    expect(shownToasts).toHaveLength(row.leaves ? 1 : 2);
  });

  it('after a late second press, a third within 2 s of it leaves: the late press opened a new window', async () => {
    const state = shell();
    await state.onWillPop();
    clock += 2100;
    await expect(state.onWillPop()).resolves.toBe(false);
    clock += 1500;
    await expect(state.onWillPop()).resolves.toBe(true);
  });

  it('keeps its window across a visit to another view: toast, History, back to home, back again leaves', async () => {
    const state = shell();
    await expect(state.onWillPop()).resolves.toBe(false);
    clock += 500;
    state.changeIndex(DrawerIndex.History);
    await expect(state.onWillPop()).resolves.toBe(false);
    expect(state.selectedIndex.peek()).toBe(DrawerIndex.HOME);
    clock += 500;
    await expect(state.onWillPop()).resolves.toBe(true);
    expect(shownToasts).toHaveLength(1);
  });
});
