import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { Observable, useSharedElementAnchor } from '@/framework';
import { useS } from '@/localization';
import { ClipPath, type ClipOutline, type CustomClipper } from '@/app/widgets/clip_path';
import type { Point, Size } from '@/app/widgets/photo_view/zoom_math';
import { Slider, type SliderComponentShape } from '@/app/widgets/slider';
import { palette, withOpacity } from '@/theme/palette';

export interface BeforeAfterProps {
  /** Shown left of the divider. */
  beforeView: ReactElement;
  /** Shown whole underneath, right of the divider. */
  afterView: ReactElement;
  /** Height asked for both pictures. */
  viewHeight: number;
  /** Width asked for both pictures. */
  viewWidth: number;
  cornerRadius: number;
  thumbColor: string;
  thumbRadius: number;
  overlayColor: string;
  /** Only the horizontal arrangement exists; the field is kept for callers that state it. */
  vertical: boolean;
  /**
   * False draws the after picture's box alone, where it will stand, without
   * the before picture over it, its label and the slider; true by default.
   */
  controls?: boolean;
}

/** Inset of both pictures from the screen's left and right edges. */
const LAYER_INSET = 16;

/** The compare slider's own state: where the divider stands, kept as long as the component stays in place. */
export class _BeforeAfterState {
  readonly clipFactor = new Observable(0.5, 'clipFactor');

  onSliderChanged(value: number): void {
    this.clipFactor.value = value;
  }
}

/**
 * Two pictures of the same size in one rectangle: the after picture whole
 * underneath, the before picture over it clipped left of the divider, and a
 * slider near the bottom that moves the divider from 0 (only after) to 1 (only before).
 */
export const BeforeAfter = observer(function BeforeAfter(props: BeforeAfterProps) {
  const [state] = useState(() => new _BeforeAfterState());
  const s = useS();
  const { height: H } = useWindowDimensions();
  const clipFactor = state.clipFactor.value;
  // Inside a shared element (the sample page), the picture box is where its picture flies to.
  const anchor = useSharedElementAnchor();
  const picture = {
    width: props.viewWidth,
    height: props.viewHeight,
    maxWidth: '100%',
    maxHeight: '100%',
  } as const;
  return (
    <View style={styles.surface}>
      <View style={{ height: 0.025 * H }} />
      <View style={styles.compareArea}>
        <View style={styles.layer} pointerEvents="box-none">
          <View ref={anchor} collapsable={false} style={picture} testID="compare-after-layer">
            <SizedImage
              view={props.afterView}
              viewHeight={props.viewHeight}
              viewWidth={props.viewWidth}
              cornerRadius={props.cornerRadius}
            />
            <Label text={s.after} side="right" testID="label-after" />
          </View>
        </View>
        {props.controls === false ? null : (
          <Controls {...props} state={state} clipFactor={clipFactor} picture={picture} />
        )}
      </View>
      <View style={{ height: 0.05 * H }} />
    </View>
  );
});

/** The before picture over the after one, both labels and the slider that moves the divider. */
function Controls({
  state,
  clipFactor,
  picture,
  ...props
}: BeforeAfterProps & {
  state: _BeforeAfterState;
  clipFactor: number;
  picture: { width: number; height: number; maxWidth: '100%'; maxHeight: '100%' };
}) {
  const s = useS();
  const { width: W, height: H } = useWindowDimensions();
  return (
    <>
      <View style={styles.layer} pointerEvents="box-none">
        <ClipPath clipper={new RectClipper(clipFactor)} style={picture} testID="compare-before-layer">
          <SizedImage
            view={props.beforeView}
            viewHeight={props.viewHeight}
            viewWidth={props.viewWidth}
            cornerRadius={props.cornerRadius}
          />
          <Label text={s.before} side="left" testID="label-before" />
        </ClipPath>
      </View>
      <View style={[styles.slider, { width: W, bottom: 0.015 * H }]}>
        <Slider
          value={clipFactor}
          onChanged={(value) => state.onSliderChanged(value)}
          thumbShape={new CustomThumbShape(props.thumbRadius, props.thumbColor)}
          trackHeight={0}
          overlayColor={props.overlayColor}
          testID="compare-slider"
        />
      </View>
    </>
  );
}

/** One picture in a box of the asked size (as far as the space allows), its corners rounded. */
export function SizedImage({
  view,
  viewHeight,
  viewWidth,
  cornerRadius,
}: {
  view: ReactElement;
  viewHeight: number;
  viewWidth: number;
  cornerRadius: number;
}) {
  return (
    <View
      style={{
        width: viewWidth,
        height: viewHeight,
        maxWidth: '100%',
        maxHeight: '100%',
        borderRadius: cornerRadius,
        overflow: 'hidden',
      }}
    >
      {view}
    </View>
  );
}

/** Keeps the fraction `clipFactor` of its child's width, from the left, over the full height. */
export class RectClipper implements CustomClipper {
  constructor(readonly clipFactor: number) {}

  getClip(size: Size): ClipOutline {
    const edge = size.width * this.clipFactor;
    return {
      points: [
        { x: 0, y: 0 },
        { x: edge, y: 0 },
        { x: edge, y: size.height },
        { x: 0, y: size.height },
        { x: 0, y: 0 },
      ],
    };
  }

  shouldReclip(_oldClipper: CustomClipper): boolean {
    return true;
  }
}

/** The compare slider's thumb: a ring, a disc inside it and a bar through both, as high as the slider. */
export class CustomThumbShape implements SliderComponentShape {
  constructor(
    readonly thumbRadius: number,
    readonly thumbColor: string,
  ) {}

  getPreferredSize(_isEnabled: boolean, _isDiscrete: boolean): Size {
    return { width: 32, height: 32 };
  }

  paint(center: Point, sliderBoxHeight: number): ReactNode {
    return (
      <>
        <Circle
          cx={center.x}
          cy={center.y}
          r={this.thumbRadius}
          stroke={this.thumbColor}
          strokeWidth={2}
          fill="none"
          testID="thumb-ring"
        />
        <Circle cx={center.x} cy={center.y} r={8} fill={this.thumbColor} testID="thumb-disc" />
        <Rect
          x={center.x - 2}
          y={center.y - sliderBoxHeight / 2}
          width={4}
          height={sliderBoxHeight}
          fill={this.thumbColor}
          testID="thumb-bar"
        />
      </>
    );
  }
}

function Label({ text, side, testID }: { text: string; side: 'left' | 'right'; testID: string }) {
  return (
    <View style={[styles.labelPlace, side === 'left' ? { left: 0 } : { right: 0 }]} pointerEvents="none">
      <View style={styles.labelBox} testID={testID}>
        <Text style={styles.labelText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right in every language: the before picture keeps the left half
  // and its label the left corner, the after picture and its label the right,
  // and no platform may turn their left and right into start and end.
  surface: { flex: 1, backgroundColor: palette.transparent, direction: 'ltr' },
  compareArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    left: LAYER_INSET,
    right: LAYER_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { position: 'absolute', left: 0 },
  labelPlace: { position: 'absolute', top: 16 },
  labelBox: {
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: withOpacity(palette.grey800, 0.3),
  },
  labelText: { color: palette.white, fontSize: 16 },
});
