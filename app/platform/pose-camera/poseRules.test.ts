/*
 * Exercises the pose rules from detected people to events and drawing instructions, with no camera
 * or model. Fixtures build a person, a pose configuration and view props; each test changes only
 * the detail it is about. `createFrameAnalyser` returns an analyser that remembers earlier frames,
 * so the tests of single frames take a new one each time, while those on feedback, throttling and
 * smoothing push a sequence through one analyser with explicit times in milliseconds.
 * `drawingPlan` and `parseCoachConfig` are called directly, the latter also being checked for what
 * it logs.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';

import {
  createFrameAnalyser,
  drawingPlan,
  jointAngle,
  parseCoachConfig,
  type DetectedPerson,
} from './poseRules';
import { config, elbowAt, person, props } from './poseTestFixtures';
import type { BodyPartKey, CoachConfig, PoseCameraViewProps } from './types';
/**
 * A new analyser per call, at time 0, means no earlier feedback, smoothing or throttle clock can
 * influence the result.
 */
const analyseOnce = (people: DetectedPerson[], changes: Partial<PoseCameraViewProps> = {}) =>
  createFrameAnalyser().analyse(people, props(changes), 0);

/**
 * The matcher is cast to a number so that it can stand inside an expected object; quotients such
 * as 70 / 90 then need to agree only to six decimals.
 */
const near = (value: number): number => expect.closeTo(value, 6) as number;

/**
 * Only the first argument of each error entry is read. The exact counts expected below hold only
 * if the fake platform's list is empty when a test begins.
 */
const loggedErrors = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => String(item.args[0]));

// The angle is the one at the middle argument, here fixed at the origin, so the other two points
// are simply the directions of the limbs. (1, 1) and (3, 3) point the same way and give 0, however
// different their lengths.
describe('jointAngle', () => {
  it.each([
    ['a right angle', { x: 1, y: 0 }, { x: 0, y: 1 }, 90],
    ['a straight line', { x: -2, y: 0 }, { x: 3, y: 0 }, 180],
    ['folded onto itself', { x: 1, y: 1 }, { x: 3, y: 3 }, 0],
    ['half a right angle', { x: 1, y: 0 }, { x: 1, y: 1 }, 45],
  ])('measures %s', (_, a, c, degrees) => {
    expect(jointAngle(a, { x: 0, y: 0 }, c)).toBeCloseTo(degrees, 4);
  });

  it('has no angle when a limb has no length', () => {
    // A limb of no length has no direction, and the result is NaN, not 0, which would read as a
    // fully folded joint.
    expect(jointAngle({ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 1, y: 1 })).toBeNaN();
  });
});

describe('whether a person is in the frame', () => {
  // One event is expected per frame. A likelihood of exactly 0.5 still counts as seen, a limb
  // point that is missing counts like a faint one, and the nose is not needed for a person to be
  // complete.
  it.each<[string, DetectedPerson[], string]>([
    ['an empty frame', [], 'noPersonDetection'],
    ['only a person below the pose score', [person({}, 0.005)], 'noPersonDetection'],
    ['a person standing wholly in the frame', [person()], 'personDetection'],
    ['an ankle seen too faintly', [person({ left_ankle: { score: 0.2 } })], 'incompletePersonDetection'],
    ['an ankle not reported at all', [person({ right_ankle: null })], 'incompletePersonDetection'],
    ['a wrist just at the likelihood', [person({ left_wrist: { score: 0.5 } })], 'personDetection'],
    ['the face hidden, every limb seen', [person({ nose: { score: 0.1 } })], 'personDetection'],
  ])('%s', (_, people, type) => {
    expect(analyseOnce(people).events).toEqual([{ type }]);
  });

  // The score alone decides, neither the order in the list nor how complete the body is. In the
  // second call the person with the faint ankle is raised to 0.9, beats the clear one at 0.8, and
  // makes the frame incomplete.
  it('judges the best-scoring person of several', () => {
    const faint = person({ left_ankle: { score: 0.1 } }, 0.4);
    const clear = person({}, 0.8);
    const analysis = analyseOnce([faint, clear]);
    expect(analysis.events).toEqual([{ type: 'personDetection' }]);
    expect(analysis.person?.score).toBe(0.8);
    expect(analyseOnce([clear, { ...faint, score: 0.9 }]).events).toEqual([
      { type: 'incompletePersonDetection' },
    ]);
  });

  // All 17 points come back, the faint ankle included, because filtering for display belongs to
  // `drawingPlan`. No body part is marked as deviating, since an incomplete person is not scored.
  it('still hands over a partly seen person for drawing', () => {
    const analysis = analyseOnce([person({ left_ankle: { score: 0.2 } })]);
    expect(analysis.person?.keypoints).toHaveLength(17);
    expect(analysis.deviating.size).toBe(0);
  });
});

