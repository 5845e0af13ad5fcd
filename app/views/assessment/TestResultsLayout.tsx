/*
 * Draws a result screen from plain props: a full progress bar on top, the scrolling result in the
 * middle, and the share and continue buttons in the footer. It holds no state and does no
 * navigation; the calling view supplies the texts, the tracking names and both handlers.
 */
import { StyleSheet, View } from 'react-native';

import {
  AssessmentScreenFrame,
  GutterContainer,
  ProgressBar,
  ShareIcon,
  ThemedButton,
} from '../../components';
import type { ComponentId } from '../../platform/navigation';

import { AssessmentResultHeader } from './components';
import type { TestResult } from './testResultTexts';

export interface TestResultsLayoutProps {
  componentId: ComponentId;
  /**
   * The imported image, handed to the header as the uri of a local asset.
   */
  picture: string;
  title: string;
  result: TestResult;
  /** Kept free under the scrolling content, for the two footer buttons. */
  bottomSpace: number;
  shareTrackingName: string;
  /**
   * Typed as returning unknown so that plain and async handlers both fit. The result is dropped
   * with void, so a handler must deal with its own failures.
   */
  onShare: () => unknown;
  continueTitle: string;
  continueTrackingName: string;
  onContinue: () => unknown;
}

/** The one design of the three result screens; the run only goes forward, so there is no back button. */
export function TestResultsLayout({
  componentId,
  picture,
  title,
  result,
  bottomSpace,
  shareTrackingName,
  onShare,
  continueTitle,
  continueTrackingName,
  onContinue,
}: TestResultsLayoutProps) {
  // The 100 percent in the top bar is fixed and marks the test as finished; the score's own
  // percentage goes to the header instead. The footer lies outside the scrolling content, which is
  // why bottomSpace is applied as padding inside the header's scrollable view.
  return (
    <AssessmentScreenFrame
      componentId={componentId}
      title="Your result"
      showBackButton={false}
      topBarBottomComponent={
        <GutterContainer>
          <ProgressBar percentage={100} />
        </GutterContainer>
      }
      footer={
        <View>
          <ThemedButton
            type="outline"
            title="SHARE RESULTS"
            trackingName={shareTrackingName}
            icon={<ShareIcon style={styles.shareIcon} />}
            onPress={() => void onShare()}
            containerStyle={styles.share}
          />
          <ThemedButton
            title={continueTitle}
            trackingName={continueTrackingName}
            onPress={() => void onContinue()}
          />
        </View>
      }
    >
      <AssessmentResultHeader
        backgroundSource={{ localAsset: { uri: picture } }}
        title={title}
        percentage={result.percentage}
        score={result.score}
        maxScore={result.maxScore}
        label={result.label}
        bodyText={result.bodyText}
        scrollableViewStyle={{ paddingBottom: bottomSpace }}
      />
    </AssessmentScreenFrame>
  );
}

const styles = StyleSheet.create({
  share: { marginBottom: 16 },
  shareIcon: { marginRight: 8 },
});
