/*
 * Introduces the flexibility test as the second step and leads on to its instructions. The
 * overview body that the well-being test also uses draws the screen from the texts, picture and
 * benefits given as props; this class adds the view name and the button's target. No session is
 * started here, since the instructions screen does that on its own button.
 */
import picture from '../../assets/images/flexibility-assessment-test.png';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AssessmentOverviewBody } from './components';
import { FLEXIBILITY_BENEFITS, FLEXIBILITY_OVERVIEW_TEXT } from './flexibilityTestContent';

export type FlexibilityTestOverviewViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'settings'>;

const HEADER_SOURCE = { localAsset: { uri: picture } };

/** Step 2 of 3: what the sit and reach measures. */
export class FlexibilityTestOverviewView extends AbstractView<FlexibilityTestOverviewViewProps> {
  constructor(props: FlexibilityTestOverviewViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW;
  }

  /**
   * The button's arrow function uses `void` to discard the promise of the push, so the press
   * handler returns undefined.
   */
  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentOverviewBody
        componentId={componentId}
        step={2}
        picture={HEADER_SOURCE}
        title="Flexibility"
        headline="WHAT IS THE SIT AND REACH TEST?"
        bodyText={FLEXIBILITY_OVERVIEW_TEXT}
        benefits={FLEXIBILITY_BENEFITS}
        buttonTitle="START FLEXIBILITY TEST"
        buttonTrackingName="Start Flexibility Test"
        onButtonPress={() =>
          void pushSingleView(componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW)
        }
        safeAreaInsetBottom={settings.safeAreaInsetBottom}
      />
    );
  }
}
