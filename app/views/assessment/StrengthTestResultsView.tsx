/*
 * Shows the strength score in the shared result layout, with a share step and a way on to the
 * score presentation. Unlike the well-being result, sharing here opens a screen of its own instead
 * of the system sheet. Both ways out start from this view's componentId.
 */
import picture from '../../assets/images/strength-test-results.png';
import {
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
} from '../../constants';
import { pushSingleView, showAthleteAssessmentScorePresentationView } from '../../navigation';
import { nextFrame } from '../../utils/helpers';
import { AbstractView } from '../AbstractView';

import type { TestResultsViewProps } from './resultScreenProps';
import { TestResultsLayout } from './TestResultsLayout';
import { testResult } from './testResultTexts';

// Room for the two footer buttons and the strength screen's taller gradient.
const STRENGTH_BOTTOM_SPACE = 160;

export class StrengthTestResultsView extends AbstractView<TestResultsViewProps> {
  constructor(props: TestResultsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW;
  }

  private readonly onShare = async () => {
    // Lets a frame pass before the navigation starts, so the push does not run in the same turn as
    // the press.
    await nextFrame();
    await pushSingleView(this.props.componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW);
  };

  /**
   * The result is derived from the props on each render. The bottom inset is added to the fixed
   * space: with an inset of 34 the content keeps 194 free. Continuing asks the presentation for a
   * forced refresh, hides its back button and shows its finish button, as this is the end of the
   * run.
   */
  override render() {
    const { componentId, settings, assessment, user } = this.props;
    return (
      <TestResultsLayout
        componentId={componentId}
        picture={picture}
        title="Your Strength Level"
        result={testResult('strength', assessment.strengthTest.score, user.firstName)}
        bottomSpace={STRENGTH_BOTTOM_SPACE + settings.safeAreaInsetBottom}
        shareTrackingName="Strength test share result button"
        onShare={this.onShare}
        continueTitle="CONTINUE TO RESULTS OVERVIEW"
        continueTrackingName="Continue to results overview button"
        onContinue={() =>
          showAthleteAssessmentScorePresentationView(componentId, {
            forceRefresh: true,
            showBackButton: false,
            showFinishAssessmentButton: true,
          })
        }
      />
    );
  }
}