describe('scoring a pose', () => {
  const scored = (
    people: DetectedPerson[],
    exercise: CoachConfig,
    changes: Partial<PoseCameraViewProps> = {},
  ) => analyseOnce(people, { exercise, ...changes });

  // The elbow is 160 - 90 = 70° short. The score loses 1 per 45°, so 1 - 70 / 45 is negative and
  // stops at 0. The feedback weight is measured against 90° instead: 70 / 90, about 0.78.
  it('reports a bent elbow held against a minimum of 160°', () => {
    const analysis = scored([person(elbowAt('left', 90))], config({ side: 'left' }));
    expect(analysis.events).toEqual([
      { type: 'poseDetection', score: 0 },
      { type: 'positionalFeedback', bodyPartsToImprove: { elbows: near(70 / 90) } },
    ]);
    expect([...analysis.deviating]).toEqual(['elbows']);
  });

  // The empty feedback is an event in its own right: it tells the listener that nothing needs
  // improving, which silence would not.
  it('answers a pose held well with a full score and an empty feedback', () => {
    const analysis = scored([person()], config({ side: 'left' }));
    expect(analysis.events).toEqual([
      { type: 'poseDetection', score: 1 },
      { type: 'positionalFeedback', bodyPartsToImprove: {} },
    ]);
    expect(analysis.deviating.size).toBe(0);
  });

  // The left elbow is 10° short of 160° and the right one 25°. "none" takes the larger deviation
  // and does not average them, so it scores 1 - 25 / 45, about 0.44, the same as "right"; "left"
  // scores about 0.78.
  it.each<[string, CoachConfig['side'], number]>([
    ['"none" takes the worse of the two sides', 'none', 25],
    ['"right" measures the right side', 'right', 25],
    ['"left" measures the left side only', 'left', 10],
  ])('side %s', (_, side, deviation) => {
    const bent = person({ ...elbowAt('left', 150), ...elbowAt('right', 135) });
    const [pose] = scored([bent], config({ side })).events;
    expect(pose?.score).toBeCloseTo(1 - deviation / 45, 6);
  });

  // Each row gives the ranges, the person, the expected score and the expected weights. In the
  // first, the elbows earn 1 - 25 / 45 = 0.444 and the knees 1, for a mean of 0.722. In the
  // tolerance row, 4° costs 4 / 45 of the score but yields no feedback. In the shoulder row the
  // hanging arm measures 0°, so it is 80° short: no score, and a weight of 80 / 90.
  it.each<[string, CoachConfig['bodyParts'], DetectedPerson, number, Record<string, number>]>([
    [
      'the mean over the body parts',
      { elbows: { minAngle: 160 }, knees: { minAngle: 150 } },
      person(elbowAt('left', 135)),
      (1 - 25 / 45 + 1) / 2,
      { elbows: 25 / 90 },
    ],
    [
      'a maximum exceeded by far: no share, full weight',
      { hips: { maxAngle: 70 } },
      person(),
      0,
      { hips: 1 },
    ],
    ['inside both bounds', { elbows: { minAngle: 170, maxAngle: 180 } }, person(), 1, {}],
    [
      'a deviation within the angular tolerance lowers the score only',
      { elbows: { minAngle: 160 } },
      person(elbowAt('left', 156)),
      1 - 4 / 45,
      {},
    ],
    [
      'the shoulders measured from hip over shoulder to elbow',
      { shoulders: { minAngle: 80 } },
      person(),
      1 - 1,
      { shoulders: 80 / 90 },
    ],
  ])('%s', (_, bodyParts, who, score, weights) => {
    const [pose, feedback] = scored([who], config({ bodyParts })).events;
    expect(pose).toEqual({ type: 'poseDetection', score: near(score) });
    // The weights are wrapped in `near` one by one, while the set of keys stays exact, so an
    // additional body part in the feedback fails the test.
    const expected = Object.fromEntries(Object.entries(weights).map(([key, w]) => [key, near(w)]));
    expect(feedback).toEqual({ type: 'positionalFeedback', bodyPartsToImprove: expected });
  });

  // Presence and scoring exclude each other: "personDetection" appears only when there is no pose
  // to score, and "poseDetection" replaces it otherwise.
  it('reports only presence while out of the frame or without a pose', () => {
    expect(scored([], config()).events).toEqual([{ type: 'noPersonDetection' }]);
    expect(scored([person({ left_knee: { score: 0 } })], config()).events).toEqual([
      { type: 'incompletePersonDetection' },
    ]);
    expect(analyseOnce([person(elbowAt('left', 90))], { exercise: '' }).events).toEqual([
      { type: 'personDetection' },
    ]);
  });

  // This object has an exercise name but no side, hold or body parts. It must not be scored in
  // part: the frame is handled as if no pose were set.
  it('treats a malformed pose configuration as no pose', () => {
    const analysis = analyseOnce([person(elbowAt('left', 90))], { exercise: { exercise: 'up_dog' } });
    expect(analysis.events).toEqual([{ type: 'personDetection' }]);
    expect(analysis.deviating.size).toBe(0);
  });
});

