import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { sourceKey, type PhotoSource } from './photo_source';
import { PhotoSurface } from './photo_surface';
import type { PhotoViewController } from './photo_view_controller';
import { resolvePhotoSource, type ResolvedPhoto } from './resolve_source';
import { useWebPhotoInput } from './web_input';
import {
  clampOffsets,
  containedSize,
  coveringScale,
  nextDoubleTapScale,
  originalScale,
  settle,
  zoomAbout,
  type Point,
  type Size,
} from './zoom_math';

export interface PhotoViewProps {
  source: PhotoSource;
  /** Shared by every view that shows the same position and scale. */
  controller: PhotoViewController;
  /** Smallest scale, as a multiple of the contained scale; a pinch below it springs back. */
  minScale: number;
  /** Scale when the controller is new, as a multiple of the contained scale. */
  initialScale: number;
  /** Largest scale, as a multiple of the contained scale; unbounded when left out. */
  maxScale?: number;
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'error';

const SPRING = { damping: 22, stiffness: 240, mass: 1, overshootClamping: true };
const DOUBLE_TAP_MS = 250;
const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * A zoomable picture: pinch to zoom, drag to pan, double tap to step through
 * its zoom cycle, the wheel in a browser. Black where the picture does not
 * cover the view, a small ring while it loads, a broken-picture mark when it
 * cannot be shown. Rotation is not offered.
 */
export function PhotoView({ source, controller, minScale, initialScale, maxScale, testID }: PhotoViewProps) {
  const ref = useRef<View>(null);
  const [view, setView] = useState<Size>(NO_SIZE);
  const [natural, setNatural] = useState<Size | null>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [photo, setPhoto] = useState<ResolvedPhoto | null>(null);
  const key = sourceKey(source);
  const latestSource = useRef(source);
  latestSource.current = source;

  useEffect(() => {
    let active = true;
    setStatus('loading');
    setNatural(null);
    setPhoto(null);
    resolvePhotoSource(latestSource.current).then(
      (resolved) => {
        if (active) setPhoto(resolved);
      },
      (error: unknown) => {
        console.log('photo view: ' + String(error));
        if (active) setStatus('error');
      },
    );
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(() => controller.initialize(initialScale), [controller, initialScale]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onLoad = useCallback((size: Size) => {
    setNatural((old) => (old && old.width === size.width && old.height === size.height ? old : size));
    setStatus('loaded');
  }, []);
  const onError = useCallback(() => setStatus('error'), []);

  const content = useMemo(() => (natural ? containedSize(natural, view) : NO_SIZE), [natural, view]);
  const gesture = useZoomGesture(controller, content, view, natural, minScale, maxScale, initialScale);

  const zoomBy = useCallback(
    (factor: number, focal: Point) => {
      if (!natural || controller.isDisposed) return;
      const current = controller.value;
      let scale = Math.max(minScale, current.scale * factor);
      if (maxScale !== undefined) scale = Math.min(maxScale, scale);
      controller.value = clampOffsets(zoomAbout(current, scale, focal, focal), content, view);
    },
    [controller, natural, content, view, minScale, maxScale],
  );
  useWebPhotoInput(ref, controller, zoomBy);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={ref} testID={testID} collapsable={false} style={styles.frame} onLayout={onLayout}>
        {photo !== null && status !== 'error' ? (
          <PhotoSurface
            photo={photo}
            view={view}
            content={content}
            controller={controller}
            onLoad={onLoad}
            onError={onError}
          />
        ) : null}
        {status === 'loading' ? (
          <View style={styles.center} pointerEvents="none">
            <ActivityIndicator
              size="small"
              color={palette.white}
              testID={testID ? `${testID}-loading` : undefined}
            />
          </View>
        ) : null}
        {status === 'error' ? (
          <View style={styles.center} pointerEvents="none" testID={testID ? `${testID}-error` : undefined}>
            <BrokenImageMark />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

function useZoomGesture(
  controller: PhotoViewController,
  content: Size,
  view: Size,
  natural: Size | null,
  minScale: number,
  maxScale: number | undefined,
  initialScale: number,
) {
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  return useMemo(() => {
    // Worklets get the shared values themselves: a class instance does not
    // travel to the UI runtime intact.
    const { scale: zoom, x: offsetX, y: offsetY } = controller;
    const ready = natural !== null && content.width > 0;
    const image = natural ?? NO_SIZE;
    const stops = {
      initial: initialScale,
      covering: coveringScale(content, view),
      original: originalScale(image, content),
    };
    const release = () => {
      'worklet';
      const current = { scale: zoom.value, x: offsetX.value, y: offsetY.value };
      const target = settle(current, content, view, minScale, maxScale);
      if (target.scale !== current.scale) zoom.value = withSpring(target.scale, SPRING);
      if (target.x !== current.x) offsetX.value = withSpring(target.x, SPRING);
      if (target.y !== current.y) offsetY.value = withSpring(target.y, SPRING);
    };

    // Gesture Handler's browser build reports the pinch's focal point in page
    // coordinates, where the phones report it in the view's own; the touches
    // carry both, which tells where the view is on the page.
    const focalInPage = Platform.OS === 'web';
    const trackOrigin = (event: GestureTouchEvent) => {
      'worklet';
      const touches = event.allTouches;
      if (!focalInPage || touches.length === 0) return;
      let dx = 0;
      let dy = 0;
      for (const touch of touches) {
        dx += touch.absoluteX - touch.x;
        dy += touch.absoluteY - touch.y;
      }
      originX.value = dx / touches.length;
      originY.value = dy / touches.length;
    };

    const pinch = Gesture.Pinch()
      .enabled(ready)
      .onTouchesDown(trackOrigin)
      .onTouchesMove(trackOrigin)
      .onStart((event) => {
        startScale.value = zoom.value;
        startX.value = offsetX.value;
        startY.value = offsetY.value;
        focalX.value = event.focalX - originX.value - view.width / 2;
        focalY.value = event.focalY - originY.value - view.height / 2;
      })
      .onUpdate((event) => {
        const start = { scale: startScale.value, x: startX.value, y: startY.value };
        let scale = startScale.value * event.scale;
        // Past the bounds the picture follows the fingers at a quarter of their
        // pace, which tells the user it will spring back.
        if (scale < minScale) scale = minScale - (minScale - scale) / 4;
        if (maxScale !== undefined && scale > maxScale) scale = maxScale + (scale - maxScale) / 4;
        const next = zoomAbout(
          start,
          scale,
          { x: focalX.value, y: focalY.value },
          {
            x: event.focalX - originX.value - view.width / 2,
            y: event.focalY - originY.value - view.height / 2,
          },
        );
        const placed = clampOffsets(next, content, view);
        zoom.value = placed.scale;
        offsetX.value = placed.x;
        offsetY.value = placed.y;
      })
      .onEnd(() => {
        release();
      });

    const pan = Gesture.Pan()
      .enabled(ready)
      .maxPointers(1)
      .onStart(() => {
        startX.value = offsetX.value;
        startY.value = offsetY.value;
      })
      .onUpdate((event) => {
        const placed = clampOffsets(
          { scale: zoom.value, x: startX.value + event.translationX, y: startY.value + event.translationY },
          content,
          view,
        );
        offsetX.value = placed.x;
        offsetY.value = placed.y;
      })
      .onEnd(() => {
        release();
      });

    const doubleTap = Gesture.Tap()
      .enabled(ready)
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        const current = { scale: zoom.value, x: offsetX.value, y: offsetY.value };
        const scale = nextDoubleTapScale(current.scale, stops, minScale, maxScale);
        const focal = { x: event.x - view.width / 2, y: event.y - view.height / 2 };
        const target = clampOffsets(zoomAbout(current, scale, focal, focal), content, view);
        const timing = { duration: DOUBLE_TAP_MS };
        zoom.value = withTiming(target.scale, timing);
        offsetX.value = withTiming(target.x, timing);
        offsetY.value = withTiming(target.y, timing);
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    controller,
    content,
    view,
    natural,
    minScale,
    maxScale,
    initialScale,
    startScale,
    startX,
    startY,
    focalX,
    focalY,
  ]);
}

/** A picture torn in two: what the view shows when its picture cannot be loaded. */
function BrokenImageMark() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" accessibilityLabel="Image unavailable">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={2}
        fill="none"
        stroke={palette.grey500}
        strokeWidth={1.6}
      />
      <Path d="M3 15 L8 10 L11 13" fill="none" stroke={palette.grey500} strokeWidth={1.6} />
      <Path d="M14 3 L11 9 L15 12 L12 21" fill="none" stroke={palette.black} strokeWidth={2.4} />
      <Path d="M15 14 L18 11 L21 14" fill="none" stroke={palette.grey500} strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
