/*
 * Supplies the question, tracking name and ordered answers for asking why a session is being left;
 * plain data without logic.
 */
import type { Question } from '../../components';

export const LEAVING_QUESTION = 'Can you tell us why are you leaving the session?';
export const LEAVING_TRACKING_NAME = 'Movement Coach Leaving Feedback Options Selection';

export const LEAVING_REASONS: readonly Question[] = [
  { label: 'I have technical problems' },
  { label: 'I don’t understand what I have to do' },
  { label: 'It is too difficult' },
  { label: 'I don’t like it' },
  { label: 'Other' },
];
