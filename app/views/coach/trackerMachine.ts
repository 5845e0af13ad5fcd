import type { ImprovementCue, Pose } from '../../models';
import type { PoseDetectionEvent, PoseScreenshotEvent, PoseSetupEvent } from '../../platform/pose-camera';

import type { CoachClip } from './audio';

/** The steps of one pose's camera session, in the order the session goes through them. */
export const CoachTrackerStatus = {
  PREPARING: 'preparing',
  OUT_FRAME: 'outFrame',
  IN_FRAME: 'inFrame',
  COUNT_TO_START: 'countToStart',
  POSE_INFORMATION: 'poseInformation',
  POSE_CUE_START: 'poseCueStart',
  TRAINING: 'training',
  /** Only ever a decision: the cue step leaves the status at "training" or ends the settling phase. */
  TRAINING_CUE: 'trainingCue',
  STOP_TRAINING: 'stopTraining',
  SCORING_TRAINING_START: 'scoringTrainingStart',
  COMPLETED: 'completed',
  FINISH: 'finish',
} as const;

export type CoachTrackerStatus = (typeof CoachTrackerStatus)[keyof typeof CoachTrackerStatus];

/** Detection types that mean no whole person is in the frame; every other type means one is. */
export const OUT_OF_FRAME_EVENT_TYPES: ReadonlySet<string> = new Set([
  'noPersonDetection',
  'incompletePersonDetection',
  'poseEnd',
  'exerciseCancelation',
]);

/** A clip of the coach's voice: its path under the app's audio folder, without extension. */
export type TrackerClip = CoachClip;

/** The clips the session speaks and the way each is chosen. */
export interface TrackerClips {
  greeting: TrackerClip;
  countToStart: TrackerClip;
  holdPose: TrackerClip;
  poseCompleted: TrackerClip;
  silence: TrackerClip;
  nextOutOfFrame(): TrackerClip;
  nextInFrame(): TrackerClip;
  poseInformation(poseId: number): TrackerClip;
  poseStartCue(poseId: number): TrackerClip;
  /** The clip for the cues just recorded, given the clip the player holds. */
  cueClip(list: readonly ImprovementCue[], poseId: number, heldClip: TrackerClip): TrackerClip;
}

/** The countdown of one stay in "training": 20 s hidden while settling, 10 s shown while scoring. */
export interface TrackerCountdown {
  /** A new number for each countdown, so that a cue does not restart the running one. */
  run: number;
  seconds: number;
  shown: boolean;
}

export interface TrackerState {
  /** Set when the camera's set-up succeeded. */
  pose: Pose | undefined;
  /** The clip the audio player holds. */
  audio: TrackerClip;
  /** A new number for each clip played, also when the same clip is played again. */
  clipRun: number;
  status: CoachTrackerStatus;
  isInFrame: boolean;
  /** A clip plays, or the pause after its end runs. */
  isAudioPlaying: boolean;
  isLinderaReady: boolean;
  /** The 10-second scoring window runs. */
  trackTraining: boolean;
  paused: boolean;
  /** A positional feedback waits to be voiced. */
  trackPoseToImprove: boolean;
  takeScreenshot: boolean;
  /** Whole-number scores (0 to 100) gathered since the last one-second sample. */
  scores: number[];
  bodyPartsToImprove: Record<string, number>;
  countdown: TrackerCountdown | null;
  countdownsStarted: number;
}

export type TrackerDecision = Exclude<CoachTrackerStatus, 'preparing'>;

/** What the screen does besides taking the new state. */
export type TrackerEffect =
  | { kind: 'rewind' }
  | { kind: 'startPose'; pose: Pose }
  | { kind: 'finish'; pose: Pose }
  | { kind: 'wait'; seconds: number; clipRun: number }
  | { kind: 'log'; level: 'error' | 'info'; message: string; functionName: string };

export interface TrackerStep {
  state: TrackerState;
  effects: TrackerEffect[];
}

export function initialTrackerState(clips: Pick<TrackerClips, 'greeting'>): TrackerState {
  return {
    pose: undefined,
    audio: clips.greeting,
    clipRun: 0,
    status: CoachTrackerStatus.PREPARING,
    isInFrame: false,
    isAudioPlaying: true,
    isLinderaReady: false,
    trackTraining: false,
    paused: false,
    trackPoseToImprove: false,
    takeScreenshot: false,
    scores: [],
    bodyPartsToImprove: {},
    countdown: null,
    countdownsStarted: 0,
  };
}

const NEXT_BY_STATUS: Partial<Record<CoachTrackerStatus, TrackerDecision>> = {
  preparing: 'inFrame',
  outFrame: 'inFrame',
  inFrame: 'poseInformation',
  poseInformation: 'countToStart',
  countToStart: 'poseCueStart',
  poseCueStart: 'training',
  stopTraining: 'scoringTrainingStart',
  scoringTrainingStart: 'training',
  completed: 'completed',
  finish: 'finish',
};

