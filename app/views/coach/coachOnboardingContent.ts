/*
 * Holds the content of the Movement Coach onboarding: the slides in order, and the goal question
 * with its answers and tracking texts. The step title, the progress and the last-step check all
 * work from a step counted from 0 and the length of the slide list, so adding or removing a slide
 * adjusts all three.
 */
import slide1 from '../../assets/images/movement-coach-onboarding-01.png';
import slide2 from '../../assets/images/movement-coach-onboarding-02.png';
import slide3 from '../../assets/images/movement-coach-onboarding-03.png';
import slide4 from '../../assets/images/movement-coach-onboarding-04.png';
import slide5 from '../../assets/images/movement-coach-onboarding-05.png';
import type { Question } from '../../components';

import { FeedbackIcon, LearnIcon, NotInterestedIcon, OtherIcon, WarmIcon } from './components/coachIcons';

export interface CoachOnboardingSlide {
  /** `StrongText` markup, kept exactly as written: some bold runs are never closed on purpose. */
  title: string;
  picture: string;
}

/**
 * The position in this list is the step number, so reordering the entries reorders the onboarding.
 */
export const COACH_ONBOARDING_SLIDES: readonly CoachOnboardingSlide[] = [
  {
    title:
      'Use the <Strong>selfie</Strong> <Strong>camera</Strong> to <Strong>capture</Strong> <Strong>your</Strong> <Strong>pose</Strong> in real-time',
    picture: slide1,
  },
  {
    title:
      'Get <Strong>feedback from the <Strong>AI-based <Strong>Movement <Strong>Coach <Strong>in <Strong>real <Strong>time',
    picture: slide2,
  },
  {
    title:
      'Receive a <Strong>Pose <Strong>score and <Strong>tips <Strong>for <Strong>further <Strong>improvement',
    picture: slide3,
  },
  {
    title:
      'A <Strong>pose <Strong>is <Strong>mastered once a <Strong>score <Strong>of <Strong>90 or above is achieved',
    picture: slide4,
  },
  {
    title:
      'Your <Strong>data <Strong>is <Strong>safe. <Strong>No <Strong>one but you <Strong>can <Strong>access <Strong>your <Strong>video.',
    picture: slide5,
  },
];

/** The top bar's title of the slide at `currentStep` (from 0). */
export function onboardingStepTitle(currentStep: number): string {
  // Counts from 1 for the reader: step 0 of the five slides reads 'Step 1/5'.
  return `Step ${currentStep + 1}/${COACH_ONBOARDING_SLIDES.length}`;
}

/** How full the progress bar is on the slide at `currentStep`, in per cent. */
export function onboardingProgress(currentStep: number): number {
  // The slide in view counts as done, so five slides give 20 at step 0 and 100 at step 4, never 0.
  return (100 / COACH_ONBOARDING_SLIDES.length) * (currentStep + 1);
}

/**
 * Tests for exactly the last index, 4 with five slides, so a step beyond the end gives false.
 */
export const isLastOnboardingStep = (currentStep: number) =>
  currentStep === COACH_ONBOARDING_SLIDES.length - 1;

export const COACH_GOAL_QUESTION = 'What’s your main goal with the Movement Coach?';
export const COACH_GOAL_TRACKING_NAME = 'Movement Coach Onboarding Goal Options Selection';
/**
 * Worded differently from `COACH_GOAL_QUESTION`, so a change to one does not carry over to the
 * other.
 */
export const COACH_GOAL_TRACKING_TEXT = 'What’s your goal with movement coach?';

export const COACH_GOALS: readonly Question[] = [
  { label: 'Get feedback on my posture', icon: FeedbackIcon },
  { label: 'Learn more about the pose', icon: LearnIcon },
  { label: 'Warmup before the workout', icon: WarmIcon },
  { label: 'Not interested in it', icon: NotInterestedIcon },
  { label: 'Other', icon: OtherIcon },
];
