/*
 * Links app event names to the deployment settings that hold their Adjust identifiers, and
 * resolves those links into a lookup for the current build. The rows hold setting keys, not
 * identifiers; values are read only when the resolver runs. `AdjustTrackingProvider` keeps the
 * result for its lifetime and ignores an event whose name is not in it, so a new event needs both
 * a row here and a filled setting.
 */
import { getDeploymentSetting, isProduction, type DeploymentSettingKey } from '../../config';
import {
  COMPLETED_REGISTRATION_EVENT,
  FIRST_TRAINING_COMPLETED_EVENT,
  FIRST_TRAINING_STARTED_EVENT,
  PROGRAM_COMPLETED_EVENT,
  PROGRAM_SWITCHED_EVENT,
  WORKOUT_DONE_EVENT,
} from '../../store/tracking/trackingEventNames';

export interface AdjustEventRow {
  /** For reading only; never sent. */
  label: string;
  /**
   * Keys of settings, of which a build reads one: `production` in a production build, `sandbox` in
   * every other.
   */
  production: DeploymentSettingKey;
  sandbox: DeploymentSettingKey;
}

/** The events that reach the attribution service; their identifiers are deployment settings. */
export const adjustEventMap: Readonly<Record<string, AdjustEventRow>> = {
  [WORKOUT_DONE_EVENT]: {
    label: 'Training Completed',
    production: 'ADJUST_TOKEN_TRAINING_COMPLETED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_TRAINING_COMPLETED',
  },
  [FIRST_TRAINING_COMPLETED_EVENT]: {
    label: 'First Training Completed',
    production: 'ADJUST_TOKEN_FIRST_TRAINING_COMPLETED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_COMPLETED',
  },
  [FIRST_TRAINING_STARTED_EVENT]: {
    label: 'First Training Started',
    production: 'ADJUST_TOKEN_FIRST_TRAINING_STARTED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_STARTED',
  },
  // The invite-a-friend card's button.
  Btn_shareTheAppButton: {
    label: 'Invite',
    production: 'ADJUST_TOKEN_INVITE',
    sandbox: 'ADJUST_SANDBOX_TOKEN_INVITE',
  },
  [PROGRAM_SWITCHED_EVENT]: {
    label: 'Plan Changed',
    production: 'ADJUST_TOKEN_PLAN_CHANGED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_PLAN_CHANGED',
  },
  [PROGRAM_COMPLETED_EVENT]: {
    label: 'Plan Completed',
    production: 'ADJUST_TOKEN_PLAN_COMPLETED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_PLAN_COMPLETED',
  },
  [COMPLETED_REGISTRATION_EVENT]: {
    label: 'Registration Completed',
    production: 'ADJUST_TOKEN_REGISTRATION_COMPLETED',
    sandbox: 'ADJUST_SANDBOX_TOKEN_REGISTRATION_COMPLETED',
  },
};

/** Event name → identifier of this build's environment; events without an identifier are left out. */
export function resolveAdjustEventTokens(): ReadonlyMap<string, string> {
  // Decided once for the whole map, so identifiers of the two environments never mix. The invite
  // row, for example, reads `ADJUST_TOKEN_INVITE` in production and `ADJUST_SANDBOX_TOKEN_INVITE`
  // elsewhere.
  const production = isProduction();
  const tokens = new Map<string, string>();
  for (const [name, row] of Object.entries(adjustEventMap)) {
    const eventToken = getDeploymentSetting(production ? row.production : row.sandbox);
    // Leaving the name out makes `get` answer undefined, which the provider takes as "do not
    // send".
    if (eventToken !== '') tokens.set(name, eventToken);
  }
  return tokens;
}
