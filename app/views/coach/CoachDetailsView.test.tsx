/*
 * Drives the store-connected details screen as a user would: removing poses, starting the session
 * and opening a pose card. showDetails fills the store, places the screen as a portrait modal in
 * the fake navigation and draws it; small helpers then swipe, press a card's remove button and
 * answer the question. Outcomes are read from the store's poses, the top entry of the fake
 * navigation and the recorded button presses. Only the details screen is really drawn, so a test
 * ends a video or loading screen by calling the callback found in its props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  COACH_DETAILS_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_DEVICE_SETUP_TIPS_VIEW_NAME,
  COACH_ONBOARDING_VIEW_NAME,
  COACH_POSE_DETAILS_VIEW_NAME,
  LOADING_ARROW_VIEW,
  VIDEO_VIEW_NAME,
} from '../../constants';
import { makePose, type Pose } from '../../models';
import { showPortraitModal } from '../../navigation';
import { connectModules } from '../../registry/connectModules';
import { coachActionCreators } from '../../store';
import { SET_COACH_DEVICE_TIPS_DISABLE, SET_COACH_ONBOARDING_DONE } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../testing/fixtures';
import { shownModals } from '../../testing/modalAnimations';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { CoachDetailsView } from './CoachDetailsView';

setUpBackendForTests();

const Details = connectModules()(CoachDetailsView);
const navigation = () => fakePlatform().navigation;

/**
 * Shared by all tests here and never reset, so the stamps keep rising: the first swipe is stamped
 * 2000, the second 3000.
 */
let wheelTime = 1000;
// A sideways wheel on a card turns the carousel by one card, as a swipe would.
function swipeLeft() {
  wheelTime += 1000;
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaX: 60 });
  // timeStamp is a read-only getter on events, so the instance gets its own property. Two swipes
  // fired back to back would otherwise carry nearly the same time.
  Object.defineProperty(event, 'timeStamp', { value: wheelTime });
  // The first card serves for any swipe, whichever card is in view, because the event bubbles up
  // from it to the elements around the cards.
  const [card] = screen.getAllByTestId('coach-pose-card');
  act(() => void card?.dispatchEvent(event));
}

const posesInStore = (poses: readonly Pose[]) => poses.map((pose) => pose.name);

/**
 * By default there are three poses with tips on and onboarding done. The poses are built anew for
 * each call, which matters because the screen writes done marks on the pose objects themselves.
 */
async function showDetails({
  poses = [downwardDogPose, warriorTwoRightPose, crowPose].map((pose) => makePose(pose)),
  tipsOff = false,
  onboardingDone = true,
}: { poses?: Pose[]; tipsOff?: boolean; onboardingDone?: boolean } = {}) {
  // An empty tree is drawn first to get hold of the store; the details screen is drawn after the
  // dispatches and so finds its poses and settings at its first render.
  const drawn = await renderWithStore(<></>);
  act(() => {
    void drawn.store.dispatch(coachActionCreators.setMovementCoachPose(poses));
    drawn.store.dispatch({ type: SET_COACH_DEVICE_TIPS_DISABLE, payload: tipsOff });
    drawn.store.dispatch({ type: SET_COACH_ONBOARDING_DONE, payload: onboardingDone });
  });
  const componentId = await showPortraitModal(COACH_DETAILS_VIEW_NAME);
  drawn.rerenderWithStore(<Details componentId={componentId} />);
  // coachPoses is a function so that each call reads the current state; a plain value would stay
  // at the list from before a removal.
  return { ...drawn, componentId, poses, coachPoses: () => drawn.store.getState().coach.poses };
}

// Each card's remove button lies over its card, in the same order as the cards.
function pressRemoveOn(poseName: string) {
  // The match is on the card's whole text, so the name must be exact. An unknown name gives index
  // -1, hence no button and the error below, and a single pose fails the same way because it has
  // no remove button.
  const index = screen.getAllByTestId('coach-pose-card').findIndex((card) => card.textContent === poseName);
  const button = screen.getAllByLabelText('Remove pose')[index];
  if (!button) throw new Error(`No remove button for ${poseName}`);
  fireEvent.click(button);
}

