import {
  activePlanActionCreators,
  coachActionCreators,
  setUserActionCreators,
  workoutHistoryActionCreators,
  type AppStore,
} from '../../../store';
import { logger } from '../../../utils/logger';

import { shouldRefreshUser } from './shouldRefreshUser';

/** One load the launch started, and whether it has ended, so that Home need not wait a turn to know. */
export interface LaunchLoad {
  readonly done: Promise<unknown>;
  readonly ended: boolean;
}

/** Home's first loads that a signed-in launch started: the ones Home waits for or guards against repeating. */
export interface HomeLoads {
  /** The plan load; null when a plan was already there. */
  plan: LaunchLoad | null;
  /** The reload of a stale user record and then of its meditation; null when the record was fresh. */
  me: LaunchLoad | null;
}

function follow(done: Promise<unknown>): LaunchLoad {
  const load = { done, ended: false };
  void done.finally(() => {
    load.ended = true;
  });
  return load;
}

const context = (functionName: string) => [{ fileName: 'homeLaunchLoads', className: '', functionName }];

let started: HomeLoads | undefined;

/**
 * What Home loads when it is first drawn, started by a signed-in launch as soon as the stored state is back,
 * so that the answers come while the tabs' code is still being fetched and drawn. Home takes them over
 * instead of sending the same requests again.
 */
export const homeLaunchLoads = {
  /** Starts the loads on the restored store, as Home's own first drawing would. */
  start(store: AppStore): void {
    const { dispatch, getState } = store;
    const { activePlan, user } = getState();
    // Never rejects, so that whoever follows a load needs no handler of their own.
    const logged = (functionName: string, load: () => Promise<unknown>) =>
      load().catch((error: unknown) => logger.error(error, context(functionName)));
    const plan = activePlan.plan
      ? null
      : follow(logged('fetchActivePlan', () => dispatch(activePlanActionCreators.fetchActivePlan())));
    const me = shouldRefreshUser(user)
      ? follow(
          logged('fetchMe', async () => {
            await dispatch(setUserActionCreators.fetchMe());
            await dispatch(setUserActionCreators.fetchMeMeditation());
          }),
        )
      : null;
    void logged('fetchMeMeditation', () => dispatch(setUserActionCreators.fetchMeMeditation()));
    void logged('fetchWorkoutHistory', () => dispatch(workoutHistoryActionCreators.fetchWorkoutHistory()));
    void logged('fetchRecommendedMcPoses', () => dispatch(coachActionCreators.fetchRecommendedMcPoses()));
    started = { plan, me };
  },

  /** The loads the launch started, once: the first Home drawn after it takes them. */
  take(): HomeLoads | undefined {
    const loads = started;
    started = undefined;
    return loads;
  },

  /** Forgets loads nobody took; for tests only. */
  reset(): void {
    started = undefined;
  },
};
