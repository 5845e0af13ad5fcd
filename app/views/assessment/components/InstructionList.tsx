/*
 * Draws steps as rows of fixed height, each with a numbered circle on the left and its texts on
 * the right. The joining line is placed absolutely inside its row and may reach into the next one,
 * so its position depends on the sizes in the styles. Order, numbers and the last-item flag all
 * come from the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalDivider, MediumParagraph, Paragraph } from '../../../components';
import { GREY_01_COLOR } from '../../../constants';

import { NumberCircle } from './NumberCircle';

export interface InstructionStep {
  /**
   * Must be unique in the list, as it forms the React key and the testID.
   */
  id: number;
  /**
   * Shown as given; it is not counted from the step's place in the list.
   */
  number: number;
  title: string;
  subtitle: string;
  /** Where the line to the next step starts, below the row's top. */
  topPosition?: number;
  /** The last step has no line and no divider after it. */
  isLastItem?: boolean;
}

/** Numbered steps, each circle joined to the next by a thin line. */
export function InstructionList({ instructions }: { instructions: readonly InstructionStep[] }) {
  // The line needs a topPosition, the divider does not: a middle step without one still gets its
  // divider.
  return (
    <View style={styles.list}>
      {instructions.map(({ id, number, title, subtitle, topPosition, isLastItem }) => (
        <Fragment key={`assessment-instruction-${id}`}>
          <View style={styles.row} testID={`assessment-instruction-${id}`}>
            <View style={styles.numberCell}>
              <NumberCircle>{number}</NumberCircle>
            </View>
            <View style={styles.textCell}>
              <MediumParagraph>{title}</MediumParagraph>
              <Paragraph style={styles.subtitle}>{subtitle}</Paragraph>
            </View>
            {topPosition !== undefined && !isLastItem && (
              <View style={[styles.line, { top: topPosition }]} testID="assessment-instruction-line" />
            )}
          </View>
          {!isLastItem && <HorizontalDivider />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The figures depend on each other. A 25 high circle centred in a 95 high row spans 35 to 60, and
 * left 37 puts the line at about the middle of the 75 wide cell. A topPosition of 67 would end the
 * 55 long line at 122, just short of the next circle at about 130.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { height: 95, flexDirection: 'row' },
  numberCell: { width: 75, alignItems: 'center', justifyContent: 'center' },
  textCell: { flex: 1, justifyContent: 'center' },
  subtitle: { color: GREY_01_COLOR, marginTop: 8 },
  line: { position: 'absolute', left: 37, width: 1.5, height: 55, backgroundColor: GREY_01_COLOR },
});
