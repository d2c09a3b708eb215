import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  afterFrame,
  controllers,
  Observable,
  readingSign,
  useLayoutDirection,
  useViewState,
  type ViewState,
} from '@/framework';
import { useS } from '@/localization';
import { DrawerIndex } from '@/app/utils/enums';
import { HomescreenController } from '@/app/modules/home/homescreen/controllers/homescreen_controller';
import { palette } from '@/theme/palette';
import {
  DRAWER_DRAG_SLOP,
  DRAWER_TOGGLE_MS,
  dragOffset,
  fastOutSlowIn,
  offsetVelocity,
  readScrollOffset,
  releaseTarget,
  screenAreaShift,
  toggleTarget,
} from './drawer_motion';
import { useDragClickGuard } from './drag_click_guard';
import { HomeDrawer } from './home_drawer';

// The page physics' spring: mass 0.5, stiffness 100, damping ratio 1.1 (no bounce).
const SNAP_SPRING = { mass: 0.5, stiffness: 100, damping: 1.1 * 2 * Math.sqrt(0.5 * 100) } as const;

// A click this soon after a drag was let go belongs to the drag.
const DRAG_CLICK_WINDOW_MS = 300;

/** The standard app bar's height; the menu button is 8 less. */
export const APP_BAR_HEIGHT = 56;

/** Starts the menu button's toggle on the UI thread, where the offset it decides from is current. */
function toggleOnUi(offset: SharedValue<number>, drawerWidth: number): void {
  'worklet';
  offset.value = withTiming(toggleTarget(offset.value, drawerWidth), {
    duration: DRAWER_TOGGLE_MS,
    easing: fastOutSlowIn,
  });
}

/**
 * The drawer row's horizontal scroll position: 0 with the drawer fully open,
 * `drawerWidth` fully closed. It lives on the UI thread; drags, flings and
 * animations move it there.
 */
export class DrawerScrollController {
  readonly offset: SharedValue<number>;

  constructor(initialOffset: number) {
    this.offset = makeMutable(initialOffset);
  }

  /** Moves to `x` at once, stopping any animation. */
  jumpTo(x: number): void {
    cancelAnimation(this.offset);
    this.offset.value = x;
  }

  /** The menu button's toggle: 400 ms, fast-out-slow-in. */
  toggle(drawerWidth: number): void {
    scheduleOnUI(toggleOnUi, this.offset, drawerWidth);
  }
}

/** The sliding drawer's own state: the scroll position, the animation value drawn from it, and `openState`. */
export class _DrawerUserControllerState implements ViewState {
  readonly scrollController: DrawerScrollController;
  /** 0 with the drawer open .. 1 with it closed; the menu symbol and the panel draw from it. */
  readonly menuAnimation: SharedValue<number>;
  /** 1 when the drawer was last fully open, 0 when it was last fully closed. */
  readonly openState = new Observable(0, 'openState');
  /** `openState` as the scroll listener on the UI thread sees it. */
  readonly openStateOnUi: SharedValue<number>;
  /** True from the moment a drag of the drawer has started until it is let go. */
  dragging = false;
  /** When the last drag was let go, in ms since the epoch. */
  private lastDragEnd = 0;

  constructor(private readonly initialDrawerWidth: number) {
    this.menuAnimation = makeMutable(0);
    this.openStateOnUi = makeMutable(0);
    this.scrollController = new DrawerScrollController(initialDrawerWidth);
  }

  initState(): void {
    this.menuAnimation.value = 1;
    afterFrame(() => void this.getInitState());
  }

  /** Puts the drawer in its closed place, without animation; completes with true. */
  async getInitState(): Promise<boolean> {
    this.scrollController.jumpTo(this.initialDrawerWidth);
    return true;
  }

  /** The menu button: closes the fully open drawer, opens it fully from anywhere else. */
  onDrawerClick(drawerWidth: number): void {
    this.scrollController.toggle(drawerWidth);
  }

  /** An entry of the panel tapped: the drawer toggles, then the shell switches its content. */
  onEntryTapped(
    index: DrawerIndex,
    drawerWidth: number,
    onIndexSelected: (index: DrawerIndex) => void,
  ): void {
    this.onDrawerClick(drawerWidth);
    try {
      onIndexSelected(index);
    } catch (error) {
      // The switch is the shell's business; a failure there leaves the drawer working.
      console.log(error);
    }
  }

  /** The scroll listener's report that an end was reached (called on the JS thread). */
  readonly setOpenState = (value: number): void => {
    this.openState.value = value;
  };

  readonly setDragging = (value: boolean): void => {
    // Every touch finalises the gesture, a tap too; only the end of a real drag counts.
    if (this.dragging && !value) this.lastDragEnd = Date.now();
    this.dragging = value;
  };

  /** Whether a tap now would be the end of a drag of the drawer rather than a tap of its own. */
  readonly endsDrag = (): boolean => this.dragging || Date.now() - this.lastDragEnd < DRAG_CLICK_WINDOW_MS;

  /** The window changed size: a closed drawer stays closed at its new width. */
  resized(drawerWidth: number): void {
    if (this.openState.peek() === 0) this.scrollController.jumpTo(drawerWidth);
  }
}

export interface DrawerUserControllerProps {
  /** 0.75 x the screen width, taken at each build of the shell; also the offset of the closed drawer. */
  drawerWidth: number;
  onIndexSelected: (index: DrawerIndex) => void;
  contentView: ReactElement;
  /** The animated menu symbol, drawn at `menuAnimation`. */
  menuIcon: ComponentType<{ progress: SharedValue<number> }>;
  selectedIndex?: DrawerIndex;
}

