import {
  dragHandle,
  fitPicture,
  frameForRatio,
  fullFrame,
  moveFrame,
  outputSize,
  pixelFrame,
  presetLabel,
  presetRatio,
  type CropRect,
} from './crop_math';
import { ASPECT_RATIO_PRESETS } from './types';

const picture = { width: 4000, height: 3000 };
const rect = (x: number, y: number, width: number, height: number): CropRect => ({ x, y, width, height });

describe('presets', () => {
  it('labels the chips in the order of the crop screen', () => {
    expect(ASPECT_RATIO_PRESETS.map(presetLabel)).toEqual(['Original', 'Square', '3:2', '4:3', '16:9']);
  });

  it.each([
    ['original', 4 / 3],
    ['square', 1],
    ['3x2', 1.5],
    ['4x3', 4 / 3],
    ['16x9', 16 / 9],
  ] as const)('%s stands for the ratio %f of a 4000 x 3000 picture', (preset, ratio) => {
    expect(presetRatio(preset, picture)).toBeCloseTo(ratio);
  });

  it.each([
    ['square on landscape', 1, fullFrame(picture), rect(500, 0, 3000, 3000)],
    ['16:9 on landscape', 16 / 9, fullFrame(picture), rect(0, 375, 4000, 2250)],
    ['square near the left edge is pushed inside', 1, rect(0, 0, 400, 400), rect(0, 0, 3000, 3000)],
    ['square near the right edge is pushed inside', 1, rect(3600, 2600, 400, 400), rect(1000, 0, 3000, 3000)],
  ])('%s gives the largest frame of the ratio', (_name, ratio, current, expected) => {
    const frame = frameForRatio(current, ratio, picture);
    expect(frame).toEqual(expected);
  });

  it('fits a wide ratio into a portrait picture by its width', () => {
    const portrait = { width: 1000, height: 2000 };
    expect(frameForRatio(fullFrame(portrait), 16 / 9, portrait)).toEqual(rect(0, 718.75, 1000, 562.5));
  });
});

describe('moving the frame', () => {
  it.each([
    ['freely inside', 100, 50, rect(1100, 1050, 1000, 1000)],
    ['stopping at the left and top', -5000, -5000, rect(0, 0, 1000, 1000)],
    ['stopping at the right and bottom', 5000, 5000, rect(3000, 2000, 1000, 1000)],
  ])('%s', (_name, dx, dy, expected) => {
    expect(moveFrame(rect(1000, 1000, 1000, 1000), dx, dy, picture)).toEqual(expected);
  });
});

describe('resizing the frame without a ratio', () => {
  const start = rect(1000, 1000, 1000, 1000);
  it.each([
    ['the bottom-right corner out', 'bottomRight', 200, 100, rect(1000, 1000, 1200, 1100)],
    ['the top-left corner in', 'topLeft', 200, 300, rect(1200, 1300, 800, 700)],
    ['the left edge, leaving the height', 'left', -300, 999, rect(700, 1000, 1300, 1000)],
    ['the bottom edge, leaving the width', 'bottom', 999, 250, rect(1000, 1000, 1000, 1250)],
    ['a corner past the picture edge', 'topRight', 9000, -9000, rect(1000, 0, 3000, 2000)],
    ['a corner past the opposite corner', 'bottomRight', -5000, -5000, rect(1000, 1000, 32, 32)],
  ] as const)('%s', (_name, handle, dx, dy, expected) => {
    expect(dragHandle(start, handle, dx, dy, picture, null)).toEqual(expected);
  });
});

describe('resizing the frame with a ratio', () => {
  const start = rect(1000, 1000, 900, 600); // 3:2
  it.each([
    ['growing from the bottom-right corner', 'bottomRight', 300, 0, rect(1000, 1000, 1107.69, 738.46)],
    [
      'growing less for a move along the shorter side',
      'bottomRight',
      0,
      200,
      rect(1000, 1000, 992.31, 661.54),
    ],
    ['growing from the top-left corner', 'topLeft', -300, -10, rect(787.69, 858.46, 1112.31, 741.54)],
    ['stopping at the picture edge', 'bottomRight', 9000, 9000, rect(1000, 1000, 3000, 2000)],
    ['stopping at the smallest frame', 'topRight', -9000, 9000, rect(1000, 1568, 48, 32)],
  ] as const)('keeps 3:2 %s', (_name, handle, dx, dy, expected) => {
    const frame = dragHandle(start, handle, dx, dy, picture, 3 / 2);
    expect(frame.x).toBeCloseTo(expected.x, 1);
    expect(frame.y).toBeCloseTo(expected.y, 1);
    expect(frame.width).toBeCloseTo(expected.width, 1);
    expect(frame.height).toBeCloseTo(expected.height, 1);
  });

  it('ignores the edges, which cannot keep a ratio', () => {
    expect(dragHandle(start, 'left', -100, 0, picture, 1.5)).toBe(start);
  });
});

describe('the written picture', () => {
  it.each([
    [
      'a frame within the limit keeps its size',
      { width: 1200, height: 800 },
      2048,
      { width: 1200, height: 800 },
    ],
    [
      'a wide frame is limited by its width',
      { width: 4000, height: 2000 },
      2048,
      { width: 2048, height: 1024 },
    ],
    [
      'a tall frame is limited by its height',
      { width: 1000, height: 3000 },
      1680,
      { width: 560, height: 1680 },
    ],
    ['a square at the limit stays', { width: 2048, height: 2048 }, 2048, { width: 2048, height: 2048 }],
    ['a sliver keeps at least one pixel', { width: 10000, height: 2 }, 2048, { width: 2048, height: 1 }],
  ])('%s', (_name, frame, max, expected) => {
    expect(outputSize(frame, max, max)).toEqual(expected);
  });

  it('rounds the frame to whole pixels inside the picture', () => {
    expect(pixelFrame(rect(-0.4, 10.6, 4000.3, 20.2), picture)).toEqual(rect(0, 11, 4000, 20));
    expect(pixelFrame(rect(3999.9, 2999.9, 0.2, 0.2), picture)).toEqual(rect(3999, 2999, 1, 1));
  });

  it('fits the picture into the screen area, centred', () => {
    expect(fitPicture(picture, { width: 400, height: 600 })).toEqual({ x: 0, y: 150, scale: 0.1 });
    expect(fitPicture(picture, { width: 1000, height: 300 })).toEqual({ x: 300, y: 0, scale: 0.1 });
  });
});
