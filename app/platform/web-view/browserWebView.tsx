import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../../constants/theme';
import { lazyComponent, lazyImplementation, type PlaceholderProps } from '../lazyImplementation';

import type { createFrameWebView } from './frameWebView';
import type { WebViewApi, WebViewProps } from './types';

interface FrameWebViewModule {
  createFrameWebView: typeof createFrameWebView;
}

// The frame's own loading look, shown while its code comes in.
function WebViewPlaceholder({ style, testID }: PlaceholderProps<WebViewProps>) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator color={PRIMARY_COLOR} size="large" />
      </View>
    </View>
  );
}

/** The web view of the web shell (an `<iframe>`, see `frameWebView`), whose code comes with the first one drawn. */
export function createBrowserWebView(
  loadWebView: () => Promise<FrameWebViewModule> = () => import('./frameWebView'),
): WebViewApi {
  const views = lazyImplementation('web view', () =>
    loadWebView().then((module) => module.createFrameWebView()),
  );
  return {
    WebView: lazyComponent(views, (loaded) => loaded.WebView, WebViewPlaceholder),
  } satisfies WebViewApi;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
