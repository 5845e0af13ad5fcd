import { getWebView } from '../../../platform/web-view';

import { WEB_PAGE_CLEAN_UP_SCRIPT } from './webPageCleanUp';

// The pages post nothing the app needs; taking their messages keeps the channel open without acting on it.
const ignoreMessage = () => undefined;

/** A website page inside the app, without the site's cookie banner, footer, top menu and marketing banner. */
export function WebPageView({ uri }: { uri: string }) {
  const { WebView } = getWebView();
  return (
    <WebView
      uri={uri}
      injectedJavaScript={WEB_PAGE_CLEAN_UP_SCRIPT}
      onMessage={ignoreMessage}
      testID="web-page"
    />
  );
}
