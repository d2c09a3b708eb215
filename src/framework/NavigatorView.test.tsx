import { act, render, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Dimensions, Platform, Text } from 'react-native';

import { Controller } from './controller';
import { LayoutDirectionProvider, type LayoutDirection } from './layoutDirection';
import { Navigator, type OverlayHandle } from './navigation';
import { BACK_SWIPE_EDGE, NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(direction: LayoutDirection = 'ltr') {
  const registry = new ControllerRegistry();
  const nav = new Navigator(registry);
  nav.setRoutes([
    { name: '/home', page: () => <Text>home</Text> },
    { name: '/login', page: () => <Text>login</Text> },
  ]);
  nav.start('/home');
  render(
    <LayoutDirectionProvider value={direction}>
      <NavigatorView navigator={nav} />
    </LayoutDirectionProvider>,
  );
  return { nav, registry };
}

/** Lets every transition run to its end, and the frame after it. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('navigator view', () => {
  it('a dialog closed under a sheet still animates out and is disposed', () => {
    const { nav } = setup();
    let dialog!: OverlayHandle;
    act(() => {
      dialog = nav.showDialog(() => <Text>dialog</Text>);
    });
    settle();
    act(() => {
      nav.showBottomSheet(() => <Text>sheet</Text>);
    });
    settle();
    act(() => dialog.close());
    settle();
    expect(nav.leaving.peek()).toHaveLength(0);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('a replace-all while a dialog is open disposes every removed route and closes the controllers of their pages', () => {
    const { nav, registry } = setup();
    const home = registry.register(PageController, new PageController());
    act(() => {
      nav.showDialog(() => <Text>dialog</Text>);
    });
    settle();
    act(() => nav.replaceAll('/login'));
    settle();
    settle();
    expect(nav.leaving.peek()).toHaveLength(0);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('login')).toBeTruthy();
    expect(home.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});

/** The responder props of a layer that a drag goes through. */
interface Handlers {
  onStartShouldSetResponderCapture?(event: unknown): boolean;
  onMoveShouldSetResponderCapture?(event: unknown): boolean;
  onResponderGrant?(event: unknown): void;
  onResponderMove?(event: unknown): void;
  onResponderRelease?(event: unknown): void;
  onResponderTerminate?(event: unknown): void;
}

const responders = (name: string): Handlers => screen.getByTestId('route:' + name).props;

/**
 * Drags one finger along `points` ([x, time in ms], at a fixed height) over a
 * route's layer, through the responder props React Native would call.
 */
function drag(name: string, points: [number, number][], release = true): void {
  const handlers = responders(name);
  const [startX, startT] = points[0];
  let previous = points[0];
  const event = ([x, t]: [number, number]) => ({
    nativeEvent: {
      touches: [{ pageX: x, pageY: 300 }],
      changedTouches: [],
      pageX: x,
      pageY: 300,
      timestamp: t,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 300,
          startTimeStamp: startT,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: t,
          previousPageX: previous[0],
          previousPageY: 300,
          previousTimeStamp: previous[1],
        },
      ],
    },
  });
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(event(points[0]));
    let granted = false;
    for (const point of points.slice(1)) {
      const moved = event(point);
      if (granted) handlers.onResponderMove?.(moved);
      else if (handlers.onMoveShouldSetResponderCapture?.(moved)) {
        handlers.onResponderGrant?.(moved);
        granted = true;
      }
      previous = point;
    }
    if (granted && release) handlers.onResponderRelease?.(event(previous));
  });
}

