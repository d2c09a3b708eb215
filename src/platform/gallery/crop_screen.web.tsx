/*
 * Shows a picture under a crop frame and reports the chosen part in picture pixels. The frame
 * state stays in picture pixels throughout; scale turns it into screen pixels for drawing, and
 * drag distances are divided by scale on the way back. A drag first stores the current frame in
 * dragStart, then each move works out a new frame from that stored one and the total distance. A
 * preset sets the ratio for the refit and for later resizes. Done sends the frame through
 * pixelFrame to onDone and disables the buttons while busy is set.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  dragHandle,
  fitPicture,
  frameForRatio,
  fullFrame,
  moveFrame,
  pixelFrame,
  presetLabel,
  presetRatio,
  type CropHandle,
  type CropRect,
  type Size,
} from './crop_math';
import type { AspectRatioPreset, CropSettings } from './types';

export interface CropScreenProps {
  /** A URL the image view can load: the picked picture, upright. */
  imageUri: string;
  /**
   * The size in pixels of the picture as displayed; frame coordinates are measured against it, so
   * it has to match what imageUri shows.
   */
  picture: Size;
  settings: CropSettings;
  onCancel: () => void;
  /** Writes the crop; the screen shows that it is busy until this settles. */
  onDone: (frame: CropRect) => Promise<void>;
}

const CORNERS: CropHandle[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const EDGES: CropHandle[] = ['top', 'bottom', 'left', 'right'];
const HANDLE = 36; // touch area of a handle, centred on the frame's corner or edge

/** A drag recogniser whose callbacks may change between renders. */
function useDrag(onStart: () => void, onMove: (dx: number, dy: number) => void) {
  // The PanResponder is built once, because a new one in the middle of a drag would lose the
  // gesture's state. It reads its callbacks through this ref, which each render refreshes, so a
  // move uses the current scale and ratio rather than those of the first render.
  const latest = useRef({ onStart, onMove });
  latest.current = { onStart, onMove };
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The handles are children of the frame, and the frame also claims moves. Refusing to hand
        // over keeps a resize from turning into a move of the whole frame halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.onStart(),
        onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture.dx, gesture.dy),
      }),
    [],
  ).panHandlers;
}

/**
 * One handle, with its touch area centred on a point of the frame: at 300, 300 the 36 pixel box
 * starts at 282, 282. It only adds its own name to the drag distance; the parent does the
 * resizing.
 */
function DragHandle(props: {
  handle: CropHandle;
  at: { left: number; top: number };
  onStart: () => void;
  onMove: (handle: CropHandle, dx: number, dy: number) => void;
}) {
  const panHandlers = useDrag(props.onStart, (dx, dy) => props.onMove(props.handle, dx, dy));
  const corner = CORNERS.includes(props.handle);
  return (
    <View
      testID={`crop-handle-${props.handle}`}
      style={[styles.handle, { left: props.at.left - HANDLE / 2, top: props.at.top - HANDLE / 2 }]}
      {...panHandlers}
    >
      <View style={corner ? styles.cornerMark : styles.edgeMark} />
    </View>
  );
}

