/*
 * Drives the recommendation screen and the reminder offer through a fake platform, a fake backend
 * and a real store dispatch, then checks what is drawn, requested, logged and navigated to. A
 * shared helper builds the Home stack, pushes the screen's name on it, fills the store and only
 * then mounts the component under the pushed id. Tests register the backend's answer before
 * mounting, because the recommendation screen sends its request as it mounts. Navigation is judged
 * from the fake stack, not from the rendered output.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import {
  ATHLETE_ASSESSMENT_NOTIFICATION_VIEW,
  ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW,
} from '../../../constants';
import { pushSingleView } from '../../../navigation';
import { connectModules } from '../../../registry/connectModules';
import { remoteConfigService } from '../../../services/remoteConfigService';
import { assessmentActions } from '../../../store/assessment/assessmentActionTypes';
import {
  SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED,
  USER_RECEIVED,
} from '../../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { mainLayout, names, top } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';
import { logger } from '../../../utils/logger';

import { AthleteAssessmentNotificationView } from './AthleteAssessmentNotificationView';
import { AthleteAssessmentRecommendationView } from './AthleteAssessmentRecommendationView';

const testBackend = setUpBackendForTests();
/**
 * Wrapped as connected components, so the screens get `assessment` and `user` from the store and
 * the tests pass just a `componentId`.
 */
const Recommendation = connectModules()(AthleteAssessmentRecommendationView);
const Offer = connectModules()(AthleteAssessmentNotificationView);

const workoutPath = (id: number) => `/production/workout/${id}`;
/**
 * Narrowed to workout paths so that unrelated requests cannot upset the exact comparisons below.
 */
const workoutRequests = () => testBackend.backend.requests.filter((r) => r.path.includes('/workout/'));
/**
 * Screens on the first tab's stack; a length of 1 means that just the root is left, which is how
 * the tests recognise a return to Home.
 */
const homeStack = () => fakePlatform().navigation.bottomTabs().tabs[0]!.stack.screens;

/**
 * Raw input of one assessment run, in the units the store actions take: single answers, the
 * flexibility rating and the seconds held for strength.
 */
interface Run {
  /** Answers of the fourteen questions, summed into the well-being score. */
  answers: number[];
  flexibility: number;
  strength: number;
}

/**
 * Spreads a total over fourteen whole answers, handing the remainder out one by one from the
 * front. For 50 the base is 3 (42 in all) and the remainder 8, so eight answers become 4 and six
 * stay 3: 32 + 18 = 50.
 */
const answersSumming = (total: number) => {
  const answers = Array.from({ length: 14 }, () => Math.floor(total / 14));
  for (let index = 0; index < total % 14; index += 1) answers[index]! += 1;
  return answers;
};

/** Home, with the screen pushed on it, as the run leaves it; scores and the user go in before it mounts. */
async function showOnHome(
  name: typeof ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW | typeof ATHLETE_ASSESSMENT_NOTIFICATION_VIEW,
  screenFor: (componentId: string) => React.ReactElement,
  { run, user, reminders = true }: { run?: Run; user?: Record<string, unknown>; reminders?: boolean } = {},
) {
  const home = await mainLayout();
  await pushSingleView(home, name);
  // Read after the push, so it is the id of the new screen; the component must be mounted with it
  // for its own pushes and pops to act on this stack.
  const componentId = top().componentId;
  // An empty render yields the store first. The recommendation screen reads its scores once, on
  // mount, so filling the store after mounting it would be too late.
  const drawn = await renderWithStore(<></>);
  act(() => {
    drawn.store.dispatch({ type: USER_RECEIVED, payload: { id: 7, firstName: 'Sample', ...user } });
    drawn.store.dispatch({ type: SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: reminders });
    // Question ids count from 1 while the array index counts from 0.
    run?.answers.forEach((answerId, index) =>
      drawn.store.dispatch(assessmentActions.setWellbeingAnswer({ questionId: index + 1, answerId })),
    );
    if (run) {
      drawn.store.dispatch(assessmentActions.setFlexibilityScore(run.flexibility));
      drawn.store.dispatch(assessmentActions.setStrengthScore(run.strength));
    }
  });
  // The screen mounts here, with user and scores already in the store.
  drawn.rerenderWithStore(screenFor(componentId));
  return { ...drawn, componentId };
}

