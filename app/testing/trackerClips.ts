import type { ImprovementCue } from '../models';
import type { TrackerClips } from '../views/coach/trackerMachine';

// Clip names that say what was chosen; the out-of-frame pool cycles through three, the in-frame pool two.
export function makeTrackerClips(): TrackerClips {
  let out = 0;
  let inFrame = 0;
  return {
    greeting: 'greeting',
    countToStart: 'count-in',
    holdPose: 'hold',
    poseCompleted: 'completed',
    silence: 'silence',
    nextOutOfFrame: () => `out-${(out++ % 3) + 1}`,
    nextInFrame: () => `in-${(inFrame++ % 2) + 1}`,
    poseInformation: (poseId) => `information-${poseId}`,
    poseStartCue: (poseId) => `start-cue-${poseId}`,
    cueClip: (list: readonly ImprovementCue[], poseId) => {
      if (list.length > 1) return `generic-${poseId}`;
      const id = list[0]?.id;
      return id === undefined ? `good-position-${poseId}` : `feedback-${id}`;
    },
  };
}
