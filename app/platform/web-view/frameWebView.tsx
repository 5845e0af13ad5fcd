import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../../constants/theme';
import { logger } from '../../utils/logger';

import type { WebViewApi, WebViewProps } from './types';

const context = [{ fileName: 'frameWebView', className: 'BrowserWebView', functionName: 'onLoad' }];

/**
 * Runs the script inside the frame's page. A page of another origin cannot be reached from here: the browser
 * refuses with a SecurityError, which is handed back, and the page is then shown whole.
 */
export function injectIntoFrame(frame: HTMLIFrameElement, script: string): unknown {
  try {
    const page = frame.contentDocument;
    // Chromium answers null instead of throwing for a page of another origin.
    if (!page?.body) return new DOMException(`The page ${frame.src} is of another origin`, 'SecurityError');
    const element = page.createElement('script');
    element.textContent = script;
    page.body.appendChild(element);
    return null;
  } catch (error) {
    return error;
  }
}

/**
 * An `<iframe>` that fills its box, with a spinner until its first page has loaded. The browser has no swipe
 * gestures; the frame's own navigations join the tab's history, so the back button walks them.
 */
function BrowserWebView({ uri, injectedJavaScript, onLoad, onMessage, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // A cross-origin refusal is logged once per view, not again on every page the user opens in it.
  const refusalLogged = useRef(false);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the page in this frame may talk to this view; every other window's messages are not for it.
      if (event.source !== frameRef.current?.contentWindow) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = () => {
    const frame = frameRef.current;
    setLoaded(true);
    const refusal = frame && injectedJavaScript ? injectIntoFrame(frame, injectedJavaScript) : null;
    if (refusal && !refusalLogged.current) {
      refusalLogged.current = true;
      logger.error(refusal, context);
    }
    onLoad?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        title: uri,
        onLoad: handleLoad,
        // Pages draw on the browser's default white unless they set a background of their own.
        style: {
          border: 'none',
          width: '100%',
          height: '100%',
          display: 'block',
          flex: 1,
          background: '#ffffff',
        },
      })}
      {!loaded && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={PRIMARY_COLOR} size="large" />
        </View>
      )}
    </View>
  );
}

export function createFrameWebView(): WebViewApi {
  return { WebView: BrowserWebView } satisfies WebViewApi;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
