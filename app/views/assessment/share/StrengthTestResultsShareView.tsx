/*
 * Supplies the plank's background, label and share text to the shared picture builder. The slice
 * holds seconds, which the picture turns into a score while the message keeps them as a time. A
 * plank of 45 seconds is drawn as 02 and LOW but shared as "45 seconds".
 */
import picture from '../../../assets/images/strength-test-results.png';
import {
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
} from '../../../constants';
import type { SharingInfo } from '../../training/share/resultsSharePayload';
import { getStrengthLabel, getStrengthScoreId } from '../scores';

import {
  AssessmentResultsShareView,
  type AssessmentResultsShareViewProps,
} from './AssessmentResultsShareView';
import { plankTimeText } from './plankTimeText';

export function strengthSharingInfo(secondsHeld: number): SharingInfo {
  return {
    title: '',
    message: `I’ve just held my plank for ${plankTimeText(secondsHeld)} in the Velmora Athlete Assessment. Do you think you can beat that? Try it out yourself!`,
    url: ATHLETE_ASSESSMENT_SHAREABLE_URL,
  };
}

/** The plank's strength score on a share picture. */
export class StrengthTestResultsShareView extends AssessmentResultsShareView {
  protected readonly test = 'strength';
  protected readonly className = 'StrengthTestResultsShareView';

  constructor(props: AssessmentResultsShareViewProps) {
    super(props, picture);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW;
  }

  /**
   * The label is looked up from the converted score, not from the seconds, so the seconds must go
   * through `getStrengthScoreId` first.
   */
  protected scoreAndLabel() {
    const score = getStrengthScoreId(this.props.assessment.strengthTest.score);
    return { score, label: getStrengthLabel(score) };
  }

  override getSharingInfo(): SharingInfo {
    return strengthSharingInfo(this.props.assessment.strengthTest.score);
  }
}
