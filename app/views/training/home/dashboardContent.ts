import { isProgramCompleted, type ActivePlanState, type WorkoutsState } from '../../../store';

/** What Home draws: the offline notice, the skeleton, the program choices, or the plan itself. */
export type DashboardContent = 'offline' | 'loading' | 'chooseProgram' | 'nextProgram' | 'dashboard';

export interface DashboardContentInput {
  isNetworkConnected: boolean;
  activePlan: ActivePlanState;
  workouts: WorkoutsState;
  /** A plan load of this screen has ended, with or without a program. */
  planLoadEnded: boolean;
}

export function dashboardContent({
  isNetworkConnected,
  activePlan,
  workouts,
  planLoadEnded,
}: DashboardContentInput): DashboardContent {
  if (!isNetworkConnected) return 'offline';
  if (activePlan.isFetching) return 'loading';
  // A user without a program is offered one instead of an endless skeleton.
  if (!activePlan.plan) return planLoadEnded ? 'chooseProgram' : 'loading';
  if (isProgramCompleted(activePlan.plan, workouts)) return 'nextProgram';
  return 'dashboard';
}
