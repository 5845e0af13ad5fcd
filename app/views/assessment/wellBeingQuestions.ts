import type { ComponentType } from 'react';

import {
  VMSmileyDevastatedIcon,
  VMSmileyDisappointedIcon,
  VMSmileyIndifferentIcon,
  VMSmileySmiledIcon,
  VMSmileyThrilledIcon,
  type IconProps,
} from '../../components';

export interface WellBeingStatement {
  id: number;
  text: string;
}

export interface WellBeingAnswer {
  /** Also the answer's value in the score. */
  id: number;
  text: string;
  icon: ComponentType<IconProps>;
}

/** The published scale's fourteen statements in its own order and wording; the item number is the id. */
export const WELL_BEING_STATEMENTS: readonly WellBeingStatement[] = [
  { id: 1, text: 'I’ve been feeling optimistic about the future' },
  { id: 2, text: 'I’ve been feeling useful' },
  { id: 3, text: 'I’ve been feeling relaxed' },
  { id: 4, text: 'I’ve been feeling interested in other people' },
  { id: 5, text: 'I’ve had energy to spare' },
  { id: 6, text: 'I’ve been dealing with problems well' },
  { id: 7, text: 'I’ve been thinking clearly' },
  { id: 8, text: 'I’ve been feeling good about myself' },
  { id: 9, text: 'I’ve been feeling close to other people' },
  { id: 10, text: 'I’ve been feeling confident' },
  { id: 11, text: 'I’ve been able to make my mind up about things' },
  { id: 12, text: 'I’ve been feeling loved' },
  { id: 13, text: 'I’ve been interested in new things' },
  { id: 14, text: 'I’ve been feeling cheerful' },
];

/** Shown with the statements, which are the scale's and not ours. */
export const WELL_BEING_SCALE_CREDIT =
  'Statements from the Warwick-Edinburgh Mental Wellbeing Scale (WEMWBS)';

export const WELL_BEING_STATEMENT_COUNT = WELL_BEING_STATEMENTS.length;

export const WELL_BEING_ANSWERS: readonly WellBeingAnswer[] = [
  { id: 1, text: 'Never', icon: VMSmileyDevastatedIcon },
  { id: 2, text: 'Rarely', icon: VMSmileyDisappointedIcon },
  { id: 3, text: 'At\nTimes', icon: VMSmileyIndifferentIcon },
  { id: 4, text: 'Often', icon: VMSmileySmiledIcon },
  { id: 5, text: 'Always', icon: VMSmileyThrilledIcon },
];

export const WELL_BEING_PROMPT = 'Select an answer below that reflects your experience in the past 2 weeks.';

export const WELL_BEING_LOADING_TITLE =
  'Processing your<Break/><Strong>Mental</Strong> <Strong>Well-being</Strong> <Break/>test results';

/** Waited after a stored answer before the list moves on and the press is reported. */
export const ANSWER_FOLLOW_UP_MS = 250;

export type AnswerPress =
  { kind: 'clear'; questionId: number } | { kind: 'store'; questionId: number; answerId: number };

/** Pressing the stored answer again clears it; any other answer is stored in its place. */
export function answerPress(
  answers: Record<string, number>,
  questionId: number,
  answerId: number,
): AnswerPress {
  return answers[String(questionId)] === answerId
    ? { kind: 'clear', questionId }
    : { kind: 'store', questionId, answerId };
}

/** The list scrolls on to the next statement, which sits at list position `questionId`; none after the last. */
export function nextScrollIndex(questionId: number): number | null {
  return questionId < WELL_BEING_STATEMENT_COUNT ? questionId : null;
}

export function answerPressEvent(questionId: number, answerId: number) {
  return {
    name: 'Assessment wellbeing button',
    value: `Question-${questionId}`,
    text: `Assessment Wellbeing Question ${questionId} Answer ${answerId}`,
  };
}

export const answeredCount = (answers: Record<string, number>) => Object.keys(answers).length;

/** SUBMIT waits for exactly one answer per statement. */
export const canSubmitAnswers = (answers: Record<string, number>) =>
  answeredCount(answers) === WELL_BEING_STATEMENT_COUNT;
