/*
 * Lays out pose instructions as rows, each with a circled number beside the step's name and its
 * description. The number is the position in `steps` plus one, so the caller's array order is the
 * order shown. No state is kept, and the outer layout is left to `style`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalDivider, LeftParagraph, MediumParagraph } from '../../../components';
import { FONT_FAMILY_POPPINS_REGULAR, GREY_01_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import type { PoseInstruction } from '../../../models';

export interface InstructionStepsProps {
  steps: readonly PoseInstruction[];
  style?: StyleProp<ViewStyle>;
}

/** A pose's numbered steps, each followed by a divider. */
export function InstructionSteps({ steps, style }: InstructionStepsProps) {
  // The key falls back to the index when a step's `id` is null or undefined; an id of 0 would
  // still be used, because `??` tests for nothing else. An empty `steps` leaves just the outer
  // view.
  return (
    <View style={style}>
      {steps.map((step, index) => (
        <View key={step.id ?? index} testID="instruction-step">
          <View style={styles.row}>
            <View style={styles.circle}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <View style={styles.texts}>
              <MediumParagraph>{step.name}</MediumParagraph>
              {step.description ? <LeftParagraph>{step.description}</LeftParagraph> : null}
            </View>
          </View>
          <HorizontalDivider style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 15 is half the 30-point side, which is what makes the outline a circle, so change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GREY_01_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 13, color: WHITE_COLOR },
  texts: { flex: 1, marginLeft: GUTTER_SIZE },
  divider: { marginVertical: GUTTER_SIZE },
});
