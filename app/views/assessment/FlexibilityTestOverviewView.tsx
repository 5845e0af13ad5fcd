import { StyleSheet } from 'react-native';

import picture from '../../assets/images/flexibility-assessment-test.png';
import { AssessmentScreenFrame, HorizontalDivider, ThemedButton } from '../../components';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AssessmentHeader, AssessmentStepBar, BenefitsRow, FOOTER_SPACE } from './components';
import { FLEXIBILITY_BENEFITS, FLEXIBILITY_OVERVIEW_TEXT } from './flexibilityTestContent';

export type FlexibilityTestOverviewViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'settings'>;

const HEADER_SOURCE = { localAsset: { uri: picture } };

/** Step 2 of 3: what the sit and reach measures. */
export class FlexibilityTestOverviewView extends AbstractView<FlexibilityTestOverviewViewProps> {
  constructor(props: FlexibilityTestOverviewViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW;
  }

  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentScreenFrame
        componentId={componentId}
        title="Athlete Assessment 2/3"
        topBarBottomComponent={<AssessmentStepBar step={2} />}
        footer={
          <ThemedButton
            trackingName="Start Flexibility Test"
            title="START FLEXIBILITY TEST"
            onPress={() =>
              void pushSingleView(componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW)
            }
          />
        }
      >
        <AssessmentHeader
          backgroundSource={HEADER_SOURCE}
          title="Flexibility"
          headline="WHAT IS THE SIT AND REACH TEST?"
          bodyText={FLEXIBILITY_OVERVIEW_TEXT}
          scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + settings.safeAreaInsetBottom }}
        >
          <HorizontalDivider style={styles.divider} />
          <BenefitsRow list={FLEXIBILITY_BENEFITS} />
        </AssessmentHeader>
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ divider: { marginTop: 16 } });
