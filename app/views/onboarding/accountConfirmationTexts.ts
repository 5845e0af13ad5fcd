import { GOALS } from '../../constants';
import { fillTemplate } from '../../utils/helpers';

/** The goal's short label; the first goal's when the goal is missing or unknown. */
export function confirmationGoalLabel(goalId: number | null | undefined): string {
  const goal = GOALS.find((row) => row.id === goalId) ?? GOALS[0];
  return goal?.shortLabel ?? goal?.label ?? '';
}

export function confirmationHeadline(goalId: number | null | undefined): string {
  return `Great.<Break/>We're creating your <Strong>${confirmationGoalLabel(goalId)} </Strong>plan.`;
}

/** The first program screen's title: the remote template with the person's first name. */
export function firstPlanTitle(template: string, firstName: string): string {
  return fillTemplate(template, { userFirstName: firstName });
}