describe('positional feedback over frames', () => {
  const exercise = config({ side: 'left' });

  // Runs the frames through one analyser, 100 ms apart, and turns each into a word: the body parts
  // named in the feedback, "held well" for an empty feedback, or "-" when none was sent. A frame
  // given as an object also changes the props for that frame only.
  function run(
    frames: (DetectedPerson[] | { people: DetectedPerson[]; props: Partial<PoseCameraViewProps> })[],
  ) {
    const analyser = createFrameAnalyser();
    return frames.map((frame, index) => {
      const { people, props: changes } = Array.isArray(frame) ? { people: frame, props: {} } : frame;
      const { events } = analyser.analyse(people, props({ exercise, ...changes }), index * 100);
      const feedback = events.find((event) => event.type === 'positionalFeedback');
      return feedback ? Object.keys(feedback.bodyPartsToImprove ?? {}).join() || 'held well' : '-';
    });
  }

  // The comparison is with the last feedback sent, not the last frame. From 128.5° to 127° the
  // weight moves by only 0.0167, the same small step as before, yet the feedback goes out because
  // the two steps together reach 0.0333. A slow drift is therefore still reported.
  it('is sent again only when its body parts change or a weight moves by the delta', () => {
    const bent = (degrees: number) => [person(elbowAt('left', degrees))];
    // 130° is 30° off (weight 0.333); 128.5° moves it by 0.0167; 127° by 0.0333 from the last one sent.
    expect(run([bent(130), bent(130), bent(128.5), bent(127), [person()], [person()], bent(130)])).toEqual([
      'elbows',
      '-',
      '-',
      'elbows',
      'held well',
      '-',
      'elbows',
    ]);
  });

  // Both an empty frame and an incomplete one make the analyser forget the last feedback, so an
  // identical "held well" is sent again on return.
  it('is news again after the person left the frame', () => {
    expect(
      run([[person()], [person()], [], [person()], [person({ left_hip: { score: 0 } })], [person()]]),
    ).toEqual(['held well', '-', '-', 'held well', '-', 'held well']);
  });

  // The second frame has the same empty feedback but another pose, which is enough to send it. The
  // last frame passes a copy of the same configuration and stays silent: poses are compared by
  // content, so a caller that builds a new object for each render does not cause repeats.
  it('is news again for another pose, and after detection was switched off', () => {
    const other = config({ exercise: 'high_plank', side: 'left', bodyParts: { hips: { minAngle: 165 } } });
    expect(
      run([
        [person()],
        { people: [person()], props: { exercise: other } },
        { people: [person()], props: { exercise: other, detectionEnabled: false } },
        { people: [person()], props: { exercise: other } },
        { people: [person()], props: { exercise: { ...other } } },
      ]),
    ).toEqual(['held well', 'held well', '-', 'held well', '-']);
  });

  // Only the change from off to on repeats the feedback. Switching the highlights off sends
  // nothing, and the very first feedback goes out even while they are off.
  it('is sent again when the highlights are switched on, which is when the screen starts listening', () => {
    const calm = { drawMisalignmentsHighlighted: false };
    expect(
      run([
        { people: [person()], props: calm },
        { people: [person()], props: calm },
        [person()],
        [person()],
        { people: [person()], props: calm },
        [person()],
      ]),
    ).toEqual(['held well', '-', 'held well', '-', '-', 'held well']);
  });

  // All three calls use the same time and the same person, so only the remembered feedback can
  // explain the silence of the second and only the reset the return of the third.
  it('starts over after a reset', () => {
    const analyser = createFrameAnalyser();
    const feedbacks = () =>
      analyser
        .analyse([person()], props({ exercise }), 0)
        .events.filter((e) => e.type === 'positionalFeedback');
    expect(feedbacks()).toHaveLength(1);
    expect(feedbacks()).toHaveLength(0);
    analyser.reset();
    expect(feedbacks()).toHaveLength(1);
  });
});

