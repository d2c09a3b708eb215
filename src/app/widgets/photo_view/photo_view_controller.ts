import { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import type { ZoomState } from './zoom_math';

/**
 * Position and scale of one or more photo views. Every view bound to the same
 * controller reads and writes these values, so they all show the same part of
 * their pictures at the same scale. The values live on the UI thread; the
 * gestures change them there without a round trip through React.
 */
export class PhotoViewController {
  /** Scale over the contained scale; 0 until the first bound view sets its initial scale. */
  readonly scale: SharedValue<number> = makeMutable(0);
  /** Offset from the centred position, in points. */
  readonly x: SharedValue<number> = makeMutable(0);
  readonly y: SharedValue<number> = makeMutable(0);
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The current position and scale, as a plain snapshot. */
  get value(): ZoomState {
    return { scale: this.scale.value, x: this.x.value, y: this.y.value };
  }

  set value(next: ZoomState) {
    if (this.disposed) return;
    this.stop();
    this.scale.value = next.scale;
    this.x.value = next.x;
    this.y.value = next.y;
  }

  /** Sets the initial scale unless a view bound earlier has already done so. */
  initialize(initialScale: number): void {
    if (this.disposed || this.scale.value !== 0) return;
    this.scale.value = initialScale;
  }

  /** Stops running animations; the owner calls it when the views go away. */
  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private stop(): void {
    cancelAnimation(this.scale);
    cancelAnimation(this.x);
    cancelAnimation(this.y);
  }
}
