/** Trained time must exceed this to be written to the health platform. */
export const HEALTH_MINIMUM_SECONDS = 59;
/** Above this share of the workout's length the record is written as an automatically split workout. */
export const AUTO_SPLIT_SHARE = 0.95;

export interface TrainedTime {
  /** What `checkWritePermissions` answered. */
  canWrite: boolean;
  workoutName: string;
  /** The workout's length in seconds; 0 when unknown. */
  workoutDuration: number;
  secondsTrained: number;
}

export type HealthRecordOperation = 'saveMindfulTimeData' | 'saveWorkoutDataAutoSplit' | 'saveWorkoutData';

export interface HealthRecordChoice {
  /** The `healthPlatformService` operation to call with `seconds`. */
  operation: HealthRecordOperation;
  seconds: number;
}

/**
 * Which health record a finished playback becomes, or null for none: mindful time for a meditation, an
 * automatically split workout when nearly all of it was trained, else a plain workout. A workout of unknown
 * length is written plainly, since no share of it can be known.
 */
export function healthRecordForTraining({
  canWrite,
  workoutName,
  workoutDuration,
  secondsTrained,
}: TrainedTime): HealthRecordChoice | null {
  if (!canWrite || !(secondsTrained > HEALTH_MINIMUM_SECONDS)) return null;
  if (workoutName.toLowerCase().includes('meditation')) {
    return { operation: 'saveMindfulTimeData', seconds: secondsTrained };
  }
  if (workoutDuration > 0 && secondsTrained / workoutDuration > AUTO_SPLIT_SHARE) {
    return { operation: 'saveWorkoutDataAutoSplit', seconds: secondsTrained };
  }
  return { operation: 'saveWorkoutData', seconds: secondsTrained };
}
