import texts from './coachClipTexts.json' with { type: 'json' };

/**
 * What each clip says, read by scripts/generate-coach-clips.mjs to speak the clips. The sample poses take their
 * names and their cues' texts from here too, so that what the coach says and what the screens show agree.
 */
export interface CoachPoseTexts {
  id: number;
  slug: string;
  name: string;
  information: string;
  startCue: string;
  goodPosition: string;
  /** None for the left sides. */
  genericFeedback: string | null;
  nextPose: string | null;
}

export interface CoachCueGroupTexts {
  /** The cue ids, two digits each, joined by hyphens, as the clips' names begin. */
  group: string;
  /** The cue's name, spoken as its feedback clip. */
  name: string;
  /** The tip, spoken as its improvement clip; none for groups without a tip clip. */
  improvement: string | null;
}

export interface CoachClipTexts {
  silence: string;
  general: Readonly<Record<string, string>>;
  poses: readonly CoachPoseTexts[];
  cueGroups: readonly CoachCueGroupTexts[];
}

export const COACH_CLIP_TEXTS: CoachClipTexts = texts;

/** The texts of the pose with this id; throws for a pose without clips, as sample content must have them. */
export function coachPoseTexts(poseId: number): CoachPoseTexts {
  const pose = COACH_CLIP_TEXTS.poses.find((candidate) => candidate.id === poseId);
  if (!pose) throw new Error(`No coach clip texts for pose ${poseId}`);
  return pose;
}

/** The name and tip of the cue with this id, shared by every cue of its group. */
export function coachCueTexts(cueId: number): { name: string; improvement?: string } {
  const group = COACH_CLIP_TEXTS.cueGroups.find((candidate) =>
    candidate.group.split('-').map(Number).includes(cueId),
  );
  if (!group) throw new Error(`No coach clip texts for cue ${cueId}`);
  return group.improvement === null
    ? { name: group.name }
    : { name: group.name, improvement: group.improvement };
}
