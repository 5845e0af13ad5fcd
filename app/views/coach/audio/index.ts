// What the Movement Coach says and when: the packaged clips, the pools drawn at random and the cue rule.
export {
  ALL_COACH_CLIPS,
  COUNT_TO_START_AUDIO,
  GREETING_AUDIO,
  HOLD_POSE_AUDIO,
  IN_FRAME_AUDIOS,
  NEXT_POSE_AUDIOS,
  OUT_OF_FRAME_AUDIOS,
  POSE_COMPLETED_AUDIO,
  POSE_GENERIC_FEEDBACK_AUDIOS,
  POSE_GOOD_POSITION_AUDIOS,
  POSE_IMPROVEMENT_AUDIOS,
  POSE_INFORMATION_AUDIOS,
  POSE_START_CUE_AUDIOS,
  POSITION_FEEDBACK_AUDIOS,
  SESSION_COMPLETED_AUDIO,
  SILENCE_AUDIO,
  TIPS_OPENER_AUDIO,
  audioSource,
  type CoachClip,
} from './coachAudioClips';
export {
  cueClipFor,
  nextPoseAudio,
  poseInformationAudio,
  poseStartCueAudio,
  tipAudio,
} from './coachAudioCues';
export { drawFromPool, nextInFrameAudio, nextOutOfFrameAudio, resetCoachAudioPools } from './coachAudioPools';
