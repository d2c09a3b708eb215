import { useEffect, useState } from 'react';

import type { Route } from './navigation';
import { useRoute } from './NavigatorView';

/** What a screen's state object may do as its view starts and goes. */
export interface ViewState {
  /** Runs once, right after the state is built. */
  initState?(): void;
  /** Runs once, when the view goes. */
  dispose?(): void;
}

/**
 * The state object of a screen, built once from the route the screen belongs
 * to: `create` builds it, its `initState` runs at once, and its `dispose`
 * runs when the view goes. Whatever changes from one render to the next (the
 * window size, say) is handed to the render functions, never written into it.
 */
export function useViewState<State extends ViewState>(create: (route: Route) => State): State {
  const route = useRoute();
  const [state] = useState(() => {
    const created = create(route);
    created.initState?.();
    return created;
  });
  useEffect(() => () => state.dispose?.(), [state]);
  return state;
}
