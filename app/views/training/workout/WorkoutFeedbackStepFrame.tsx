/*
 * Lays out one feedback question for the two step views: a progress bar, the question with its
 * rating scale, and a line with a link for writing to support. It holds no state of its own.
 * Wording, progress and ratings come from the step object, the selection comes from the rating
 * prop, and a press on the scale goes back to the parent through onChoice.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GutterContainer,
  LightBodyText,
  MutedText,
  ProgressBar,
  TitleText,
  ViewContainer,
} from '../../../components';
import { GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import { getLinking } from '../../../platform/linking';
import type { ComponentId } from '../../../platform/navigation';
import { logger } from '../../../utils/logger';
import { FeedbackRatingScale } from '../components/FeedbackRatingScale';

import type { WorkoutRatingItem } from './workoutFeedbackRatings';
import { FEEDBACK_CONTACT_LINE, supportMailLink, type WorkoutFeedbackStep } from './workoutFeedbackSteps';

export interface WorkoutFeedbackStepFrameProps {
  componentId: ComponentId;
  step: WorkoutFeedbackStep;
  /** The held rating by `apiFeedbackId`; 0 selects nothing. */
  rating: number;
  /**
   * Gets the whole item. The step views keep its apiFeedbackId in their state and pass that back
   * as rating, which moves the selection.
   */
  onChoice: (item: WorkoutRatingItem) => void;
}

const CONTEXT = [
  { fileName: 'WorkoutFeedbackStepFrame', className: 'WorkoutFeedbackStepFrame', functionName: 'openMail' },
];

/**
 * A press handler has no caller to await it, so a rejected openURL is logged here.
 */
function openMail() {
  getLinking()
    .openURL(supportMailLink())
    .catch((error: unknown) => logger.error(error, CONTEXT));
}

/** What both feedback steps draw: the bar, the question, the scale and the way to write to support. */
export function WorkoutFeedbackStepFrame({
  componentId,
  step,
  rating,
  onChoice,
}: WorkoutFeedbackStepFrameProps) {
  // The scale marks its selection by scale value, the screens hold the answer's id.
  const value = step.ratings.find((item) => item.apiFeedbackId === rating)?.apiValue ?? 0;
  // By now the id has been translated: for an item with apiFeedbackId 12 and apiValue 3, a rating
  // of 12 gives the scale 3. A rating that no item of the step carries gives 0.
  return (
    <ViewContainer
      componentId={componentId}
      topBar
      topBarTitle={step.title}
      scroll={false}
      style={styles.content}
    >
      <GutterContainer style={styles.column}>
        <ProgressBar percentage={step.progress} />
        <View>
          <TitleText style={{ marginTop: step.headlineMarginTop }}>{step.headline}</TitleText>
          <LightBodyText style={{ marginTop: step.textMarginTop }}>{step.text}</LightBodyText>
          <FeedbackRatingScale items={step.ratings} value={value} onPressChange={onChoice} />
        </View>
        <MutedText style={styles.contact}>
          {FEEDBACK_CONTACT_LINE.prefix}
          <Text style={styles.link} onPress={openMail} accessibilityRole="link">
            {FEEDBACK_CONTACT_LINE.linkText}
          </Text>
          {FEEDBACK_CONTACT_LINE.suffix}
        </MutedText>
      </GutterContainer>
    </ViewContainer>
  );
}

/**
 * In the column, flex 1 with space-between pushes the bar to the top and the contact line to the
 * bottom, with the question block between them.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  contact: { textAlign: 'center', marginBottom: GUTTER_SIZE },
  link: { color: WHITE_COLOR },
});
