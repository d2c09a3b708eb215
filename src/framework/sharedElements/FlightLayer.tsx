import { observer } from 'mobx-react-lite';
import { createContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Flight, FlightDirector } from './flights';
import { lerp, lerpRect, relativeTo } from './geometry';

/** The flights of the navigator the views are drawn in; none outside a navigator. */
export const FlightContext = createContext<FlightDirector | undefined>(undefined);

// Material's "fast out, slow in", as the pages' own transitions move.
const FLIGHT_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** The pictures on their way between two pages, above every route. */
export const FlightLayer = observer(function FlightLayer({ director }: { director: FlightDirector }) {
  const flights = director.flights.value;
  if (flights.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {flights.map((flight) => (
        <Flier key={flight.key} flight={flight} onArrived={() => director.finished(flight.key)} />
      ))}
    </View>
  );
});

/**
 * One flying picture. Its frame and the picture inside it move from one end
 * to the other on the UI thread; the frame clips the picture with corners
 * rounded as at each end.
 */
function Flier({ flight, onArrived }: { flight: Flight; onArrived: () => void }) {
  const progress = useSharedValue(0);
  const { from, to } = flight;

  useEffect(() => {
    progress.value = withTiming(1, { duration: flight.durationMs, easing: FLIGHT_EASING }, (finished) => {
      if (finished) scheduleOnRN(onArrived);
    });
    return () => cancelAnimation(progress);
    // A flight is flown once; a new one comes with a new key.
  }, []);

  const frame = useAnimatedStyle(() => {
    const rect = lerpRect(from.rect, to.rect, progress.value);
    return {
      left: rect.x,
      top: rect.y,
      width: rect.width,
      height: rect.height,
      borderRadius: lerp(from.borderRadius, to.borderRadius, progress.value),
    };
  });
  const picture = useAnimatedStyle(() => {
    const rect = lerpRect(from.rect, to.rect, progress.value);
    const inside = relativeTo(lerpRect(from.picture, to.picture, progress.value), rect);
    return { left: inside.x, top: inside.y, width: inside.width, height: inside.height };
  });

  return (
    <Animated.View
      testID={`shared-flight:${flight.tag}`}
      style={[
        styles.frame,
        flight.backgroundColor !== undefined && { backgroundColor: flight.backgroundColor },
        frame,
      ]}
    >
      <Animated.View style={[styles.picture, picture]}>
        {flight.source !== undefined ? (
          <Image source={flight.source} style={styles.image} resizeMode="stretch" />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The pictures fly between measured window rectangles: their left is the
  // window's, which a right-to-left layout must not turn into a start.
  layer: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  frame: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
  image: { width: '100%', height: '100%' },
});