describe('event throttling', () => {
  // Gives one text per frame, its event types joined by commas in the order sent; an empty text is
  // a frame that sent nothing.
  const types = (enableEventThrottling: boolean, frames: { at: number; people: DetectedPerson[] }[]) => {
    const analyser = createFrameAnalyser();
    return frames.map(({ at, people }) =>
      analyser
        .analyse(people, props({ enableEventThrottling, exercise: config({ side: 'left' }) }), at)
        .events.map((event) => event.type)
        .join(),
    );
  };
  // Spaces the frames a tenth of a second apart, so the index times 100 is the time in
  // milliseconds.
  const everyTenth = (count: number, people: (index: number) => DetectedPerson[]) =>
    Array.from({ length: count }, (_, index) => ({ at: index * 100, people: people(index) }));

  // The eleven frames run from 0 to 1000 ms. The pose score goes out at 0, 500 and 1000, so a gap
  // of exactly 500 ms is enough. The feedback appears once because it does not change, not because
  // of the throttle.
  it('sends at most one event of each type per 500 ms when on', () => {
    expect(
      types(
        true,
        everyTenth(11, () => [person()]),
      ),
    ).toEqual([
      'poseDetection,positionalFeedback',
      ...Array<string>(4).fill(''),
      'poseDetection',
      ...Array<string>(4).fill(''),
      'poseDetection',
    ]);
  });

  // Without throttling the score is sent for each frame, but the feedback still only once: its
  // check for news works independently of the throttle.
  it('sends every analysed frame when off', () => {
    expect(
      types(
        false,
        everyTenth(4, () => [person()]),
      ),
    ).toEqual(['poseDetection,positionalFeedback', 'poseDetection', 'poseDetection', 'poseDetection']);
  });

  // At 100 ms the person is gone, and that event passes because its type has not been sent yet.
  // From 200 ms the feedback is news again, but its clock started at 0 and holds it until 500 ms.
  // A held-back feedback must not be remembered as sent, or it would be lost there.
  it('keeps a clock per type, and a held-back feedback goes out once its type may send', () => {
    const frames = everyTenth(7, (index) =>
      index === 1 ? [] : index < 3 ? [person()] : [person(elbowAt('left', 90))],
    );
    expect(types(true, frames)).toEqual([
      'poseDetection,positionalFeedback',
      'noPersonDetection',
      '',
      '',
      '',
      'poseDetection,positionalFeedback',
      '',
    ]);
  });
});

