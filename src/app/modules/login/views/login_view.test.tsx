import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  controllers,
  LayoutDirectionProvider,
  navigation,
  RoutedApp,
  type LayoutDirection,
  type RouteDefinition,
} from '@/framework';
import { S } from '@/generated/l10n';
import { Locale, LocalizationScope } from '@/localization';
import type { GoogleSignInClient } from '@/platform/google-sign-in/types';
import { FadeAnimation } from '@/app/animation/fade_animation';
import { Routes } from '@/app/routes/app_routes';
import { LoginBinding } from '../bindings/login_binding';
import { LoginController } from '../controllers/login_controller';
import { LoginView } from './login_view';
import { _LoginViewState } from './login_view_state';

const pages: RouteDefinition[] = [
  { name: Routes.INTRO, page: () => <View testID="intro-page" /> },
  { name: Routes.LOGIN, page: () => <LoginView />, binding: new LoginBinding() },
  { name: Routes.PROCESS_INTRO, page: () => <View testID="sample-page" />, fullscreenDialog: true },
  { name: Routes.DRAWER_HOME, page: () => <View testID="shell-page" /> },
];

/** A chooser that stays open until the test closes it. */
class PendingChooser implements GoogleSignInClient {
  close: (() => void) | undefined;
  signIn() {
    return new Promise<null>((resolve) => {
      this.close = () => resolve(null);
    });
  }
  async signOut() {}
}

let google: PendingChooser;

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  navigation.reset();
  controllers.reset();
  google = new PendingChooser();
  // The binding's builder as the app has it, but with the chooser of the test and no push service.
  jest.spyOn(LoginBinding.prototype, 'register').mockImplementation(() => {
    controllers.registerLazily(
      LoginController,
      () => new LoginController({ googleSignIn: google, push: { getPlayerId: async () => null } }),
    );
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app opened on the intro, with the sign-in screen pushed on top, as "Skip" does. */
function openLogin(direction: LayoutDirection = 'ltr') {
  const view = render(
    <LayoutDirectionProvider value={direction}>
      <LocalizationScope s={S.current}>
        <RoutedApp title="Lumora" initialRoute={Routes.INTRO} routes={pages} />
      </LocalizationScope>
    </LayoutDirectionProvider>,
  );
  act(() => void navigation.push(Routes.LOGIN));
  return view;
}

const controller = () => controllers.find(LoginController);

/** A fling of the carousel: +1 to the right (the card before comes in), -1 to the left. */
function swipe(direction: 1 | -1): void {
  const distance = direction * 200;
  act(() => {
    fireGestureHandler(getByGestureTestId('sample-carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { state: State.END, translationX: distance, velocityX: direction * 1500 },
    ]);
    jest.advanceTimersByTime(400);
  });
}
const cardTitle = () => screen.getByTestId('login-card-title');

describe('sign-in screen', () => {
  it('shows "Get Ready", the first card’s title and description, and the Google button', () => {
    openLogin();
    expect(screen.getByTestId('login-title')).toHaveTextContent('Get Ready');
    expect(cardTitle()).toHaveTextContent('Face Enhance');
    expect(screen.getByTestId('login-card-description')).toHaveTextContent(S.current.subtitle0);
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBe(
      screen.getByTestId('login-google'),
    );
  });

  it('the view and the binding share one controller', () => {
    openLogin();
    const registered = controller();
    const state = new _LoginViewState();
    expect(state.loginController).toBe(registered);
  });

  it('right to left, a fling to the right brings the next card and one to the left the card before', () => {
    openLogin('rtl');
    swipe(+1);
    expect(controller().currentIndex.peek()).toBe(1);
    expect(cardTitle()).toHaveTextContent('Photo Enhance');
    swipe(-1);
    swipe(-1);
    expect(controller().currentIndex.peek()).toBe(4);
  });

  it('changes the texts in place as the cards are swiped, round the ends both ways', () => {
    openLogin();
    const fades = screen.UNSAFE_getAllByType(FadeAnimation);
    swipe(+1);
    expect(controller().currentIndex.peek()).toBe(4);
    expect(cardTitle()).toHaveTextContent('Cartoonize');
    expect(screen.getByTestId('login-card-description')).toHaveTextContent(S.current.subtitle4);
    swipe(-1);
    swipe(-1);
    expect(controller().currentIndex.peek()).toBe(1);
    expect(cardTitle()).toHaveTextContent('Photo Enhance');
    // The same fades, not new ones: the texts do not fade in again.
    expect(screen.UNSAFE_getAllByType(FadeAnimation)).toEqual(fades);
  });

  it('the button turns into a spinner while the chooser is open, and comes back after', async () => {
    openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByTestId('login-google')).toBeNull();
    await act(async () => google.close?.());
    expect(screen.getByTestId('login-google')).toBeTruthy();
  });

  it('a tap on a card opens its sample above the sign-in screen', () => {
    openLogin();
    fireEvent.press(screen.getByTestId('sample-card-3'));
    // In the frame after the tap's.
    act(() => jest.advanceTimersByTime(16));
    expect(navigation.stack.peek().map((route) => route.name)).toEqual([
      Routes.INTRO,
      Routes.LOGIN,
      Routes.PROCESS_INTRO,
    ]);
    expect(navigation.current?.input.arguments).toEqual({
      title: 'Colorize',
      image: 'assets/beforeafter/colrify_preview copy.webp',
      beforeImage: 'assets/beforeafter/before_colrify.webp',
      afterImage: 'assets/beforeafter/after_colrify.webp',
    });
  });
});

describe('card texts', () => {
  const state = () => Object.create(_LoginViewState.prototype) as _LoginViewState;

  it.each([
    [0, 'Face Enhance', 'subtitle0'],
    [1, 'Photo Enhance', 'subtitle1'],
    [2, 'Remove Scratch', 'subtitle2'],
    [3, 'Colorize', 'subtitle3'],
    [4, 'Cartoonize', 'subtitle4'],
  ] as const)('card %i is "%s" with its %s', (index, title, subtitle) => {
    expect(state().getTitleStringByIndex(index)).toBe(title);
    expect(state().getSubtitle(index)).toBe(S.current[subtitle]);
  });

  it.each([-1, 5, 1.5])('index %d has neither title nor description', (index) => {
    expect(state().getTitleStringByIndex(index)).toBe('');
    expect(state().getSubtitle(index)).toBe('');
  });
});
