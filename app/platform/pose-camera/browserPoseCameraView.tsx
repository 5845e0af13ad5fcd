import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileSystem } from '../file-system';

import {
  browserPoseCameraEngines,
  PoseCameraSession,
  type PoseCameraEngines,
} from './browserPoseCameraSession';
import type { PoseCameraViewProps } from './types';

const defaultEngines = browserPoseCameraEngines(getFileSystem);

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * The camera's picture filling the view, with the tracked body drawn over it on a canvas; the front camera's
 * picture and drawing are mirrored, as a mirror shows a person.
 */
export function BrowserPoseCameraView({
  engines = defaultEngines,
  ...props
}: PoseCameraViewProps & { engines?: PoseCameraEngines }) {
  const video = useRef<HTMLVideoElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  const session = useRef<PoseCameraSession | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  // Declared first, so that the camera and picture effects below find the session.
  useEffect(() => {
    if (!video.current || !overlay.current) return;
    const current = new PoseCameraSession(
      { video: video.current, overlay: overlay.current },
      engines,
      () => latest.current,
    );
    session.current = current;
    current.start();
    return () => {
      current.dispose();
      session.current = null;
    };
  }, [engines]);

  const { cameraEnabled, cameraMode, takeScreenshot } = props;
  useEffect(() => {
    session.current?.setCamera(cameraEnabled, cameraMode);
  }, [cameraEnabled, cameraMode, engines]);

  useEffect(() => {
    if (takeScreenshot) session.current?.requestScreenshot();
  }, [takeScreenshot, engines]);

  const mirror = cameraMode === 'back' ? undefined : 'scaleX(-1)';
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        data-testid="pose-camera-video"
        style={{ ...fill, objectFit: 'cover', transform: mirror }}
      />
      <canvas ref={overlay} data-testid="pose-camera-overlay" style={{ ...fill, pointerEvents: 'none' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
