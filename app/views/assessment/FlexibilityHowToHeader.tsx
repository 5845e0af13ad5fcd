import { StyleSheet, View } from 'react-native';

import { TitleText } from '../../components';
import { GUTTER_SIZE } from '../../constants';

import { FLEXIBILITY_HOW_TO_TITLE } from './flexibilityTestContent';

/** The header line of the sit-and-reach screens, at the top left of the picture. */
export function FlexibilityHowToHeader() {
  return (
    <View style={styles.box}>
      <TitleText>{FLEXIBILITY_HOW_TO_TITLE}</TitleText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: GUTTER_SIZE, paddingTop: 58 } });
