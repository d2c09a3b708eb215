import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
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
import { Routes } from '@/app/routes/app_routes';
import { layoutEvent } from '@/app/widgets/test_support';
import { IntroBinding } from '../bindings/intro_binding';
import { IntroController } from '../controllers/intro_controller';
import { IntroView } from './intro_view';

const WIDTH = 400;

const pages: RouteDefinition[] = [
  { name: Routes.INTRO, page: () => <IntroView />, binding: new IntroBinding() },
  { name: Routes.LOGIN, page: () => <View testID="login-page" /> },
];

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  navigation.reset();
  controllers.reset();
});

afterEach(() => jest.useRealTimers());

function openIntro(direction: LayoutDirection = 'ltr') {
  render(
    <LayoutDirectionProvider value={direction}>
      <LocalizationScope s={S.current}>
        <RoutedApp title="Lumora" initialRoute={Routes.INTRO} routes={pages} />
      </LocalizationScope>
    </LayoutDirectionProvider>,
  );
  fireEvent(screen.getByTestId('intro-pages'), 'layout', layoutEvent(WIDTH, 800));
}

/**
 * A slow drag of the slides by `dx` points, released there; the slides come to
 * rest once the clock moves on, unless `settle` is false.
 */
function drag(dx: number, settle = true): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('intro-pages-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
    if (settle) jest.advanceTimersByTime(400);
  });
}

const dotWidths = () =>
  Array.from(
    { length: 6 },
    (_, index) => StyleSheet.flatten(screen.getByTestId(`intro-dots-${index}`).props.style).width as number,
  );
const slide = () => controllers.find(IntroController).pageController.page;

describe('intro', () => {
  it('shows the six slides in order, the last naming the product', () => {
    openIntro();
    const s = S.current;
    const texts = [
      [s.introFirstSlideTitle, s.introFirstSlideSubTitle],
      [s.introCartoonTitle, s.introCartoonSubTitle],
      [s.introColorifyTitle, s.introColorifySubTitle],
      [s.introFaceEnhanceTitle, s.introFaceEnhanceSubTitle],
      [s.introDeScratchTilte, s.introDeScratchSubTilte],
      [s.introPhotoEnhanceTitle, s.introPhotoEnhanceSubTitle],
    ];
    texts.forEach(([title, subtitle], index) => {
      // Its own line breaks included.
      expect(screen.getByTestId(`intro-title-${index}`).props.children).toBe(title);
      expect(screen.getByTestId(`intro-subtitle-${index}`)).toHaveTextContent(subtitle);
    });
    expect(screen.getByTestId('intro-subtitle-5')).toHaveTextContent(/by using Lumora$/);
  });

  it('the dots follow the finger while it drags, and the current dot is twice as wide', () => {
    openIntro();
    expect(dotWidths()).toEqual([32, 16, 16, 16, 16, 16]);
    drag(-WIDTH / 2, false);
    expect(dotWidths()).toEqual([24, 24, 16, 16, 16, 16]);
    act(() => jest.advanceTimersByTime(400));
    expect(dotWidths()).toEqual([16, 32, 16, 16, 16, 16]);
    expect(slide()).toBe(1);
  });

  it('swiping is the only way between slides, and both ends stay put', () => {
    openIntro();
    drag(WIDTH / 2);
    expect(slide()).toBe(0);
    for (let step = 0; step < 7; step++) drag(-WIDTH / 2);
    expect(slide()).toBe(5);
    expect(dotWidths()).toEqual([16, 16, 16, 16, 16, 32]);
  });

  it('right to left, the next slide lies to the left: a swipe to the right moves on, one to the left back', () => {
    openIntro('rtl');
    drag(-WIDTH / 2);
    expect(slide()).toBe(0);
    drag(WIDTH / 2);
    drag(WIDTH / 2);
    expect(slide()).toBe(2);
    expect(dotWidths()).toEqual([16, 16, 32, 16, 16, 16]);
    drag(-WIDTH / 2);
    expect(slide()).toBe(1);
  });

  it('"Skip" opens the sign-in screen on top, and back from there shows the slide that was left', async () => {
    openIntro();
    drag(-WIDTH / 2);
    drag(-WIDTH / 2);
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(navigation.stack.peek().map((route) => route.name)).toEqual([Routes.INTRO, Routes.LOGIN]);
    await act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.stack.peek().map((route) => route.name)).toEqual([Routes.INTRO]);
    expect(slide()).toBe(2);
    expect(dotWidths()).toEqual([16, 16, 32, 16, 16, 16]);
  });
});
