import type { VideoProgress, VideoSeek } from '../../../platform/video';

/** Trained time grows in whole steps of this many seconds. */
export const TRAINED_TIME_STEP_SECONDS = 60;
/** The leave confirmation is offered only from this position on, in seconds. */
export const LEAVE_PROMPT_MINIMUM_SECONDS = 10;
/** How often the workout player reports its position. */
export const WORKOUT_PROGRESS_INTERVAL_MS = 250;
/** The share of the video from which a workout counts as watched. */
export const WATCHED_SHARE = 0.8;
/** On iOS a jump between two reports of more than this many seconds is taken as a seek. */
export const DERIVED_SEEK_JUMP_SECONDS = 10;

export type WatchProgress = Pick<VideoProgress, 'currentTime' | 'seekableDuration'>;

/** The position, not the time spent, counts: a seek straight past the mark is watched too. */
export function isVideoWatched({ currentTime, seekableDuration }: WatchProgress): boolean {
  return (
    seekableDuration !== 0 && currentTime !== 0 && currentTime >= Math.floor(WATCHED_SHARE * seekableDuration)
  );
}

export interface TrainedTime {
  /** Always a multiple of the step. */
  secondsTrained: number;
  /** The position from which the next step is measured. */
  lastLoggedMarker: number;
}

export const NO_TRAINED_TIME: TrainedTime = Object.freeze({ secondsTrained: 0, lastLoggedMarker: 0 });

/** At most one step per report, and only once the position is more than a step past the marker. */
export function countTrainedTime(trained: TrainedTime, currentTime: number): TrainedTime {
  if (!(currentTime - trained.lastLoggedMarker > TRAINED_TIME_STEP_SECONDS)) return trained;
  return {
    secondsTrained: trained.secondsTrained + TRAINED_TIME_STEP_SECONDS,
    lastLoggedMarker: currentTime,
  };
}

/** A jump forward is not trained time; after a jump back the replayed part counts again. */
export function trainedTimeAfterSeek(
  trained: TrainedTime,
  { seekTime }: Pick<VideoSeek, 'seekTime'>,
): TrainedTime {
  return { ...trained, lastLoggedMarker: seekTime };
}

export type ClosingStep = 'feedback' | 'leaveConfirmation' | 'stay';

export interface ClosingSituation {
  /** The player's last progress, handed over as it went away. */
  playerProgress: WatchProgress;
  /** The position the screen last heard of. */
  currentTime: number;
  isConnected: boolean;
}

/**
 * Where closing the player leads: a watched workout to its feedback; otherwise to the leave confirmation when
 * online and far enough in, else nowhere.
 */
export function closingStep({ playerProgress, currentTime, isConnected }: ClosingSituation): ClosingStep {
  if (isVideoWatched(playerProgress)) return 'feedback';
  return isConnected && currentTime >= LEAVE_PROMPT_MINIMUM_SECONDS ? 'leaveConfirmation' : 'stay';
}

/**
 * The seek that iOS reports only as a jump between two progress reports: more than the jump limit either way.
 */
export function derivedSeek(previousTime: number, currentTime: number): VideoSeek | null {
  return Math.abs(currentTime - previousTime) > DERIVED_SEEK_JUMP_SECONDS
    ? { currentTime: previousTime, seekTime: currentTime }
    : null;
}