/** The web's crop screen: the picture fitted to the screen under a frame that can be moved and resized. */
export function CropScreen({ imageUri, picture, settings, onCancel, onDone }: CropScreenProps) {
  const [frame, setFrame] = useState<CropRect>(() => fullFrame(picture));
  const [preset, setPreset] = useState<AspectRatioPreset | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  const [busy, setBusy] = useState(false);
  const dragStart = useRef(frame);
  // Mirrors the frame state so that the start of a drag and a preset tap read the frame of the
  // latest render.
  const frameNow = useRef(frame);
  frameNow.current = frame;

  const ratio = preset ? presetRatio(preset, picture) : null;
  // The picture keeps half a handle of room on every side, so the handles on its edges can be grabbed.
  const inset = HANDLE / 2;
  // Null until the first layout. The lower bound of 1 keeps the size positive in an area narrower
  // or lower than a handle.
  const fitted = area
    ? fitPicture(picture, {
        width: Math.max(1, area.width - 2 * inset),
        height: Math.max(1, area.height - 2 * inset),
      })
    : null;
  // Shifts the fitted picture from the reduced room into the coordinates of the work area. The
  // shades further down use x as the right margin too, and y as the bottom one, so they count on
  // the picture being centred.
  const fit = fitted && { ...fitted, x: fitted.x + inset, y: fitted.y + inset };
  // Screen pixels per picture pixel: 400 / 4000 = 0.1 for a 4000 x 3000 picture in a 436 x 436
  // area. The 1 only fills in before the layout, when there is nothing to drag.
  const scale = fit?.scale ?? 1;

  // The gesture reports its distance from where the finger went down, so it is applied to the
  // frame of that moment. Applied to the current frame, every move would add the earlier distance
  // again.
  const startDrag = () => {
    dragStart.current = frameNow.current;
  };
  const moveBody = useDrag(startDrag, (dx, dy) =>
    setFrame(moveFrame(dragStart.current, dx / scale, dy / scale, picture)),
  );
  const resize = (handle: CropHandle, dx: number, dy: number) =>
    setFrame(dragHandle(dragStart.current, handle, dx / scale, dy / scale, picture, ratio));

  const choose = (next: AspectRatioPreset) => {
    if (preset === next) {
      setPreset(null); // a second tap lets the frame go free again
      return;
    }
    setPreset(next);
    // The ratio is worked out from next, since the ratio constant still belongs to the preset of
    // this render.
    setFrame(frameForRatio(frameNow.current, presetRatio(next, picture), picture));
  };

  // Only a rejection clears busy, so the user can press Done again; after a success the buttons
  // stay disabled for as long as the screen is mounted. The error is dropped here, so any message
  // about it has to come from onDone.
  const finish = () => {
    if (busy) return;
    setBusy(true);
    onDone(pixelFrame(frame, picture)).catch(() => setBusy(false));
  };

  const toolbarColor = settings.android?.toolbarColor ?? '#FFFFFF';
  const widgetColor = settings.android?.toolbarWidgetColor ?? '#000000';
  // The frame in work area pixels. With fit.x 18 and scale 0.1, a frame at x 500 and 3000 wide is
  // drawn at left 68 and 300 wide.
  const box = fit && {
    left: fit.x + frame.x * scale,
    top: fit.y + frame.y * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
  const handleAt = (handle: CropHandle) => {
    if (!box) return { left: 0, top: 0 };
    // The position is relative to the frame, which contains the handles. The cut-off endings match
    // edge and corner names alike, left as well as topLeft; a name with neither, such as top,
    // falls to the middle of the width.
    const left = handle.endsWith('eft') ? 0 : handle.endsWith('ight') ? box.width : box.width / 2;
    const top = handle.startsWith('top') ? 0 : handle.startsWith('bottom') ? box.height : box.height / 2;
    return { left, top };
  };

  return (
    <View style={styles.screen} testID="crop-screen">
      <View style={[styles.toolbar, { backgroundColor: toolbarColor }]}>
        <Pressable
          testID="crop-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          disabled={busy}
          style={styles.toolbarButton}
        >
          <Text style={[styles.toolbarButtonText, { color: widgetColor }]}>Cancel</Text>
        </Pressable>
        <Text style={[styles.title, { color: widgetColor }]} numberOfLines={1}>
          {settings.android?.toolbarTitle ?? ''}
        </Text>
        <Pressable
          testID="crop-done"
          accessibilityRole="button"
          onPress={finish}
          disabled={busy}
          style={styles.toolbarButton}
        >
          {busy ? (
            <ActivityIndicator color={widgetColor} />
          ) : (
            <Text style={[styles.toolbarButtonText, styles.done, { color: widgetColor }]}>Done</Text>
          )}
        </Pressable>
      </View>

      <View
        testID="crop-area"
        style={styles.work}
        onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}
      >
        {fit && box ? (
          <>
            <Image
              testID="crop-image"
              source={{ uri: imageUri }}
              style={{
                position: 'absolute',
                left: fit.x,
                top: fit.y,
                width: picture.width * scale,
                height: picture.height * scale,
              }}
            />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: fit.x, top: fit.y, right: fit.x, height: box.top - fit.y }]}
            />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: fit.x, right: fit.x, top: box.top + box.height, bottom: fit.y }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.shade,
                { left: fit.x, top: box.top, width: box.left - fit.x, height: box.height },
              ]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.shade,
                { left: box.left + box.width, right: fit.x, top: box.top, height: box.height },
              ]}
            />
            <View testID="crop-frame" style={[styles.frame, box]} {...moveBody}>
              <View
                pointerEvents="none"
                style={[styles.gridLine, { left: '33.33%', top: 0, bottom: 0, width: 1 }]}
              />
              <View
                pointerEvents="none"
                style={[styles.gridLine, { left: '66.66%', top: 0, bottom: 0, width: 1 }]}
              />
              <View
                pointerEvents="none"
                style={[styles.gridLine, { top: '33.33%', left: 0, right: 0, height: 1 }]}
              />
              <View
                pointerEvents="none"
                style={[styles.gridLine, { top: '66.66%', left: 0, right: 0, height: 1 }]}
              />
              {(ratio === null ? [...CORNERS, ...EDGES] : CORNERS).map((handle) => (
                <DragHandle
                  key={handle}
                  handle={handle}
                  at={handleAt(handle)}
                  onStart={startDrag}
                  onMove={resize}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.presets}>
        {settings.aspectRatioPresets.map((name) => {
          const selected = preset === name;
          return (
            <Pressable
              key={name}
              testID={`crop-preset-${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(name)}
              disabled={busy}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{presetLabel(name)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The handle box is larger than the marks it centres, so the touch area is bigger than what is
 * seen. userSelect keeps a mouse drag from selecting the texts of the screen.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000', userSelect: 'none' },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbarButton: {
    minWidth: 72,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  toolbarButtonText: { fontSize: 16 },
  done: { fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500' },
  work: { flex: 1, overflow: 'hidden', margin: 8 },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.45)' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#000',
  },
  edgeMark: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#FFFFFF', opacity: 0.9 },
  presets: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: '#111',
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  chipSelected: { backgroundColor: '#FFFFFF' },
  chipText: { color: '#FFFFFF', fontSize: 14 },
  chipTextSelected: { color: '#000' },
});
