/*
 * Covers the conversion from the model's bodies, with camel-case names and positions as shares of
 * the frame, to the rules' people, with snake-case names and pixels. The early tests follow sound
 * points through renaming and scaling; the later ones feed in bad points and bodies to show what
 * is dropped and what survives beside it. Each call is independent, as the conversion keeps no
 * state.
 */
import { describe, expect, it } from 'vitest';

import { humanBodiesToPeople, type ModelBody, type ModelBodyPoint } from './humanBodyToPerson';
import { MOVENET_KEYPOINT_NAMES } from './poseRules';

/**
 * The default likelihood of 0.8 is a valid fraction, so a case that leaves it out cannot lose its
 * point on that account.
 */
const point = (part: string, x: number, y: number, score = 0.8): ModelBodyPoint => ({
  part,
  positionRaw: [x, y],
  score,
});

/**
 * The order matters: the first test compares the converted names with `MOVENET_KEYPOINT_NAMES`
 * position by position.
 */
const MODEL_PARTS = [
  'nose',
  'leftEye',
  'rightEye',
  'leftEar',
  'rightEar',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'rightElbow',
  'leftWrist',
  'rightWrist',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
];

describe('humanBodiesToPeople', () => {
  it('names every point of the model the way the rules do, in pixels of the frame', () => {
    const body: ModelBody = {
      score: 0.83,
      keypoints: MODEL_PARTS.map((part, index) => point(part, index / 20, 1 - index / 20, 0.5)),
    };
    const [person] = humanBodiesToPeople([body], 640, 480);
    expect(person?.score).toBe(0.83);
    expect(person?.keypoints.map((keypoint) => keypoint.name)).toEqual([...MOVENET_KEYPOINT_NAMES]);
    // Index 5 was placed at 5 / 20 = 0.25 across and 0.75 down, hence 0.25 × 640 = 160 and 0.75 ×
    // 480 = 360.
    expect(person?.keypoints[5]).toEqual({ name: 'left_shoulder', x: 160, y: 360, score: 0.5 });
  });

  it('keeps the frame unmirrored: the person’s left shoulder stays on the picture’s right', () => {
    const [person] = humanBodiesToPeople(
      [{ score: 0.9, keypoints: [point('leftShoulder', 0.6, 0.3), point('rightShoulder', 0.4, 0.3)] }],
      320,
      240,
    );
    // 0.6 × 320 = 192 and 0.4 × 320 = 128; mirroring here would swap the two x values.
    expect(person?.keypoints).toEqual([
      { name: 'left_shoulder', x: 192, y: 72, score: 0.8 },
      { name: 'right_shoulder', x: 128, y: 72, score: 0.8 },
    ]);
  });

  // Positions need only be finite, whereas likelihoods must lie from 0 to 1, so -0.02 × 100 passes
  // through as -2.
  it('keeps a point just outside the frame, as the model reports one near the edge', () => {
    const [person] = humanBodiesToPeople([{ score: 0.2, keypoints: [point('nose', 0.5, -0.02)] }], 100, 100);
    expect(person?.keypoints[0]).toMatchObject({ x: 50, y: -2 });
  });

  it.each([
    ['a point of another model', point('leftHeel', 0.5, 0.5)],
    ['a position that is not a number', point('nose', Number.NaN, 0.5)],
    ['a position with one coordinate', { part: 'nose', positionRaw: [0.5], score: 0.9 }],
    ['a likelihood above 1', point('nose', 0.5, 0.5, 1.5)],
    ['a likelihood that is not a number', point('nose', 0.5, 0.5, Number.NaN)],
  ])('leaves out %s', (_case, bad) => {
    // The sound left knee keeps the body alive. Without it the body would be dropped whole, and
    // the test could not tell a rejected point from a rejected body.
    const [person] = humanBodiesToPeople(
      [{ score: 0.7, keypoints: [bad, point('leftKnee', 0.5, 0.8)] }],
      10,
      10,
    );
    expect(person?.keypoints.map((keypoint) => keypoint.name)).toEqual(['left_knee']);
  });

  it('leaves out a body without a usable score and counts a point named twice once', () => {
    const people = humanBodiesToPeople(
      [
        { score: Number.NaN, keypoints: [point('nose', 0.5, 0.5)] },
        { score: 0.6, keypoints: [point('nose', 0.1, 0.1), point('nose', 0.9, 0.9)] },
      ],
      100,
      100,
    );
    // The nose at 0.1 comes first and wins; the later 0.9 does not overwrite it.
    expect(people).toEqual([{ score: 0.6, keypoints: [{ name: 'nose', x: 10, y: 10, score: 0.8 }] }]);
  });

  it('finds no one in a frame without bodies, or with a body of which no point was seen', () => {
    expect(humanBodiesToPeople([], 320, 240)).toEqual([]);
    // A score of 0 is still a valid fraction, so it is the lack of points that removes this body.
    expect(humanBodiesToPeople([{ score: 0, keypoints: [] }], 320, 240)).toEqual([]);
    expect(humanBodiesToPeople([{ score: 0.3, keypoints: [point('leftHeel', 0.5, 0.5)] }], 320, 240)).toEqual(
      [],
    );
  });
});
