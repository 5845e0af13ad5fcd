/*
 * Keeps the health service in memory so tests can set its answers and read back what was saved.
 * Each operation passes through one helper that logs the name, then applies any failure set for
 * it, and only then reads or changes the fake's own fields.
 */
import { HEALTH_AUTHORIZATION_STATUS, type HealthApi } from '../platform/health';

export type FakeHealthWrite =
  | { kind: 'yoga'; startDate: string; durationSeconds: number; caloriesPerMinute: number }
  | { kind: 'mindful'; startDate: string; durationSeconds: number };

export interface FakeHealth extends HealthApi {
  supported: boolean;
  status: number;
  /** The status `authorize` moves to. */
  statusAfterAuthorize: number;
  readonly writes: FakeHealthWrite[];
  /** Every operation called, by name, so a test can tell the module was never touched. */
  readonly calls: (keyof HealthApi)[];
  /** An operation named here rejects with its error, until the entry is removed. */
  readonly failures: Partial<Record<keyof HealthApi, Error>>;
}

export function createFakeHealth(): FakeHealth {
  // Refers to `fake` before it is declared, which works because the helper runs only once an
  // operation is called.
  const call = <Result>(name: keyof HealthApi, operation: () => Result): Promise<Result> =>
    new Promise((resolve) => {
      // Logged before the failure check, so a rejected call still shows in `calls` while `status`
      // and `writes` stay untouched.
      fake.calls.push(name);
      const error = fake.failures[name];
      // Thrown inside the promise executor, so the caller gets a rejection and not a synchronous
      // exception.
      if (error) throw error;
      resolve(operation());
    });

  const fake: FakeHealth = {
    supported: true,
    status: HEALTH_AUTHORIZATION_STATUS.notAsked,
    statusAfterAuthorize: HEALTH_AUTHORIZATION_STATUS.writeAllowed,
    writes: [],
    calls: [],
    failures: {},
    isSupported: () => call('isSupported', () => fake.supported),
    isAuthorized: () => call('isAuthorized', () => fake.status),
    authorize: () =>
      call('authorize', () => {
        fake.status = fake.statusAfterAuthorize;
        return fake.status;
      }),
    saveYogaWorkout: (startDate, durationSeconds, caloriesPerMinute) =>
      call(
        'saveYogaWorkout',
        () => void fake.writes.push({ kind: 'yoga', startDate, durationSeconds, caloriesPerMinute }),
      ),
    saveMindfulTime: (startDate, durationSeconds) =>
      call('saveMindfulTime', () => void fake.writes.push({ kind: 'mindful', startDate, durationSeconds })),
  };
  return fake;
}