/** The next step of the session, or none while a clip or its pause runs, while paused or before the set-up. */
export function decide(state: TrackerState): TrackerDecision | undefined {
  if (state.isAudioPlaying || state.paused || !state.isLinderaReady) return undefined;
  if (!state.isInFrame) return 'outFrame';
  if (state.status === 'training') return state.trackPoseToImprove ? 'trainingCue' : undefined;
  return NEXT_BY_STATUS[state.status];
}

/** Seconds of quiet after a clip ends, by the status at its end. */
export const STATUS_AUDIO_PAUSE_SECONDS: Readonly<Partial<Record<CoachTrackerStatus, number>>> = {
  preparing: 5,
  outFrame: 5,
  inFrame: 2,
  poseCueStart: 2,
  training: 2,
};

export function audioPauseSeconds(status: CoachTrackerStatus): number {
  return STATUS_AUDIO_PAUSE_SECONDS[status] ?? 1;
}

/**
 * The nearest whole number, halves upwards. Values are first cut to 12 significant digits, so that a product
 * such as 0.285 × 100 (28.499999999999996) counts as the half it stands for.
 */
export function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

// Entering "training" from another status starts a countdown; a cue, which stays in "training", does not.
function withStatus(state: TrackerState, status: CoachTrackerStatus): TrackerState {
  if (status !== 'training') return { ...state, status, countdown: null };
  if (state.status === 'training') return { ...state, status };
  const run = state.countdownsStarted + 1;
  const countdown = state.trackTraining
    ? { run, seconds: 10, shown: true }
    : { run, seconds: 20, shown: false };
  return { ...state, status, countdown, countdownsStarted: run };
}

function play(state: TrackerState, clip: TrackerClip): TrackerState {
  return { ...state, audio: clip, clipRun: state.clipRun + 1, isAudioPlaying: true };
}

const step = (state: TrackerState, ...effects: TrackerEffect[]): TrackerStep => ({ state, effects });

function cueStep(state: TrackerState, clips: TrackerClips): TrackerStep {
  const { pose } = state;
  if (!pose) return step({ ...state, trackPoseToImprove: false });
  const list = pose.addCuesByTriggerKey(state.bodyPartsToImprove);
  // No list: the pose was already reported as held well; the request stays open for the next feedback.
  if (!list || list.length === 0) return step(state);
  const endsSettling = !state.trackTraining && list[0]?.id === undefined;
  const chosen = clips.cueClip(list, pose.id, state.audio);
  const clip = chosen === state.audio ? clips.silence : chosen;
  const next = withStatus(play(state, clip), endsSettling ? 'stopTraining' : 'training');
  return step({ ...next, trackPoseToImprove: false }, { kind: 'rewind' });
}

/** Runs a decision of `decide` on the state it was made on. The pose record takes its part of the change. */
export function act(state: TrackerState, decision: TrackerDecision, clips: TrackerClips): TrackerStep {
  const poseId = state.pose?.id ?? 0;
  switch (decision) {
    case 'outFrame':
      state.pose?.resetScores();
      state.pose?.resetImprovementCues();
      return step(
        {
          ...withStatus(play(state, clips.nextOutOfFrame()), 'outFrame'),
          trackTraining: false,
          trackPoseToImprove: false,
          scores: [],
        },
        { kind: 'rewind' },
      );
    case 'inFrame':
      return step(withStatus(play(state, clips.nextInFrame()), 'inFrame'), { kind: 'rewind' });
    case 'poseInformation':
      return step(withStatus(play(state, clips.poseInformation(poseId)), 'poseInformation'));
    case 'countToStart':
      return step(withStatus(play(state, clips.countToStart), 'countToStart'));
    case 'poseCueStart':
      return step(withStatus(play(state, clips.poseStartCue(poseId)), 'poseCueStart'));
    case 'training':
      return step(withStatus(state, 'training'));
    case 'trainingCue':
      return cueStep(state, clips);
    case 'stopTraining':
      return step(withStatus(state, 'stopTraining'));
    case 'scoringTrainingStart':
      return step({
        ...withStatus(play(state, clips.holdPose), 'scoringTrainingStart'),
        trackTraining: true,
      });
    case 'completed':
      return step(withStatus(play(state, clips.poseCompleted), 'finish'));
    case 'finish':
      return state.pose ? step(state, { kind: 'finish', pose: state.pose }) : step(state);
  }
}

const log = (functionName: string, message: string, level: 'error' | 'info' = 'info'): TrackerEffect => ({
  kind: 'log',
  level,
  message,
  functionName,
});

