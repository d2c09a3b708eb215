import { BlurTargetView, BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { createRef, useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderHandlers,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { palette } from '@/theme/palette';
import { readingSign, useLayoutDirection } from './layoutDirection';
import { navigation, type BackGuard, type Navigator, type Route } from './navigation';
import { RouteContext } from './routeContext';
import { FlightContext, FlightLayer } from './sharedElements/FlightLayer';
import { FlightDirector } from './sharedElements/flights';

/** The route that the calling view belongs to; a view drawn outside any route is a programming error. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route)
    throw new Error('This view is drawn outside its route: draw it in the navigator or a RouteScope');
  return route;
}

/** Draws `children` as the views of `route`, as the navigator does; for views drawn on their own in tests. */
export function RouteScope({ route, children }: { route: Route; children?: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** Asks `guard` before the view's route is popped by the back button or the bar's back arrow. */
export function useBackGuard(guard: BackGuard): void {
  // A view drawn outside a route has nothing to guard.
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route) return undefined;
    route.backGuard = () => latest.current();
    return () => {
      route.backGuard = undefined;
    };
  }, [route]);
}

const DURATION: Record<Route['kind'], number> = {
  page: Platform.OS === 'ios' ? 400 : 300,
  fullscreenDialog: 400,
  dialog: 150,
  sheet: 250,
};

/** Draws every route of the navigator, bottom first, with its enter and exit transition. */
export const NavigatorView = observer(function NavigatorView({
  navigator = navigation,
}: {
  navigator?: Navigator;
}) {
  useEffect(() => navigator.attachView(), [navigator]);
  // The pictures that fly between pages, in the layer above every route.
  const director = useMemo(() => new FlightDirector(navigator, (route) => DURATION[route.kind]), [navigator]);
  useEffect(() => director.attach(), [director]);
  const layers = navigator.layers;
  const stack = navigator.stack.value;
  // A page that covers the screen hides the routes below it once it has fully entered.
  const coveredBelow = coveringIndex(layers, stack);
  const blurTargets = useBlurTargets(layers);
  return (
    <FlightContext.Provider value={director}>
      <View style={styles.fill}>
        {layers.map((route, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            navigator={navigator}
            hidden={index < coveredBelow}
            interactive={stack[stack.length - 1] === route}
            exiting={route.exiting}
            blurTarget={blurTargets.get(route.key)}
            blurBehind={route.kind === 'dialog' ? pageBelow(layers, index, blurTargets) : undefined}
          />
        ))}
        <FlightLayer director={director} />
      </View>
    </FlightContext.Provider>
  );
});

/**
 * One blur target per full-screen route, for Android: expo-blur's real blur
 * there draws a target view it is given (without one it falls back to a
 * translucent veil). A page covers the screen, so the page right below a
 * dialog is everything the dialog's blur has to show.
 */
function useBlurTargets(layers: Route[]): Map<Route['key'], RefObject<View | null>> {
  const targets = useRef(new Map<Route['key'], RefObject<View | null>>()).current;
  if (Platform.OS !== 'android') return targets;
  const keys = new Set(layers.map((route) => route.key));
  for (const key of targets.keys()) if (!keys.has(key)) targets.delete(key);
  for (const route of layers) {
    if (route.kind !== 'page' && route.kind !== 'fullscreenDialog') continue;
    if (!targets.has(route.key)) targets.set(route.key, createRef<View>());
  }
  return targets;
}

function pageBelow(
  layers: Route[],
  index: number,
  targets: Map<Route['key'], RefObject<View | null>>,
): RefObject<View | null> | undefined {
  for (let i = index - 1; i >= 0; i--) {
    const target = targets.get(layers[i].key);
    if (target) return target;
  }
  return undefined;
}

function coveringIndex(layers: Route[], stack: readonly Route[]): number {
  for (let i = layers.length - 1; i >= 0; i--) {
    const route = layers[i];
    if (route.isPage && stack.includes(route) && route.entered) return i;
  }
  return 0;
}

interface LayerProps {
  route: Route;
  navigator: Navigator;
  hidden: boolean;
  interactive: boolean;
  /**
   * Handed down rather than read from the route in the layer: a route removed
   * beneath another (a dialog under a sheet) keeps every other prop, so the
   * memoised layer would never start its exit.
   */
  exiting: boolean;
  /** The blur target around this page's content (Android). */
  blurTarget?: RefObject<View | null>;
  /** The blur target a blurred dialog shows through (Android). */
  blurBehind?: RefObject<View | null>;
}

/** Width of the strip at the start edge (left, or right in a right-to-left layout) where the iOS back swipe starts. */
export const BACK_SWIPE_EDGE = 20;
// Movement before the swipe takes the touch from the page's own controls.
const BACK_SWIPE_SLOP = 10;

/**
 * Whether a back swipe released after moving `dx` at `vx` (points per ms)
 * closes the page: a fling of at least a screen width per second decides by
 * its direction, a slower release by whether the page is past its middle.
 */
function backSwipePops(dx: number, vx: number, width: number): boolean {
  const widthsPerSecond = (vx * 1000) / width;
  if (Math.abs(widthsPerSecond) >= 1) return widthsPerSecond > 0;
  return dx > width / 2;
}

/**
 * The iOS back swipe of an ordinary page: dragged from the start edge, the
 * page follows the finger and shows the one below. Like the platform's own,
 * it is off on the first route and on a route that guards its back press
 * (the guard could never be asked halfway through a swipe), and in a
 * right-to-left layout it is the mirror image: from the right edge, leftwards.
 */
function useBackSwipe(
  route: Route,
  navigator: Navigator,
  progress: Animated.Value,
  width: number,
  sign: 1 | -1,
): GestureResponderHandlers | undefined {
  const latest = useRef({ width, sign });
  latest.current = { width, sign };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        const stack = navigator.stack.peek();
        const { width: screenWidth, sign: along } = latest.current;
        // Where the finger went down, from the start edge.
        const startX = gesture.moveX - gesture.dx;
        const fromStart = along === 1 ? startX : screenWidth - startX;
        return (
          stack.length > 1 &&
          stack[stack.length - 1] === route &&
          !route.backGuard &&
          route.phase.peek() === 'shown' &&
          fromStart <= BACK_SWIPE_EDGE &&
          along * gesture.dx > BACK_SWIPE_SLOP &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy)
        );
      },
      onPanResponderGrant: () => {
        progress.stopAnimation();
        // Not fully shown any more: the page below is drawn again while this one moves aside.
        route.setPhase('entering');
      },
      onPanResponderMove: (_, gesture) => {
        const { width: screenWidth, sign: along } = latest.current;
        progress.setValue(Math.min(1, Math.max(0, 1 - (along * gesture.dx) / screenWidth)));
      },
      onPanResponderRelease: (_, gesture) => {
        const { width: screenWidth, sign: along } = latest.current;
        settle(backSwipePops(along * gesture.dx, along * gesture.vx, screenWidth));
      },
      onPanResponderTerminate: () => settle(false),
    }),
  ).current;

  function settle(pop: boolean): void {
    if (pop) {
      navigator.remove(route);
      return;
    }
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION.page / 2,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) route.setPhase('shown');
    });
  }

  return Platform.OS === 'ios' && route.kind === 'page' ? responder.panHandlers : undefined;
}

