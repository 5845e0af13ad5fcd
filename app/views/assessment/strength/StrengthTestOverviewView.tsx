/*
 * Fills the shared overview layout with the plank's texts and picture, and opens the instructions
 * screen when its button is pressed. It keeps no state and writes nothing to the store, so going
 * back and forth through it has no effect on the run.
 */
import picture from '../../../assets/images/strength-test.png';
import {
  ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
} from '../../../constants';
import { pushSingleView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { AssessmentOverviewBody } from '../components';

import { STRENGTH_BENEFITS, STRENGTH_OVERVIEW_TEXT } from './strengthTestContent';

export type StrengthTestOverviewViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'settings'>;

/**
 * Kept outside `render` so the picture source stays the same object between renders.
 */
const HEADER_SOURCE = { localAsset: { uri: picture } };

/** Step 3 of 3: what the plank test measures. */
export class StrengthTestOverviewView extends AbstractView<StrengthTestOverviewViewProps> {
  constructor(props: StrengthTestOverviewViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW;
  }

  /**
   * `componentId` is used twice: the layout receives it, and the push uses it to open the next
   * screen from this one. From the settings only the bottom safe-area inset is needed.
   */
  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentOverviewBody
        componentId={componentId}
        step={3}
        picture={HEADER_SOURCE}
        title="Strength"
        headline="WHAT IS THE PLANK TEST?"
        bodyText={STRENGTH_OVERVIEW_TEXT}
        benefits={STRENGTH_BENEFITS}
        buttonTitle="START STRENGTH TEST"
        buttonTrackingName="Start Strength Test"
        onButtonPress={() =>
          void pushSingleView(componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW)
        }
        safeAreaInsetBottom={settings.safeAreaInsetBottom}
      />
    );
  }
}
