// The home screens of training; each screen's file adds its export here.
export { DashboardView } from './DashboardView';
export { getNextWorkout } from './getNextWorkout';
export { WorkoutContinueView } from './WorkoutContinueView';
