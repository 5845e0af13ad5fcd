/*
 * Asks for a rating of the coach session and moves on to the second feedback step. A press goes
 * through onRatingPress, which draws the choice, then afterRating, which sends the answer and
 * pushes the next screen. Waits for a frame between these steps let the screen draw before more
 * work begins. Two instance flags steer the flow: one limits sending to a single answer, the other
 * stops state changes after unmount.
 */
import { StyleSheet, View } from 'react-native';

import {
  GutterContainer,
  LightBodyText,
  MutedText,
  ProgressBar,
  TitleText,
  ViewContainer,
} from '../../components';
import { LinkText } from '../../components/LinkText';
import { COACH_FEEDBACK_STEP1_VIEW_NAME, COACH_FEEDBACK_STEP2_VIEW_NAME, GUTTER_SIZE } from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';
import { FeedbackRatingScale, type FeedbackRatingItem } from '../training/components/FeedbackRatingScale';

import {
  COACH_RATINGS,
  coachFeedbackBody,
  FEEDBACK_INTRO,
  RATING_QUESTION,
  RATING_TRACKING_NAME,
  supportLine,
} from './feedbackOptions';

export type CoachFeedbackStep1ViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'coach'>;

interface CoachFeedbackStep1ViewState {
  /** The value of the last smiley pressed. */
  overallRating: number;
  inProgress: boolean;
}

const context = (functionName: string) => [
  { fileName: 'CoachFeedbackView', className: 'CoachFeedbackView', functionName },
];

/** How the coach session was, on five smileys; the first answer is sent, every answer goes on to step 2. */
export class CoachFeedbackStep1View extends AbstractView<
  CoachFeedbackStep1ViewProps,
  CoachFeedbackStep1ViewState
> {
  override state: CoachFeedbackStep1ViewState = { overallRating: 0, inProgress: false };

  // Set before the call and never cleared, so a quick second press or a return from step 2 sends nothing.
  private feedbackSent = false;
  /**
   * React does not tell a component that it has been unmounted, and the work below goes on after
   * awaits, so this flag is checked before state is set there.
   */
  private unmounted = false;

  constructor(props: CoachFeedbackStep1ViewProps) {
    super(props);
    this.viewName = COACH_FEEDBACK_STEP1_VIEW_NAME;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /**
   * Gives the press a frame to show before the state changes. The rest starts from the setState
   * callback, which runs once the new rating has been drawn, so the chosen smiley is visible
   * before the request and the push.
   */
  onRatingPress = (item: FeedbackRatingItem) => {
    nextFrame()
      .then(() => {
        // The screen can go away during the awaited frame; the press is then dropped, with nothing
        // sent and nothing pushed.
        if (this.unmounted) return;
        this.setState({ overallRating: item.apiValue }, () => {
          // Needs its own catch: this promise starts inside a callback and is not part of the
          // chain outside, whose catch would not see its rejection.
          this.afterRating(item.apiValue).catch((error: unknown) =>
            logger.error(error, context('onRatingPress')),
          );
        });
      })
      .catch((error: unknown) => logger.error(error, context('onRatingPress')));
  };

  /**
   * Sends first and pushes second. A failed request does not stop the push, because sendAnswer
   * handles that error itself. When an answer was sent before, sendAnswer returns at once and step
   * 2 still opens.
   */
  private async afterRating(value: number): Promise<void> {
    await nextFrame();
    await this.sendAnswer(value);
    await nextFrame();
    await pushSingleView(this.props.componentId, COACH_FEEDBACK_STEP2_VIEW_NAME);
  }

  /**
   * Sends at most one answer in the life of the component, to analytics and to the service alike.
   * If 4 is pressed and later 2, the scale shows 2 but the answer that went out stays 4.
   */
  async sendAnswer(value: number): Promise<void> {
    if (this.feedbackSent) return;
    this.feedbackSent = true;
    // Reported ahead of the request, so analytics has the answer even when the service call fails.
    this.props.dispatchButtonPressed({ name: RATING_TRACKING_NAME, value, text: RATING_QUESTION });
    this.setState({ inProgress: true });
    try {
      await apiService.sendCoachFeedback(coachFeedbackBody(this.props.coach.coachSessionId, value));
    } catch (error) {
      // The user goes on as after a success; the rating is not sent again.
      logger.error(error, context('sendAnswer'));
      // The request may fail after the user has left, hence the check before touching the state.
      if (!this.unmounted) this.setState({ inProgress: false });
    }
  }

  /**
   * The back button is hidden, so the top bar offers no way back to the session. The scale takes
   * its value from the state and changes when onRatingPress has stored the new one.
   */
  override render() {
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle="Feedback 1/2"
        showTopBarBackButton={false}
        scroll={false}
        style={styles.content}
      >
        <GutterContainer style={styles.column}>
          <View>
            <ProgressBar percentage={50} />
            <TitleText style={styles.question}>{RATING_QUESTION}</TitleText>
            <LightBodyText style={styles.intro}>{FEEDBACK_INTRO}</LightBodyText>
            <FeedbackRatingScale
              items={COACH_RATINGS}
              value={this.state.overallRating}
              onPressChange={this.onRatingPress}
              bounces={false}
            />
          </View>
          <MutedText style={styles.support}>
            <LinkText>{supportLine()}</LinkText>
          </MutedText>
        </GutterContainer>
      </ViewContainer>
    );
  }
}

/**
 * With space-between the column holds just two children, which puts the question block at the top
 * and the support line at the bottom; a third child would land in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  question: { marginTop: 26 },
  intro: { marginTop: 28 },
  support: { textAlign: 'center', marginBottom: GUTTER_SIZE },
});
