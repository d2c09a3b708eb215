import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ProgressRing } from '../progress_ring';
import { MAX_PULL_FACTOR, PullGesture, type PullState } from './pull_gesture';
import type { PullToRefreshControl } from './pull_to_refresh_types';

export type { PullToRefreshProps } from './pull_to_refresh_types';

/** The indicator's disc. */
const SIZE = 40;
/** Where the disc rests below the list's top edge once a pull is armed, or while refreshing. */
const DISPLACEMENT = 40;

/**
 * react-native-web's RefreshControl only wraps the list in a plain view, so
 * the browser gets a pull of its own: a finger or a mouse pulling down on the
 * list at its top brings a disc down from the top edge, its ring filling as
 * the pull nears the arming distance; let go past it, the list refreshes.
 * The scroll view hands this control its style and itself as the child, as
 * on Android.
 */
export const PullToRefresh: PullToRefreshControl = ({ refreshing, onRefresh, testID, style, children }) => {
  const host = useRef<View>(null);
  const [pull, setPull] = useState<PullState | null>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The scroll view is the one child this control wraps.
    const scrollNode = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scrollNode()?.scrollTop ?? 0) <= 0;
    // Pulled down at its top, the list must not hand the pull on to the page (a phone's browser
    // would reload it) nor stretch itself under the disc.
    const scroller = scrollNode();
    if (scroller) scroller.style.overscrollBehaviorY = 'none';

    let gesture: PullGesture | null = null;
    let swallowClick = false;

    const press = (x: number, y: number) => {
      gesture = new PullGesture(node.clientHeight);
      gesture.press(x, y, atTop());
      swallowClick = false;
    };
    /** Returns whether the move belongs to a pull. */
    const move = (x: number, y: number): boolean => {
      if (!gesture?.tracking) return false;
      const wasPulling = gesture.current.pulling;
      const state = gesture.move(x, y, atTop());
      if (state.pulling) setPull(state);
      // The list scrolled away under the press: the disc goes.
      else if (wasPulling) setPull(null);
      return state.pulling;
    };
    const release = () => {
      if (!gesture) return;
      const wasPulling = gesture.current.pulling;
      const armed = gesture.release();
      gesture = null;
      if (!wasPulling) return;
      // The press that pulled may end on a tile, whose press would otherwise follow as a click.
      swallowClick = true;
      setPull(null);
      if (armed) refresh.current();
    };
    const cancel = () => {
      gesture?.cancel();
      gesture = null;
      setPull(null);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        cancel();
        return;
      }
      press(event.touches[0].clientX, event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };
    // A mouse is followed through pointer events, which come whatever the controls under it do
    // with the mouse events; on the window and on the way down, as it may leave the list.
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || !move(event.clientX, event.clientY)) return;
      event.preventDefault();
      // A mouse dragging over the rows would select their text.
      window.getSelection()?.removeAllRanges();
    };
    const stopFollowing = () => {
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerCancel, true);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      stopFollowing();
      release();
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      stopFollowing();
      cancel();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press(event.clientX, event.clientY);
      window.addEventListener('pointermove', onPointerMove, true);
      window.addEventListener('pointerup', onPointerUp, true);
      window.addEventListener('pointercancel', onPointerCancel, true);
    };
    // A picture pressed with the mouse would start the browser's drag and drop, which takes the
    // pointer away from the pull.
    const onDragStart = (event: DragEvent) => {
      if (gesture?.tracking) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // Passive, so that the browser scrolls the list without waiting for the page: a pull happens
    // only at the top, where pulling down scrolls nothing, and the list hands nothing on to the page.
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('dragstart', onDragStart, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('dragstart', onDragStart, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
      stopFollowing();
    };
  }, []);

  const shown = refreshing || pull !== null;
  // From out of sight above the edge down to its resting place when armed, a little beyond as the pull goes on.
  const reach = refreshing ? 1 : Math.min(pull?.progress ?? 0, MAX_PULL_FACTOR);
  const top = -SIZE + reach * (DISPLACEMENT + SIZE);
  const armed = refreshing || (pull?.progress ?? 0) >= 1;
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-indicator` : undefined}
          style={[styles.indicator, { transform: [{ translateY: top }] }]}
        >
          <View style={[styles.disc, { opacity: armed ? 1 : 0.7 }]}>
            <ProgressRing
              value={refreshing ? undefined : Math.min(1, pull?.progress ?? 0)}
              color={palette.blue}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The scroll view's own style comes with its scrolling; around it nothing scrolls, and the
  // disc is cut off above the top edge.
  // Nor does it need the compositing layer the scroll view's style asks for (translateZ(0)).
  host: { position: 'relative', overflowX: 'hidden', overflowY: 'hidden', transform: 'none' } as ViewStyle,
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
