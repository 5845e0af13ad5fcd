/*
 * Holds the fixed pieces of the program page: the loading placeholder, the preview button, the
 * list of steps and a closing hint. They keep no state and take what varies, such as sizes and the
 * press handler, as props. The placeholder's blocks and the lines between the step icons are
 * placed by plain numbers, so these have to be kept in line with the layout they imitate or join.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import playStep from '../../../assets/icons/button-play-1.png';
import finishStep from '../../../assets/icons/check-circle-1.png';
import feedbackStep from '../../../assets/icons/messages-bubble.png';
import idea from '../../../assets/icons/study-light-idea.png';
import recommendationStep from '../../../assets/icons/touch-button.png';
import {
  CardSubtitleText,
  colorWithAlpha,
  ContentPlaceholder,
  HorizontalDivider,
  LeftParagraph,
  MediumParagraph,
  PlayButtonIcon,
  Touchable,
  type ContentPlaceholderBlock,
} from '../../../components';
import { makeIcon } from '../../../components/icons/makeIcon';
import { DARK_GREY_COLOR, GREY_01_COLOR, GUTTER_SIZE } from '../../../constants';

/**
 * The sizes matter beyond the look: the connecting lines further down are placed to fit icons
 * about 24 wide, centred in their rows.
 */
export const PlayStepIcon = makeIcon(playStep, { width: 25, height: 25 }, 'PlayStepIcon');
export const FeedbackStepIcon = makeIcon(feedbackStep, { width: 24, height: 24 }, 'FeedbackStepIcon');
export const FinishStepIcon = makeIcon(finishStep, { width: 24, height: 24 }, 'FinishStepIcon');
export const RecommendationStepIcon = makeIcon(
  recommendationStep,
  { width: 24, height: 30 },
  'RecommendationStepIcon',
);
export const IdeaIcon = makeIcon(idea, { width: 23, height: 24 }, 'IdeaIcon');

/** The placeholder blocks of a page `width` wide: picture, two short bars and three blocks of text lines. */
export function programSkeletonBlocks(width: number): ContentPlaceholderBlock[] {
  // The picture's height plus a gap of 18. A width of 390 gives 292.5 + 18 = 310.5.
  const top = (width * 3) / 4 + 18;
  // Three groups of three lines, each group 106 below the one before. At a width of 390 the first
  // lines start at 360.5, 466.5 and 572.5, and the lines of a group are 351, 312 and 156 wide.
  const textBlocks = [0, 1, 2].flatMap((k) => [
    { x: GUTTER_SIZE, y: top + 50 + 106 * k, width: 0.9 * width, height: 14 },
    { x: GUTTER_SIZE, y: top + 80 + 106 * k, width: 0.8 * width, height: 14 },
    { x: GUTTER_SIZE, y: top + 110 + 106 * k, width: 0.4 * width, height: 14 },
  ]);
  // The first block has the same 4 to 3 shape as the real picture, so the page does not jump when
  // the program arrives. The second bar is set back from the right edge by its own width and a
  // gutter.
  return [
    { x: 0, y: 0, width, height: (width * 3) / 4 },
    { x: GUTTER_SIZE, y: top, width: 100, height: 14 },
    { x: width - 100 - GUTTER_SIZE, y: top, width: 100, height: 14 },
    ...textBlocks,
  ];
}

export function ProgramDetailsSkeleton({ width, height }: { width: number; height: number }) {
  return (
    <ContentPlaceholder
      width={width}
      height={height}
      blocks={programSkeletonBlocks(width)}
      testID="program-details-skeleton"
    />
  );
}

/**
 * Reports nothing and decides nothing itself; whether it is shown and what a press does is up to
 * the page.
 */
export function ProgramPreviewButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable style={styles.preview} onPress={onPress} accessibilityRole="button" testID="watch-preview">
      <PlayButtonIcon style={styles.previewIcon} />
      <CardSubtitleText style={styles.previewText}>WATCH PREVIEW</CardSubtitleText>
    </Touchable>
  );
}

/**
 * The heights are fixed because the connecting lines are placed by absolute offsets. Leaving the
 * dividers aside, the row centres lie at 62, 186, 323 and 473; the first line, from 85 to 165,
 * thus runs between the first two icons. Changing a height or adding a step means placing the
 * lines again.
 */
const STEPS = [
  {
    height: 124,
    Icon: PlayStepIcon,
    title: 'Start your program',
    text: 'Start your Velmora journey and complete the workouts.',
  },
  {
    height: 124,
    Icon: FeedbackStepIcon,
    title: 'Give feedback',
    text: 'After every workout you will be asked for feedback.',
  },
  {
    height: 150,
    Icon: FinishStepIcon,
    title: 'Finish your program',
    text: 'Based on your feedback, the Velmora Coach recommends you a new program.',
  },
  {
    height: 150,
    Icon: RecommendationStepIcon,
    title: 'Get your new recommended program',
    text: 'Choose if you repeat your program or move up.',
  },
] as const;

// The lines that join the step icons, drawn over the rows.
const CONNECTORS = [
  { top: 85, height: 80 },
  { top: 210, height: 90 },
  { top: 348, height: 100 },
];

/** The four steps of following a program, joined by a line. */
export function HowItWorksSteps() {
  // A divider precedes each row but the first. The lines come after the rows so that they are
  // drawn on top, and they let touches through. Titles and top offsets serve as keys, so both must
  // stay unique.
  return (
    <View style={styles.steps}>
      {STEPS.map(({ height, Icon, title, text }, index) => (
        <Fragment key={title}>
          {index > 0 && <HorizontalDivider />}
          <View style={[styles.step, { height }]}>
            <Icon />
            <View style={styles.stepTexts}>
              <MediumParagraph>{title}</MediumParagraph>
              <LeftParagraph>{text}</LeftParagraph>
            </View>
          </View>
        </Fragment>
      ))}
      {CONNECTORS.map((line) => (
        <View key={line.top} style={[styles.connector, line]} pointerEvents="none" />
      ))}
    </View>
  );
}

export function ProgramHint() {
  return (
    <View style={styles.hint}>
      <IdeaIcon />
      <LeftParagraph style={styles.hintText}>
        You can always customize or select a different program later.
      </LeftParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -18,
    padding: 16,
  },
  previewIcon: { width: 16, height: 16 },
  previewText: { marginLeft: 4, lineHeight: 19 },
  steps: {
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 1,
  },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  stepTexts: { flex: 1, marginLeft: 40 },
  connector: { position: 'absolute', left: 33, width: 1.5, backgroundColor: GREY_01_COLOR },
  hint: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  hintText: { flex: 1, marginLeft: 10 },
});
