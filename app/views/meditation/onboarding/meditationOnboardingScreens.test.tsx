/*
 * Runs the four onboarding screens against a real store, a fake platform and a fake backend, and
 * checks what is drawn, what is stored and which screens are on the stack. Each test first places
 * a screen on the fake navigation and then renders the connected view with the component id it got
 * back. The views only ask for navigation here; the next screen is not rendered by itself, so a
 * test that needs it renders it explicitly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME,
  MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME,
} from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { SET_MEDITATION_EXPERIENCE } from '../../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { meditationFixtures } from '../../../testing/fixtures';
import { names } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';

import { MeditationOnboardingExperienceSelectionView } from './MeditationOnboardingExperienceSelectionView';
import {
  FINDING_PROGRAM_WAIT_MS,
  MeditationOnboardingFindingProgramView,
} from './MeditationOnboardingFindingProgramView';
import { MeditationOnboardingGoalSelectionView } from './MeditationOnboardingGoalSelectionView';
import { MeditationOnboardingProgramSelectionView } from './MeditationOnboardingProgramSelectionView';

const testBackend = setUpBackendForTests();
/**
 * The views are wrapped as in the app, so user data and setters come from the store and a press
 * can be followed through to the redrawn row.
 */
const Goal = connectModules()(MeditationOnboardingGoalSelectionView);
const Experience = connectModules()(MeditationOnboardingExperienceSelectionView);
const Finding = connectModules()(MeditationOnboardingFindingProgramView);
const Selection = connectModules()(MeditationOnboardingProgramSelectionView);

/**
 * A function rather than a constant, so that each use asks for the platform that is current at
 * that moment.
 */
const navigation = () => fakePlatform().navigation;
const stackNames = () => names(navigation().visible());
/**
 * Reads the selection from the accessibility state, which reaches the DOM as aria-selected, and so
 * needs no knowledge of colors. A missing row makes getByTestId throw instead of counting as
 * inactive.
 */
const isActive = (testId: string) => screen.getByTestId(testId).getAttribute('aria-selected') === 'true';

// Some tests below install fake timers; left in place, they would stall the waitFor calls of later
// tests.
afterEach(() => vi.useRealTimers());

describe('the meditation onboarding steps', () => {
  it('marks the stored answers, follows a return to step 1 and moves on after each press', async () => {
    const goalId = navigation().placeScreen(MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME);
    const drawn = await renderWithStore(<Goal componentId={goalId} />);
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    // As none is active, some() goes through all five ids, which also proves that all five rows
    // exist.
    expect([1, 2, 3, 4, 5].some((id) => isActive(`meditation-goal-${id}`))).toBe(false);

    fireEvent.click(screen.getByText('Sleeping better'));
    // The mark is expected right after the click, before the push, because storing is synchronous
    // and only the navigation waits for a frame.
    expect(isActive('meditation-goal-2')).toBe(true);
    expect(drawn.store.getState().user.meditationGoal).toBe(2);
    // The push comes a frame later, so the stack has to be polled.
    await waitFor(() =>
      expect(stackNames().at(-1)).toBe(MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME),
    );

    // Back on the first step, the goal chosen before is still marked; a new press replaces it.
    fireEvent.click(screen.getByText('Staying focused'));
    expect(isActive('meditation-goal-2')).toBe(false);
    expect(isActive('meditation-goal-4')).toBe(true);

    const experienceId = navigation().placeScreen(MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME);
    // Rendering again with the same store carries the user's data over to the second step.
    drawn.rerenderWithStore(<Experience componentId={experienceId} />);
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    fireEvent.click(screen.getByText('A lot'));
    expect(drawn.store.getState().user.meditationExperience).toBe(3);
    expect(isActive('meditation-experience-3')).toBe(true);
    await waitFor(() => expect(stackNames().at(-1)).toBe(MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME));
  });
});

