import { COACH_ONBOARDING_VIEW_NAME, COACH_POSE_DETAILS_VIEW_NAME } from '../../constants';
import type { Pose } from '../../models';
import { dismissAllModals, pushSingleView, showPortraitModal } from '../../navigation';
import type { ComponentId } from '../../platform/navigation';
import { nextFrame } from '../../utils/helpers';

/**
 * Opens a tapped pose's details on `componentId`'s stack, through the coach onboarding for a user who has not
 * done it. The caller reads `onboardingDone` when the tap happens.
 */
export async function openPoseDetails(componentId: ComponentId, pose: Pose, onboardingDone: boolean) {
  const pushDetails = () =>
    pushSingleView(componentId, COACH_POSE_DETAILS_VIEW_NAME, { pose, showStartTrainingButton: true });
  // The press is drawn before the next screen comes.
  await nextFrame();
  if (onboardingDone) {
    await pushDetails();
    return;
  }
  await showPortraitModal(COACH_ONBOARDING_VIEW_NAME, {
    onDone: async () => {
      await dismissAllModals();
      await pushDetails();
    },
  });
}
