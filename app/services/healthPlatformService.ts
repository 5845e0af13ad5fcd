import { getDeviceInfo } from '../platform/device-info';
import { getHealth, HEALTH_AUTHORIZATION_STATUS } from '../platform/health';

export { HEALTH_AUTHORIZATION_STATUS };

/** Calories per minute of a yoga workout when the caller gives none. */
export const DEFAULT_CALORIES_PER_MINUTE = 4;
/** The mindful sessions at the start and end of an automatically split workout last this long at most. */
export const AUTO_SPLIT_MINDFUL_SECONDS = 120;

export interface YogaWorkoutRecord {
  startDate: Date;
  durationSeconds: number;
  caloriesPerMinute?: number;
}

export interface MindfulTimeRecord {
  startDate: Date;
  durationSeconds: number;
}

const secondsBefore = (end: Date, seconds: number) => new Date(end.getTime() - seconds * 1000);

/**
 * Trained time on the phone's health platform (iOS only). Failures are not caught here: they reach the caller.
 * Only `isSupportedOS` and `checkWritePermissions` may be called on other systems.
 */
export class HealthPlatformService {
  isSupportedOS(): boolean {
    return getDeviceInfo().getSystemName() === 'ios';
  }

  isSupportedDevice(): Promise<boolean> {
    return getHealth().isSupported();
  }

  isAuthorized(): Promise<number> {
    return getHealth().isAuthorized();
  }

  async checkWritePermissions(): Promise<boolean> {
    if (!this.isSupportedOS()) return false;
    return (await this.isAuthorized()) === HEALTH_AUTHORIZATION_STATUS.writeAllowed;
  }

  authorize(): Promise<number> {
    return getHealth().authorize();
  }

  /**
   * A yoga workout that ends now, with a mindful session at its start and one at its end. Each mindful session
   * lasts two minutes, or half the workout when that is shorter, so the two never overlap or leave the workout.
   */
  async saveWorkoutDataAutoSplit(seconds: number): Promise<true> {
    const end = new Date();
    const start = secondsBefore(end, seconds);
    const mindfulSeconds = Math.min(AUTO_SPLIT_MINDFUL_SECONDS, Math.floor(seconds / 2));
    await Promise.all([
      this.saveMindfulTime({ startDate: start, durationSeconds: mindfulSeconds }),
      this.saveYogaWorkout({ startDate: start, durationSeconds: seconds }),
      this.saveMindfulTime({
        startDate: secondsBefore(end, mindfulSeconds),
        durationSeconds: mindfulSeconds,
      }),
    ]);
    return true;
  }

  saveWorkoutData(seconds: number): Promise<void> {
    return this.saveYogaWorkout({ startDate: secondsBefore(new Date(), seconds), durationSeconds: seconds });
  }

  saveMindfulTimeData(seconds: number): Promise<void> {
    return this.saveMindfulTime({ startDate: secondsBefore(new Date(), seconds), durationSeconds: seconds });
  }

  saveYogaWorkout({ startDate, durationSeconds, caloriesPerMinute }: YogaWorkoutRecord): Promise<void> {
    return getHealth().saveYogaWorkout(
      startDate.toISOString(),
      durationSeconds,
      caloriesPerMinute || DEFAULT_CALORIES_PER_MINUTE,
    );
  }

  saveMindfulTime({ startDate, durationSeconds }: MindfulTimeRecord): Promise<void> {
    return getHealth().saveMindfulTime(startDate.toISOString(), durationSeconds);
  }
}

export const healthPlatformService = new HealthPlatformService();
