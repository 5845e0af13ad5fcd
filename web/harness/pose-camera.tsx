/*
 * Draws the pose camera view alone over the whole page and connects it to window in both
 * directions. Its callbacks append to one array, and a setter merges property changes into the
 * React state that the view is drawn from. The file system is installed before the camera is
 * created.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { installFileSystem } from '../../app/platform/file-system';
import { createBrowserFileSystem } from '../../app/platform/file-system/browserFileSystem';
import type { PoseCameraViewProps } from '../../app/platform/pose-camera';
import { createBrowserPoseCamera } from '../../app/platform/pose-camera/browserPoseCamera';
import { trackerCameraPropsWith } from '../../app/testing/poseCameraProps';

// A page of the end-to-end build: the real pose camera alone, with the camera session's property values, its
// events kept in `window.poseCameraEvents` and its properties changed through `window.poseCameraHarness`.

export interface PoseCameraEvent {
  kind: 'setup' | 'detection' | 'screenshot';
  at: number;
  data: unknown;
}

export interface PoseCameraHarness {
  setProps(props: Partial<PoseCameraViewProps>): void;
}

declare global {
  interface Window {
    poseCameraEvents?: PoseCameraEvent[];
    poseCameraHarness?: PoseCameraHarness;
  }
}

const events: PoseCameraEvent[] = (window.poseCameraEvents = []);
/**
 * All three kinds share one array and one clock, so a test can compare the order and spacing of,
 * say, a setup event and the first detection.
 */
const record = (kind: PoseCameraEvent['kind']) => (data: unknown) =>
  void events.push({ kind, at: performance.now(), data });

const TRACKER_PROPS: PoseCameraViewProps = trackerCameraPropsWith({
  onDetectionEvent: record('detection'),
  onSetupEvent: record('setup'),
  onScreenshotTakenEvent: record('screenshot'),
  testID: 'pose-camera',
});

installFileSystem(createBrowserFileSystem());
const { PoseCameraView } = createBrowserPoseCamera();

function Page() {
  const [props, setProps] = useState(TRACKER_PROPS);
  // The setter exists only after the first mount, so a test has to wait for it. Changes build on
  // the current properties: setting one and then another keeps both. Passing a new callback
  // replaces its recorder.
  useEffect(() => {
    window.poseCameraHarness = { setProps: (changes) => setProps((current) => ({ ...current, ...changes })) };
  }, []);
  // The style comes after the spread, so a style passed through setProps has no effect.
  return <PoseCameraView {...props} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });

createRoot(document.getElementById('root')!).render(<Page />);
