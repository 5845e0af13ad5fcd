/*
 * Asks what could be improved and opens the session summary whatever the answer is. The option
 * list and the separate button for no improvement share one handler, which ignores the choice; the
 * chosen text travels only through the tracking props. Nothing is stored here and no request is
 * sent, so the screen has no state.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  FlatTextButton,
  GutterContainer,
  LightBodyText,
  MutedText,
  ProgressBar,
  QuestionList,
  TitleText,
  ViewContainer,
} from '../../components';
import { LinkText } from '../../components/LinkText';
import {
  COACH_FEEDBACK_STEP2_VIEW_NAME,
  COACH_SUMMARY_VIEW_NAME,
  FONT_FAMILY_POPPINS_SEMIBOLD,
  PAPER_WHITE_COLOR,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  FEEDBACK_INTRO,
  IMPROVEMENT_OPTIONS,
  IMPROVEMENT_QUESTION,
  IMPROVEMENT_TRACKING_NAME,
  NOTHING_TO_IMPROVE,
  supportLine,
} from './feedbackOptions';

export type CoachFeedbackStep2ViewProps = AbstractViewProps;

/**
 * A constant and not a function, as showSummary is the one place here that logs.
 */
const context = [
  { fileName: 'CoachFeedbackStep2View', className: 'CoachFeedbackStep2View', functionName: 'showSummary' },
];

/** What could be better about the session; the answer reaches analytics only, then the summary shows. */
export class CoachFeedbackStep2View extends AbstractView<CoachFeedbackStep2ViewProps> {
  constructor(props: CoachFeedbackStep2ViewProps) {
    super(props);
    this.viewName = COACH_FEEDBACK_STEP2_VIEW_NAME;
  }

  // The list reports the press itself, right after this push has begun.
  showSummary = () => {
    // Not awaited: the handler returns as soon as the push is under way, which lets the list go on
    // with its own report without delay. If the push fails the user stays on this question and can
    // choose again.
    pushSingleView(this.props.componentId, COACH_SUMMARY_VIEW_NAME).catch((error: unknown) =>
      logger.error(error, context),
    );
  };

  /**
   * Both ways to answer carry the same tracking name, so they end up under one event; keep the two
   * in step when renaming. The button passes its title as the tracking value, which lets its
   * answer be told apart from the listed options. Unlike step 1, this screen leaves the back
   * button setting at its default.
   */
  override render() {
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle="Feedback 2/2"
        scroll={false}
        style={styles.content}
      >
        <GutterContainer style={styles.column}>
          <ProgressBar percentage={100} />
          <TitleText style={styles.question}>{IMPROVEMENT_QUESTION}</TitleText>
          <LightBodyText style={styles.intro}>{FEEDBACK_INTRO}</LightBodyText>
          <QuestionList
            questions={IMPROVEMENT_OPTIONS}
            onItemSelect={this.showSummary}
            trackingName={IMPROVEMENT_TRACKING_NAME}
            trackingTitle={IMPROVEMENT_QUESTION}
            style={styles.options}
          />
          <FlatTextButton
            title={NOTHING_TO_IMPROVE}
            trackingName={IMPROVEMENT_TRACKING_NAME}
            trackingValue={NOTHING_TO_IMPROVE}
            titleStyle={styles.nothing}
            onPress={this.showSummary}
          />
        </GutterContainer>
        <BottomGradient>
          <View>
            <MutedText style={styles.support}>
              <LinkText>{supportLine()}</LinkText>
            </MutedText>
          </View>
        </BottomGradient>
      </ViewContainer>
    );
  }
}

/**
 * The side padding of the container is set to 0 because GutterContainer is there to supply the
 * gutters; with both in place the content would be indented twice. The three 32 margins give the
 * question, the intro and the options an even rhythm.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  column: { alignItems: 'stretch' },
  question: { marginTop: 32 },
  intro: { marginTop: 32 },
  options: { marginTop: 32 },
  nothing: { fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, color: PAPER_WHITE_COLOR },
  support: { textAlign: 'center' },
});