describe('detection switched off', () => {
  it('sends nothing but still tracks the person for drawing', () => {
    const analyser = createFrameAnalyser();
    const off = props({ detectionEnabled: false, poseFilter: 'medium', exercise: config({ side: 'left' }) });
    analyser.analyse([person()], off, 0);
    const analysis = analyser.analyse([person({ nose: { x: 420 } })], off, 100);
    expect(analysis.events).toEqual([]);
    // "medium" goes halfway from the earlier 320 to the measured 420, giving 370. The value shows
    // that smoothing keeps its history even while no events are sent.
    expect(analysis.person?.keypoints.find((point) => point.name === 'nose')?.x).toBe(370);
  });
});

describe('smoothing', () => {
  /** The nose's drawn x over frames whose measured x are given. */
  function track(filter: PoseCameraViewProps['poseFilter'], xs: (number | null)[]) {
    // One analyser serves the whole series, as each drawn position depends on the one before. A
    // null stands for a frame without a person and comes back as null.
    const analyser = createFrameAnalyser();
    return xs.map((x, index) => {
      const people = x === null ? [] : [person({ nose: { x } })];
      const { person: seen } = analyser.analyse(people, props({ poseFilter: filter }), index * 100);
      return seen?.keypoints.find((point) => point.name === 'nose')?.x ?? null;
    });
  }

  // The first position is taken as measured. After that "fast" jumps straight to the measurement,
  // "medium" covers half of the remaining distance and "smooth" a quarter: 25, then 25 + 75 / 4 =
  // 43.75.
  it.each<[PoseCameraViewProps['poseFilter'], number[]]>([
    ['fast', [0, 100, 100]],
    ['medium', [0, 50, 75]],
    ['smooth', [0, 25, 43.75]],
    // Moved on by the last frame's motion (50), then halfway to the measurement: 100 + (100 - 100) / 2.
    ['predictive', [0, 50, 100]],
  ])('%s follows a jump', (filter, expected) => {
    expect(track(filter, [0, 100, 100])).toEqual(expected);
  });

  // The last measurement is 190. With the halfway blend the lag settles where lag = (lag + 10) /
  // 2, which is 10, one frame's movement. "predictive" adds the movement first, so its lag shrinks
  // towards 0.
  it('predictive follows a steady movement without the lag of the plain blend', () => {
    const steady = Array.from({ length: 20 }, (_, index) => index * 10);
    const lag = (filter: PoseCameraViewProps['poseFilter']) => 190 - (track(filter, steady).at(-1) ?? 0);
    expect(lag('medium')).toBeCloseTo(10, 3);
    expect(Math.abs(lag('predictive'))).toBeLessThan(0.1);
  });

  // Blending across the gap would draw the nose at 50, a quarter of the way from 0 to 200. It must
  // appear at 200 at once, both after a lost person and after a reset.
  it('starts afresh when the person was lost, or after a reset', () => {
    expect(track('smooth', [0, null, 200])).toEqual([0, null, 200]);
    const analyser = createFrameAnalyser();
    analyser.analyse([person({ nose: { x: 0 } })], props({ poseFilter: 'smooth' }), 0);
    analyser.reset();
    const after = analyser.analyse([person({ nose: { x: 200 } })], props({ poseFilter: 'smooth' }), 100);
    expect(after.person?.keypoints[0]?.x).toBe(200);
  });

  // Only positions are smoothed. A blended likelihood would be 0.2 + 0.7 / 4 = 0.375 and would
  // keep a clearly seen point hidden for several frames.
  it('leaves the likelihoods as measured', () => {
    const analyser = createFrameAnalyser();
    analyser.analyse([person({ nose: { score: 0.2 } })], props({ poseFilter: 'smooth' }), 0);
    const next = analyser.analyse([person({ nose: { score: 0.9 } })], props({ poseFilter: 'smooth' }), 100);
    expect(next.person?.keypoints[0]?.score).toBe(0.9);
  });
});

