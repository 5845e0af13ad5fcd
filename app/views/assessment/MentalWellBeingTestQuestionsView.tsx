/*
 * Shows the well-being statements as tall pages in one list, above a fixed panel with the progress
 * and the submit button. The answers live in the store and reach the view through props, so a
 * press travels out as an action and comes back as new props that redraw the list. A stored answer
 * also starts a delayed follow-up, which scrolls to the next page when there is one and then
 * reports the press. The page heights feed both the drawing and the scroll offsets, so the two
 * must agree.
 */
import { createRef, memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import {
  AssessmentScreenFrame,
  HorizontalDivider,
  LightBodyText,
  Paragraph,
  ProgressBar,
  SmallGreyText,
  ThemedButton,
  TitleText,
} from '../../components';
import {
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  BLACK_COLOR,
  GUTTER_SIZE,
} from '../../constants';
import { pushLoadingView, pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { getScreenHeight } from '../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { WellBeingAnswerBox } from './WellBeingAnswerBox';
import {
  ANSWER_FOLLOW_UP_MS,
  answeredCount,
  answerPress,
  answerPressEvent,
  canSubmitAnswers,
  nextScrollIndex,
  WELL_BEING_ANSWERS,
  WELL_BEING_LOADING_TITLE,
  WELL_BEING_PROMPT,
  WELL_BEING_SCALE_CREDIT,
  WELL_BEING_STATEMENT_COUNT,
  WELL_BEING_STATEMENTS,
  type WellBeingStatement,
} from './wellBeingQuestions';

export type MentalWellBeingTestQuestionsViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    'assessment' | 'settings' | 'setAssessmentTestWellbeingAnswer' | 'removeAssessmentTestWellbeingAnswer'
  >;

/**
 * Added above the statement on top of the safe area: with an inset of 44, the first page starts
 * its text at 72 and the later ones at 116.
 */
const PAGE_TOP_SPACE = 72;

interface WellBeingPageProps {
  statement: WellBeingStatement;
  /**
   * Undefined while the statement has no answer, which leaves its boxes unselected.
   */
  stored: number | undefined;
  height: number;
  topSpace: number;
  /**
   * Must keep the same identity between renders, or the memo below would redraw the page each time
   * its parent renders.
   */
  onAnswerPress: (questionId: number, answerId: number) => void;
}

// A page redraws only when its own answer changes, not on every answer of the run.
const WellBeingPage = memo(function WellBeingPage({
  statement,
  stored,
  height,
  topSpace,
  onAnswerPress,
}: WellBeingPageProps) {
  return (
    <View style={{ height, paddingTop: topSpace }}>
      <TitleText>{statement.text}</TitleText>
      <LightBodyText style={styles.prompt}>{WELL_BEING_PROMPT}</LightBodyText>
      <View style={styles.answers}>
        {WELL_BEING_ANSWERS.map((answer) => (
          <WellBeingAnswerBox
            key={`question-${statement.id}-answer-${answer.id}`}
            questionId={statement.id}
            answer={answer}
            selected={stored === answer.id}
            onPress={onAnswerPress}
          />
        ))}
      </View>
      <SmallGreyText style={styles.credit}>{WELL_BEING_SCALE_CREDIT}</SmallGreyText>
    </View>
  );
});

/** The fourteen statements, one screen-high page each; every answer is stored at once. */
export class MentalWellBeingTestQuestionsView extends AbstractView<MentalWellBeingTestQuestionsViewProps> {
  private readonly list = createRef<FlatList<WellBeingStatement>>();
  /**
   * Follow-ups still waiting. A set is used because a second answer can be pressed before the
   * first delay has run out; each timer removes its own entry when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Scrolls requested but not yet run, tracked apart from the timers because they are cancelled
   * with a different call.
   */
  private readonly frames = new Set<number>();

  constructor(props: MentalWellBeingTestQuestionsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a pending follow-up would still scroll and report its press after the screen
    // is gone.
    for (const timer of this.timers) clearTimeout(timer);
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.timers.clear();
    this.frames.clear();
  }

  private pageHeight(index: number): number {
    // Pages after the first are taller by the top inset. With a screen of 800 and an inset of 44,
    // page 0 is 800 high and page 1 is 844.
    return getScreenHeight() + (index > 0 ? this.props.settings.safeAreaInsetTop : 0);
  }

  private readonly onAnswerPress = (questionId: number, answerId: number) => {
    // Decided against the answers in the current props, so the same box can either store its
    // answer or clear it.
    const press = answerPress(this.props.assessment.mentalWellBeingTest.answers, questionId, answerId);
    // Clearing ends here: it starts no timer, so it causes neither a scroll nor a press event.
    if (press.kind === 'clear') {
      this.props.removeAssessmentTestWellbeingAnswer(questionId);
      return;
    }
    // Stored before the delay starts, so the box fills at once while the page stays in place for a
    // moment.
    this.props.setAssessmentTestWellbeingAnswer({ questionId, answerId });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.followUpAnswer(questionId, answerId);
    }, ANSWER_FOLLOW_UP_MS);
    this.timers.add(timer);
  };

  private followUpAnswer(questionId: number, answerId: number): void {
    const index = nextScrollIndex(questionId);
    // A null index means there is no page to move to; the press is still reported below.
    if (index !== null && this.list.current) {
      const frame = requestAnimationFrame(() => {
        this.frames.delete(frame);
        // The list may have unmounted since the frame was requested, so the ref is read again
        // here.
        this.list.current?.scrollToIndex({ index, animated: true });
      });
      this.frames.add(frame);
    }
    this.props.dispatchButtonPressed(answerPressEvent(questionId, answerId));
  }

  private readonly onSubmitPress = () => {
    const { componentId } = this.props;
    // The results screen is pushed from the loading screen's callback, not here, so it appears
    // after that animation has ended.
    void pushLoadingView(componentId, {
      loadingScreenTitle: WELL_BEING_LOADING_TITLE,
      onAnimationEnd: () =>
        pushSingleView(componentId, ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW),
    });
  };

  /**
   * Lets scrollToIndex reach a page without measuring it first. The offset is the sum of the pages
   * before it: with heights 800, 844 and 844, index 2 starts at 1644. Any change to the page
   * height must go through pageHeight to keep this true.
   */
  private readonly getItemLayout = (_data: unknown, index: number) => {
    let offset = 0;
    for (let page = 0; page < index; page += 1) offset += this.pageHeight(page);
    return { length: this.pageHeight(index), offset, index };
  };

  /**
   * Answers are keyed by the statement id as a string. Subtracting the screen height from the page
   * height leaves just the extra inset, 0 on the first page, to which the fixed space is added.
   */
  private readonly renderStatement = ({ item, index }: ListRenderItemInfo<WellBeingStatement>) => (
    <WellBeingPage
      statement={item}
      stored={this.props.assessment.mentalWellBeingTest.answers[String(item.id)]}
      height={this.pageHeight(index)}
      topSpace={this.pageHeight(index) - getScreenHeight() + PAGE_TOP_SPACE}
      onAnswerPress={this.onAnswerPress}
    />
  );

  override render() {
    const { answers } = this.props.assessment.mentalWellBeingTest;
    // Drives both the bar and the text: 7 of 14 answers give 50 percent and "Questions 7/14".
    const count = answeredCount(answers);
    return (
      <AssessmentScreenFrame componentId={this.props.componentId}>
        <FlatList
          ref={this.list}
          data={WELL_BEING_STATEMENTS}
          // Every store change redraws the pages, so a stored answer shows at once.
          extraData={answers}
          keyExtractor={(item) => `question-key-${item.id}`}
          renderItem={this.renderStatement}
          getItemLayout={this.getItemLayout}
          initialNumToRender={WELL_BEING_STATEMENT_COUNT}
          contentContainerStyle={styles.list}
          testID="wellbeing-questions-list"
        />
        <View
          style={[styles.panel, { paddingBottom: GUTTER_SIZE + this.props.settings.safeAreaInsetBottom }]}
        >
          <ProgressBar percentage={(count / WELL_BEING_STATEMENT_COUNT) * 100} />
          <Paragraph style={styles.count}>{`Questions ${count}/${WELL_BEING_STATEMENT_COUNT}`}</Paragraph>
          <HorizontalDivider />
          <ThemedButton
            trackingName="Submit Wellbeing test"
            title="SUBMIT"
            disabled={!canSubmitAnswers(answers)}
            onPress={this.onSubmitPress}
            containerStyle={styles.submit}
          />
        </View>
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: GUTTER_SIZE },
  prompt: { marginTop: 32 },
  answers: { marginTop: 32, flexDirection: 'row', justifyContent: 'space-between' },
  credit: { marginTop: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: GUTTER_SIZE,
    paddingTop: 32,
    backgroundColor: BLACK_COLOR,
  },
  count: { marginVertical: 8 },
  submit: { marginTop: 32 },
});
