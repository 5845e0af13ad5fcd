import type { ImprovementCue } from '../../../models';
import { logger } from '../../../utils';

import {
  NEXT_POSE_AUDIOS,
  POSE_GENERIC_FEEDBACK_AUDIOS,
  POSE_GOOD_POSITION_AUDIOS,
  POSE_IMPROVEMENT_AUDIOS,
  POSE_INFORMATION_AUDIOS,
  POSE_SLUGS,
  POSE_START_CUE_AUDIOS,
  POSITION_FEEDBACK_AUDIOS,
  SESSION_COMPLETED_AUDIO,
  SILENCE_AUDIO,
  type CoachClip,
} from './coachAudioClips';

type ClipTable = Readonly<Record<number, CoachClip>>;

function clipOf(table: ClipTable, key: unknown): CoachClip | undefined {
  return typeof key === 'number' && Object.hasOwn(table, key) ? table[key] : undefined;
}

// Poses and cues come from the backend; one without packaged clips is told once per app run, not every second.
const reported = new Set<string>();

function reportUnknown(what: 'pose' | 'cue', key: unknown): void {
  const entry = `${what} ${String(key)}`;
  if (reported.has(entry)) return;
  reported.add(entry);
  logger.info(`Movement coach: no packaged clip for ${entry}; the silence or the pose's clip plays instead.`);
}

function poseClip(table: ClipTable, poseId: unknown): CoachClip {
  if (clipOf(POSE_SLUGS, poseId) === undefined) reportUnknown('pose', poseId);
  return clipOf(table, poseId) ?? SILENCE_AUDIO;
}

export function poseInformationAudio(poseId: number): CoachClip {
  return poseClip(POSE_INFORMATION_AUDIOS, poseId);
}

export function poseStartCueAudio(poseId: number): CoachClip {
  return poseClip(POSE_START_CUE_AUDIOS, poseId);
}

/**
 * The clip for the cues one tracking sample raised: the pose's generic feedback for several cues, the cue's own
 * clip for one, the pose's good-position clip for the "held well" marker or a cue without a clip, and the
 * silence where the table asked has none or the answer is the clip the session already holds.
 */
export function cueClipFor(
  list: readonly ImprovementCue[] | undefined,
  poseId: number,
  heldClip: CoachClip,
): CoachClip {
  const clip = cueListClip(list ?? [], poseId);
  return clip === heldClip ? SILENCE_AUDIO : clip;
}

function cueListClip(list: readonly ImprovementCue[], poseId: number): CoachClip {
  if (list.length > 1) return poseClip(POSE_GENERIC_FEEDBACK_AUDIOS, poseId);
  const [entry] = list;
  if (entry === undefined) return SILENCE_AUDIO;
  if (entry.id !== undefined) {
    const own = clipOf(POSITION_FEEDBACK_AUDIOS, entry.id);
    if (own !== undefined) return own;
    reportUnknown('cue', entry.id);
  }
  return poseClip(POSE_GOOD_POSITION_AUDIOS, poseId);
}

/** The tip clip of an improvement cue; the silence for a cue without one. */
export function tipAudio(cueId: number | undefined): CoachClip {
  return clipOf(POSE_IMPROVEMENT_AUDIOS, cueId) ?? SILENCE_AUDIO;
}

/** The clip that announces the next pose; no next pose (undefined or 0) ends the session. */
export function nextPoseAudio(poseId: number | undefined): CoachClip {
  if (poseId === undefined) return SESSION_COMPLETED_AUDIO;
  const clip = clipOf(NEXT_POSE_AUDIOS, poseId);
  if (clip === undefined) reportUnknown('pose', poseId);
  return clip ?? SILENCE_AUDIO;
}

/** Forgets which unknown poses and cues were told; for tests. */
export function resetUnknownClipReports(): void {
  reported.clear();
}
