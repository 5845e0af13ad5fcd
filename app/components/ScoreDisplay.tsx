import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY_BARLOW_CONDENSED_REGULAR, WHITE_COLOR } from '../constants';

import { formatCount } from './countUp';
import { CountUpText } from './CountUpText';
import { LabelText } from './texts';

export interface ScoreDisplayProps {
  score: number;
  /** The label under the score. */
  text?: string;
  /** Above 0: shown as "/<maxScore>" under the score. */
  maxScore?: number;
  /** Digits to left-pad the score and the maximum to with "0". */
  padStart?: number;
  /** Milliseconds of the count-up. */
  duration?: number;
  scoreStyle?: StyleProp<TextStyle>;
  maxScoreStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A large score that counts up, with its maximum and a label, centred in a column. */
export function ScoreDisplay({
  score,
  text,
  maxScore = 0,
  padStart = 0,
  duration = 1500,
  scoreStyle,
  maxScoreStyle,
  textStyle,
}: ScoreDisplayProps) {
  return (
    <View style={styles.column}>
      <CountUpText
        countTo={score}
        duration={duration}
        padStart={padStart}
        style={[styles.score, scoreStyle]}
        testID="score-display-score"
      />
      {maxScore > 0 && (
        <Text style={[styles.maxScore, maxScoreStyle]} testID="score-display-max">
          /{formatCount(maxScore, padStart)}
        </Text>
      )}
      <LabelText style={[styles.label, textStyle]}>{text}</LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  score: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 57,
    lineHeight: 54,
    letterSpacing: 0.28,
    color: WHITE_COLOR,
  },
  maxScore: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 26,
    lineHeight: 24,
    letterSpacing: 0.13,
    marginTop: -3,
    color: WHITE_COLOR,
  },
  label: { textAlign: 'center' },
});