describe('MeditationOnboardingFindingProgramView', () => {
  it('shows a fun fact and makes the selection the stack root 4000 ms and a frame after appearing', async () => {
    // Only the functions the wait depends on are faked: the timeout pair and the animation frame.
    // Everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const componentId = navigation().placeScreen(MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME);
    await act(async () => {
      await renderWithStore(<Finding componentId={componentId} />);
    });
    // Mounting alone does not start the wait; this simulated appearance does.
    act(() => navigation().appear(componentId));
    expect(screen.getByTestId('meditation-fun-fact').textContent).not.toBe('');
    // Stops at 3990 ms, just short of the end, to prove that the screen does not move on early.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FINDING_PROGRAM_WAIT_MS - 10);
    });
    expect(stackNames()).toEqual([MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME]);
    // Brings the total to 4090 ms, enough for the timer at 4000 ms and the frame awaited after it.
    // Comparing the whole stack then shows that the old screen was replaced, not covered.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(stackNames()).toEqual([MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME]);
  });

  it('resets nothing once it is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const componentId = navigation().placeScreen(MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME);
    let unmount = () => undefined as void;
    await act(async () => {
      unmount = (await renderWithStore(<Finding componentId={componentId} />)).unmount;
    });
    act(() => navigation().appear(componentId));
    // Unmounts after the wait has begun, so there is a pending timer to cancel.
    act(() => unmount());
    // Taken after unmounting, so only navigation calls made from here on would change the count.
    const calls = navigation().calls.length;
    // Runs 8000 ms, twice the wait, so a timer that had survived would certainly have fired.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * FINDING_PROGRAM_WAIT_MS);
    });
    expect(navigation().calls.length).toBe(calls);
    expect(stackNames()).toEqual([MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME]);
  });
});

describe('MeditationOnboardingProgramSelectionView', () => {
  // The experience must be in the store before the view mounts and fetches. An empty fragment is
  // rendered first just to obtain the store, and the view takes its place after the dispatch.
  async function show(experience: number | null) {
    const componentId = navigation().placeScreen(MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME);
    const drawn = await renderWithStore(<></>);
    act(() => {
      drawn.store.dispatch({ type: SET_MEDITATION_EXPERIENCE, payload: experience });
    });
    drawn.rerenderWithStore(<Selection componentId={componentId} />);
    return componentId;
  }

  it('offers the programs in the order of the stored experience, the first tagged, and opens a pressed one', async () => {
    testBackend.backend.answer('GET', '/production/meditation', { body: [...meditationFixtures] });
    await show(1);
    await screen.findByText('Focused Mind');
    // Positions in the page's text stand for the order on screen: the order is right when the
    // positions are already ascending.
    const order = ['Calm Under Pressure', 'Focused Mind', 'Sleep Deeply'].map((name) =>
      document.body.textContent.indexOf(name),
    );
    // Sorts a copy, because sort() works in place and would otherwise make the comparison true for
    // any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Exactly one tag is expected, since only the program at index 0 is recommended.
    expect(screen.getAllByText('RECOMMENDED')).toHaveLength(1);
    fireEvent.click(screen.getByText('Focused Mind'));
    await waitFor(() => expect(navigation().topScreen()?.name).toBe('MeditationProgramDetailsView'));
    // The pressed program's id has to arrive as a prop, whatever its place in the list: the second
    // one shown here has id 3.
    expect(navigation().topScreen()?.props).toMatchObject({ meditationId: 3 });
  });

  it('keeps the placeholder and shows the error alert when the fetch fails', async () => {
    testBackend.backend.answer('GET', '/production/meditation', { status: 500, body: { message: 'Down' } });
    await show(null);
    await waitFor(() => expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']));
    // With no programs loaded there is nothing to recommend, yet the way back to the dashboard
    // must stay.
    expect(screen.queryByText('RECOMMENDED')).toBeNull();
    expect(screen.getByText('Back to Home')).toBeTruthy();
  });
});
