import { createElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  PoseCameraApi,
  PoseCameraViewProps,
  PoseDetectionEvent,
  PoseSetupEvent,
} from '../platform/pose-camera';
import { screenshotPath } from '../platform/pose-camera/screenshotPath';

import { FAKE_DOCUMENTS_DIRECTORY } from './fakeFileSystem';

export interface FakePoseCamera extends PoseCameraApi {
  /** The properties of every pose camera view drawn, in drawing order (a redraw adds an entry). */
  readonly drawn: PoseCameraViewProps[];
  /** The properties of the last drawing, if any. */
  last(): PoseCameraViewProps | undefined;
  /** Whether a pose camera view is mounted now. */
  isShown(): boolean;
  // The events below go to the view mounted last, with its current properties, and only when the browser view
  // would send them; each says whether it was delivered. Without a mounted view they throw.
  /** The set-up report: at most once per mounted view. Without an event: success. */
  emitSetup(event?: PoseSetupEvent): boolean;
  /** A detection: only while both `cameraEnabled` and `detectionEnabled` are true. */
  emitDetection(event: PoseDetectionEvent): boolean;
  /** The picture taken: only while `takeScreenshot` is true, once per time it turned true. */
  emitScreenshot(uri?: string): boolean;
}

interface MountedView {
  props: PoseCameraViewProps;
  setUp: boolean;
  screenshotAnswered: boolean;
}

/** A fake pose camera: draws a plain view ("pose-camera-view" by default) and lets the test send its events. */
export function createFakePoseCamera(): FakePoseCamera {
  const drawn: PoseCameraViewProps[] = [];
  const mounted: MountedView[] = [];
  let pictures = 0;

  function FakePoseCameraView(props: PoseCameraViewProps) {
    drawn.push(props);
    const [view] = useState<MountedView>(() => ({ props, setUp: false, screenshotAnswered: false }));
    useLayoutEffect(() => {
      mounted.push(view);
      return () => void mounted.splice(mounted.indexOf(view), 1);
    }, [view]);
    useLayoutEffect(() => {
      if (!props.takeScreenshot) view.screenshotAnswered = false;
      view.props = props;
    });
    return createElement(View, { style: props.style, testID: props.testID ?? 'pose-camera-view' });
  }

  const current = (): MountedView => {
    const view = mounted.at(-1);
    if (!view) throw new Error('No pose camera view is shown');
    return view;
  };

  return {
    PoseCameraView: FakePoseCameraView,
    drawn,
    last: () => drawn.at(-1),
    isShown: () => mounted.length > 0,
    emitSetup(event = {}) {
      const view = current();
      if (view.setUp) return false;
      view.setUp = true;
      view.props.onSetupEvent?.({ ...event });
      return true;
    },
    emitDetection(event) {
      const view = current();
      if (!view.props.cameraEnabled || !view.props.detectionEnabled) return false;
      view.props.onDetectionEvent?.(structuredClone(event));
      return true;
    },
    emitScreenshot(uri) {
      const view = current();
      if (!view.props.takeScreenshot || view.screenshotAnswered) return false;
      view.screenshotAnswered = true;
      pictures += 1;
      const screenshot_uri = uri ?? screenshotPath(FAKE_DOCUMENTS_DIRECTORY, `fake-screenshot-${pictures}`);
      view.props.onScreenshotTakenEvent?.({ screenshot_uri });
      return true;
    },
  };
}
