import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the click that ends a drag of the drawer from reaching the control
 * under the pointer. `swallow` tells, at the click, whether a drag has just
 * moved the drawer.
 */
export type UseDragClickGuard = (view: RefObject<View | null>, swallow: () => boolean) => void;
