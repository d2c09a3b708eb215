import type { AspectRatioPreset } from './types';

/** A rectangle in the picture's own (upright) pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where a drag grabs the crop frame: a corner, an edge, or the inside (to move it). */
export type CropHandle =
  'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'top' | 'bottom' | 'left' | 'right';

/** The smallest frame side we let a drag make, in picture pixels (less when the picture itself is smaller). */
export const MIN_CROP_SIDE = 32;

/** The ratio (width / height) that a preset stands for; "original" is the picture's. */
export function presetRatio(preset: AspectRatioPreset, picture: Size): number {
  switch (preset) {
    case 'square':
      return 1;
    case '3x2':
      return 3 / 2;
    case '4x3':
      return 4 / 3;
    case '16x9':
      return 16 / 9;
    default:
      return picture.width / picture.height;
  }
}

/** The label a chip shows for a preset. */
export function presetLabel(preset: AspectRatioPreset): string {
  switch (preset) {
    case 'original':
      return 'Original';
    case 'square':
      return 'Square';
    default:
      return preset.replace('x', ':');
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The whole picture: the frame the crop screen starts with. */
export function fullFrame(picture: Size): CropRect {
  return { x: 0, y: 0, width: picture.width, height: picture.height };
}

/**
 * The largest frame of `ratio` that fits the picture, centred where the
 * current frame's centre is (pushed inwards where it would stick out).
 */
export function frameForRatio(current: CropRect, ratio: number, picture: Size): CropRect {
  let width = picture.width;
  let height = width / ratio;
  if (height > picture.height) {
    height = picture.height;
    width = height * ratio;
  }
  const centreX = current.x + current.width / 2;
  const centreY = current.y + current.height / 2;
  return {
    x: clamp(centreX - width / 2, 0, picture.width - width),
    y: clamp(centreY - height / 2, 0, picture.height - height),
    width,
    height,
  };
}

/** Moves the frame by (dx, dy), keeping it inside the picture. */
export function moveFrame(start: CropRect, dx: number, dy: number, picture: Size): CropRect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, picture.width - start.width),
    y: clamp(start.y + dy, 0, picture.height - start.height),
  };
}

/**
 * Drags one handle of the frame by (dx, dy) from where the drag started. The
 * opposite side stays put; the frame stays inside the picture and no smaller
 * than `MIN_CROP_SIDE`. With a `ratio` only the corners resize, keeping it,
 * along the frame's diagonal.
 */
export function dragHandle(
  start: CropRect,
  handle: CropHandle,
  dx: number,
  dy: number,
  picture: Size,
  ratio: number | null,
): CropRect {
  const minWidth = Math.min(MIN_CROP_SIDE, picture.width);
  const minHeight = Math.min(MIN_CROP_SIDE, picture.height);
  const movesLeft = handle === 'topLeft' || handle === 'bottomLeft' || handle === 'left';
  const movesRight = handle === 'topRight' || handle === 'bottomRight' || handle === 'right';
  const movesTop = handle === 'topLeft' || handle === 'topRight' || handle === 'top';
  const movesBottom = handle === 'bottomLeft' || handle === 'bottomRight' || handle === 'bottom';
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;

  if (ratio === null) {
    if (movesLeft) left = clamp(left + dx, 0, right - minWidth);
    if (movesRight) right = clamp(right + dx, left + minWidth, picture.width);
    if (movesTop) top = clamp(top + dy, 0, bottom - minHeight);
    if (movesBottom) bottom = clamp(bottom + dy, top + minHeight, picture.height);
    return { x: left, y: top, width: right - left, height: bottom - top };
  }

  if (!(movesLeft || movesRight) || !(movesTop || movesBottom)) return start; // edges don't keep a ratio
  // The drag is projected on the frame's diagonal, so a corner moves along it and the
  // opposite corner, the anchor, stays put.
  const anchorX = movesLeft ? right : left;
  const anchorY = movesTop ? bottom : top;
  const outwardX = movesLeft ? -dx : dx;
  const outwardY = movesTop ? -dy : dy;
  const along = (outwardX * start.width + outwardY * start.height) / (start.width ** 2 + start.height ** 2);
  let width = start.width * (1 + along);
  const roomX = movesLeft ? anchorX : picture.width - anchorX;
  const roomY = movesTop ? anchorY : picture.height - anchorY;
  width = Math.min(width, roomX, roomY * ratio);
  width = Math.max(width, minWidth, minHeight * ratio);
  width = Math.min(width, roomX, roomY * ratio); // a picture too small for the minimum still bounds it
  const height = width / ratio;
  return {
    x: movesLeft ? anchorX - width : anchorX,
    y: movesTop ? anchorY - height : anchorY,
    width,
    height,
  };
}

/** Whole pixels of the frame, inside the picture and at least 1 x 1. */
export function pixelFrame(frame: CropRect, picture: Size): CropRect {
  const x = clamp(Math.round(frame.x), 0, picture.width - 1);
  const y = clamp(Math.round(frame.y), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width), 1, picture.width - x);
  const height = clamp(Math.round(frame.height), 1, picture.height - y);
  return { x, y, width, height };
}

/** The size of the written picture: the frame scaled down, keeping its ratio, to fit the limits; never enlarged. */
export function outputSize(frame: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / frame.width, maxHeight / frame.height);
  return {
    width: Math.max(1, Math.round(frame.width * scale)),
    height: Math.max(1, Math.round(frame.height * scale)),
  };
}

/** Where a picture of `picture` size sits when fitted (contained and centred) in `area`. */
export function fitPicture(picture: Size, area: Size): { x: number; y: number; scale: number } {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return {
    x: (area.width - picture.width * scale) / 2,
    y: (area.height - picture.height * scale) / 2,
    scale,
  };
}
