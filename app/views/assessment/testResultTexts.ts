/*
 * Turns the raw result of one of the three assessment tests into what a result screen displays:
 * score, maximum, ring percentage, label and a text addressed to the user. testResult is the way
 * in; it has shown pick the scale, label and text table for the test, then computes the percentage
 * and fills the first name into the text found under the label. Nothing is stored, so the same raw
 * value and name give the same result. The well-being share message is built separately, from the
 * label alone.
 */
import { ASSESSMENT_TEST_MAX_SCORE, LABELS_ENUM } from '../../constants';
import { fillTemplate } from '../../utils/helpers';

import {
  getFlexibilityLabel,
  getStrengthLabel,
  getStrengthScoreId,
  getWellBeingLabel,
  type ScoreLabel,
} from './scores';

// The texts keep their own apostrophes: ‘ (U+2018) in the result texts, ’ (U+2019) in the share text.
type LabelTexts = Partial<Record<ScoreLabel, string>>;

/**
 * There is no entry for the excellent label here, unlike the two tables below; LabelTexts is
 * partial, so the compiler accepts the gap. The firstName tag has to match the key that testResult
 * hands to fillTemplate.
 */
export const WELL_BEING_TEXTS: LabelTexts = {
  [LABELS_ENUM.veryLow]:
    'Careful <%= firstName %>! Your mental well-being score seems very low. While this is no clinical test, we highly recommend speaking to a health professional. Doing Velmora regularly will help increase your score.',
  [LABELS_ENUM.low]:
    'Careful <%= firstName %>! Your mental well-being score seems low. While this is no clinical test, we recommend you to speak to a health professional. Doing Velmora regularly will help increase your score.',
  [LABELS_ENUM.medium]:
    'Pretty good <%= firstName %>! Your mental well-being score is at a medium level. That‘s a great baseline! Doing Velmora regularly will help increase your score.',
  [LABELS_ENUM.high]:
    'Great job <%= firstName %>! Your mental well-being score is at a high level. That‘s excellent! Try to share your happiness with people who could need some support around you.',
  [LABELS_ENUM.veryHigh]:
    'Wow <%= firstName %>! Your mental well-being is at a very high level. That‘s great! Try to share your happiness with people who could need some support around you.',
};

export const FLEXIBILITY_TEXTS: LabelTexts = {
  [LABELS_ENUM.veryLow]:
    'Don‘t worry <%= firstName %>! Yes, your flexibility score is still very low but you really don‘t need to be flexible to start yoga - flexibility is something you‘ll develop with Velmora.',
  [LABELS_ENUM.low]:
    'Don‘t worry <%= firstName %>! Yes, your flexibility score is still low but you really don‘t need to be flexible to start yoga - flexibility is something you‘ll develop with Velmora.',
  [LABELS_ENUM.medium]:
    'Pretty good <%= firstName %>! Your flexibility score is at a medium level. Consistency in you Velmora training will help you improve.',
  [LABELS_ENUM.high]:
    'Pretty good <%= firstName %>! Your flexibility score is high. Stay on track with a regular Velmora routine improve your score!',
  [LABELS_ENUM.veryHigh]:
    'Wow <%= firstName %>! Your flexibility level is very high. Stay on track with a regular Velmora routine to maintain your flexibility level!',
  [LABELS_ENUM.excellent]:
    'Very impressive <%= firstName %>! Your flexibility level is excellent. You may be able to sign up to a contortionist competition.',
};

