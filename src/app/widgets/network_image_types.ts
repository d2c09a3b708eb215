import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NetworkImageProps {
  /** The picture's URL; without one the error widget shows at once. */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** What shows in place of a picture that cannot be loaded. */
  errorWidget: ReactNode;
  testID?: string;
}
