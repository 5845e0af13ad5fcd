import type { Question } from '../../components';
import {
  VMSmileyDisappointedIcon,
  VMSmileyIndifferentIcon,
  VMSmileyLovedIcon,
  VMSmileySmiledIcon,
  VMSmileyThrilledIcon,
} from '../../components';
import { MAIN_ORANGE_DARK_COLOR, SUPPORT_EMAIL } from '../../constants';
import type { CoachFeedbackBody } from '../../services/api/coach';
import type { FeedbackRatingItem } from '../training/components/FeedbackRatingScale';
import { tintedIcon } from '../training/components/tintedIcon';

export const FEEDBACK_INTRO = 'We’re constantly looking to improve so your opinion really matters.';

export const RATING_QUESTION = 'How did you find the session?';
export const RATING_TRACKING_NAME = 'Movement Coach Feedback 1 Options Selection';

export const IMPROVEMENT_QUESTION = 'What could we improve?';
export const IMPROVEMENT_TRACKING_NAME = 'Movement Coach Feedback 2 Options Selection';
export const NOTHING_TO_IMPROVE = 'Nothing, it was perfect';

// The selected box is orange, so its smiley turns dark.
const active = (Icon: FeedbackRatingItem['icon'], name: string) =>
  tintedIcon(Icon, MAIN_ORANGE_DARK_COLOR, `${name}Active`);

/** The session rating, worst first; `apiValue` is what the backend is sent. */
export const COACH_RATINGS: readonly FeedbackRatingItem[] = Object.freeze([
  {
    key: 'Not helpful',
    icon: VMSmileyDisappointedIcon,
    iconActive: active(VMSmileyDisappointedIcon, 'VMSmileyDisappointedIcon'),
    apiValue: 1,
  },
  {
    key: 'It was OK',
    icon: VMSmileyIndifferentIcon,
    iconActive: active(VMSmileyIndifferentIcon, 'VMSmileyIndifferentIcon'),
    apiValue: 1.5,
  },
  {
    key: 'It was good',
    icon: VMSmileySmiledIcon,
    iconActive: active(VMSmileySmiledIcon, 'VMSmileySmiledIcon'),
    apiValue: 2,
  },
  {
    key: 'It was great',
    icon: VMSmileyThrilledIcon,
    iconActive: active(VMSmileyThrilledIcon, 'VMSmileyThrilledIcon'),
    apiValue: 2.5,
  },
  {
    key: 'Loved it',
    icon: VMSmileyLovedIcon,
    iconActive: active(VMSmileyLovedIcon, 'VMSmileyLovedIcon'),
    apiValue: 3,
  },
]);

/** What could be better; the answer reaches analytics only. */
export const IMPROVEMENT_OPTIONS: readonly Question[] = Object.freeze([
  { label: 'Tracking didn’t work' },
  { label: 'Corrections weren’t helpful' },
  { label: 'Pose is too long' },
  { label: 'Pose is too short' },
  { label: 'Other' },
]);

/** The support line under both steps; `LinkText` turns its mail link into "Message us". */
export function supportLine(email: string = SUPPORT_EMAIL): string {
  return `Questions or feedback? mailto:${email}.`;
}

/** Without a session id (its start call failed) the rating is still sent, with no `sessionId` at all. */
export function coachFeedbackBody(sessionId: string | undefined, value: number): CoachFeedbackBody {
  return sessionId ? { sessionId, value } : { value };
}
