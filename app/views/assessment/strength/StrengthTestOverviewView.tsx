import { StyleSheet } from 'react-native';

import picture from '../../../assets/images/strength-test.png';
import { AssessmentScreenFrame, HorizontalDivider, ThemedButton } from '../../../components';
import {
  ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
} from '../../../constants';
import { pushSingleView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { AssessmentHeader, AssessmentStepBar, BenefitsRow, FOOTER_SPACE } from '../components';

import { STRENGTH_BENEFITS, STRENGTH_OVERVIEW_TEXT } from './strengthTestContent';

export type StrengthTestOverviewViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'settings'>;

const HEADER_SOURCE = { localAsset: { uri: picture } };

/** Step 3 of 3: what the plank test measures. */
export class StrengthTestOverviewView extends AbstractView<StrengthTestOverviewViewProps> {
  constructor(props: StrengthTestOverviewViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW;
  }

  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentScreenFrame
        componentId={componentId}
        title="Athlete Assessment 3/3"
        topBarBottomComponent={<AssessmentStepBar step={3} />}
        footer={
          <ThemedButton
            trackingName="Start Strength Test"
            title="START STRENGTH TEST"
            onPress={() =>
              void pushSingleView(componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW)
            }
          />
        }
      >
        <AssessmentHeader
          backgroundSource={HEADER_SOURCE}
          title="Strength"
          headline="WHAT IS THE PLANK TEST?"
          bodyText={STRENGTH_OVERVIEW_TEXT}
          scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + settings.safeAreaInsetBottom }}
        >
          <HorizontalDivider style={styles.divider} />
          <BenefitsRow list={STRENGTH_BENEFITS} />
        </AssessmentHeader>
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ divider: { marginTop: 16 } });