/**
 * The sliding drawer: the drawer panel fixed at the start edge under the
 * screen area (the left, or the right in a right-to-left layout), which
 * slides towards the end to uncover it. Dragging, the page snapping on
 * release and the menu button's animation run on the UI thread; `openState`
 * and the panel's taps reach JavaScript when they happen.
 */
export const DrawerUserController = observer(function DrawerUserController({
  drawerWidth,
  onIndexSelected,
  contentView,
  menuIcon: MenuIcon,
  selectedIndex,
}: DrawerUserControllerProps) {
  const state = useViewState(() => new _DrawerUserControllerState(drawerWidth));
  const { width: screenWidth } = useWindowDimensions();
  const sign = readingSign(useLayoutDirection());
  const { offset } = state.scrollController;
  const { menuAnimation, openStateOnUi, setOpenState, setDragging } = state;
  const dragStart = useSharedValue(0);
  const row = useRef<View>(null);
  useDragClickGuard(row, state.endsDrag);

  const firstWidth = useRef(drawerWidth);
  useEffect(() => {
    if (firstWidth.current === drawerWidth) return;
    firstWidth.current = drawerWidth;
    state.resized(drawerWidth);
  }, [drawerWidth, state]);

  // The scroll listener: on every change of the offset.
  useAnimatedReaction(
    () => offset.value,
    (x) => {
      const reading = readScrollOffset(x, drawerWidth, openStateOnUi.value);
      menuAnimation.value = reading.menuAnimation;
      if (reading.openState !== openStateOnUi.value) {
        openStateOnUi.value = reading.openState;
        scheduleOnRN(setOpenState, reading.openState);
      }
    },
    [drawerWidth],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Sideways drags only, and only once a control inside (the home carousel) has had its chance.
        .activeOffsetX([-DRAWER_DRAG_SLOP, DRAWER_DRAG_SLOP])
        .failOffsetY([-DRAWER_DRAG_SLOP, DRAWER_DRAG_SLOP])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.value = offset.value;
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((event) => {
          offset.value = dragOffset(dragStart.value, event.translationX, drawerWidth, sign);
        })
        .onEnd((event) => {
          // The finger moving towards the drawer's edge closes it.
          const velocity = offsetVelocity(event.velocityX, sign);
          const target = releaseTarget(offset.value, velocity, screenWidth, drawerWidth);
          offset.value = withSpring(target, { ...SNAP_SPRING, velocity, overshootClamping: true });
        })
        .onFinalize(() => {
          scheduleOnRN(setDragging, false);
        }),
    [dragStart, drawerWidth, offset, screenWidth, setDragging, sign],
  );

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: screenAreaShift(offset.value, drawerWidth, sign) }],
  }));
  const open = state.openState.value === 1;
  const toggle = () => state.onDrawerClick(drawerWidth);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.row}
        testID="drawer-row"
        ref={row}
        // Once a drag of the drawer is under way the row takes the touch from
        // the control under the finger, which so stops looking pressed.
        onMoveShouldSetResponderCapture={() => state.dragging}
        onResponderTerminationRequest={() => true}
      >
        <View style={[styles.drawerArea, { width: drawerWidth }]} testID="drawer-panel">
          <HomeDrawer
            menuAnimation={menuAnimation}
            selectedIndex={selectedIndex ?? DrawerIndex.HOME}
            onEntryTapped={(index) => state.onEntryTapped(index, drawerWidth, onIndexSelected)}
          />
        </View>
        <Animated.View style={[styles.screenArea, { width: screenWidth }, slide]} testID="drawer-screen-area">
          <View style={styles.fill} pointerEvents={open ? 'none' : 'auto'} testID="drawer-content">
            {contentView}
          </View>
          {open ? (
            <Pressable
              style={styles.fill}
              onPress={toggle}
              testID="drawer-content-cover"
              accessibilityRole="button"
            />
          ) : null}
          <DrawerTopBar
            onMenuPress={() => {
              Keyboard.dismiss();
              toggle();
            }}
            menuIcon={<MenuIcon progress={menuAnimation} />}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/** The bar over the content: the menu button and the daily-limit chip. */
const DrawerTopBar = observer(function DrawerTopBar({
  onMenuPress,
  menuIcon,
}: {
  onMenuPress: () => void;
  menuIcon: ReactElement;
}) {
  const s = useS();
  // Looked up at each build: the home view registers it before the bar is drawn.
  const home = controllers.isRegistered(HomescreenController)
    ? controllers.find(HomescreenController)
    : undefined;
  const dailyLimit = home?.dailyLimit.value ?? 0;
  return (
    <View style={styles.bar} testID="drawer-bar">
      <Pressable
        onPress={onMenuPress}
        testID="drawer-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        android_ripple={{ color: palette.grey300, borderless: true, radius: 24 }}
        style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed]}
      >
        {menuIcon}
      </Pressable>
      <View style={styles.chip} testID="daily-limit-chip">
        <Text style={styles.chipText}>{`${s.dailyLimitCredt} : ${dailyLimit}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, overflow: 'hidden', backgroundColor: palette.white },
  fill: { ...StyleSheet.absoluteFill },
  drawerArea: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  screenArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: APP_BAR_HEIGHT,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  menuButton: {
    width: APP_BAR_HEIGHT - 8,
    height: APP_BAR_HEIGHT - 8,
    borderRadius: (APP_BAR_HEIGHT - 8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonPressed: { backgroundColor: palette.grey200 },
  chip: {
    marginEnd: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.grey200,
  },
  chipText: { fontSize: 14, color: palette.black },
});
