/*
 * Asks for the meditation experience, stores the pressed answer and moves on to the screen that
 * waits for a program. No selection is kept in the view: a press goes out through
 * setUserMeditationExperience, and the row is marked when the changed user prop comes back into
 * render.
 */
import {
  MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME,
} from '../../../constants';
import { MEDITATION_EXPERIENCE } from '../../../constants/offeredChoices';
import { pushSingleView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { MeditationExperienceButton } from './MeditationExperienceButton';
import { MeditationOnboardingStepFrame } from './MeditationOnboardingStepFrame';

export type MeditationOnboardingExperienceSelectionViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'setUserMeditationExperience'>;

const CONTEXT = [
  {
    fileName: 'MeditationOnboardingExperienceSelectionView',
    className: 'MeditationOnboardingExperienceSelectionView',
    functionName: 'onExperiencePress',
  },
];

/** The second meditation question; the experience decides the order in which programs are offered. */
export class MeditationOnboardingExperienceSelectionView extends AbstractView<MeditationOnboardingExperienceSelectionViewProps> {
  constructor(props: MeditationOnboardingExperienceSelectionViewProps) {
    super(props);
    // The same name goes to the step frame, which derives the step title and the progress from it.
    this.viewName = MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME;
  }

  /**
   * The answer is stored before navigation starts, so it is kept even when the push fails.
   */
  onExperiencePress(experience: (typeof MEDITATION_EXPERIENCE)[number]): void {
    this.trackButtonPress(experience.label, 'Meditation experience selection button', experience.key);
    this.props.setUserMeditationExperience(experience.id);
    // Waiting a frame gives the pressed row a chance to be redrawn as chosen before the next
    // screen covers it. The handler returns at once, so a rejection has to be caught in this
    // chain.
    void nextFrame()
      .then(() => pushSingleView(this.props.componentId, MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME))
      .catch((error: unknown) => logger.error(error, CONTEXT));
  }

  override render() {
    // A value that equals no offered id, such as null, leaves every row unmarked.
    const chosen = this.props.user.meditationExperience;
    return (
      <MeditationOnboardingStepFrame
        componentId={this.props.componentId}
        viewName={this.viewName}
        question="How much experience do you have with meditation?"
      >
        {MEDITATION_EXPERIENCE.map((experience) => (
          <MeditationExperienceButton
            key={experience.id}
            experience={experience}
            active={experience.id === chosen}
            onPress={() => this.onExperiencePress(experience)}
          />
        ))}
      </MeditationOnboardingStepFrame>
    );
  }
}
