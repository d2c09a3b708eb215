/*
 * Renders the web crop screen for a 4000 x 3000 picture and checks the frame that Done hands to
 * onDone, in picture pixels. The tests start with open(), which also sends the layout event, and
 * then press buttons or drag handles with synthetic touches. At a scale of a tenth, one screen
 * pixel of drag is ten picture pixels, so the expected frames can be worked out by hand. crop_math
 * is not mocked, so the numbers cover its arithmetic as well as the screen's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CropRect } from './crop_math';
import { CropScreen } from './crop_screen.web';
import { ASPECT_RATIO_PRESETS, type CropSettings } from './types';

const settings: CropSettings = {
  maxWidth: 2048,
  maxHeight: 2048,
  aspectRatioPresets: ASPECT_RATIO_PRESETS,
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
  compressQuality: 100,
  android: { toolbarTitle: 'Lumora image crop', toolbarColor: '#FFFFFF', toolbarWidgetColor: '#000000' },
};

// A 4000 x 3000 picture in a 436 x 436 area (400 x 400 inside the room kept for the handles): fitted at a tenth.
function open() {
  const onDone = jest.fn(async (_frame: CropRect) => undefined);
  const onCancel = jest.fn();
  render(
    <CropScreen
      imageUri="blob:picture"
      picture={{ width: 4000, height: 3000 }}
      settings={settings}
      onCancel={onCancel}
      onDone={onDone}
    />,
  );
  // The screen draws no picture, frame or handles until it knows the size of its work area, and no
  // layout runs under Jest, so the event is sent by hand.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 436, height: 436 } },
  });
  return { onDone, onCancel };
}

/** A one-finger drag by (dx, dy) screen pixels, as the responder system reports it. */
function drag(element: ReactTestInstance, dx: number, dy: number) {
  // PanResponder adds up current minus previous page position, so the previous position stays at
  // the starting 100 and one move event carries the whole distance. A second move built this way
  // would count the distance twice.
  const touch = (x: number, y: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  fireEvent(element, 'responderGrant', touch(100, 100, 1));
  fireEvent(element, 'responderMove', touch(100 + dx, 100 + dy, 2));
  fireEvent(element, 'responderRelease', touch(100 + dx, 100 + dy, 3));
}

/**
 * The async act lets the promise of onDone settle, and the state change after a failure happen,
 * before the test goes on.
 */
async function done() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('crop-done'));
  });
}

describe('the web crop screen', () => {
  it('shows the toolbar of the settings and the presets in order', () => {
    open();
    expect(screen.getByText('Lumora image crop')).toBeTruthy();
    expect(ASPECT_RATIO_PRESETS.map((name) => screen.getByTestId(`crop-preset-${name}`))).toHaveLength(5);
    expect(['Original', 'Square', '3:2', '4:3', '16:9'].map((label) => screen.getByText(label))).toHaveLength(
      5,
    );
  });

  it('starts free, with the whole picture framed', async () => {
    const { onDone } = open();
    expect(screen.getAllByTestId(/^crop-handle-/)).toHaveLength(8);
    await done();
    expect(onDone).toHaveBeenCalledWith({ x: 0, y: 0, width: 4000, height: 3000 });
  });

  // 16:9 gives 4000 / 16 * 9 = 2250 rows with (3000 - 2250) / 2 = 375 above them; 3:2 gives
  // 2666.67 rows starting at 166.67, which reach onDone as 2667 and 167.
  it.each([
    ['square', { x: 500, y: 0, width: 3000, height: 3000 }],
    ['16x9', { x: 0, y: 375, width: 4000, height: 2250 }],
    ['3x2', { x: 0, y: 167, width: 4000, height: 2667 }],
  ])('the %s preset frames the largest part of that ratio', async (preset, frame) => {
    const { onDone } = open();
    fireEvent.press(screen.getByTestId(`crop-preset-${preset}`));
    expect(screen.getByTestId(`crop-preset-${preset}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await done();
    expect(onDone).toHaveBeenCalledWith(frame);
  });

  it('keeps a chosen ratio while a corner is dragged, and frees it on a second tap', async () => {
    const { onDone } = open();
    fireEvent.press(screen.getByTestId('crop-preset-square'));
    expect(screen.getAllByTestId(/^crop-handle-/)).toHaveLength(4); // corners only
    drag(screen.getByTestId('crop-handle-bottomRight'), -100, -20); // 1000 x 200 picture pixels inwards
    fireEvent.press(screen.getByTestId('crop-preset-square'));
    expect(screen.getAllByTestId(/^crop-handle-/)).toHaveLength(8);
    await done();
    // The square began 3000 wide at x 500. The drag alone would leave 2000 x 2800, and the locked
    // frame ends at their average, 2400, with its top left corner still in place. The second tap
    // changes the handles but not the frame.
    expect(onDone).toHaveBeenLastCalledWith({ x: 500, y: 0, width: 2400, height: 2400 });
  });

  it('moves the frame with a drag inside it and resizes it freely from an edge', async () => {
    const { onDone } = open();
    drag(screen.getByTestId('crop-handle-right'), -200, 0); // 2000 px narrower
    drag(screen.getByTestId('crop-frame'), 50, 999); // 500 px right; it cannot go lower
    await done();
    expect(onDone).toHaveBeenLastCalledWith({ x: 500, y: 0, width: 2000, height: 3000 });
  });

  it('cancels', () => {
    const { onCancel, onDone } = open();
    fireEvent.press(screen.getByTestId('crop-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('writes once however often Done is pressed while it works', async () => {
    const { onDone } = open();
    let finish!: () => void;
    // The promise stays open until finish() is called, which holds the screen busy during the
    // second press.
    onDone.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    fireEvent.press(screen.getByTestId('crop-done'));
    fireEvent.press(screen.getByTestId('crop-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('lets the user try again when writing fails', async () => {
    const { onDone } = open();
    // Only the first call fails; the second falls back to the resolving mock, and is reached only
    // if the failure made Done usable again.
    onDone.mockRejectedValueOnce(new Error('disk full'));
    await done();
    await done();
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
