/*
 * Supplies the flexibility test's background, label and share text to the shared picture builder.
 * The stored score is already on the picture's scale, so the picture and the message both start
 * from the same number. With a score of 4 the picture reads 04 and HIGH, and the message says "to
 * the toes".
 */
import picture from '../../../assets/images/flexibility-test-results.png';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
} from '../../../constants';
import type { SharingInfo } from '../../training/share/resultsSharePayload';
import { flexibilityScoreText } from '../flexibilityTestContent';
import { getFlexibilityLabel } from '../scores';

import {
  AssessmentResultsShareView,
  type AssessmentResultsShareViewProps,
} from './AssessmentResultsShareView';

/**
 * The score text is lowercased because it lands in the middle of the sentence, after "was able to
 * reach".
 */
export function flexibilitySharingInfo(score: number): SharingInfo {
  return {
    title: '',
    message: `I’ve just tested my flexibility and was able to reach ${flexibilityScoreText(score).toLowerCase()} in the Velmora Athlete Assessment. How flexible are you? Try it out yourself!`,
    url: ATHLETE_ASSESSMENT_SHAREABLE_URL,
  };
}

/** The sit-and-reach rating on a share picture. */
export class FlexibilityTestResultsShareView extends AssessmentResultsShareView {
  protected readonly test = 'flexibility';
  protected readonly className = 'FlexibilityTestResultsShareView';

  constructor(props: AssessmentResultsShareViewProps) {
    super(props, picture);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW;
  }

  protected scoreAndLabel() {
    const score = this.props.assessment.flexibilityTest.score;
    return { score, label: getFlexibilityLabel(score) };
  }

  override getSharingInfo(): SharingInfo {
    return flexibilitySharingInfo(this.props.assessment.flexibilityTest.score);
  }
}
