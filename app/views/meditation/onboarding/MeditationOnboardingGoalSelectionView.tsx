/*
 * Asks for the main meditation goal, stores the pressed answer and opens the step that follows
 * this one. The selection lives in the user prop rather than in the view, so a press marks its row
 * only after the stored goal has come back through the props.
 */
import { MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME } from '../../../constants';
import { MEDITATION_GOALS } from '../../../constants/offeredChoices';
import { pushNextMeditationOnboardingView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { MeditationGoalButton } from './MeditationGoalButton';
import { MeditationOnboardingStepFrame } from './MeditationOnboardingStepFrame';

export type MeditationOnboardingGoalSelectionViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'setUserMeditationGoal'>;

const CONTEXT = [
  {
    fileName: 'MeditationOnboardingGoalSelectionView',
    className: 'MeditationOnboardingGoalSelectionView',
    functionName: 'onGoalPress',
  },
];

/** The first meditation question; the goal only marks the row again when the step is shown once more. */
export class MeditationOnboardingGoalSelectionView extends AbstractView<MeditationOnboardingGoalSelectionViewProps> {
  constructor(props: MeditationOnboardingGoalSelectionViewProps) {
    super(props);
    // Used twice: the step frame derives title and progress from it, and the navigation call
    // receives it as the step being left.
    this.viewName = MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME;
  }

  /**
   * Tracking and storing happen synchronously, before the navigation is scheduled, so a failed
   * push loses neither.
   */
  onGoalPress(goal: (typeof MEDITATION_GOALS)[number]): void {
    this.trackButtonPress(goal.label, 'Meditation goal selection button', goal.key);
    this.props.setUserMeditationGoal(goal.id);
    // The frame in between lets the new mark be drawn before the next screen arrives. Errors from
    // the frame or the push end in the log, as nobody awaits this promise.
    void nextFrame()
      .then(() => pushNextMeditationOnboardingView(this.props.componentId, this.viewName))
      .catch((error: unknown) => logger.error(error, CONTEXT));
  }

  override render() {
    // Compared by id, so a goal stored on an earlier visit marks its row at once, while null marks
    // none.
    const chosen = this.props.user.meditationGoal;
    return (
      <MeditationOnboardingStepFrame
        componentId={this.props.componentId}
        viewName={this.viewName}
        question="What’s your main goal with meditation?"
      >
        {MEDITATION_GOALS.map((goal) => (
          <MeditationGoalButton
            key={goal.id}
            goal={goal}
            active={goal.id === chosen}
            onPress={() => this.onGoalPress(goal)}
          />
        ))}
      </MeditationOnboardingStepFrame>
    );
  }
}
