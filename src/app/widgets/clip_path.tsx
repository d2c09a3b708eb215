import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Point, Size } from './photo_view/zoom_math';

/** A closed outline, as a list of corners. */
export interface ClipOutline {
  readonly points: readonly Point[];
}

/** Decides the outline a `ClipPath` keeps of its child, for the child's size. */
export interface CustomClipper {
  getClip(size: Size): ClipOutline;
  /** Whether a new clipper must clip again although the size is the same. */
  shouldReclip(oldClipper: CustomClipper): boolean;
}

/** The smallest axis-aligned rectangle around an outline. */
export function outlineBounds(outline: ClipOutline): { x: number; y: number; width: number; height: number } {
  if (outline.points.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const xs = outline.points.map((point) => point.x);
  const ys = outline.points.map((point) => point.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * Shows the part of its child inside the clipper's outline; touches outside it
 * go to whatever lies below. The outlines we clip with are rectangles, so the
 * clip is the outline's bounding box, which every platform clips natively.
 */
export function ClipPath({
  clipper,
  children,
  style,
  testID,
}: {
  clipper: CustomClipper;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const bounds = outlineBounds(clipper.getClip(size));
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} pointerEvents="box-none">
      <View
        testID={testID}
        style={[styles.window, { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height }]}
      >
        <View
          style={{
            position: 'absolute',
            left: -bounds.x,
            top: -bounds.y,
            width: size.width,
            height: size.height,
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The outline's points are physical, from the child's left edge, in any layout direction.
  frame: { position: 'relative', direction: 'ltr' },
  window: { position: 'absolute', overflow: 'hidden' },
});
