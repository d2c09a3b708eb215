export interface FadingCircleProps {
  size?: number;
  color?: string;
  /** One turn of the light around the circle. */
  durationMs?: number;
  testID?: string;
}

/** The number of dots on the circle. */
export const DOTS = 12;
