import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PhotoViewController } from './photo_view_controller';
import { wheelZoomFactor, type Point } from './zoom_math';

/**
 * What a mouse adds in the browser: the wheel (and a trackpad's pinch, which
 * Chromium reports as a wheel with ctrl held) zooms about the pointer. The
 * view's element also carries its zoom state in `data-zoom`, for the browser tests.
 */
export function useWebPhotoInput(
  ref: RefObject<View | null>,
  controller: PhotoViewController,
  zoomBy: (factor: number, focal: Point) => void,
): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const focal = {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
      zoomBy(wheelZoomFactor(event.deltaY, event.deltaMode), focal);
    };
    // Not passive: the page must not scroll while the wheel zooms the picture.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref, zoomBy]);

  const { scale, x, y } = controller;
  useAnimatedReaction(
    () => [scale.value, x.value, y.value] as const,
    ([nextScale, nextX, nextY]) => {
      scheduleOnRN(report, ref, nextScale, nextX, nextY);
    },
  );
}

function report(ref: RefObject<View | null>, scale: number, x: number, y: number): void {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node || typeof node.setAttribute !== 'function') return;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  node.setAttribute('data-zoom', JSON.stringify({ scale: round(scale), x: round(x), y: round(y) }));
}
