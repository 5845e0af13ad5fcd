/*
 * Draws the panel shown when a user leaves a workout: a close button and a list of reasons to pick
 * from. Both ways out dismiss the modals, but only a picked reason is then handed to the opener
 * through onDismiss, by its id. The press handlers return nothing to wait on, so each one catches
 * its own rejections and logs them. One tracking name, built from the workout's name, serves both
 * the button and the list.
 */
import { StyleSheet, View } from 'react-native';

import {
  CenteredBodyText,
  CloseSessionButton,
  colorWithAlpha,
  GutterContainer,
  QuestionList,
  ViewContainer,
} from '../../../components';
import {
  DARK_GREY_COLOR,
  GUTTER_SIZE,
  WHITE_COLOR,
  WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
} from '../../../constants';
import { dismissAllModals, type PropsOf } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import {
  LEAVING_REASON_LIST_TITLE,
  LEAVING_REASON_TITLE,
  leavingFeedbackTrackingName,
  workoutLeavingReasons,
  type WorkoutLeavingReason,
} from './workoutLeavingReasons';

export type WorkoutCloseFeedbackViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_CLOSE_FEEDBACK_VIEW_NAME>;

const context = (functionName: string) => [
  { fileName: 'WorkoutCloseFeedbackView', className: 'WorkoutCloseFeedbackView', functionName },
];

/** Asks why the user leaves the workout; the reason picks the workouts offered next. */
export class WorkoutCloseFeedbackView extends AbstractView<WorkoutCloseFeedbackViewProps> {
  constructor(props: WorkoutCloseFeedbackViewProps) {
    super(props);
    this.viewName = WORKOUT_CLOSE_FEEDBACK_VIEW_NAME;
  }

  /**
   * Leaving by this button gives no reason, so onDismiss is not called on this path.
   */
  onClose = () => {
    dismissAllModals().catch((error: unknown) => logger.error(error, context('onClose')));
  };

  onItemSelect = (reason: WorkoutLeavingReason) => {
    const run = async () => {
      // The order matters: the reason is reported only after the modals are gone. If the dismissal
      // rejects, onDismiss is skipped and the error is logged under onItemSelect.
      await dismissAllModals();
      // The callback is optional; without it a choice just closes the modals. What it returns is
      // awaited, so its rejection also reaches the catch below.
      await this.props.onDismiss?.(reason.id);
    };
    run().catch((error: unknown) => logger.error(error, context('onItemSelect')));
  };

  override render() {
    const trackingName = leavingFeedbackTrackingName(this.props.workout.name);
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        <GutterContainer style={styles.panel}>
          <View style={styles.closeRow}>
            <CloseSessionButton trackingName={trackingName} onPress={this.onClose} />
          </View>
          <CenteredBodyText style={styles.title}>{LEAVING_REASON_TITLE}</CenteredBodyText>
          <QuestionList
            questions={workoutLeavingReasons}
            onItemSelect={this.onItemSelect}
            trackingName={trackingName}
            trackingTitle={LEAVING_REASON_LIST_TITLE}
            style={styles.list}
          />
        </GutterContainer>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: { backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4), borderRadius: 11 },
  closeRow: { alignItems: 'flex-end' },
  title: { color: WHITE_COLOR, fontWeight: '500', marginBottom: 1.5 * GUTTER_SIZE },
  list: { marginBottom: 1.5 * GUTTER_SIZE },
});
