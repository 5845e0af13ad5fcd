/*
 * Checks that the sample poses agree with the coach's packaged clips, so the text on screen
 * matches what is spoken. Names are compared pose by pose, while each cue gets a test of its own
 * from the flattened list.
 */
import { describe, expect, it } from 'vitest';

import {
  POSE_IMPROVEMENT_AUDIOS,
  POSE_SLUGS,
  POSITION_FEEDBACK_AUDIOS,
} from '../../app/views/coach/audio/coachAudioClips';
import { COACH_CLIP_TEXTS } from '../../app/views/coach/audio/coachClipTexts';

import { POSES } from './poses';

const cues = POSES.flatMap((pose) => pose.cues.map((cue) => ({ poseId: pose.id, cue })));

/**
 * A group's key is its cue ids joined by hyphens. Comparing whole numbers keeps cue 1 from
 * matching a key that merely contains 10.
 */
function groupOf(cueId: number) {
  return COACH_CLIP_TEXTS.cueGroups.find((group) => group.group.split('-').map(Number).includes(cueId));
}

describe('the sample poses and the coach clips', () => {
  it('are poses the app ships clips for, each named as its clips say', () => {
    for (const pose of POSES) {
      expect(Object.hasOwn(POSE_SLUGS, pose.id), `pose ${pose.id}`).toBe(true);
      expect(pose.name).toBe(COACH_CLIP_TEXTS.poses.find((texts) => texts.id === pose.id)?.name);
    }
  });

  it.each(cues)('pose $poseId, cue $cue.id: has a feedback clip and shows what its clips say', ({ cue }) => {
    expect(POSITION_FEEDBACK_AUDIOS[cue.id]).toBeDefined();
    const group = groupOf(cue.id);
    expect(cue.name).toBe(group?.name);
    // Null marks cues without a tip: the property must then be absent, not null.
    if (group?.improvement === null) {
      expect(cue).not.toHaveProperty('improvement');
      expect(POSE_IMPROVEMENT_AUDIOS[cue.id]).toBeUndefined();
    } else {
      expect(cue.improvement).toBe(group?.improvement);
      expect(POSE_IMPROVEMENT_AUDIOS[cue.id]).toBeDefined();
    }
  });
});
