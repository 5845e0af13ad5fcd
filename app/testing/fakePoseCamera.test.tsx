/*
 * Draws the view obtained from getPoseCamera and drives it through fakePlatform().poseCamera, so
 * the tests depend on both giving the same fake. Properties go in through mount and rerender, and
 * events come back through the emit methods. The tests compare the delivered-or-not result of an
 * emit with what the handler mocks received. A view must be mounted before an event is emitted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { getPoseCamera, type PoseCameraViewProps } from '../platform/pose-camera';

import { FAKE_DOCUMENTS_DIRECTORY } from './fakeFileSystem';
import { fakePlatform } from './fakePlatform';
import { TRACKER_CAMERA_PROPS } from './poseCameraProps';

const PROPS: PoseCameraViewProps = TRACKER_CAMERA_PROPS;

function mount() {
  const handlers = { onSetupEvent: vi.fn(), onDetectionEvent: vi.fn(), onScreenshotTakenEvent: vi.fn() };
  const { PoseCameraView } = getPoseCamera();
  const view = (changes: Partial<PoseCameraViewProps> = {}) => (
    <PoseCameraView {...PROPS} {...handlers} {...changes} />
  );
  const drawn = render(view());
  return {
    handlers,
    // Changes are laid over PROPS afresh, not over the previous rerender, so a property left out
    // falls back to its starting value.
    rerender: (changes: Partial<PoseCameraViewProps>) => drawn.rerender(view(changes)),
    drawn,
  };
}

describe('the fake pose camera', () => {
  it('is the installed pose camera, drawn as a plain view whose properties it records', () => {
    const camera = fakePlatform().poseCamera;
    expect(camera.isShown()).toBe(false);
    const { rerender, drawn } = mount();
    expect(screen.getByTestId('pose-camera-view')).toBeTruthy();
    rerender({ takeScreenshot: true });
    expect(camera.drawn.map((props) => props.takeScreenshot)).toEqual([false, true]);
    expect(camera.last()?.takeScreenshot).toBe(true);
    drawn.unmount();
    expect(camera.isShown()).toBe(false);
    expect(() => camera.emitSetup()).toThrow('No pose camera view is shown');
  });

  it('reports the set-up once per mounted view', () => {
    const camera = fakePlatform().poseCamera;
    const { handlers } = mount();
    expect(camera.emitSetup()).toBe(true);
    expect(camera.emitSetup({ error: 'late' })).toBe(false);
    // One call with one argument, the empty default event; the late error never reaches the
    // handler.
    expect(handlers.onSetupEvent.mock.calls).toEqual([[{}]]);
  });

  it('sends detections only while the camera and detection are on, each event a copy', () => {
    const camera = fakePlatform().poseCamera;
    const { handlers, rerender } = mount();
    const feedback = { type: 'positionalFeedback', bodyPartsToImprove: { hips: 0.4 } };
    expect(camera.emitDetection(feedback)).toBe(true);
    rerender({ detectionEnabled: false });
    expect(camera.emitDetection({ type: 'personDetection' })).toBe(false);
    // Detection is back on here, since rerender starts from PROPS, so the refusal below comes from
    // the camera switch alone.
    rerender({ cameraEnabled: false });
    expect(camera.emitDetection({ type: 'personDetection' })).toBe(false);
    expect(handlers.onDetectionEvent.mock.calls).toEqual([[feedback]]);
    expect(handlers.onDetectionEvent.mock.calls[0]?.[0]).not.toBe(feedback);
  });

  it('answers each request for a picture once, with a picture path by default', () => {
    const camera = fakePlatform().poseCamera;
    const { handlers, rerender } = mount();
    // A refused call uses up no picture number, so the first delivered picture is still
    // fake-screenshot-1.
    expect(camera.emitScreenshot()).toBe(false);
    rerender({ takeScreenshot: true });
    expect(camera.emitScreenshot()).toBe(true);
    expect(camera.emitScreenshot()).toBe(false);
    // Drawing with false clears the answered mark; without this step the mark would stay set and
    // the next emit would return false.
    rerender({ takeScreenshot: false });
    rerender({ takeScreenshot: true });
    expect(camera.emitScreenshot('/tmp/given.jpg')).toBe(true);
    expect(handlers.onScreenshotTakenEvent.mock.calls).toEqual([
      [{ screenshot_uri: `${FAKE_DOCUMENTS_DIRECTORY}/coach/screenshots/fake-screenshot-1.jpg` }],
      [{ screenshot_uri: '/tmp/given.jpg' }],
    ]);
  });
});