const showRecommendation = (run: Run, user?: Record<string, unknown>, reminders?: boolean) =>
  showOnHome(ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW, (id) => <Recommendation componentId={id} />, {
    run,
    user,
    reminders,
  });

/**
 * A three-way tie: a sum of 50 is MEDIUM (3), the rating is 3 and 60 seconds score 3. Ties go to
 * flexibility, so this run asks for workout 48 under the default configuration.
 */
const FLEXIBILITY_RUN: Run = { answers: answersSumming(50), flexibility: 3, strength: 60 };

describe('AthleteAssessmentRecommendationView', () => {
  // Levels in the order well-being, flexibility, strength: the first row gives 2, 4, 3, so
  // well-being is strictly lowest; the second ties at 3, 3, 3 and goes to flexibility; the third
  // gives 2, 5, 2, where strength wins its tie with well-being.
  it.each([
    { wellBeing: 42, flexibility: 4, strength: 90, focus: 'mental well-being', id: 40 },
    { wellBeing: 50, flexibility: 3, strength: 60, focus: 'flexibility', id: 48 },
    { wellBeing: 31, flexibility: 5, strength: 31, focus: 'strength', id: 50 },
  ])(
    'well-being $wellBeing, flexibility $flexibility, $strength s: $focus with workout $id',
    async ({ wellBeing, flexibility, strength, focus, id }) => {
      testBackend.backend.answer('GET', workoutPath(id), { body: morningMobilityWorkout });
      await showRecommendation({ answers: answersSumming(wellBeing), flexibility, strength });
      expect(screen.getByText(`Sample, we recommend you to focus on your ${focus}`)).toBeTruthy();
      expect(await screen.findByText('RECOMMENDED')).toBeTruthy();
      expect(screen.getByText(String(morningMobilityWorkout.name))).toBeTruthy();
      // Comparing the whole list also proves that the workout is requested once and that no other
      // workout is fetched.
      expect(workoutRequests().map((request) => request.path)).toEqual([workoutPath(id)]);
    },
  );

  it('takes the workout the remote configuration names for the test', async () => {
    const defaults = remoteConfigService.configState;
    // Registered before the configuration is replaced, so the shared service gets its old state
    // back even when an assertion fails.
    onTestFinished(() => void (remoteConfigService.configState = defaults));
    // Only the flexibility id differs from the ids used above, so a request for 77 can come only
    // from this configuration.
    remoteConfigService.configState = {
      ...defaults,
      athleteAssessmentRecommendationView: {
        workoutIds: { mentalWellBeing: 40, flexibility: 77, strength: 50 },
      },
    };
    testBackend.backend.answer('GET', workoutPath(77), { body: morningMobilityWorkout });
    await showRecommendation(FLEXIBILITY_RUN);
    expect(await screen.findByText('RECOMMENDED')).toBeTruthy();
    expect(workoutRequests().map((request) => request.path)).toEqual([workoutPath(77)]);
  });

  it('a failed fetch logs the error alone and leaves the card area empty', async () => {
    const logged = vi.spyOn(logger, 'error');
    testBackend.backend.answer('GET', workoutPath(48), { status: 500, body: {} });
    await showRecommendation(FLEXIBILITY_RUN, { firstName: '' });
    // The placeholder goes away in the state update that follows the logging, so once it is gone
    // the error has been logged.
    await waitFor(() => expect(screen.queryByTestId('recommendation-placeholder')).toBeNull());
    expect(logged).toHaveBeenCalledWith(expect.any(Error));
    // One argument means the error was passed without a context list, unlike the call made when
    // going home fails.
    expect(logged.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByText('RECOMMENDED')).toBeNull();
    // An empty first name is kept as it is, which leaves the headline starting with the comma.
    expect(screen.getByText(', we recommend you to focus on your flexibility')).toBeTruthy();
  });

  it('the card opens the workout', async () => {
    testBackend.backend.answer('GET', workoutPath(48), { body: morningMobilityWorkout });
    await showRecommendation(FLEXIBILITY_RUN);
    // The click lands on the tag's text and bubbles up to the touchable around the card.
    fireEvent.click(await screen.findByText('RECOMMENDED'));
    await waitFor(() => expect(top().name).toBe('WorkoutView'));
    expect((top().props as { workout: { id: number } }).workout.id).toBe(morningMobilityWorkout.id);
  });

  // The notification view is reached only when the flag is false; with true the stack is popped to
  // its root.
  it.each([
    { reminders: true, ends: 'Home' },
    { reminders: false, ends: ATHLETE_ASSESSMENT_NOTIFICATION_VIEW },
  ])('GOT IT with the reminder on $reminders goes to $ends', async ({ reminders, ends }) => {
    testBackend.backend.answer('GET', workoutPath(48), { body: morningMobilityWorkout });
    const drawn = await showRecommendation(FLEXIBILITY_RUN, {}, reminders);
    await screen.findByText('RECOMMENDED');
    fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
    if (ends === 'Home') {
      await waitFor(() => expect(homeStack()).toHaveLength(1));
    } else {
      await waitFor(() => expect(top().name).toBe(ends));
      // The offer is pushed with no props of its own.
      expect(top().props).toEqual({});
    }
    expect(drawn.buttonPresses()).toContainEqual(
      expect.objectContaining({ name: 'Submit Got It button', text: 'GOT IT' }),
    );
  });

  it('GOT IT lays out the main screens afresh when going back to Home fails', async () => {
    testBackend.backend.answer('GET', workoutPath(48), { body: morningMobilityWorkout });
    const logged = vi.spyOn(logger, 'error');
    await showRecommendation(FLEXIBILITY_RUN);
    await screen.findByText('RECOMMENDED');
    // Only the next pop is rejected, which sends `goHome` into its catch branch.
    vi.spyOn(fakePlatform().navigation, 'popToRoot').mockRejectedValueOnce(new Error('No stack'));
    // Counted before the click, so that layouts set during the setup are not mistaken for the new
    // one.
    const roots = fakePlatform().navigation.calls.filter((call) => call.operation === 'setRoot').length;
    fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
    await waitFor(() =>
      expect(fakePlatform().navigation.calls.filter((call) => call.operation === 'setRoot')).toHaveLength(
        roots + 1,
      ),
    );
    // The second argument tells this entry from a load error, which is logged without context.
    expect(logged).toHaveBeenCalledWith(expect.any(Error), [
      expect.objectContaining({ className: 'AthleteAssessmentRecommendationView', functionName: 'goHome' }),
    ]);
    expect(names(homeStack())).toHaveLength(1);
  });
});

