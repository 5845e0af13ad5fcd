/*
 * Shows the result of the flexibility test and offers two ways on: the share screen or the
 * overview of the strength test. The score is read from the assessment props and turned, with the
 * user's first name, into the result that the layout draws, so no local state is kept. Both
 * handlers await nextFrame before they push.
 */
import picture from '../../assets/images/flexibility-test-results.png';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import { nextFrame } from '../../utils/helpers';
import { AbstractView } from '../AbstractView';

import { FOOTER_SPACE } from './components';
import type { TestResultsViewProps } from './resultScreenProps';
import { TestResultsLayout } from './TestResultsLayout';
import { testResult } from './testResultTexts';

export class FlexibilityTestResultsView extends AbstractView<TestResultsViewProps> {
  constructor(props: TestResultsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW;
  }

  /**
   * An arrow field, so `this` stays bound when the layout gets it as a bare prop.
   */
  private readonly onShare = async () => {
    await nextFrame();
    await pushSingleView(this.props.componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW);
  };

  private readonly onContinue = async () => {
    await nextFrame();
    await pushSingleView(this.props.componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW);
  };

  /**
   * The bottom space adds the device inset to the footer's room: an inset of 34 gives FOOTER_SPACE
   * + 34.
   */
  override render() {
    const { componentId, settings, assessment, user } = this.props;
    return (
      <TestResultsLayout
        componentId={componentId}
        picture={picture}
        title="Your Flexibility Level"
        result={testResult('flexibility', assessment.flexibilityTest.score, user.firstName)}
        bottomSpace={FOOTER_SPACE + settings.safeAreaInsetBottom}
        shareTrackingName="Flexibility test share result button"
        onShare={this.onShare}
        continueTitle="CONTINUE TO STRENGTH TEST"
        continueTrackingName="Continue to strength test button"
        onContinue={this.onContinue}
      />
    );
  }
}
