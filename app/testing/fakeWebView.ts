import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebViewApi, WebViewProps } from '../platform/web-view';

export interface FakeWebView extends WebViewApi {
  /** The properties of every drawing, in order (a redraw adds an entry). */
  readonly drawn: WebViewProps[];
  last(): WebViewProps | undefined;
  /** The page of the view mounted last has loaded: its `onLoad` runs. */
  fireLoad(): void;
  /** The page of the view mounted last posts a message. */
  postMessage(data: unknown): void;
}

/** A web view drawn as an empty view with its test id ("web-view" by default); the test fires its events. */
export function createFakeWebView(): FakeWebView {
  const drawn: WebViewProps[] = [];
  const mounted: { props: WebViewProps }[] = [];
  const current = () => {
    const entry = mounted.at(-1);
    if (!entry) throw new Error('No web view is shown');
    return entry.props;
  };

  function FakeWebViewView(props: WebViewProps) {
    drawn.push(props);
    const entry = { props };
    useLayoutEffect(() => {
      mounted.push(entry);
      return () => void mounted.splice(mounted.indexOf(entry), 1);
    });
    return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  }

  return {
    WebView: FakeWebViewView,
    drawn,
    last: () => drawn.at(-1),
    fireLoad: () => current().onLoad?.(),
    postMessage: (data) => current().onMessage?.(data),
  };
}
