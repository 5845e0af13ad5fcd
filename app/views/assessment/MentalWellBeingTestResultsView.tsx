/*
 * Shows the well-being score in the shared result layout and offers to share it or go on to the
 * flexibility test. The score and first name from the props are turned into texts by testResult,
 * and both the screen and the share message start from that same result. Leaving forward pushes
 * the flexibility overview onto the stack.
 */
import picture from '../../assets/images/mental-wellbeing-test-results.png';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import { getShare } from '../../platform/share';
import { nextFrame } from '../../utils/helpers';
import { AbstractView } from '../AbstractView';

import { FOOTER_SPACE } from './components';
import type { TestResultsViewProps } from './resultScreenProps';
import { TestResultsLayout } from './TestResultsLayout';
import { testResult, wellBeingShareMessage } from './testResultTexts';

export class MentalWellBeingTestResultsView extends AbstractView<TestResultsViewProps> {
  constructor(props: TestResultsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW;
  }

  /**
   * Worked out anew on each call instead of being kept, so a changed score or name shows on the
   * next render and in the next share.
   */
  private result() {
    return testResult(
      'wellBeing',
      this.props.assessment.mentalWellBeingTest.score,
      this.props.user.firstName,
    );
  }

  private readonly onShare = async () => {
    await nextFrame();
    // The layout discards the promise of this handler, so a rejected share has to be caught here
    // or it would surface as an unhandled rejection.
    try {
      await getShare().share({
        url: ATHLETE_ASSESSMENT_SHAREABLE_URL,
        message: wellBeingShareMessage(this.result().label),
      });
    } catch {
      // Cancelling the sheet is no failure worth telling anyone about.
    }
  };

  override render() {
    const { componentId, settings } = this.props;
    return (
      <TestResultsLayout
        componentId={componentId}
        picture={picture}
        title="Your Mental Well-Being Level"
        result={this.result()}
        bottomSpace={FOOTER_SPACE + settings.safeAreaInsetBottom}
        shareTrackingName="Mental Well-Being test share result button"
        onShare={this.onShare}
        continueTitle="CONTINUE TO FLEXIBILITY TEST"
        continueTrackingName="Start Flexibility Test"
        onContinue={() => pushSingleView(componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW)}
      />
    );
  }
}
