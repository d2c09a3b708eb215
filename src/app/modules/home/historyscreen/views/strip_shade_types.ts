import type { ReactElement } from 'react';

/** The darkening behind a running job's strip: black at 54 % at the bottom, fading to nothing at the top. */
export type StripShade = () => ReactElement;

export const SHADE_OPACITY = 0.54;
