import type { Pose } from '../../models';

import { nextPoseAudio, tipAudio, TIPS_OPENER_AUDIO, type CoachClip } from './audio';

/** The clips the pose results speak: `first` plays at once, `cues` follow in order. */
export interface ResultsQueue {
  first: CoachClip;
  cues: CoachClip[];
}

/** The session's next pose: the first one not done yet. */
export function nextSessionPose(poses: readonly Pose[]): Pose | undefined {
  return poses.find((pose) => !pose.done);
}

/**
 * A tip for each improvement in order, then the announcement of the next pose (the session's end without one).
 * The opener leads only when there are tips; otherwise the first clip of the queue plays first.
 */
export function buildResultsQueue(
  improvements: readonly { id: number }[],
  nextPoseId: number | undefined,
): ResultsQueue {
  const queue = [...improvements.map((cue) => tipAudio(cue.id)), nextPoseAudio(nextPoseId)];
  if (improvements.length > 0) return { first: TIPS_OPENER_AUDIO, cues: queue };
  const [first = nextPoseAudio(nextPoseId), ...cues] = queue;
  return { first, cues };
}

export interface ResultsQueueStep {
  clip: CoachClip;
  cues: CoachClip[];
  /** The clip is the one the player already holds: it has to be rewound to be heard again. */
  rewind: boolean;
}

/** The next clip after the one held, or nothing when the queue is spent. */
export function takeNextClip(held: CoachClip, cues: readonly CoachClip[]): ResultsQueueStep | undefined {
  const [clip, ...rest] = cues;
  if (clip === undefined) return undefined;
  return { clip, cues: rest, rewind: clip === held };
}