export const STRENGTH_TEXTS: LabelTexts = {
  [LABELS_ENUM.veryLow]:
    'Don‘t worry <%= firstName %>! Your core strength score might be very low but you‘ve come to the right place. Stay on track with your Velmora routine to build up your core strength!',
  [LABELS_ENUM.low]:
    'Don‘t worry <%= firstName %>! Your core strength score might be at a lower level but we all have our weak spots. Stay on track with your Velmora routine to build up your core strength!',
  [LABELS_ENUM.medium]:
    'Pretty good <%= firstName %>! Your core strength score is at a medium level. Let‘s try to increase it over the next weeks by doing planks more regularly and training with one of our strength programs.',
  [LABELS_ENUM.high]:
    'Wow, that‘s impressive <%= firstName %>! Your core strength score is high. The world planking record was recently set by an ex-marine, aged 62, with a time of 8 hours, 15 minutes and 15 seconds. So keep training!',
  [LABELS_ENUM.veryHigh]:
    'Wow, you‘re strong <%= firstName %>! Your core strength score is at a very high level. The world planking record was recently set by an ex-marine, aged 62, with a time of 8 hours, 15 minutes and 15 seconds. So keep training!',
  [LABELS_ENUM.excellent]:
    'Just amazing <%= firstName %>! Your core strength score is exceptional. The world planking record was recently set by an ex-marine, aged 62, with a time of 8 hours, 15 minutes and 15 seconds. So keep training!',
};

export type ResultTest = 'wellBeing' | 'flexibility' | 'strength';

/** What a result screen shows, computed from the run's raw result. */
export interface TestResult {
  /**
   * On the test's own scale: for strength this is the score made from the seconds, not the
   * seconds.
   */
  score: number;
  maxScore: number;
  /** The ring's filling, not rounded. */
  percentage: number;
  label: ScoreLabel;
  bodyText: string;
}

/**
 * Fourteen statements with answers worth 1 to 5 give sums from 14 to 70, so a completed
 * questionnaire fills at least 20 % of the ring.
 */
const WELL_BEING_MAX_SCORE = 70;

/**
 * Well-being and flexibility show the raw value as it is; only strength converts it first. No
 * value is clamped here, so a raw value above the maximum would give a percentage over 100.
 */
function shown(
  raw: number,
  test: ResultTest,
): { score: number; maxScore: number; label: ScoreLabel; texts: LabelTexts } {
  // Each member of ResultTest has a case and there is no default, so under strict checking a new
  // member without a case is a compile error rather than an undefined result.
  switch (test) {
    case 'wellBeing':
      return {
        score: raw,
        maxScore: WELL_BEING_MAX_SCORE,
        label: getWellBeingLabel(raw),
        texts: WELL_BEING_TEXTS,
      };
    case 'flexibility':
      return {
        score: raw,
        maxScore: ASSESSMENT_TEST_MAX_SCORE.flexibility ?? 6,
        label: getFlexibilityLabel(raw),
        texts: FLEXIBILITY_TEXTS,
      };
    // Two steps in a fixed order: seconds become a score, and the label is taken from that score,
    // not from the seconds. So 31 s gives score 2 and LOW, and 130 s gives 4 and HIGH.
    case 'strength': {
      const score = getStrengthScoreId(raw);
      return {
        score,
        maxScore: ASSESSMENT_TEST_MAX_SCORE.strength ?? 6,
        label: getStrengthLabel(score),
        texts: STRENGTH_TEXTS,
      };
    }
  }
}

/**
 * The result of a test from its raw value (the questionnaire sum, the slider rating, the plank's seconds) and
 * the user's first name, which a missing name leaves empty.
 */
export function testResult(test: ResultTest, raw: number, firstName: string | null | undefined): TestResult {
  // For a well-being sum of 43 this yields score 43 of 70 and MEDIUM, and the percentage below
  // becomes about 61.43.
  const { score, maxScore, label, texts } = shown(raw, test);
  // Undefined when the table lacks the label; the body text is then empty instead of the screen
  // failing. With a missing name the text is still filled, and reads "Careful !".
  const template = texts[label];
  return {
    score,
    maxScore,
    percentage: (score / maxScore) * 100,
    label,
    bodyText: template === undefined ? '' : fillTemplate(template, { firstName: firstName ?? '' }),
  };
}

/**
 * Labels are in capitals, so "VERY HIGH" becomes "very high" within the sentence. The text ends
 * without a full stop and holds no link; the link is shared as a separate field.
 */
export function wellBeingShareMessage(label: ScoreLabel): string {
  return `I’ve just tested my mental well-being and got a ${label.toLowerCase()} score in the Velmora Athlete Assessment. Do you want to find out how you’re doing? Try it out yourself`;
}
