import { IN_FRAME_AUDIOS, OUT_OF_FRAME_AUDIOS, SILENCE_AUDIO, type CoachClip } from './coachAudioClips';

/**
 * Takes one clip at random out of `remaining`, the clips of the pool not yet drawn in this pass; an empty list is
 * first refilled with the whole pool. So each pass plays every clip of the pool once. An empty pool gives the
 * silence.
 */
export function drawFromPool(
  pool: readonly CoachClip[],
  remaining: CoachClip[],
  random: () => number = Math.random,
): CoachClip {
  if (remaining.length === 0) remaining.push(...pool);
  if (remaining.length === 0) return SILENCE_AUDIO;
  const value = random();
  // A source that strays outside [0, 1) still picks a clip of the list.
  const index = Number.isFinite(value)
    ? Math.min(remaining.length - 1, Math.max(0, Math.floor(value * remaining.length)))
    : 0;
  const [clip] = remaining.splice(index, 1);
  return clip ?? SILENCE_AUDIO;
}

// The passes last as long as the app runs and are shared by every camera session.
const outOfFrameLeft: CoachClip[] = [];
const inFrameLeft: CoachClip[] = [];

export function nextOutOfFrameAudio(random?: () => number): CoachClip {
  return drawFromPool(OUT_OF_FRAME_AUDIOS, outOfFrameLeft, random);
}

export function nextInFrameAudio(random?: () => number): CoachClip {
  return drawFromPool(IN_FRAME_AUDIOS, inFrameLeft, random);
}

/** Starts both pools on a new pass; for tests. */
export function resetCoachAudioPools(): void {
  outOfFrameLeft.length = 0;
  inFrameLeft.length = 0;
}
