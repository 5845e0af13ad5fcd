import { logger } from '../../utils/logger';

import type {
  BodyPartKey,
  CoachConfig,
  JointAngleRange,
  PoseCameraViewProps,
  PoseDetectionEvent,
  PoseFilterName,
} from './types';

/** The points the pose model reports for a person, in its order. */
export const MOVENET_KEYPOINT_NAMES = [
  'nose',
  'left_eye',
  'right_eye',
  'left_ear',
  'right_ear',
  'left_shoulder',
  'right_shoulder',
  'left_elbow',
  'right_elbow',
  'left_wrist',
  'right_wrist',
  'left_hip',
  'right_hip',
  'left_knee',
  'right_knee',
  'left_ankle',
  'right_ankle',
] as const;

/** One tracked point, in pixels of the analysed frame; `score` is its likelihood, 0 to 1. */
export interface Keypoint {
  name: string;
  x: number;
  y: number;
  score: number;
}

export interface DetectedPerson {
  score: number;
  keypoints: Keypoint[];
}

/** The view analyses at most one frame per this many milliseconds. */
export const FRAME_INTERVAL_MS = 100;

/** With throttling on, at most one event of each type per this many milliseconds. */
export const EVENT_THROTTLE_MS = 500;

/** Degrees outside the range at which a body part's share of the score reaches 0. */
const SCORE_ZERO_DEVIATION = 45;

/** Degrees outside the range at which a body part's feedback weight reaches 1. */
const FULL_WEIGHT_DEVIATION = 90;

export const BODY_PART_KEYS: readonly BodyPartKey[] = ['shoulders', 'elbows', 'hips', 'knees'];

type Side = 'left' | 'right';

/** The three points of each body part's joint angle, the joint in the middle, without the side prefix. */
const JOINT_POINTS: Record<BodyPartKey, readonly [string, string, string]> = {
  shoulders: ['hip', 'shoulder', 'elbow'],
  elbows: ['shoulder', 'elbow', 'wrist'],
  hips: ['shoulder', 'hip', 'knee'],
  knees: ['hip', 'knee', 'ankle'],
};

/** Every limb point must be seen well enough for the person to count as wholly in the frame. */
const IN_FRAME_POINTS = ['shoulder', 'elbow', 'wrist', 'hip', 'knee', 'ankle'].flatMap((point) => [
  `left_${point}`,
  `right_${point}`,
]);

/** The lines of the drawn skeleton. */
const SKELETON_LINES: readonly (readonly [string, string])[] = [
  ['nose', 'left_eye'],
  ['nose', 'right_eye'],
  ['left_eye', 'left_ear'],
  ['right_eye', 'right_ear'],
  ['left_shoulder', 'right_shoulder'],
  ['left_shoulder', 'left_elbow'],
  ['left_elbow', 'left_wrist'],
  ['right_shoulder', 'right_elbow'],
  ['right_elbow', 'right_wrist'],
  ['left_shoulder', 'left_hip'],
  ['right_shoulder', 'right_hip'],
  ['left_hip', 'right_hip'],
  ['left_hip', 'left_knee'],
  ['left_knee', 'left_ankle'],
  ['right_hip', 'right_knee'],
  ['right_knee', 'right_ankle'],
];

// ---------------------------------------------------------------------------------------------------------------
// Pose configuration

const LOG_CONTEXT = [{ fileName: 'poseRules', className: 'PoseRules', functionName: 'parseCoachConfig()' }];

/** Bad configurations already logged, by their text, so a view redrawn 10 times a second logs each once. */
const loggedBadConfigs = new Set<string>();
const LOGGED_BAD_CONFIGS_LIMIT = 100;

