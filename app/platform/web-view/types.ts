import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An in-app web view: one page shown inside a screen. */
export interface WebViewProps {
  /** The page's address. */
  uri: string;
  /**
   * A script run in the page once it has loaded. Where the platform keeps pages of other origins apart (the
   * browser), it runs only on a page of the app's own origin; any other page is shown as it is.
   */
  injectedJavaScript?: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** A message the page posted to the app. */
  onMessage?: (data: unknown) => void;
  /** Swiping back and forward between the pages visited in the view, where the platform has such gestures. */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewApi {
  WebView: ComponentType<WebViewProps>;
}
