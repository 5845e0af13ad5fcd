/*
 * Draws the parts of a program's page that need nothing but the program: its title over the
 * picture, a block of facts about it, and the explanation of how training works. The components
 * keep no state and load nothing; what they show comes from their props or is fixed text. They
 * share one style sheet, whose margins set the vertical rhythm of the page.
 */
import { StyleSheet, View } from 'react-native';

import {
  CheckList,
  experienceIcons,
  GutterContainer,
  HorizontalDivider,
  LeftParagraph,
  LightBodyText,
  MediumLabelText,
  SmallStarIcon,
  TitleText,
} from '../../../components';
import { GREY_01_COLOR, GUTTER_SIZE } from '../../../constants';
import type { Program } from '../../../models';
import { ProgramFocusBars } from '../components';

import { HowItWorksSteps, ProgramHint } from './ProgramDetailsViewParts';

/** The program's name at the bottom left of the picture. */
export function ProgramTitle({ name }: { name: string }) {
  // The title is positioned absolutely, so it takes no room in the layout and sits one gutter from
  // the left and bottom edges of its parent. The parent therefore needs a height of its own.
  return <TitleText style={styles.title}>{name}</TitleText>;
}

/** The program's numbers, focus, description and expected results, down to its workouts' heading. */
export function ProgramSummary({ program }: { program: Program }) {
  // The name starts with a capital because JSX takes a lower-case tag for a built-in element. A
  // level id without an icon gives undefined, which the check before `<LevelIcon>` turns into no
  // icon at all.
  const LevelIcon = experienceIcons[program.levelId];
  return (
    <GutterContainer>
      <View style={styles.numbers}>
        <View style={styles.numberItem}>
          <SmallStarIcon />
          <LeftParagraph style={styles.numberText}>{`${program.workouts.length} Workouts`}</LeftParagraph>
        </View>
        <View style={styles.numberItem}>
          {LevelIcon && <LevelIcon style={styles.levelIcon} />}
          <LeftParagraph style={styles.numberText}>{program.level?.label ?? ''}</LeftParagraph>
        </View>
      </View>
      <HorizontalDivider />
      <ProgramFocusBars program={program} style={styles.focusBars} />
      <LightBodyText style={styles.description}>{program.description}</LightBodyText>
      <CheckList
        title="RESULTS FROM THIS PROGRAM"
        items={program.results}
        itemLabel="result"
        style={styles.results}
      />
      <MediumLabelText style={styles.workoutsTitle}>WORKOUTS IN THIS PROGRAM</MediumLabelText>
    </GutterContainer>
  );
}

/**
 * Takes no props, so the steps and the hint are the same whichever program is open.
 */
export function ProgramHowItWorks() {
  return (
    <GutterContainer>
      <MediumLabelText style={styles.howTitle}>HOW IT WORKS</MediumLabelText>
      <HowItWorksSteps />
      <ProgramHint />
    </GutterContainer>
  );
}

/**
 * `levelIcon` fixes only the height and leaves the width open. Its `top: -2` lifts the icon by two
 * units without moving the label beside it.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', left: GUTTER_SIZE, bottom: GUTTER_SIZE },
  numbers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  numberItem: { flexDirection: 'row', alignItems: 'center' },
  numberText: { marginLeft: 4 },
  levelIcon: { height: 12, width: undefined, tintColor: GREY_01_COLOR, top: -2 },
  focusBars: { marginTop: 19 },
  description: { marginTop: 20 },
  results: { marginTop: 40 },
  workoutsTitle: { marginTop: 38 },
  howTitle: { marginVertical: 20 },
});
