/*
 * Holds the fixed texts and icons of the strength test's introduction, instructions and loading
 * title, as plain data without logic.
 */
import { ChallengeIcon, GraphUpIcon, SixPackIcon } from '../../../components';
import type { BenefitItem, InstructionStep } from '../components';

export const STRENGTH_OVERVIEW_TEXT =
  'The plank test measures the control and endurance of the core stabilizing muscles, and can also be used as a fitness exercise for improving core strength. The aim of this test is to hold an elevated plank position for as long as possible.';

export const STRENGTH_BENEFITS: readonly BenefitItem[] = [
  { id: 1, icon: ChallengeIcon, text: 'Challenge\nYourself' },
  { id: 2, icon: SixPackIcon, text: ' Strength\nScore' },
  { id: 3, icon: GraphUpIcon, text: 'Track\nProgress' },
];

/**
 * The last step alone carries isLastItem and has no topPosition, so a step added at the end has to
 * take over the flag.
 */
export const STRENGTH_INSTRUCTIONS: readonly InstructionStep[] = [
  {
    id: 1,
    number: 1,
    title: 'Lie down on your belly',
    subtitle: 'Forearms parallel on the floow',
    topPosition: 68,
  },
  {
    id: 2,
    number: 2,
    title: 'Lift your hips off the ground',
    subtitle: 'Ankles, hips and shoulder in one line',
    topPosition: 68,
  },
  { id: 3, number: 3, title: 'Tighten your buttocks', subtitle: 'Look straight down', isLastItem: true },
];

/**
 * Break and Strong are markup inside an ordinary string, not JSX, so whatever draws the title has
 * to interpret them.
 */
export const STRENGTH_LOADING_TITLE = 'Processing your<Break/><Strong>Strength</Strong> test<Break/>results';
