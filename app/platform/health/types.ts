/** The phone's health platform, where trained time is written. Times are ISO 8601 texts in UTC. */
export interface HealthApi {
  isSupported(): Promise<boolean>;
  /** The authorisation status: 1 never asked, 3 writing allowed, any other value above 1 asked and refused. */
  isAuthorized(): Promise<number>;
  /** Asks the person for write access; resolves with the new status. */
  authorize(): Promise<number>;
  saveYogaWorkout(startDate: string, durationSeconds: number, caloriesPerMinute: number): Promise<void>;
  saveMindfulTime(startDate: string, durationSeconds: number): Promise<void>;
}