const RouteLayer = observer(function RouteLayer({
  route,
  navigator,
  hidden,
  interactive,
  exiting,
  blurTarget,
  blurBehind,
}: LayerProps) {
  const { width, height } = useWindowDimensions();
  const sign = readingSign(useLayoutDirection());
  const progress = useRef(new Animated.Value(0)).current;
  const backSwipe = useBackSwipe(route, navigator, progress, width, sign);
  const director = useContext(FlightContext);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: exiting ? 0 : 1,
      duration: DURATION[route.kind],
      easing: route.kind === 'fullscreenDialog' ? Easing.linear : Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (exiting) {
        navigator.disposed(route);
      } else if (finished) {
        route.setPhase('shown');
      }
    });
    return () => animation.stop();
  }, [exiting, navigator, progress, route]);

  const body = <RouteScope route={route}>{route.content}</RouteScope>;
  const pointerEvents = interactive ? 'auto' : 'none';
  const display = hidden ? 'none' : 'flex';

  if (route.kind === 'page' || route.kind === 'fullscreenDialog') {
    const transform =
      route.kind === 'fullscreenDialog'
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }]
        : Platform.OS === 'ios'
          ? // In from the end edge: the right, or the left in a right-to-left layout.
            [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [sign * width, 0] }) }]
          : [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.25, 0] }) }];
    const opacity = route.kind === 'page' && Platform.OS !== 'ios' ? progress : 1;
    return (
      <Animated.View
        ref={(frame: View | null) => director?.setRouteFrame(route, frame)}
        style={[styles.fill, styles.page, { display, opacity, transform }]}
        pointerEvents={pointerEvents}
        testID={route.name ? `route:${route.name}` : undefined}
        {...backSwipe}
      >
        {blurTarget ? (
          <BlurTargetView
            ref={blurTarget}
            style={styles.fill}
            testID={route.name ? `blur-target:${route.name}` : undefined}
          >
            {body}
          </BlurTargetView>
        ) : (
          body
        )}
      </Animated.View>
    );
  }

  if (route.kind === 'dialog') {
    const { barrierDismissible = true, barrierColor = palette.barrier, blur } = route.dialogOptions;
    return (
      <Animated.View style={[styles.fill, { display, opacity: progress }]} pointerEvents={pointerEvents}>
        <Pressable
          style={[styles.fill, { backgroundColor: barrierColor }]}
          accessibilityLabel="Dismiss"
          onPress={() => barrierDismissible && navigator.remove(route)}
        />
        {blur ? (
          <BlurView
            intensity={blur * 5}
            tint="default"
            style={styles.fill}
            pointerEvents="none"
            {...(blurBehind && { blurMethod: 'dimezisBlurView' as const, blurTarget: blurBehind })}
          />
        ) : null}
        <View style={styles.dialogCenter} pointerEvents="box-none">
          {body}
        </View>
      </Animated.View>
    );
  }

  return (
    <Sheet route={route} navigator={navigator} progress={progress} height={height} display={display}>
      {body}
    </Sheet>
  );
});

interface SheetProps {
  route: Route;
  navigator: Navigator;
  progress: Animated.Value;
  height: number;
  display: 'none' | 'flex';
  children: ReactNode;
}

function Sheet({ route, navigator, progress, height, display, children }: SheetProps) {
  const {
    isDismissible = true,
    enableDrag = true,
    borderRadius = 0,
    transparent = false,
    barrierColor = palette.barrier,
  } = route.sheetOptions;
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        enableDrag && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > 120 || gesture.vy > 1) {
          navigator.remove(route);
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        }
      },
    }),
  ).current;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  return (
    <View style={[styles.fill, { display }]}>
      <Animated.View style={[styles.fill, { opacity: progress }]}>
        <Pressable
          style={[styles.fill, { backgroundColor: barrierColor }]}
          accessibilityLabel="Dismiss"
          onPress={() => isDismissible && navigator.remove(route)}
        />
      </Animated.View>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.sheet,
          !transparent && {
            backgroundColor: palette.white,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
          },
          { transform: [{ translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  page: { backgroundColor: palette.white },
  dialogCenter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
