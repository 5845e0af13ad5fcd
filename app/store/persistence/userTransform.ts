import { createTransform } from 'redux-persist';

import { makeMeditation } from '../../models';
import { isPlainRecord } from '../../utils/records';
import type { UserState } from '../user/userState';

// The sign-up password and the Sign in with Apple record (with its identity token) live in memory only.
const MEMORY_ONLY_FIELDS = ['password', 'socialLogin'] as const;

function withoutMemoryOnlyFields(state: unknown): unknown {
  if (!isPlainRecord(state)) return state;
  const copy = { ...state };
  for (const field of MEMORY_ONLY_FIELDS) delete copy[field];
  return copy;
}

/** The user's meditation program comes back from storage as plain data; make it a record again. */
function withMeditationRecord(state: unknown): unknown {
  if (!isPlainRecord(state) || !isPlainRecord(state.userMeditation)) return state;
  const stored = state.userMeditation;
  // A record is stored as its backend data under `meditationData`; the data is checked field by field again.
  return {
    ...state,
    userMeditation: makeMeditation(isPlainRecord(stored.meditationData) ? stored.meditationData : stored),
  };
}

export const userTransform = createTransform<UserState, unknown>(
  (state) => withoutMemoryOnlyFields(state),
  (stored) => withMeditationRecord(withoutMemoryOnlyFields(stored)) as UserState,
  { whitelist: ['user'] },
);