function answerConfirmation(label: 'REMOVE' | 'CANCEL') {
  // The cast adds undefined to the type, so a question that is not open gives a clear error
  // instead of a failing query.
  const modal = shownModals()[0] as HTMLElement | undefined;
  if (!modal) throw new Error('The remove confirmation is not shown');
  expect(within(modal).getByRole('heading').textContent).toBe('Remove the pose?');
  expect(
    within(modal).getByText('Do you really want to remove this pose from the Movement Coach session?'),
  ).toBeTruthy();
  fireEvent.click(within(modal).getByText(label));
}

describe('CoachDetailsView removal', () => {
  it('removes the card in view, whichever card’s button was pressed', async () => {
    const { coachPoses, buttonPresses } = await showDetails();
    expect(screen.getByText('Your Movement Coach')).toBeTruthy();
    expect(shownModals()).toEqual([]);
    // One swipe puts index 1, Warrior 2 Right, in view. The button pressed next belongs to Crow,
    // yet it is Warrior 2 Right that must go.
    swipeLeft();
    pressRemoveOn('Crow');
    answerConfirmation('REMOVE');
    await waitFor(() => expect(posesInStore(coachPoses())).toEqual(['Downward Dog', 'Crow']));
    expect(shownModals()).toEqual([]);
    // The first press is the card's remove button, the second the confirming button, under the
    // tracking name that the screen passes to its modal.
    expect(buttonPresses().map((press) => press.name)).toEqual([
      '[MC] Remove pose from recommended poses list',
      'Delete Download button',
    ]);
  });

  it('CANCEL keeps every pose and closes the question', async () => {
    const { coachPoses, buttonPresses } = await showDetails();
    pressRemoveOn('Downward Dog');
    answerConfirmation('CANCEL');
    expect(shownModals()).toEqual([]);
    expect(posesInStore(coachPoses())).toEqual(['Downward Dog', 'Warrior 2 Right', 'Crow']);
    expect(buttonPresses().at(-1)).toMatchObject({ name: 'Keep Download button', text: 'CANCEL' });
  });

  it('after removing the last card the card in view is the new last one, and one pose stays', async () => {
    const { coachPoses } = await showDetails();
    // Two swipes reach index 2, the last of three cards, which is the one that removal takes away.
    swipeLeft();
    swipeLeft();
    pressRemoveOn('Crow');
    answerConfirmation('REMOVE');
    await waitFor(() => expect(coachPoses()).toHaveLength(2));

    // The next removal must act on a card that still exists.
    pressRemoveOn('Downward Dog');
    // With two cards left the index in view must have moved from 2 to 1. That is Warrior 2 Right,
    // so it is removed although Downward Dog's button was pressed; a stale index of 2 would find
    // no pose and remove nothing.
    answerConfirmation('REMOVE');
    await waitFor(() => expect(posesInStore(coachPoses())).toEqual(['Downward Dog']));
    expect(screen.getAllByTestId('coach-pose-card')).toHaveLength(1);
    expect(screen.queryByLabelText('Remove pose')).toBeNull();
  });

  it('offers no remove button for a single pose', async () => {
    await showDetails({ poses: [makePose(crowPose)] });
    expect(screen.getAllByTestId('coach-pose-card')).toHaveLength(1);
    expect(screen.queryByLabelText('Remove pose')).toBeNull();
  });
});

