/*
 * Asks for a rating of the finished session and then moves on to the summary. A press on a tile
 * highlights it, tracks it and sends the answer's id together with the plan and session
 * identifiers from the props. Navigation waits until that request has settled, but does not need
 * it to succeed. One flag covers the whole sequence, so further presses are ignored until the push
 * has settled too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AssessmentScreenFrame, GutterContainer, LightBodyText, MutedText } from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_VIEW_NAME,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import { pushSingleView, type PropsOf } from '../../../navigation';
import { apiService } from '../../../services/apiService';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { MessageUsLink } from './MessageUsLink';
import {
  meditationFeedbackAnswers,
  meditationFeedbackIcons,
  type MeditationFeedbackAnswer,
} from './sessionCompletion';

export type MeditationSessionCompleteFeedbackViewProps = AbstractViewProps &
  PropsOf<typeof MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME>;

interface FeedbackState {
  /**
   * The id of the highlighted answer; 0 is the value before anything has been pressed.
   */
  selected: number;
}

const context = (functionName: string) => [
  {
    fileName: 'MeditationSessionCompleteFeedbackView',
    className: 'MeditationSessionCompleteFeedbackView',
    functionName,
  },
];

/** "How did you find the session?": one answer is sent, then the summary follows whatever the backend said. */
export class MeditationSessionCompleteFeedbackView extends AbstractView<
  MeditationSessionCompleteFeedbackViewProps,
  FeedbackState
> {
  override state: FeedbackState = { selected: 0 };

  // Kept outside the state so that a second press in the same frame sees it at once.
  private sending = false;

  constructor(props: MeditationSessionCompleteFeedbackViewProps) {
    super(props);
    this.viewName = MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME;
  }

  /**
   * Both awaited steps catch their own errors, so the promise can be dropped by the press handler
   * and the last line is reached after a failure as well.
   */
  async onAnswerPress(answer: MeditationFeedbackAnswer): Promise<void> {
    // Must stay ahead of every other step: a repeated press would otherwise send a second rating
    // and push the summary twice.
    if (this.sending) return;
    this.sending = true;
    // Done before the request, so the tile responds to the press even on a slow connection.
    this.setState({ selected: answer.id });
    this.trackButtonPress(answer.text, 'Meditation session complete feedback', answer.name);
    // Sending and navigating have separate try blocks. In a shared one, a rejected rating would
    // jump past the push and the user would be held on this screen.
    try {
      await apiService.sendActivityFeedback({
        meditationPlanId: this.props.meditationPlanId,
        meditationSessionId: this.props.meditationSessionId,
        value: answer.id,
      });
    } catch (error) {
      logger.error(error, context('sendActivityFeedback'));
    }
    try {
      await pushSingleView(this.props.componentId, MEDITATION_SESSION_COMPLETE_VIEW_NAME);
    } catch (error) {
      logger.error(error, context('onAnswerPress'));
    }
    // Released only after the push has settled. If the push failed, or the user comes back to this
    // screen, an answer can be pressed again.
    this.sending = false;
  }

  /**
   * Builds one tile from an answer and the width computed in render. Selection is derived by
   * comparing ids, so at most one id is highlighted and a new choice clears the old one without
   * further work.
   */
  renderAnswer(answer: MeditationFeedbackAnswer, width: number) {
    const selected = answer.id === this.state.selected;
    // The icon is looked up by answer id. An id without an entry renders no picture, yet the
    // surrounding box keeps its height of 60, so the tile still reserves that space above its
    // text.
    const Icon = meditationFeedbackIcons[answer.id];
    return (
      <TouchableOpacity
        key={answer.id}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`meditation-feedback-${answer.name}`}
        onPress={() => void this.onAnswerPress(answer)}
        style={[styles.tile, { width }, selected && styles.selectedTile]}
      >
        <View style={styles.iconBox}>
          {Icon && <Icon style={selected ? styles.selectedIcon : styles.icon} />}
        </View>
        <Text style={[styles.answer, selected && styles.selectedAnswer]}>{answer.text}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    // Holds back four gutters from the screen width and divides the rest by five. On a screen 375
    // wide with a gutter of 15, for example, that is (375 - 60) / 5 = 63 per tile. The divisor is
    // fixed and does not follow the length of the answer list, so a change in the number of
    // answers needs a change here.
    const width = (getScreenWidth() - 4 * GUTTER_SIZE) / 5;
    return (
      <AssessmentScreenFrame componentId={this.props.componentId}>
        <GutterContainer style={styles.column}>
          <View>
            <Text style={styles.heading}>Feedback</Text>
            <View style={styles.divider} />
            <Text style={styles.question}>How did you find the session?</Text>
            <LightBodyText style={styles.text}>
              We’re constantly looking to improve so your opinion really matters.
            </LightBodyText>
            <View style={styles.answers}>
              {meditationFeedbackAnswers.map((answer) => this.renderAnswer(answer, width))}
            </View>
          </View>
          <MutedText style={styles.contact}>
            {'Questions or feedback? '}
            <MessageUsLink text="Message us" />.
          </MutedText>
        </GutterContainer>
      </AssessmentScreenFrame>
    );
  }
}

/**
 * The column spreads its two children apart, which puts the contact line at the bottom and the
 * question with its tiles at the top. The selected variants hold only what differs; they come
 * later in the style arrays of the tile and its text and so override the base colours.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 100, paddingBottom: 2 * GUTTER_SIZE, justifyContent: 'space-between' },
  heading: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    color: WHITE_COLOR,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: PRIMARY_COLOR, marginVertical: GUTTER_SIZE },
  question: {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 20,
    color: WHITE_COLOR,
    marginTop: GUTTER_SIZE,
  },
  text: { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 15, color: WHITE_COLOR, marginTop: GUTTER_SIZE },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 * GUTTER_SIZE },
  tile: {
    height: 120,
    backgroundColor: DARK_GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selectedTile: { backgroundColor: PRIMARY_COLOR },
  iconBox: { height: 60, justifyContent: 'center', alignItems: 'center' },
  icon: { tintColor: WHITE_COLOR, opacity: 0.2 },
  selectedIcon: { tintColor: MAIN_ORANGE_DARK_COLOR, opacity: 1 },
  answer: { color: PAPER_WHITE_COLOR, fontSize: 11, lineHeight: 14, textAlign: 'center' },
  selectedAnswer: { color: MAIN_ORANGE_DARK_COLOR },
  contact: { textAlign: 'center' },
});
