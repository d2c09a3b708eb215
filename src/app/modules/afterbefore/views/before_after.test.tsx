/*
 * Checks the compare slider in three layers: the outline that clips the before picture, the
 * mapping between touch position and value, and the rendered component driven by a drag. The
 * numbers in all three come from one fixed 400-point screen, so a touch at x = 108, the value 0.25
 * and a clip edge at 92 describe the same divider position. The component tests render first, then
 * report sizes by hand, then drag, and finally read the width of the clipped before layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { outlineBounds } from '@/app/widgets/clip_path';
import { thumbCenterX, trackInset, valueAt } from '@/app/widgets/slider';
import { layoutEvent, loadEnglish, renderWithTexts } from '@/app/widgets/test_support';
import { BeforeAfter, CustomThumbShape, RectClipper, type BeforeAfterProps } from './before_after';

// The phone of these tests: 400 × 800 points, so each picture is 368 wide.
const SCREEN = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * The 32 is the 16-point layer inset on both sides: 400 − 32 = 368.
 */
const PICTURE = { width: SCREEN.width - 32, height: 600 };

// The component takes the slider's width and its vertical gaps from this hook, so a fixed window
// fixes the expected numbers too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => SCREEN,
}));

beforeAll(async () => {
  await loadEnglish();
});

describe('RectClipper', () => {
  it.each([
    [0, 0],
    [0.25, 92],
    [0.5, 184],
    [1, 368],
  ])('at clipFactor %p keeps the left %p points over the full height', (clipFactor, edge) => {
    // The edge is width times factor, for example 368 × 0.25 = 92. The fifth point repeats the
    // first to close the outline, and at factor 0 the shape collapses to zero width.
    const outline = new RectClipper(clipFactor).getClip(PICTURE);
    expect(outline.points).toEqual([
      { x: 0, y: 0 },
      { x: edge, y: 0 },
      { x: edge, y: PICTURE.height },
      { x: 0, y: PICTURE.height },
      { x: 0, y: 0 },
    ]);
    expect(outlineBounds(outline)).toEqual({ x: 0, y: 0, width: edge, height: PICTURE.height });
  });

  it('always clips again, so every build uses the divider where it is now', () => {
    // Both clippers carry 0.3, so a comparison of factors would answer false here.
    expect(new RectClipper(0.3).shouldReclip(new RectClipper(0.3))).toBe(true);
  });
});

describe('slider mapping', () => {
  const thumb = new CustomThumbShape(16, 'white');
  // This inset equals the pictures' own 16-point inset, which makes the track 368 wide like the
  // picture and lets the thumb follow the clip edge.
  const inset = trackInset(thumb);

  it('keeps the thumb inside the slider: the track is inset by half the thumb’s 32 points', () => {
    expect(thumb.getPreferredSize(true, false)).toEqual({ width: 32, height: 32 });
    expect(thumb.getPreferredSize(false, true)).toEqual({ width: 32, height: 32 });
    expect(inset).toBe(16);
  });

  it.each([
    ['the left end of the track', 16, 0],
    ['left of the track', 3, 0],
    ['the middle', 200, 0.5],
    ['a quarter of the track', 16 + 92, 0.25],
    ['the right end of the track', 384, 1],
    ['right of the track', 399, 1],
  ])('a touch at %s (x = %p) gives %p', (_, x, value) => {
    // At x = 108 the value is (108 − 16) / 368 = 0.25. Touches beyond either end of the track are
    // held at 0 or 1.
    expect(valueAt(x, SCREEN.width, inset)).toBeCloseTo(value);
  });

  it.each([0, 0.1, 0.5, 0.9, 1])('the thumb at %p stands over the clip edge of the picture', (value) => {
    const clipEdgeOnScreen = 16 + value * PICTURE.width;
    expect(thumbCenterX(value, SCREEN.width, inset)).toBeCloseTo(clipEdgeOnScreen);
  });
});

describe('BeforeAfter', () => {
  const props = (over: Partial<BeforeAfterProps> = {}): BeforeAfterProps => ({
    beforeView: <View testID="before-picture" />,
    afterView: <View testID="after-picture" />,
    viewHeight: SCREEN.height,
    viewWidth: SCREEN.width,
    cornerRadius: 16,
    thumbColor: 'white',
    thumbRadius: 16,
    overlayColor: 'transparent',
    vertical: false,
    ...over,
  });

  // Call after rendering and before dragging or reading a width.
  function layOut() {
    // The platform reports the sizes; the test renderer has no layout of its own.
    const layer = screen.getByTestId('compare-before-layer');
    // The event starts two parents above the layer, because fireEvent looks for a handler from
    // there upwards, never below.
    fireEvent(layer.parent!.parent!, 'layout', layoutEvent(PICTURE.width, PICTURE.height));
    fireEvent(screen.getByTestId('compare-slider'), 'layout', layoutEvent(SCREEN.width, 48));
  }

  const beforeWindowWidth = () => screen.getByTestId('compare-before-layer').props.style[1].width as number;

  // All three events share one x, so the result depends on where the finger is, not on how far it
  // travelled.
  function drag(x: number) {
    fireGestureHandler(getByGestureTestId('compare-slider'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  }

  it('starts with the divider in the middle, labelled Before on the left and After on the right', () => {
    renderWithTexts(<BeforeAfter {...props()} />);
    layOut();
    expect(beforeWindowWidth()).toBe(PICTURE.width / 2);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.getByTestId('before-picture')).toBeTruthy();
    expect(screen.getByTestId('after-picture')).toBeTruthy();
  });

  // x = 0 and x = 400 lie outside the track, which runs from 16 to 384, so they give the values 0
  // and 1.
  it.each([
    ['the left end clips the before layer away, label and all', 0, 0],
    ['the right end shows the before layer over the whole picture', SCREEN.width, PICTURE.width],
    ['a quarter along the track', 16 + 92, 92],
  ])('dragging to %s', (_, x, width) => {
    renderWithTexts(<BeforeAfter {...props()} />);
    layOut();
    act(() => drag(x));
    expect(beforeWindowWidth()).toBeCloseTo(width);
    // The label lives inside the clipped layer, so it goes with it.
    const label = screen.getByTestId('label-before');
    let inside = false;
    for (let node = label.parent; node; node = node.parent) {
      if (node.props.testID === 'compare-before-layer') inside = true;
    }
    expect(inside).toBe(true);
  });

  it('keeps the divider where the user left it when the screen around it builds again', () => {
    const view = renderWithTexts(<BeforeAfter {...props()} />);
    layOut();
    act(() => drag(16 + 92));
    // The new after picture proves that the second render took effect, while the divider's state
    // stays with the mounted component.
    view.rerender(<BeforeAfter {...props({ cornerRadius: 16, afterView: <View testID="after-again" /> })} />);
    expect(screen.getByTestId('after-again')).toBeTruthy();
    expect(beforeWindowWidth()).toBeCloseTo(92);
  });

  it('a new component starts in the middle again', () => {
    const first = renderWithTexts(<BeforeAfter {...props()} />);
    layOut();
    // Moving the divider to the far right first means that leftover state would show as 368
    // instead of 184.
    act(() => drag(SCREEN.width));
    first.unmount();
    renderWithTexts(<BeforeAfter {...props()} />);
    layOut();
    expect(beforeWindowWidth()).toBe(PICTURE.width / 2);
  });
});
