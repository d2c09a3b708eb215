import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  /** The page the view opens first. */
  url: string;
  /**
   * Origins ("https://host[:port]") whose pages load inside the view. A link
   * to another site opens in the system browser; a local file, "javascript:"
   * or "data:" address is refused, the first page's included.
   */
  allowedOrigins: readonly string[];
  /** Each time a page has finished loading, with its address. */
  onPageFinished: (url: string) => void;
  /**
   * The view takes every gesture that starts on it before any view around
   * it can (a sideways drag, say, that a scrolling view around it would take).
   */
  claimsGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded web view of each platform. */
export type PageWebView = ComponentType<PageWebViewProps>;
