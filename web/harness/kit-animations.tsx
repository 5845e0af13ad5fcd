import { configureStore } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CircularProgress } from '../../app/components/CircularProgress';
import { CountUpText } from '../../app/components/CountUpText';
import { FloatingLabelInput } from '../../app/components/FloatingLabelInput';
import { LoadingArrow } from '../../app/components/LoadingArrow';
import { installDeviceInfo } from '../../app/platform/device-info';
import { createBrowserDeviceInfo } from '../../app/platform/device-info/browserDeviceInfo';

/** What the browser tests call in the page. */
export interface KitAnimationsHarness {
  /** Draws the widgets; resolves once every one of them has started its animation. */
  start(): Promise<void>;
}

declare global {
  interface Window {
    kitAnimationsHarness?: KitAnimationsHarness;
  }
}

// A page of the build that the browser tests load: the kit's animated widgets with their usual timings, drawn
// on request so that the test's clock sees each animation from its first frame. The input only reports its
// eye button, so a store that keeps nothing serves it.
installDeviceInfo(createBrowserDeviceInfo());
const store = configureStore({ reducer: () => ({}) });

function Widgets({ onStarted }: { onStarted: () => void }) {
  // A parent's effects run after its children's, so every animation has started by now.
  useEffect(onStarted, [onStarted]);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <View style={styles.arrow}>
          <LoadingArrow />
        </View>
        <CircularProgress percentage={100} />
        <CountUpText countTo={100} testID="count-up" />
        <FloatingLabelInput placeholder="Name" testID="name-field" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { width: 375, padding: 16 },
  arrow: { width: 200 },
});

const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no root element');
const reactRoot = createRoot(root);
window.kitAnimationsHarness = {
  start: () => new Promise((resolve) => reactRoot.render(<Widgets onStarted={resolve} />)),
};
document.body.dataset.ready = 'true';
