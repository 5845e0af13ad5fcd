/*
 * Pins down the rules of the assessment that can be checked without drawing a screen: time
 * formats, the upload body, chart layout, the recommended test and the steps that build a share
 * picture. Most cases call a function with fixed input and compare the exact output. The upload
 * case instead runs actions through the real reducer first, so it also covers how the stored state
 * and the body fit together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { assessmentActionCreators as creators } from '../../store/assessment/assessmentActionCreators';
import { assessmentReducer, makeInitialAssessmentState } from '../../store/assessment/assessmentSlice';

import { chartGeometry, formatScoreDelta, toChartPoints } from './charts';
import {
  recommendationTexts,
  recommendedWorkoutId,
  setRecommendedAssessment,
} from './recommendation/setRecommendedAssessment';
import { plankTimeText } from './share/plankTimeText';
import { labelX, shareCanvas, testShareSteps, TEST_LABEL_PICTURES } from './share/testShareSteps';
import { buildAssessmentUploadBody } from './strength/assessmentUpload';
import { formatStopwatch, nextStopwatchSecond } from './strength/stopwatch';

// Restores the real clock even when a test fails halfway, so a faked date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('stopwatch display', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [5999, '99:59'],
    [6000, '00:00'],
  ])('%i s shows %s', (seconds, shown) => expect(formatStopwatch(seconds)).toBe(shown));

  // Two zeros in a row are expected: the seconds run 5999, 6000, 0, 1, and both 6000 and 0 are
  // shown as 00:00.
  it('wraps to 0 on the tick after 6000', () => {
    const shown: string[] = [];
    let seconds = 5999;
    for (let tick = 0; tick < 4; tick += 1) {
      shown.push(formatStopwatch(seconds));
      seconds = nextStopwatchSecond(seconds);
    }
    expect(shown).toEqual(['99:59', '00:00', '00:00', '00:01']);
  });
});

describe('the upload body', () => {
  it('lists the three tests in order from what the reducers stored, strength in seconds', () => {
    // Just Date is faked, as the reducers take their completion times from the clock; timers keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-01T08:00:00.000Z') });
    let state = assessmentReducer(
      makeInitialAssessmentState(),
      creators.setAssessmentTestWellbeingAnswer({ questionId: 1, answerId: 3 }),
    );
    // Gives the flexibility test a session id, so the body can be checked with one id present and
    // the others null.
    state = assessmentReducer(state, {
      type: 'assessment/START_ASSESSMENT_TEST',
      payload: { assessmentTestId: 2, sessionId: 'f-1' },
    });
    // The clock moves on before each score, so a completion time copied from the wrong test would
    // show up in the comparison.
    vi.setSystemTime(new Date('2024-06-01T08:05:00.000Z'));
    state = assessmentReducer(state, creators.setAssessmentTestFlexibilityScore(4));
    vi.setSystemTime(new Date('2024-06-01T08:10:00.000Z'));
    state = assessmentReducer(state, creators.setAssessmentTestStrengthScore(75));

    // The time passed in becomes the completion time of the whole assessment, separate from the
    // three test times. The single stored answer 3 yields a well-being result of 3.
    const body = buildAssessmentUploadBody(state, new Date('2024-06-01T08:11:00.000Z'));
    expect(body).toEqual({
      // The assessment's and two tests' starts failed: their ids go as null.
      sessionId: null,
      completedAt: '2024-06-01T08:11:00.000Z',
      assessmentTests: [
        { completedAt: '2024-06-01T08:00:00.000Z', sessionId: null, result: 3 },
        { completedAt: '2024-06-01T08:05:00.000Z', sessionId: 'f-1', result: 4 },
        { completedAt: '2024-06-01T08:10:00.000Z', sessionId: null, result: 75 },
      ],
    });
  });
});

describe('chart geometry', () => {
  const point = (y: number) => ({ x: 'd', y });
  // Builds values 1 to count on a chart 343 wide within a screen of 375, the sizes that the
  // expected positions below rely on.
  const geometry = (count: number, maxValue?: number) =>
    chartGeometry({
      data: Array.from({ length: count }, (_, i) => point(i + 1)),
      maxValue,
      width: 343,
      screenWidth: 375,
    });

  // Short charts gain one blank, they are not filled up to four: 0 points become 1 and 3 become 4,
  // while 4 stay as they are.
  it.each([
    [0, 1],
    [3, 4],
    [4, 4],
  ])('%i points are drawn as %i, a transparent blank at 0 leading short charts', (count, drawn) => {
    const { points, baseline } = geometry(count);
    expect(points).toHaveLength(drawn);
    if (count < 4) expect(points[0]).toMatchObject({ label: ' ', value: 0, blank: true, y: baseline });
    else expect(points.some((p) => p.blank)).toBe(false);
  });

  it('pads left by the axis size and leaves room after the last category', () => {
    // The left padding depends on the maximum: 18 for 6, but 26 for 70.
    expect(geometry(2, 6).padding).toEqual({ top: 8, bottom: 22, right: 64, left: 18 });
    expect(geometry(2, 70).padding.left).toBe(26);
    expect(geometry(2).roomAfterLast).toBe(32);
    // A lone point gets half the screen plus 14 after it, 201.5 here, instead of the usual 32.
    expect(geometry(1).roomAfterLast).toBe(375 / 2 + 14);
    const { points } = geometry(4);
    // The last of four points lies at 247, which is the width less the right padding of 64 and the
    // room of 32; the first lies on the left padding.
    expect(points.at(-1)!.x).toBe(343 - 64 - 32);
    expect(points[0]!.x).toBe(26);
  });

  it.each([undefined, 0])('a maximum of %s means 100', (maxValue) => {
    const { points, padding, height } = chartGeometry({
      data: [{ x: 'a', y: 100 }],
      maxValue,
      width: 343,
      screenWidth: 375,
    });
    // A value of 100 touches the top padding, which shows that the scale ends at 100. The last
    // point is read because a blank comes first.
    expect(points.at(-1)!.y).toBe(padding.top);
    expect(height).toBe(166);
  });
});

describe('toChartPoints', () => {
  const now = new Date(2024, 10, 20, 15, 0);
  // Months count from 0, so 10 is November. The dates are made in local time and then written as
  // ISO text, which keeps the expected day labels the same in any time zone.
  const at = (month: number, day: number, hour = 10) => new Date(2024, month, day, hour).toISOString();

  // The entry at midnight checks the very start of the current day, which already counts as today.
  it('labels today, other days as D/M, and keeps the order', () => {
    expect(
      toChartPoints(
        [
          { date: at(4, 3), value: 40 },
          { date: at(10, 9), value: 50 },
          { date: at(10, 20, 0), value: 63 },
        ],
        now,
      ),
    ).toEqual([
      { x: '3/5', y: 40 },
      { x: '9/11', y: 50 },
      { x: 'Today', y: 63 },
    ]);
  });

  it('leaves out entries whose date or value is unusable, and logs them once', async () => {
    const { logger } = await import('../../utils/logger');
    // Silences the logger and counts its calls: three of the four entries are dropped, yet a
    // single message is expected.
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const points = toChartPoints(
      [
        { date: 'not a date', value: 3 },
        { date: at(10, 9), value: 'x' },
        { value: 1 },
        { date: at(10, 9), value: 2 },
      ],
      now,
    );
    expect(points).toEqual([{ x: '9/11', y: 2 }]);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  // A missing list or a value that is not a list is treated as empty instead of throwing.
  it.each([undefined, null, {}])('%s gives no points', (value) =>
    expect(toChartPoints(value, now)).toEqual([]),
  );
});

// The change is the last score less the first, with an explicit plus sign; no change gives an
// empty text, not 0.
describe('formatScoreDelta', () => {
  it.each([
    [38, 45, '+7'],
    [45, 38, '-7'],
    [40, 40, ''],
  ])('%i then %i is "%s"', (first, last, text) => expect(formatScoreDelta(first, last)).toBe(text));
});

describe('the recommended test', () => {
  // The scores are not compared as raw numbers: in the first row 4 is the smallest, yet well-being
  // is chosen. The const assertion keeps the rows as tuples, so each argument has its own type.
  it.each([
    [42, 4, 90, 'mentalWellBeing'],
    [50, 3, 60, 'flexibility'],
    [31, 5, 31, 'strength'],
    [60, 2, 31, 'flexibility'],
    [70, 6, 360, 'mentalWellBeing'],
  ] as const)(
    'well-being %i, flexibility %i, plank %i s: %s',
    (mentalWellBeing, flexibility, strength, chosen) => {
      expect(setRecommendedAssessment({ mentalWellBeing, flexibility, strength })).toBe(chosen);
    },
  );

  it('reads the configured workout, keeping the defaults of the tests a configuration does not name', () => {
    const ids = { mentalWellBeing: 40, flexibility: 48, strength: 77 };
    expect(recommendedWorkoutId(ids, 'strength')).toBe(77);
    expect(recommendedWorkoutId(ids, 'flexibility')).toBe(48);
    // A value that is not a number gives null, as does a missing configuration, so callers must
    // handle having no workout.
    expect(recommendedWorkoutId({ strength: 'x' }, 'strength')).toBeNull();
    expect(recommendedWorkoutId(undefined, 'strength')).toBeNull();
  });

  it('headlines start with the first name as stored', () => {
    expect(recommendationTexts('flexibility', 'Sample').headline).toBe(
      'Sample, we recommend you to focus on your flexibility',
    );
    // An empty name is not replaced, so the comma stays in front. An empty test name gives empty
    // texts, whatever the first name.
    expect(recommendationTexts('strength', '').headline).toBe(', we recommend you to focus on your strength');
    expect(recommendationTexts('', 'Sample')).toEqual({ headline: '', body: '' });
  });
});

describe('plank time', () => {
  // Below 60 the time is given in seconds, from 60 on as minutes and seconds. The unit stays
  // singular at 75 and is plural at 150.
  it.each([
    [45, '45 seconds'],
    [1, '1 second'],
    [60, '01:00 minute'],
    [75, '01:15 minute'],
    [150, '02:30 minutes'],
    [360, '06:00 minutes'],
  ])('%i s is "%s"', (seconds, text) => expect(plankTimeText(seconds)).toBe(text));
});

describe('share picture steps', () => {
  it('uses whole pixels on Android and the design size on iOS', () => {
    // The design size of 1125 times 1.31 is 1473.75, which becomes 1474.
    expect(shareCanvas(true)).toEqual({ k: 1.31, width: 1474, height: 1474 });
    expect(shareCanvas(false)).toEqual({ k: 1, width: 1125, height: 1125 });
  });

  it('moves the label left by 3.525 units per character', () => {
    const w = TEST_LABEL_PICTURES.flexibility.width;
    // Five characters fewer shift the label by 5 times 3.525, or 17.625. The comparison is
    // approximate because of floating point rounding.
    expect(labelX(w, 4) - labelX(w, 9)).toBeCloseTo(17.625);
  });

  // Text and glow swap colours between the modes, and the form picks the matching logo, line and
  // icon pictures.
  it.each([
    { darkMode: false, color: '#FFFFFF', glow: '#171717', form: 'white' },
    { darkMode: true, color: '#171717', glow: '#FFFFFF', form: 'dark' },
  ])('flexibility 4 in the overlay of dark mode $darkMode', ({ darkMode, color, glow, form }) => {
    const steps = testShareSteps({ test: 'flexibility', score: 4, label: 'HIGH', darkMode, android: true });
    // Converts design units, 375 across, to canvas pixels: 48.1 units come to about 189 on a
    // canvas of 1474.
    const px = (units: number) => (1474 * units) / 375;
    // HIGH has four characters, hence the 4; this is its length, not the score.
    const L = labelX(TEST_LABEL_PICTURES.flexibility.width, 4);
    // The order matters, as later checks pick steps by index. The score and its maximum are both
    // padded to two digits.
    expect(steps.map((step) => (step.kind === 'text' ? step.text : step.markerSrc.uri))).toEqual([
      '0',
      expect.stringContaining(`logo-${form}`),
      expect.stringContaining('flexibility-test-label'),
      '04',
      expect.stringContaining(`line-${form}`),
      '06',
      'HIGH',
      expect.stringContaining(`score-icon-${form}`),
    ]);
    // The first step is a text of size 0 at the origin, the same in both modes, and it carries the
    // canvas size as its maximum.
    expect(steps[0]).toMatchObject({ X: 0, Y: 0, fontSize: 0, color: '#FFFFFF', maxSize: 1474 });
    expect(steps[3]).toMatchObject({
      X: px(48.1),
      Y: px(39.6),
      fontSize: 168 * 1.31,
      fontName: 'BarlowCondensed-Regular',
      color,
      shadowStyle: { dx: 0, dy: 0, radius: 70, color: glow },
    });
    expect(steps[5]).toMatchObject({ X: px(56.7), Y: px(98.6), fontSize: 111 * 1.31 });
    expect(steps[6]).toMatchObject({ X: px(L), Y: px(140.9), fontSize: 33 * 1.31, fontName: 'Poppins' });
    // The icon is placed 33.5 units left of the label, so it moves along when the label's length
    // changes.
    expect(steps[7]).toMatchObject({ X: px(L - 33.5), Y: px(126.5), markerScale: 0.5 });
    expect(steps[1]).toMatchObject({ X: px(281), Y: px(2), markerScale: 0.5 });
  });

  it('strength keeps the marker default for the source and writes its score padded', () => {
    const steps = testShareSteps({
      test: 'strength',
      score: 2,
      label: 'LOW',
      darkMode: false,
      android: false,
    });
    // On iOS the source keeps a maximum of 2048, where the Android case above expects the canvas
    // size.
    expect(steps[0]).toMatchObject({ maxSize: 2048 });
    expect(steps[3]).toMatchObject({ text: '02', fontSize: 168 });
    // With a canvas of 1125 one design unit is exactly 3 pixels, and the markers are drawn at full
    // scale instead of half.
    expect(steps[1]).toMatchObject({ markerScale: 1, X: 281 * 3 });
  });
});
