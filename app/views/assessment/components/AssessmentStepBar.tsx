import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../components';
import { GUTTER_SIZE } from '../../../constants';

const STEPS = 3;

/** Which of the three tests the run is at, under the top bar of the test overviews. */
export function AssessmentStepBar({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View style={styles.block} testID="assessment-step-bar">
      <ProgressBar segments={STEPS} segmentsFilled={step} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: GUTTER_SIZE } });
