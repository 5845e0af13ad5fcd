/*
 * Asks for the user's goal as the closing question of the onboarding. Selecting an option marks
 * the onboarding as done and then hands control to the onDone callback from the navigation props,
 * which decides what comes next. The screen itself neither navigates nor keeps the choice.
 */
import { StyleSheet } from 'react-native';

import { GutterContainer, ProgressBar, QuestionList, TitleText, ViewContainer } from '../../components';
import { COACH_GOAL_VIEW_NAME, GUTTER_SIZE } from '../../constants';
import type { PropsOf } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  COACH_GOAL_QUESTION,
  COACH_GOAL_TRACKING_NAME,
  COACH_GOAL_TRACKING_TEXT,
  COACH_GOALS,
} from './coachOnboardingContent';

export type CoachGoalViewProps = AbstractViewProps &
  PropsOf<typeof COACH_GOAL_VIEW_NAME> &
  Pick<ScreenModuleProps, 'setUserCoachOnboardingDone'>;

/** The coach onboarding's last question; any answer marks the onboarding done. The goal reaches analytics only. */
export class CoachGoalView extends AbstractView<CoachGoalViewProps> {
  constructor(props: CoachGoalViewProps) {
    super(props);
    this.viewName = COACH_GOAL_VIEW_NAME;
  }

  // The list reports the press after this returns.
  onGoalSelect = () => {
    // Started before onDone but not awaited, so onDone can run while the flag is still being
    // saved; it should not count on the save having finished.
    void this.props.setUserCoachOnboardingDone(true);
    // onDone is optional, and without it the flag is still set but the screen stays open. It gets
    // this screen's componentId, so it can navigate from here.
    this.props.onDone?.(this.props.componentId);
  };

  override render() {
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle="Goal"
        showTopBarBackButton
        scroll={false}
        topBarBottomComponent={
          <GutterContainer>
            <ProgressBar percentage={100} />
          </GutterContainer>
        }
      >
        <GutterContainer style={styles.content}>
          <TitleText style={styles.question}>{COACH_GOAL_QUESTION}</TitleText>
          <QuestionList
            questions={COACH_GOALS}
            trackingName={COACH_GOAL_TRACKING_NAME}
            trackingTitle={COACH_GOAL_TRACKING_TEXT}
            onItemSelect={this.onGoalSelect}
          />
        </GutterContainer>
      </ViewContainer>
    );
  }
}

/**
 * Spacing grows with the gutter: with a GUTTER_SIZE of 16, the top padding would be 48 and the gap
 * under the question 64.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 3 * GUTTER_SIZE },
  question: { marginBottom: 4 * GUTTER_SIZE },
});