/** The camera's set-up answer: on success the first pose not done yet is started. */
export function setupEvent(
  state: TrackerState,
  event: PoseSetupEvent | undefined,
  poses: readonly Pose[],
): TrackerStep {
  const error: unknown = (event as { error?: unknown } | undefined)?.error;
  if (error !== undefined && error !== null && error !== '') {
    return step(
      state,
      log(
        'onSetupEvent()',
        `The pose camera could not be set up: ${typeof error === 'string' ? error : JSON.stringify(error)}`,
        'error',
      ),
    );
  }
  // The camera reports its set-up once; a second report must not start the pose again.
  if (state.isLinderaReady) return step(state);
  const pose = poses.find((candidate) => !candidate.done);
  if (!pose) {
    return step(
      state,
      log('onSetupEvent()', 'The coach session has no pose left to train; the camera session waits', 'error'),
    );
  }
  return step({ ...state, pose, isLinderaReady: true }, { kind: 'startPose', pose });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only finite weights rank body parts; anything else the camera sent is left out.
function readWeights(raw: unknown): { weights: Record<string, number>; dropped: boolean } {
  if (!isRecord(raw)) return { weights: {}, dropped: raw !== undefined };
  const weights: Record<string, number> = {};
  let dropped = false;
  for (const [key, weight] of Object.entries(raw)) {
    if (typeof weight === 'number' && Number.isFinite(weight)) weights[key] = weight;
    else dropped = true;
  }
  return { weights, dropped };
}

/** One detection report of the camera. */
export function detectionEvent(state: TrackerState, event: PoseDetectionEvent | undefined): TrackerStep {
  if (!isRecord(event))
    return step(state, log('onDetectionEvent()', 'A detection event without fields was ignored'));
  const type = typeof event.type === 'string' ? event.type : '';
  if (OUT_OF_FRAME_EVENT_TYPES.has(type)) return step({ ...state, isInFrame: false });
  const next = { ...state, isInFrame: true };
  if (state.status !== 'training') return step(next);
  if (type === 'positionalFeedback') {
    const { weights, dropped } = readWeights(event.bodyPartsToImprove);
    const effects = dropped
      ? [log('onDetectionEvent()', 'Body-part weights that are not numbers were left out of a feedback')]
      : [];
    return step({ ...next, trackPoseToImprove: true, bodyPartsToImprove: weights }, ...effects);
  }
  if (type === 'poseDetection' && state.trackTraining) {
    const { score } = event as { score?: unknown };
    if (typeof score !== 'number' || !Number.isFinite(score)) {
      return step(
        next,
        log('onDetectionEvent()', `A pose score that is not a number was ignored: ${String(score)}`),
      );
    }
    const sample = roundHalfUp(Math.min(1, Math.max(0, score)) * 100);
    return step({ ...next, scores: [...state.scores, sample] });
  }
  return step(next);
}

/** The picture the camera took at the end of the scoring window. */
export function screenshotEvent(state: TrackerState, event: PoseScreenshotEvent | undefined): TrackerStep {
  const uri: unknown = (event as { screenshot_uri?: unknown } | undefined)?.screenshot_uri;
  const next = { ...state, takeScreenshot: false };
  if (typeof uri !== 'string' || uri === '') {
    return step(next, log('onScreenshotTakenEvent()', 'The camera reported a picture without an address'));
  }
  if (state.pose) state.pose.screenShotUri = uri;
  return step(next);
}

/** A clip ended (or failed, which counts the same): the pause after it starts. */
export function clipEnded(state: TrackerState): TrackerStep {
  return step(state, { kind: 'wait', seconds: audioPauseSeconds(state.status), clipRun: state.clipRun });
}

/** A pause after a clip ended; one that belongs to an earlier clip changes nothing. */
export function pauseEnded(state: TrackerState, clipRun: number): TrackerStep {
  if (clipRun !== state.clipRun) return step(state);
  return step({ ...state, isAudioPlaying: false });
}

/** One second of the countdown: while the scoring window runs, the pose gets one sample. */
export function countdownTick(state: TrackerState): TrackerStep {
  const { pose } = state;
  if (!pose || state.status !== 'training' || !state.trackTraining) return step(state);
  const sample =
    state.scores.length > 0
      ? roundHalfUp(state.scores.reduce((sum, score) => sum + score, 0) / state.scores.length)
      : (pose.scores.at(-1) ?? 0);
  pose.addScore(sample);
  return step({ ...state, scores: [] });
}

/** The countdown's end: the settling phase gives way to the scoring window, the window to the completion. */
export function countdownEnded(state: TrackerState): TrackerStep {
  if (state.status !== 'training') return step(state);
  if (!state.trackTraining) return step({ ...withStatus(state, 'stopTraining'), trackTraining: false });
  return step({ ...withStatus(state, 'completed'), trackTraining: false, takeScreenshot: true });
}

export function pauseSession(state: TrackerState): TrackerStep {
  return step({ ...state, paused: true });
}

/** Back from the preview: the clip starts again from its beginning. */
export function resumeSession(state: TrackerState): TrackerStep {
  return step({ ...state, paused: false }, { kind: 'rewind' });
}
