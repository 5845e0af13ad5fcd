import { StyleSheet, View } from 'react-native';

import {
  CenteredBodyText,
  CloseSessionButton,
  QuestionList,
  ViewContainer,
  colorWithAlpha,
} from '../../components';
import {
  COACH_LEAVING_FEEDBACK,
  COACH_SUMMARY_VIEW_NAME,
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../constants';
import { dismissAllModals, pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { LEAVING_QUESTION, LEAVING_REASONS, LEAVING_TRACKING_NAME } from './leavingReasons';

export type CoachLeavingFeedbackProps = AbstractViewProps & Pick<ScreenModuleProps, 'coach'>;

const context = [
  { fileName: 'CoachLeavingFeedback', className: 'CoachLeavingFeedback', functionName: 'leave' },
];

/** Asks why the user leaves the coach session; the answer reaches analytics only. */
export class CoachLeavingFeedback extends AbstractView<CoachLeavingFeedbackProps> {
  constructor(props: CoachLeavingFeedbackProps) {
    super(props);
    this.viewName = COACH_LEAVING_FEEDBACK;
  }

  // A session with a done pose still gets its summary; otherwise every coach screen closes.
  leave = () => {
    const anyDone = this.props.coach.poses.some((pose) => pose.done);
    const next = anyDone
      ? pushSingleView(this.props.componentId, COACH_SUMMARY_VIEW_NAME)
      : dismissAllModals();
    next.catch((error: unknown) => logger.error(error, context));
  };

  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.screen}>
          <View style={styles.panel}>
            <View style={styles.close}>
              <CloseSessionButton
                trackingName={LEAVING_TRACKING_NAME}
                accessibilityLabel="Close"
                onPress={this.leave}
              />
            </View>
            <CenteredBodyText style={styles.question}>{LEAVING_QUESTION}</CenteredBodyText>
            <QuestionList
              questions={LEAVING_REASONS}
              trackingName={LEAVING_TRACKING_NAME}
              trackingTitle={LEAVING_QUESTION}
              onItemSelect={this.leave}
            />
          </View>
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4), padding: GUTTER_SIZE },
  close: { alignItems: 'flex-end' },
  question: { color: WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_MEDIUM, marginBottom: 2 * GUTTER_SIZE },
});
