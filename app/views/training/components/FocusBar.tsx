import { StyleSheet, View } from 'react-native';

import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { ProgressBar } from '../../../components/ProgressBar';
import { CaptionText } from '../../../components/texts';
import { WHITE_COLOR } from '../../../constants';

export interface FocusBarProps {
  /** 0 to 100. */
  percentage: number;
  text: string;
  /** The caption's colour. */
  color?: string;
}

const FILL = colorWithAlpha(WHITE_COLOR, 0.7);

/** One captioned focus bar: how much of strength, mobility or mindfulness, or of a score. */
export function FocusBar({ percentage, text, color = WHITE_COLOR }: FocusBarProps) {
  return (
    <View testID="focus-bar">
      <ProgressBar percentage={percentage} height={2} fillColor={FILL} style={styles.bar} />
      <CaptionText style={{ color }}>{text}</CaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 60, marginBottom: 4 },
});
