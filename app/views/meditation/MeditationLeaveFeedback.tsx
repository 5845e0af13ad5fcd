import { StyleSheet, View } from 'react-native';

import {
  CenteredBodyText,
  CloseSessionButton,
  QuestionList,
  ViewContainer,
  colorWithAlpha,
} from '../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  MEDITATION_LEAVING_FEEDBACK,
  WHITE_COLOR,
} from '../../constants';
import { dismissAllModals } from '../../navigation';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  MEDITATION_LEAVING_QUESTION,
  MEDITATION_LEAVING_TRACKING_NAME,
  meditationLeavingReasons,
} from './meditationLeavingReasons';

const context = [
  { fileName: 'MeditationLeaveFeedback', className: 'MeditationLeaveFeedback', functionName: 'leave' },
];

/** Asks why the user left a meditation session; the answer reaches analytics only. */
export class MeditationLeaveFeedback extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = MEDITATION_LEAVING_FEEDBACK;
  }

  // Closes this question and the player under it, back to the program details.
  leave = () => {
    dismissAllModals().catch((error: unknown) => logger.error(error, context));
  };

  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.screen}>
          <View style={styles.panel}>
            <View style={styles.close}>
              <CloseSessionButton
                trackingName={MEDITATION_LEAVING_TRACKING_NAME}
                trackingTitle={MEDITATION_LEAVING_QUESTION}
                onPress={this.leave}
              />
            </View>
            <CenteredBodyText style={styles.question}>{MEDITATION_LEAVING_QUESTION}</CenteredBodyText>
            <QuestionList
              questions={meditationLeavingReasons}
              trackingName={MEDITATION_LEAVING_TRACKING_NAME}
              trackingTitle={MEDITATION_LEAVING_QUESTION}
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
