/*
 * Holds the fixed wording, icons and score bounds of the flexibility test, apart from any
 * component, plus the lookup that turns a rating into its text.
 */
import { AnalyzeIcon, GraphUpIcon, RulerIcon } from '../../components';
import { FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP } from '../../constants';

import type { BenefitItem, InstructionStep } from './components';

export const FLEXIBILITY_OVERVIEW_TEXT =
  'The sit and reach test is a common measure of flexibility, and specifically measures the flexibility of the lower back and hamstring muscles. This test is important because tightness in this area is implicated in lumbar lordosis, forward pelvic tilt and lower back pain.';

/**
 * The line breaks inside the texts split each label over two lines.
 */
export const FLEXIBILITY_BENEFITS: readonly BenefitItem[] = [
  { id: 1, icon: AnalyzeIcon, text: 'Analyze\nYour Body' },
  { id: 2, icon: RulerIcon, text: 'Flexibility\nScore' },
  { id: 3, icon: GraphUpIcon, text: 'Track\nProgress' },
];

/**
 * The first two steps carry a topPosition, while the third is marked as the last item and has
 * none; a step added at the end must take over that mark.
 */
export const FLEXIBILITY_INSTRUCTIONS: readonly InstructionStep[] = [
  { id: 1, number: 1, title: 'Sit on the floor', subtitle: 'Legs out in front of you', topPosition: 68 },
  {
    id: 2,
    number: 2,
    title: 'Lean forward',
    subtitle: 'From the hip joints, not the waist',
    topPosition: 68,
  },
  { id: 3, number: 3, title: 'Extend arms', subtitle: 'Reach for your toes', isLastItem: true },
];

export const FLEXIBILITY_HOW_TO_TITLE = 'How to do the sit and reach';

export const FLEXIBILITY_TEST_TEXT =
  'Sink deep into the stretch and rate how far you can reach with your fingertips on the slider below.';

/**
 * The Break and Strong tags are part of the string, and the flexibility test suite compares it
 * character by character.
 */
export const FLEXIBILITY_LOADING_TITLE =
  'Processing your<Break/><Strong>Flexibility</Strong> test<Break/>results';

export const FLEXIBILITY_MIN_SCORE = 1;
export const FLEXIBILITY_MAX_SCORE = 6;

/** What the bubble says for a rating; a value without a text shows nothing. */
export const flexibilityScoreText = (score: number) =>
  FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP[score] ?? '';
