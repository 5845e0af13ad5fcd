/*
 * Pins what the tracker screen derives from its state: the pose camera's properties, and the
 * digits and colour of a score. The functions under test are pure, so each case builds a state or
 * a number and compares the result, with no camera involved.
 */
import { describe, expect, it } from 'vitest';

import { makePose } from '../../models';
import { downwardDogPose } from '../../testing/fixtures';

import { scoreColor, scoreDigits, trackerCameraProps } from './trackerDisplay';
import { initialTrackerState, type CoachTrackerStatus } from './trackerMachine';

/**
 * The patch is spread last, so it can override the status as well as the initial values.
 */
const state = (status: CoachTrackerStatus, patch = {}) => ({
  ...initialTrackerState({ greeting: 'greeting' }),
  status,
  ...patch,
});

describe('tracker camera properties', () => {
  // Misalignments and throttling are opposites, as both follow from "training" alone; detection
  // and drawing stop only in "completed" and "finish".
  it.each([
    ['preparing', true, false, true],
    ['inFrame', true, false, true],
    ['training', true, true, false],
    ['stopTraining', true, false, true],
    ['completed', false, false, true],
    ['finish', false, false, true],
  ] as const)(
    'in "%s": detection and drawing %s, misalignments %s, throttling %s',
    (status, tracking, highlighted, throttled) => {
      expect(trackerCameraProps(state(status))).toMatchObject({
        detectionEnabled: tracking,
        drawLandmarks: tracking,
        drawSkeleton: tracking,
        drawMisalignmentsHighlighted: highlighted,
        enableEventThrottling: throttled,
      });
    },
  );

  it('switches the camera off while paused and hands over the pose’s configuration as it came', () => {
    const pose = makePose(downwardDogPose);
    // No pose is set before the camera's set-up succeeds, so the exercise is an empty string until
    // then.
    expect(trackerCameraProps(state('preparing'))).toMatchObject({ cameraEnabled: true, exercise: '' });
    const props = trackerCameraProps(state('training', { paused: true, pose, takeScreenshot: true }));
    expect(props).toMatchObject({ cameraEnabled: false, takeScreenshot: true });
    expect(props.exercise).toBe(pose.coachConfig);
  });
});

describe('score display', () => {
  // 49/50 and 89/90 are the edges of the colour bands: each limit belongs to the band above it.
  it.each([
    [0, ['0', '0'], '#FF5757'],
    [7, ['0', '7'], '#FF5757'],
    [49, ['4', '9'], '#FF5757'],
    [50, ['5', '0'], '#FFFFFF'],
    [89, ['8', '9'], '#FFFFFF'],
    [90, ['9', '0'], '#46BD67'],
    [100, ['1', '0', '0'], '#46BD67'],
  ])('%i shows as %j in %s', (sample, digits, color) => {
    expect(scoreDigits(sample)).toEqual(digits);
    expect(scoreColor(sample)).toBe(color);
  });
});
