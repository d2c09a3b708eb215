import { RefreshControl } from 'react-native';

import type { PullToRefreshControl } from './pull_to_refresh_types';

export type { PullToRefreshProps } from './pull_to_refresh_types';

// The platform's own control: the scroll view places it (inside itself on iOS,
// around itself on Android) and hands it the style and child it needs.
export const PullToRefresh: PullToRefreshControl = (props) => <RefreshControl {...props} />;
