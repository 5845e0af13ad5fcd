export {
  makeWorkout,
  Workout,
  type BackendWorkout,
  type LevelRow,
  type WorkoutAchievement,
  type WorkoutData,
  type WorkoutIntro,
} from './Workout';
export { makeProgram, Program, type BackendProgram, type ProgramData, type ProgramResult } from './Program';
export {
  makeMeditation,
  Meditation,
  type BackendMeditation,
  type MeditationData,
  type MeditationSession,
} from './Meditation';
export {
  makePose,
  Pose,
  type BackendPose,
  type CueGroup,
  type CueMarker,
  type ImprovementCue,
  type PoseAchievement,
  type PoseCue,
  type PoseData,
  type PoseInstruction,
  type TriggerKeyWeights,
} from './Pose';
export type { DownloadRecord } from './DownloadRecord';
export { getDownloadedWorkoutVideoPath, type WorkoutVideoDownload } from './downloadedWorkoutVideoPath';
export { rotateArray, sortByOrderingDesc } from './listHelpers';
