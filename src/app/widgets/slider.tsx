import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { Point, Size } from './photo_view/zoom_math';

/** Height of the slider's box: the usual minimum size of a touch target. */
export const SLIDER_HEIGHT = 48;
/** Radius of the press overlay around the thumb. */
const OVERLAY_RADIUS = 24;

/** Draws a slider's thumb. */
export interface SliderComponentShape {
  getPreferredSize(isEnabled: boolean, isDiscrete: boolean): Size;
  /** The thumb's drawing around `center`, for a slider box of `sliderBoxHeight`. */
  paint(center: Point, sliderBoxHeight: number): ReactNode;
}

/** Distance from each end of the box to the ends of the track: half the thumb, so it never leaves the box. */
export function trackInset(thumb: SliderComponentShape): number {
  return thumb.getPreferredSize(true, false).width / 2;
}

/** Where the thumb's centre stands for `value` (0..1) on a slider `width` wide. */
export function thumbCenterX(value: number, width: number, inset: number): number {
  return inset + clamp01(value) * Math.max(0, width - 2 * inset);
}

/** The value (0..1) that a touch at `x` on a slider `width` wide stands for. */
export function valueAt(x: number, width: number, inset: number): number {
  const track = width - 2 * inset;
  if (track <= 0) return 0;
  return clamp01((x - inset) / track);
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export interface SliderProps {
  value: number;
  onChanged: (value: number) => void;
  thumbShape: SliderComponentShape;
  /** Height of the track line; 0 hides it. */
  trackHeight?: number;
  trackColor?: string;
  overlayColor?: string;
  testID?: string;
}

/**
 * A continuous slider from 0 to 1. Dragging the thumb or touching anywhere
 * along the track reports the value under the finger at once.
 */
export function Slider({
  value,
  onChanged,
  thumbShape,
  trackHeight = 4,
  trackColor = palette.grey500,
  overlayColor = palette.splash,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const inset = trackInset(thumbShape);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One gesture for the slider's life; it reads the latest size and callback.
  const latest = useRef({ width, inset, onChanged });
  latest.current = { width, inset, onChanged };
  const gesture = useMemo(() => {
    const report = (x: number) => {
      const { width: boxWidth, inset: ends, onChanged: changed } = latest.current;
      if (boxWidth > 0) changed(valueAt(x, boxWidth, ends));
    };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .withTestId(testID ?? 'slider')
      .onBegin((event) => {
        setPressed(true);
        report(event.x);
      })
      .onUpdate((event) => report(event.x))
      .onFinalize(() => setPressed(false));
  }, [testID]);

  const center = { x: thumbCenterX(value, width, inset), y: SLIDER_HEIGHT / 2 };
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={styles.box}
        onLayout={onLayout}
        accessibilityRole="adjustable"
        // The aria form is the one the browser build passes on as well as the phones.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(clamp01(value) * 100)}
      >
        {width > 0 ? (
          <View style={styles.drawing} pointerEvents="none">
            <Svg width={width} height={SLIDER_HEIGHT}>
              {trackHeight > 0 ? (
                <Rect
                  x={inset}
                  y={(SLIDER_HEIGHT - trackHeight) / 2}
                  width={Math.max(0, width - 2 * inset)}
                  height={trackHeight}
                  rx={trackHeight / 2}
                  fill={trackColor}
                />
              ) : null}
              {pressed ? <Circle cx={center.x} cy={center.y} r={OVERLAY_RADIUS} fill={overlayColor} /> : null}
              {thumbShape.paint(center, SLIDER_HEIGHT)}
            </Svg>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { height: SLIDER_HEIGHT, width: '100%' },
  drawing: { position: 'absolute', left: 0, top: 0 },
});
