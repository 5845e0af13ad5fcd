import { StyleSheet } from 'react-native';

import {
  AssessmentScreenFrame,
  HorizontalDivider,
  ThemedButton,
  type AssessmentScreenFrameProps,
  type ParallaxBackgroundSource,
} from '../../../components';

import { AssessmentHeader, FOOTER_SPACE } from './AssessmentHeader';
import { AssessmentStepBar } from './AssessmentStepBar';
import { BenefitsRow, type BenefitItem } from './BenefitsRow';

export interface AssessmentOverviewBodyProps {
  componentId: AssessmentScreenFrameProps['componentId'];
  /** Which of the three tests this is, for the top bar's title and step line. */
  step: 1 | 2 | 3;
  picture: ParallaxBackgroundSource;
  title: string;
  headline: string;
  bodyText: string;
  benefits: readonly BenefitItem[];
  buttonTitle: string;
  buttonTrackingName: string;
  buttonDisabled?: boolean;
  onButtonPress: () => void;
  /** Left out, the header keeps its own bottom room from the store's inset. */
  safeAreaInsetBottom?: number;
}

/** The overview screen of one test: its picture, what it measures, its benefits and the start button. */
export function AssessmentOverviewBody({
  componentId,
  step,
  picture,
  title,
  headline,
  bodyText,
  benefits,
  buttonTitle,
  buttonTrackingName,
  buttonDisabled,
  onButtonPress,
  safeAreaInsetBottom,
}: AssessmentOverviewBodyProps) {
  return (
    <AssessmentScreenFrame
      componentId={componentId}
      title={`Athlete Assessment ${step}/3`}
      topBarBottomComponent={<AssessmentStepBar step={step} />}
      footer={
        <ThemedButton
          trackingName={buttonTrackingName}
          title={buttonTitle}
          disabled={buttonDisabled}
          onPress={onButtonPress}
        />
      }
    >
      <AssessmentHeader
        backgroundSource={picture}
        title={title}
        headline={headline}
        bodyText={bodyText}
        {...(safeAreaInsetBottom !== undefined && {
          scrollableViewStyle: { paddingBottom: FOOTER_SPACE + safeAreaInsetBottom },
        })}
      >
        <HorizontalDivider style={styles.divider} />
        <BenefitsRow list={benefits} />
      </AssessmentHeader>
    </AssessmentScreenFrame>
  );
}

const styles = StyleSheet.create({ divider: { marginTop: 16 } });