describe('CoachDetailsView START and pose cards', () => {
  it('with tips on: clears every done mark, plays the set-up video and then the tips in landscape', async () => {
    const poses = [downwardDogPose, crowPose].map((pose) => makePose(pose));
    // The marks are set beforehand so that the false values expected after START prove a reset.
    // The check reads these same objects, as the screen changes the poses in place.
    for (const pose of poses) pose.done = true;
    const { buttonPresses } = await showDetails({ poses });
    expect(screen.queryByText('Warm up with Movement Coach')).toBeNull();
    fireEvent.click(screen.getByText('START MOVEMENT COACH'));
    await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    expect(poses.map((pose) => pose.done)).toEqual([false, false]);
    expect(buttonPresses()).toEqual([
      { name: 'Coach detail primary CTA', text: 'START MOVEMENT COACH', value: null },
    ]);
    const video = top();
    expect(video.props).toMatchObject({ videoName: 'deviceStepupVideo', controls: true, landscape: true });
    // Ending the video by hand runs the callback that onStartPress gave it, which pushes the tips
    // on top of that video's id.
    await act(() => (video.props as { onEnd: (id: string) => Promise<unknown> }).onEnd(video.componentId));
    expect(top().name).toBe(COACH_DEVICE_SETUP_TIPS_VIEW_NAME);
    expect(navigation().optionsOf(top().componentId)).toMatchObject({ orientation: 'landscape' });
  });

  it('with tips off: opens the coach loading modal on the first pose, then its video and the instruction', async () => {
    const poses = [warriorTwoRightPose, crowPose].map((pose) => makePose(pose));
    // Marking the second pose shows that START clears the whole list and not just the pose it
    // opens.
    poses[1]!.done = true;
    await showDetails({ poses, tipsOff: true });
    fireEvent.click(screen.getByText('START MOVEMENT COACH'));
    await waitFor(() => expect(top().name).toBe(LOADING_ARROW_VIEW));
    expect(poses.map((pose) => pose.done)).toEqual([false, false]);
    const loading = top();
    // The two modals are the details screen and the loading screen above it.
    expect(navigation().tree().modals.length).toBe(2);
    await act(() =>
      (loading.props as { onAnimationEnd: (id: string) => Promise<unknown> }).onAnimationEnd(
        loading.componentId,
      ),
    );
    const video = top();
    expect(video).toMatchObject({ name: VIDEO_VIEW_NAME, props: { videoName: 'Warrior 2 Right' } });
    await act(() => (video.props as { onEnd: (id: string) => Promise<unknown> }).onEnd(video.componentId));
    expect(top().name).toBe(COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME);
  });

  it('with tips off: the closed section opens on its chevron, and its link replays the set-up video', async () => {
    await showDetails({ tipsOff: true });
    expect(screen.getByText('Warm up with Movement Coach')).toBeTruthy();
    expect(screen.queryByText('Please tap here')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByText('Please tap here'));
    await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    const video = top();
    expect(video.props).toMatchObject({ videoName: 'deviceStepupVideo', controls: true });
    // The replay passes no follow-up, so the end of the video leads back to the details screen
    // instead of on to the tips.
    await act(() => (video.props as { onEnd: (id: string) => Promise<unknown> }).onEnd(video.componentId));
    expect(top().name).toBe(COACH_DETAILS_VIEW_NAME);
  });

  it.each([
    { onboardingDone: true, shown: COACH_POSE_DETAILS_VIEW_NAME },
    { onboardingDone: false, shown: COACH_ONBOARDING_VIEW_NAME },
  ])('a card press with onboarding done $onboardingDone opens $shown', async ({ onboardingDone, shown }) => {
    const { componentId } = await showDetails({ onboardingDone });
    // Crow is the third card while the first is in view: a press opens the card that was pressed,
    // whereas removal goes by the card in view.
    fireEvent.click(screen.getByText('Crow'));
    await waitFor(() => expect(top().name).toBe(shown));
    if (onboardingDone) {
      expect(top().props).toMatchObject({ pose: { id: crowPose.id }, showStartTrainingButton: true });
      // The details screen must still exist beneath the pose's own screen.
      expect(navigation().screen(componentId).name).toBe(COACH_DETAILS_VIEW_NAME);
    }
  });
});
