import { StyleSheet, View } from 'react-native';

import { TitleText } from '../../../components';
import { GUTTER_SIZE } from '../../../constants';

/** The line at the top left of the plank screens' header. */
export function StrengthHeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <TitleText>{title}</TitleText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: GUTTER_SIZE, paddingTop: 58 } });
