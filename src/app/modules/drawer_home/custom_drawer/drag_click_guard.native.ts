import type { UseDragClickGuard } from './drag_click_guard_types';

// On the phones Gesture Handler cancels the touch of the JavaScript controls
// under the finger as soon as the drawer's drag takes over, so no press follows.
export const useDragClickGuard: UseDragClickGuard = () => undefined;
