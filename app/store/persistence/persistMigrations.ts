/*
 * Upgrades records that were stored under an older version number. `createMigrate` runs the steps
 * numbered above the stored version, up to the one in the config: a version 2 record passes
 * through step 3, a version 3 record through none.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isPlainRecord } from '../../utils/records';
import { makeDefaultUserState } from '../user/userState';

/**
 * Only null and undefined are passed over; `false`, 0 and an empty text count as present.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** Version 3 moved the training reminders from `settings.notifications` to `settings.trainingNotifications`. */
function migrateToVersion3(state: PersistedState): PersistedState {
  if (!isPlainRecord(state)) return state;
  const stored: Record<string, unknown> = state;
  const defaults = makeDefaultUserState();
  const user = isPlainRecord(stored.user) ? stored.user : (defaults as unknown as Record<string, unknown>);
  // A stored user without settings (or with settings of the wrong kind) migrates as one with none.
  const settings = isPlainRecord(user.settings) ? user.settings : {};
  const { notifications, ...rest } = settings;
  // The old field wins over the new one, and the default serves only when both are absent. Since
  // `rest` was taken without `notifications`, the old name is gone from the result.
  const trainingNotifications = firstPresent(
    notifications,
    settings.trainingNotifications,
    defaults.settings.trainingNotifications,
  );
  const athleteAssessmentNotifications = firstPresent(
    settings.athleteAssessmentNotifications,
    defaults.settings.athleteAssessmentNotifications,
  );
  return {
    ...state,
    user: { ...user, settings: { ...rest, trainingNotifications, athleteAssessmentNotifications } },
  } as PersistedState;
}

export const persistMigrations: MigrationManifest = {
  3: migrateToVersion3,
};