function describeConfig(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function logRefused(value: unknown, reason: string): void {
  const text = describeConfig(value);
  if (loggedBadConfigs.has(text)) return;
  if (loggedBadConfigs.size >= LOGGED_BAD_CONFIGS_LIMIT) loggedBadConfigs.clear();
  loggedBadConfigs.add(text);
  logger.error(new Error(`Pose configuration refused (${reason}): ${text.slice(0, 500)}`), LOG_CONTEXT);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAngle = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 180;

function parseRange(value: unknown): JointAngleRange | string {
  if (!isRecord(value)) return 'a body part is not an object';
  const range: JointAngleRange = {};
  for (const bound of ['minAngle', 'maxAngle'] as const) {
    const angle = value[bound];
    if (angle === undefined) continue;
    if (!isAngle(angle)) return `${bound} is not an angle from 0 to 180`;
    range[bound] = angle;
  }
  if (range.minAngle !== undefined && range.maxAngle !== undefined && range.minAngle > range.maxAngle) {
    return 'minAngle is above maxAngle';
  }
  return range;
}

function checkConfig(value: unknown): CoachConfig | string {
  if (!isRecord(value)) return 'not an object';
  const { exercise, side, holdSeconds, bodyParts } = value;
  if (typeof exercise !== 'string' || exercise.trim() === '') return 'no exercise name';
  if (side !== 'left' && side !== 'right' && side !== 'none') return 'side is not left, right or none';
  if (typeof holdSeconds !== 'number' || !Number.isFinite(holdSeconds) || holdSeconds <= 0) {
    return 'holdSeconds is not a positive number';
  }
  if (!isRecord(bodyParts)) return 'bodyParts is not an object';
  const parts: CoachConfig['bodyParts'] = {};
  for (const [key, rangeValue] of Object.entries(bodyParts)) {
    if (!(BODY_PART_KEYS as readonly string[]).includes(key)) return `unknown body part "${key}"`;
    const range = parseRange(rangeValue);
    if (typeof range === 'string') return `${key}: ${range}`;
    parts[key as BodyPartKey] = range;
  }
  if (Object.keys(parts).length === 0) return 'no body parts';
  return { exercise, side, holdSeconds, bodyParts: parts };
}

/**
 * The pose to score from the view's `exercise` property. The empty text, undefined and null mean no pose; any
 * other value that is not a whole, sound configuration is refused (logged once per distinct value) and also
 * means no pose, so the view then only reports whether a person is in the frame.
 */
export function parseCoachConfig(exercise: unknown): CoachConfig | undefined {
  if (exercise === '' || exercise === undefined || exercise === null) return undefined;
  const checked = checkConfig(exercise);
  if (typeof checked === 'string') {
    logRefused(exercise, checked);
    return undefined;
  }
  return checked;
}

// ---------------------------------------------------------------------------------------------------------------
// Geometry

interface Point {
  x: number;
  y: number;
}

/** The angle at `b` between the lines to `a` and to `c`, in degrees from 0 to 180; NaN when a line has no length. */
export function jointAngle(a: Point, b: Point, c: Point): number {
  const ax = a.x - b.x;
  const ay = a.y - b.y;
  const cx = c.x - b.x;
  const cy = c.y - b.y;
  const lengths = Math.hypot(ax, ay) * Math.hypot(cx, cy);
  if (lengths === 0) return Number.NaN;
  const cosine = Math.min(1, Math.max(-1, (ax * cx + ay * cy) / lengths));
  return (Math.acos(cosine) * 180) / Math.PI;
}

/** Degrees by which an angle lies outside a range; 0 inside it. */
export function angularDeviation(angle: number, range: JointAngleRange): number {
  if (range.minAngle !== undefined && angle < range.minAngle) return range.minAngle - angle;
  if (range.maxAngle !== undefined && angle > range.maxAngle) return angle - range.maxAngle;
  return 0;
}

const pointsByName = (person: DetectedPerson) =>
  new Map(person.keypoints.map((point) => [point.name, point]));

const sidesOf = (config: CoachConfig): readonly Side[] =>
  config.side === 'none' ? ['left', 'right'] : [config.side];

/** Each configured body part's deviation in degrees, on the configured side or the worse one. */
export function bodyPartDeviations(
  person: DetectedPerson,
  config: CoachConfig,
): Partial<Record<BodyPartKey, number>> {
  const points = pointsByName(person);
  const deviations: Partial<Record<BodyPartKey, number>> = {};
  for (const key of BODY_PART_KEYS) {
    const range = config.bodyParts[key];
    if (!range) continue;
    let worst: number | undefined;
    for (const side of sidesOf(config)) {
      const [a, b, c] = JOINT_POINTS[key].map((point) => points.get(`${side}_${point}`));
      if (!a || !b || !c) continue;
      const angle = jointAngle(a, b, c);
      if (Number.isNaN(angle)) continue;
      const deviation = angularDeviation(angle, range);
      worst = worst === undefined ? deviation : Math.max(worst, deviation);
    }
    if (worst !== undefined) deviations[key] = worst;
  }
  return deviations;
}

/** How well the pose is held, 0 to 1: the mean over the body parts of their share, which falls to 0 at 45°. */
export function poseScore(deviations: Partial<Record<BodyPartKey, number>>): number {
  const values = Object.values(deviations);
  if (values.length === 0) return 0;
  const shares = values.map((deviation) => Math.max(0, 1 - deviation / SCORE_ZERO_DEVIATION));
  return shares.reduce((sum, share) => sum + share, 0) / shares.length;
}

/** The body parts beyond the tolerance, each weighted by its deviation (full at 90°); empty when none deviates. */
export function bodyPartsToImprove(
  deviations: Partial<Record<BodyPartKey, number>>,
  minAngularDeviationDelta: number,
): Record<string, number> {
  const weights: Record<string, number> = {};
  for (const key of BODY_PART_KEYS) {
    const deviation = deviations[key];
    if (deviation !== undefined && deviation > minAngularDeviationDelta) {
      weights[key] = Math.min(1, deviation / FULL_WEIGHT_DEVIATION);
    }
  }
  return weights;
}

/** Whether a new positional feedback differs enough from the last one sent to be sent. */
export function feedbackChanged(
  last: Readonly<Record<string, number>> | undefined,
  next: Readonly<Record<string, number>>,
  minBodyPartDeviationDelta: number,
): boolean {
  if (!last) return true;
  const lastKeys = Object.keys(last).sort();
  const nextKeys = Object.keys(next).sort();
  if (lastKeys.join() !== nextKeys.join()) return true;
  return nextKeys.some((key) => Math.abs((next[key] ?? 0) - (last[key] ?? 0)) >= minBodyPartDeviationDelta);
}

// ---------------------------------------------------------------------------------------------------------------
// Smoothing

/** How far each new frame pulls the smoothed point towards the measured one; 1 takes the measurement as it is. */
const FILTER_GAIN: Record<PoseFilterName, number> = { fast: 1, medium: 0.5, smooth: 0.25, predictive: 0.5 };

interface FilterState {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/**
 * Smooths each point of the tracked person from frame to frame. "predictive" first moves the last smoothed
 * point on by its last frame's motion, then blends that with the measurement, so a steady movement is followed
 * without the lag the plain blend has.
 */
function createPoseFilter() {
  let states = new Map<string, FilterState>();
  return {
    reset() {
      states = new Map();
    },
    apply(person: DetectedPerson, filter: PoseFilterName): DetectedPerson {
      const gain = FILTER_GAIN[filter] ?? 1;
      const predictive = filter === 'predictive';
      const next = new Map<string, FilterState>();
      const keypoints = person.keypoints.map((point) => {
        const last = states.get(point.name);
        let state: FilterState;
        if (!last) {
          state = { x: point.x, y: point.y, vx: 0, vy: 0 };
        } else {
          const px = predictive ? last.x + last.vx : last.x;
          const py = predictive ? last.y + last.vy : last.y;
          const x = px + gain * (point.x - px);
          const y = py + gain * (point.y - py);
          state = { x, y, vx: x - last.x, vy: y - last.y };
        }
        next.set(point.name, state);
        return { ...point, x: state.x, y: state.y };
      });
      states = next;
      return { score: person.score, keypoints };
    },
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Frame analysis

export interface FrameAnalysis {
  /** The detection events to send for this frame, in order. */
  events: PoseDetectionEvent[];
  /** The best-scoring person, smoothed; absent when no one counts as a person. */
  person?: DetectedPerson;
  /** The configured body parts beyond the tolerance in this frame. */
  deviating: ReadonlySet<BodyPartKey>;
}

export interface FrameAnalyser {
  analyse(people: readonly DetectedPerson[], props: PoseCameraViewProps, nowMs: number): FrameAnalysis;
  /** Forgets the smoothed points, the last positional feedback sent and the throttle clock. */
  reset(): void;
}

const NOTHING_DEVIATES: ReadonlySet<BodyPartKey> = new Set();

function bestPerson(people: readonly DetectedPerson[], minPoseScore: number): DetectedPerson | undefined {
  let best: DetectedPerson | undefined;
  for (const person of people) {
    if (!(person.score >= minPoseScore)) continue;
    if (!best || person.score > best.score) best = person;
  }
  return best;
}

function wholeInFrame(person: DetectedPerson, minInFrameLikelihood: number): boolean {
  const points = pointsByName(person);
  return IN_FRAME_POINTS.every((name) => {
    const point = points.get(name);
    return point !== undefined && point.score >= minInFrameLikelihood;
  });
}

/**
 * Turns the people found in one camera frame into the view's detection events. Keeps what spans frames: the
 * smoothing, the last positional feedback sent (a new one goes out only when its body parts change or a weight
 * moved by `minBodyPartDeviationDelta`, and again when the person comes back into the frame, the pose changes
 * or the highlights are switched on) and, with throttling on, when each event type was last sent.
 */
export function createFrameAnalyser(): FrameAnalyser {
  const filter = createPoseFilter();
  let lastFeedback: Record<string, number> | undefined;
  let lastSentAt = new Map<string, number>();
  let lastExerciseValue: unknown;
  let highlighting = false;
  let lastConfigText: string | undefined;
  let config: CoachConfig | undefined;

  const configFor = (exercise: unknown): CoachConfig | undefined => {
    if (exercise === lastExerciseValue) return config;
    lastExerciseValue = exercise;
    config = parseCoachConfig(exercise);
    const text = config && JSON.stringify(config);
    // Another pose: its first feedback goes out whatever the last pose's was.
    if (text !== lastConfigText) lastFeedback = undefined;
    lastConfigText = text;
    return config;
  };

  return {
    reset() {
      filter.reset();
      lastFeedback = undefined;
      lastSentAt = new Map();
      highlighting = false;
    },

    analyse(people, props, nowMs) {
      const exercise = configFor(props.exercise);
      // The screen reads positional feedback only while it trains, which is when it asks for the highlights:
      // a feedback sent before then was not heard, so the current one goes out again as training begins.
      if (props.drawMisalignmentsHighlighted && !highlighting) lastFeedback = undefined;
      highlighting = props.drawMisalignmentsHighlighted;
      const found = bestPerson(people, props.minPoseScore);
      if (!found) filter.reset();
      const person = found && filter.apply(found, props.poseFilter);
      const inFrame = found !== undefined && wholeInFrame(found, props.minInFrameLikelihood);

      const candidates: PoseDetectionEvent[] = [];
      let deviating = NOTHING_DEVIATES;
      let feedback: Record<string, number> | undefined;
      if (!person) {
        candidates.push({ type: 'noPersonDetection' });
      } else if (!inFrame) {
        candidates.push({ type: 'incompletePersonDetection' });
      } else {
        const deviations = exercise ? bodyPartDeviations(person, exercise) : {};
        if (!exercise || Object.keys(deviations).length === 0) {
          candidates.push({ type: 'personDetection' });
        } else {
          const weights = bodyPartsToImprove(deviations, props.minAngularDeviationDelta);
          deviating = new Set(Object.keys(weights) as BodyPartKey[]);
          candidates.push({ type: 'poseDetection', score: poseScore(deviations) });
          if (feedbackChanged(lastFeedback, weights, props.minBodyPartDeviationDelta)) {
            feedback = weights;
            candidates.push({ type: 'positionalFeedback', bodyPartsToImprove: { ...weights } });
          }
        }
      }
      // Out of the frame, or not reporting: the next feedback in the frame is news again.
      if (!inFrame || !props.detectionEnabled) lastFeedback = undefined;
      if (!props.detectionEnabled) return { events: [], person, deviating };

      const events = candidates.filter((event) => {
        if (!props.enableEventThrottling) return true;
        const last = lastSentAt.get(event.type);
        return last === undefined || nowMs - last >= EVENT_THROTTLE_MS || nowMs < last;
      });
      for (const event of events) {
        lastSentAt.set(event.type, nowMs);
        if (event.type === 'positionalFeedback') lastFeedback = feedback;
      }
      return { events, person, deviating };
    },
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Drawing

export interface DrawnDot {
  x: number;
  y: number;
  radius: number;
  color: string;
}

export interface DrawnLine {
  from: Point;
  to: Point;
  width: number;
  color: string;
}

export interface DrawingPlan {
  dots: DrawnDot[];
  lines: DrawnLine[];
}

const lineKey = (a: string, b: string) => [a, b].sort().join('|');

/** The points and lines that make up each body part's joint angle, on the configured side(s). */
function bodyPartShapes(key: BodyPartKey, config: CoachConfig) {
  const points: string[] = [];
  const joints: string[] = [];
  const lines: string[] = [];
  for (const side of sidesOf(config)) {
    const [a, b, c] = JOINT_POINTS[key];
    const [first, joint, last] = [`${side}_${a}`, `${side}_${b}`, `${side}_${c}`];
    points.push(first, joint, last);
    joints.push(joint);
    lines.push(lineKey(first, joint), lineKey(joint, last));
  }
  return { points, joints, lines };
}

/**
 * What the view draws over the camera picture for the tracked person, in the analysed frame's pixels: a dot for
 * each point seen at least `skeletonMinInFrameLikelihood`, a line between two such points. While
 * `drawMisalignmentsHighlighted`, the joints and lines of deviating body parts take the negative colours. With
 * `drawImportantLandmarksOnly` and a pose, only the configured body parts are drawn; without a pose there is
 * nothing to limit to and the whole body is drawn.
 */
export function drawingPlan(
  person: DetectedPerson | undefined,
  props: PoseCameraViewProps,
  deviating: ReadonlySet<BodyPartKey>,
  config: CoachConfig | undefined,
): DrawingPlan {
  const plan: DrawingPlan = { dots: [], lines: [] };
  if (!person || (!props.drawLandmarks && !props.drawSkeleton)) return plan;

  const configured = config ? BODY_PART_KEYS.filter((key) => config.bodyParts[key]) : [];
  const limit = props.drawImportantLandmarksOnly && config !== undefined;
  const allowedPoints = new Set<string>();
  const allowedLines = new Set<string>();
  const negativePoints = new Set<string>();
  const negativeLines = new Set<string>();
  for (const key of configured) {
    const shapes = bodyPartShapes(key, config as CoachConfig);
    shapes.points.forEach((point) => allowedPoints.add(point));
    shapes.lines.forEach((line) => allowedLines.add(line));
    if (props.drawMisalignmentsHighlighted && deviating.has(key)) {
      shapes.joints.forEach((point) => negativePoints.add(point));
      shapes.lines.forEach((line) => negativeLines.add(line));
    }
  }

  const seen = new Map(
    person.keypoints
      .filter((point) => point.score >= props.skeletonMinInFrameLikelihood)
      .map((point) => [point.name, point]),
  );

  if (props.drawSkeleton) {
    for (const [a, b] of SKELETON_LINES) {
      const from = seen.get(a);
      const to = seen.get(b);
      const key = lineKey(a, b);
      if (!from || !to || (limit && !allowedLines.has(key))) continue;
      plan.lines.push({
        from: { x: from.x, y: from.y },
        to: { x: to.x, y: to.y },
        width: props.skeletonLineWidth,
        color: negativeLines.has(key) ? props.negativeBodyPartColor : props.positiveBodyPartColor,
      });
    }
  }
  if (props.drawLandmarks) {
    for (const point of seen.values()) {
      if (limit && !allowedPoints.has(point.name)) continue;
      plan.dots.push({
        x: point.x,
        y: point.y,
        radius: props.landmarkDotRadius,
        color: negativePoints.has(point.name) ? props.negativeLandmarkColor : props.positiveLandmarkColor,
      });
    }
  }
  return plan;
}