describe('AthleteAssessmentNotificationView', () => {
  // No run is passed, so no score actions are dispatched before this screen mounts.
  const showOffer = () =>
    showOnHome(ATHLETE_ASSESSMENT_NOTIFICATION_VIEW, (id) => <Offer componentId={id} />);

  // Permission decides the outcome: a refusal keeps the user on the offer, a grant returns to
  // Home.
  it.each([
    { answer: 'denied' as const, stays: true },
    { answer: 'authorized' as const, stays: false },
  ])('ENABLE REMINDERS with permission $answer', async ({ answer, stays }) => {
    fakePlatform().localNotifications.permissionAnswer = answer;
    const { store, buttonPresses } = await showOffer();
    expect(screen.getByText('Sample, Let’s add Athlete Assessment reminders.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ENABLE REMINDERS' }));
    if (stays) {
      await waitFor(() => expect(fakePlatform().localNotifications.permissionRequests).toBeGreaterThan(0));
      // Staying put fires no event to wait for, so a short pause gives a late navigation the
      // chance to show up before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(top().name).toBe(ATHLETE_ASSESSMENT_NOTIFICATION_VIEW);
    } else {
      await waitFor(() => expect(homeStack()).toHaveLength(1));
      expect(store.getState().user.settings.athleteAssessmentNotifications.enabled).toBe(true);
    }
    expect(buttonPresses()).toContainEqual(
      expect.objectContaining({ name: 'Enable reminders button', text: 'ENABLE REMINDERS' }),
    );
  });

  it('"Not now" goes home without asking for permission', async () => {
    const { buttonPresses } = await showOffer();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(homeStack()).toHaveLength(1));
    // Checked after Home is reached, when the press has run its course.
    expect(fakePlatform().localNotifications.permissionRequests).toBe(0);
    expect(buttonPresses()).toContainEqual(
      expect.objectContaining({ name: 'Not now button', text: 'Not now' }),
    );
  });
});
