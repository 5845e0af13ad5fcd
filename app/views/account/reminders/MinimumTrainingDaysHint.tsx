import { StyleSheet } from 'react-native';

import { BodyText, WhiteBodyText } from '../../../components';

export interface MinimumTrainingDaysHintProps {
  workoutsPerWeek: number;
}

/** "Select a minimum of 2 days according to your training plan.", the count in white. */
export function MinimumTrainingDaysHint({ workoutsPerWeek }: MinimumTrainingDaysHintProps) {
  return (
    <BodyText style={styles.line}>
      {'Select a minimum of '}
      <WhiteBodyText>{workoutsPerWeek + ' days' + ' '}</WhiteBodyText>
      {'according to your training plan.'}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', alignSelf: 'stretch' },
});