describe('iOS back swipe', () => {
  const width = Dimensions.get('window').width;
  const slow = (from: number, to: number): [number, number][] =>
    Array.from({ length: 11 }, (_, i) => [from + ((to - from) * i) / 10, i * 100]);
  const fling = (from: number, to: number): [number, number][] => [
    [from, 0],
    [from + 15, 10],
    [to, 20],
  ];

  function onLogin(direction: LayoutDirection = 'ltr') {
    const { nav } = setup(direction);
    act(() => {
      void nav.push('/login');
    });
    settle();
    return nav;
  }
  const names = (nav: Navigator) => nav.stack.peek().map((route) => route.name);

  it.each([
    ['a slow drag past the middle', true, () => slow(5, 5 + width * 0.6)],
    ['a slow drag short of the middle', false, () => slow(5, 5 + width * 0.4)],
    ['a fast fling short of the middle', true, () => fling(5, 5 + width * 0.3)],
    ['a drag that starts away from the edge', false, () => slow(BACK_SWIPE_EDGE + 30, width * 0.9)],
  ])('%s: the page closes %s', (_case, closes, points) => {
    const nav = onLogin();
    drag('/login', points());
    settle();
    expect(names(nav)).toEqual(closes ? ['/home'] : ['/home', '/login']);
  });

  // Right to left the page comes in from the left, and goes back with a swipe from the right edge.
  it.each([
    ['a slow drag leftwards from the right edge past the middle', true, () => slow(width - 5, width * 0.35)],
    ['a slow drag short of the middle', false, () => slow(width - 5, width * 0.65)],
    ['a fast fling short of the middle', true, () => fling(width - 5, width * 0.7)],
    ['a drag rightwards from the left edge', false, () => slow(5, 5 + width * 0.8)],
  ])('right to left, %s: the page closes %s', (_case, closes, points) => {
    const nav = onLogin('rtl');
    drag('/login', points());
    settle();
    expect(names(nav)).toEqual(closes ? ['/home'] : ['/home', '/login']);
  });

  it('shows the page below while dragging, and hides it again once the page springs back', () => {
    const nav = onLogin();
    const home = () => screen.getByTestId('route:/home', { includeHiddenElements: true });
    expect(home()).toHaveStyle({ display: 'none' });
    drag('/login', slow(5, 5 + width * 0.3), false);
    expect(home()).toHaveStyle({ display: 'flex' });
    expect(nav.current!.entered).toBe(false);
    const handlers = responders('/login');
    act(() => {
      handlers.onResponderTerminate?.({ nativeEvent: {}, touchHistory: { touchBank: [] } });
    });
    settle();
    expect(nav.current!.entered).toBe(true);
    expect(names(nav)).toEqual(['/home', '/login']);
    expect(home()).toHaveStyle({ display: 'none' });
  });

  it.each([
    ['the first route', (nav: Navigator) => nav, '/home', ['/home']],
    [
      'a route that guards its back press',
      (nav: Navigator) => {
        nav.current!.backGuard = () => true;
        return nav;
      },
      '/login',
      ['/home', '/login'],
    ],
  ])('is off on %s', (_case, prepare, name, left) => {
    const nav = onLogin();
    if (name === '/home') {
      act(() => nav.pop());
      settle();
    }
    prepare(nav);
    drag(name, slow(5, 5 + width * 0.8));
    settle();
    expect(names(nav)).toEqual(left);
  });
});

describe('the blur behind a dialog', () => {
  function blurredDialog() {
    const { nav } = setup();
    act(() => {
      void nav.push('/login');
    });
    settle();
    act(() => {
      nav.showDialog(() => <Text>dialog</Text>, { barrierDismissible: false, blur: 10 });
    });
    settle();
  }

  it('on Android, draws the page below through expo-blur’s blur method, not the translucent fallback', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    blurredDialog();
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ blurMethod: 'dimezisBlurView', intensity: 50 });
    const login = screen.getByTestId('blur-target:/login');
    const target = screen
      .UNSAFE_getAllByType(BlurTargetView)
      .find((view) => view.props.testID === login.props.testID);
    // The dialog's blur targets the page right below it.
    expect(blur.props.blurTarget).toBe(target?.props.ref);
    expect(blur.props.blurTarget).toBeDefined();
  });

  it('on iOS, blurs with the system material and wraps no page', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    blurredDialog();
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props.intensity).toBe(50);
    expect(blur.props.blurTarget).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(BlurTargetView)).toEqual([]);
  });
});
