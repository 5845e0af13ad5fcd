import type { Program } from '../../../models';
import { isProgramCompleted, type WorkoutsState } from '../../../store';

/** What the page reads of the store to decide its call to action. */
export interface ActivePlanView {
  /** The active plan, or null when the user follows none. */
  plan: Program | null;
  workouts: WorkoutsState;
}

export const START_ALERT_TITLE = 'Your current progress will be reset';
export const START_ALERT_NO = 'No';
export const START_ALERT_YES = 'Yes';

export const FIRST_TRAINING_BOTTOM_SPACE = 124;
export const BOTTOM_SPACE = 90;

export function isSameAsActivePlan(programId: number, { plan }: Pick<ActivePlanView, 'plan'>): boolean {
  return plan !== null && plan.id === programId;
}

/** Without an active plan there is no progress to lose, so it counts as done. */
export function isProgramDone({ plan, workouts }: ActivePlanView): boolean {
  return plan === null || isProgramCompleted(plan, workouts);
}

export function callToActionTitle(programId: number, active: ActivePlanView): string {
  if (!isSameAsActivePlan(programId, active)) return 'START THIS PROGRAM';
  return `${isProgramDone(active) ? 'REPEAT' : 'RESTART'} THIS PROGRAM`;
}

/** Starting over an unfinished plan throws its progress away, so the user is asked first. */
export function asksBeforeStart(active: ActivePlanView): boolean {
  return !isProgramDone(active);
}

export function startAlertMessage(programId: number, active: Pick<ActivePlanView, 'plan'>): string {
  const intent = isSameAsActivePlan(programId, active) ? 'restart the program' : 'start a new program';
  return (
    `It seems you would like to ${intent}, but you haven't finished your currently active one. ` +
    'This is just a friendly hint that your current progress will be reset. Do you still want this?'
  );
}

/** A program downloaded with its intro plays it from the download, so the preview button is left out. */
export function showsPreview(
  program: Pick<Program, 'introVideo'>,
  download: { readonly completed: boolean } | undefined,
): boolean {
  return program.introVideo !== '' && download?.completed !== true;
}

/** Space below the scrolled content so the call to action never covers its end. */
export function bottomSpace(firstTraining: boolean, safeAreaInsetBottom: number): number {
  return (firstTraining ? FIRST_TRAINING_BOTTOM_SPACE : BOTTOM_SPACE) + safeAreaInsetBottom;
}
