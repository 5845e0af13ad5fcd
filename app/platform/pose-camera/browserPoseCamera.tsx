/*
 * Provides the pose camera component for the web and fetches its heavy view only when one is first
 * mounted. Until then a black box takes its place; a failed load is logged and reported through
 * `onSetupEvent`. Mounts share one pending or finished load.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logger } from '../../utils/logger';

import type { PoseCameraApi, PoseCameraViewProps } from './types';

type ViewModule = ComponentType<PoseCameraViewProps>;

let loading: Promise<ViewModule> | undefined;

// The camera, the model's engine and the drawing load with the first view, not with the app.
function loadRealView(): Promise<ViewModule> {
  loading ??= import('./browserPoseCameraView').then((module) => module.BrowserPoseCameraView);
  // Forgetting a failed load lets the next mount try again. Callers still see the rejection, since
  // they get the original promise.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export interface BrowserPoseCameraOptions {
  loadView?: () => Promise<ViewModule>;
}

/** The pose camera of the web shell; its view is a stand-in until the real one has loaded. */
export function createBrowserPoseCamera({
  loadView = loadRealView,
}: BrowserPoseCameraOptions = {}): PoseCameraApi {
  function PoseCameraView(props: PoseCameraViewProps) {
    const [Loaded, setLoaded] = useState<ViewModule | null>(null);
    // The load effect runs once per mount, so it reads the current `onSetupEvent` from here rather
    // than the first render's.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      let mounted = true;
      loadView().then(
        (view) => mounted && setLoaded(() => view),
        (error: unknown) => {
          if (!mounted) return;
          const reason = `The camera view did not load (${error instanceof Error ? error.message : String(error)})`;
          logger.error(new Error(reason, { cause: error }), [
            { fileName: 'browserPoseCamera', className: 'PoseCameraView', functionName: 'loadView' },
          ]);
          latest.current.onSetupEvent?.({ error: reason });
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!Loaded) return <View style={[{ backgroundColor: '#000000' }, props.style]} testID={props.testID} />;
    return <Loaded {...props} />;
  }
  return { PoseCameraView } satisfies PoseCameraApi;
}