describe('drawingPlan', () => {
  const elbows = config({ side: 'left' });
  // Passing undefined for the person or the pose brings in the default, so the tests that need
  // either to be absent call `drawingPlan` directly.
  const plan = (
    changes: Partial<PoseCameraViewProps>,
    who: DetectedPerson | undefined = person(),
    deviating: BodyPartKey[] = [],
    pose: CoachConfig | undefined = elbows,
  ) => drawingPlan(who, props(changes), new Set(deviating), pose);

  // The 17 points are joined by 16 lines. Dots and lines use different spellings of white, so a
  // mix-up of the two colour settings would show.
  it('draws a dot for each well-seen point and the skeleton between them', () => {
    const { dots, lines } = plan({});
    expect(dots).toHaveLength(17);
    expect(dots[0]).toEqual({ x: 320, y: 60, radius: 10, color: '#FFFFFF' });
    expect(lines).toHaveLength(16);
    expect(lines.every((line) => line.width === 5 && line.color === 'white')).toBe(true);
  });

  // The limit is inclusive: the nose at 0.9 stays while the elbow at 0.89 goes. Two lines end at
  // the elbow, towards the shoulder and the wrist, which leaves 14 of 16.
  it('leaves out points below the skeleton likelihood and every line that ends at one', () => {
    const { dots, lines } = plan({}, person({ left_elbow: { score: 0.89 }, nose: { score: 0.9 } }));
    expect(dots).toHaveLength(16);
    expect(dots.some((dot) => dot.x === 360 && dot.y === 200)).toBe(false);
    expect(lines).toHaveLength(14);
  });

  // The two switches are independent: lines are still drawn between points whose own dots are
  // turned off.
  it.each<[string, Partial<PoseCameraViewProps>, number, number]>([
    ['no dots without landmarks', { drawLandmarks: false }, 0, 16],
    ['no lines without the skeleton', { drawSkeleton: false }, 17, 0],
    ['nothing without either', { drawLandmarks: false, drawSkeleton: false }, 0, 0],
  ])('%s', (_, changes, dotCount, lineCount) => {
    const { dots, lines } = plan(changes);
    expect([dots.length, lines.length]).toEqual([dotCount, lineCount]);
  });

  it('draws nothing without a person', () => {
    expect(drawingPlan(undefined, props(), new Set(), elbows)).toEqual({ dots: [], lines: [] });
  });

  // Only the joint itself gets a red dot, but both lines that meet at it turn red; the shoulder
  // and wrist keep the normal colour. The red for dots and the red for lines differ in the last
  // digit so that each can be picked out by its own setting.
  it('draws a deviating body part in the negative colours only while highlighting', () => {
    const highlighted = plan({}, person(), ['elbows']);
    const redDots = highlighted.dots.filter((dot) => dot.color === '#fc0001');
    expect(redDots).toEqual([{ x: 360, y: 200, radius: 10, color: '#fc0001' }]);
    const redLines = highlighted.lines.filter((line) => line.color === '#fc0000');
    expect(redLines.map((line) => [line.from, line.to])).toEqual([
      [
        { x: 360, y: 120 },
        { x: 360, y: 200 },
      ],
      [
        { x: 360, y: 200 },
        { x: 360, y: 270 },
      ],
    ]);
    const calm = plan({ drawMisalignmentsHighlighted: false }, person(), ['elbows']);
    expect(calm.dots.every((dot) => dot.color === '#FFFFFF')).toBe(true);
    expect(calm.lines.every((line) => line.color === 'white')).toBe(true);
  });

  // With side "none" either elbow may be the worse one, and the plan is told only the body part,
  // so it marks the left at 360 and the right at 280.
  it('marks both sides of a deviating part when the pose takes the worse side', () => {
    const both = plan({}, person(), ['elbows'], config({ side: 'none' }));
    expect(both.dots.filter((dot) => dot.color === '#fc0001').map((dot) => dot.x)).toEqual([360, 280]);
  });

  // An elbow is measured from shoulder over elbow to wrist, so the limited drawing for the left
  // side has those three dots and two lines. Without a pose there are no configured parts to limit
  // it to, and an empty picture would be wrong.
  it('limits the drawing to the configured parts when asked, and draws everything without a pose', () => {
    const important = plan({ drawImportantLandmarksOnly: true });
    expect(important.dots.map((dot) => [dot.x, dot.y])).toEqual([
      [360, 120],
      [360, 200],
      [360, 270],
    ]);
    expect(important.lines).toHaveLength(2);
    const withoutPose = drawingPlan(
      person(),
      props({ drawImportantLandmarksOnly: true }),
      new Set(),
      undefined,
    );
    expect([withoutPose.dots.length, withoutPose.lines.length]).toEqual([17, 16]);
  });
});

