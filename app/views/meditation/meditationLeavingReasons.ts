/*
 * Holds the wording for leaving a session early: the question, its tracking name and the answers,
 * whose labels are also the values reported.
 */
import type { Question } from '../../components';

export const MEDITATION_LEAVING_QUESTION = 'Can you tell us why are you leaving the session?';
export const MEDITATION_LEAVING_TRACKING_NAME = 'Meditation Leaving Feedback Options Selection';

export const meditationLeavingReasons: readonly Question[] = [
  { label: 'I no longer feel like it' },
  { label: 'I will do it later' },
  { label: 'I don’t like the voice' },
  { label: 'The content wasn’t relevant' },
  { label: 'Other' },
];
