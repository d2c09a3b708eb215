import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a list's `refreshControl` takes: the phones' own pull to refresh, or
 * the web's. The scroll view hands the control its style and, on Android and
 * the web, itself as the child to wrap.
 */
export interface PullToRefreshProps {
  /** While true the indicator stays and turns; a pull that hands over at once keeps it false. */
  refreshing: boolean;
  /** A pull let go past the arming distance. */
  onRefresh: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PullToRefreshControl = (props: PullToRefreshProps) => ReactElement;