describe('parseCoachConfig', () => {
  // The sound starting point. The refusal cases spread it and spoil a single field, so the logged
  // reason can come only from that field.
  const good = {
    exercise: 'warrior_2',
    side: 'right',
    holdSeconds: 45,
    bodyParts: { knees: { minAngle: 85, maxAngle: 110 }, shoulders: { minAngle: 80 } },
  };

  // Comparing with `good` shows that the result is built from known fields: `level` is gone, but
  // it does not make the configuration invalid.
  it('takes a sound configuration, leaving out fields it does not know', () => {
    expect(parseCoachConfig({ ...good, level: 3 })).toEqual(good);
  });

  // These values are the ordinary ways of saying that no pose is set, so they must not fill the
  // error log.
  it.each([[''], [undefined], [null]])('treats %j as no pose, without a word', (value) => {
    expect(parseCoachConfig(value)).toBeUndefined();
    expect(loggedErrors()).toEqual([]);
  });

  // Each row pairs a bad value with a part of the log line expected for it. Numbers given as text
  // are refused, not converted, and a name made only of blanks counts as missing. Faults inside a
  // body part carry its name, so the line leads to the range concerned.
  it.each<[string, unknown, string]>([
    ['a text', 'warrior_2', 'not an object'],
    ['a list', [good], 'not an object'],
    ['no exercise name', { ...good, exercise: ' ' }, 'no exercise name'],
    ['an unknown side', { ...good, side: 'both' }, 'side is not left, right or none'],
    ['a hold of no time', { ...good, holdSeconds: 0 }, 'holdSeconds is not a positive number'],
    ['a hold given as text', { ...good, holdSeconds: '45' }, 'holdSeconds is not a positive number'],
    ['no body parts object', { ...good, bodyParts: null }, 'bodyParts is not an object'],
    ['no body parts', { ...good, bodyParts: {} }, 'no body parts'],
    [
      'an unknown body part',
      { ...good, bodyParts: { wrists: { minAngle: 1 } } },
      'unknown body part "wrists"',
    ],
    [
      'a range that is not an object',
      { ...good, bodyParts: { knees: 90 } },
      'knees: a body part is not an object',
    ],
    [
      'an angle out of range',
      { ...good, bodyParts: { knees: { maxAngle: 190 } } },
      'knees: maxAngle is not an angle from 0 to 180',
    ],
    [
      'an angle as text',
      { ...good, bodyParts: { hips: { minAngle: '90' } } },
      'hips: minAngle is not an angle',
    ],
    [
      'bounds the wrong way round',
      { ...good, bodyParts: { hips: { minAngle: 120, maxAngle: 90 } } },
      'hips: minAngle is above maxAngle',
    ],
  ])('refuses %s, with a log line naming the fault', (_, value, reason) => {
    expect(parseCoachConfig(value)).toBeUndefined();
    // The list must hold exactly one entry: a refused value gives one line, not one for each check
    // that could fail.
    expect(loggedErrors()).toEqual([expect.stringContaining(reason)]);
  });

  // Each pass hands over a fresh copy, so repeats must be recognised by content, not by identity.
  // Five equal copies give one line and the changed side a second, hence two.
  it('logs each distinct bad value once, however often it is drawn', () => {
    const bad = { exercise: 'crow', side: 'up', holdSeconds: 5, bodyParts: {} };
    for (let frame = 0; frame < 5; frame += 1) parseCoachConfig({ ...bad });
    parseCoachConfig({ ...bad, side: 'down' });
    expect(loggedErrors()).toHaveLength(2);
  });

  // `JSON.stringify` throws on an object that contains itself. Telling values apart for the log
  // must not let such an error out, nor swallow the line: the missing side is still reported.
  it('survives a value that cannot be written as text', () => {
    const circular: Record<string, unknown> = { exercise: 'loop' };
    circular.self = circular;
    expect(parseCoachConfig(circular)).toBeUndefined();
    expect(loggedErrors()).toEqual([expect.stringContaining('side is not left, right or none')]);
  });
});
