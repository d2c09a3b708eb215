import { useEffect } from 'react';

import type { UseDragClickGuard } from './drag_click_guard_types';

/**
 * A browser sends a click after a mouse drag that began and ended on the
 * same control, and react-native-web turns that click into the control's
 * press. The row catches it on its way down, before the control sees it.
 */
export const useDragClickGuard: UseDragClickGuard = (view, swallow) => {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (event: MouseEvent) => {
      if (!swallow()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [view, swallow]);
};
