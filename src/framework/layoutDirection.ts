import { createContext, useContext } from 'react';

/** The direction the app's rows and texts run in: left to right, or right to left. */
export type LayoutDirection = 'ltr' | 'rtl';

const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/** Hands the views below the app's layout direction; left to right where none is given. */
export const LayoutDirectionProvider = LayoutDirectionContext.Provider;

/**
 * The app's layout direction. Rows, start and end follow it on their own;
 * what moves by a physical x (drags, swipes, slides) reads it from here.
 */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

/**
 * +1 where the reading direction runs left to right, -1 where it runs right
 * to left: a physical x times this is a distance along the reading direction,
 * and the other way round.
 */
export function readingSign(direction: LayoutDirection): 1 | -1 {
  'worklet';
  return direction === 'rtl' ? -1 : 1;
}
