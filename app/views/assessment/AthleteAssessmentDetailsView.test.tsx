/*
 * Mounts the assessment's details screen on a real store, with a fake backend and a fake platform,
 * and works its two controls. The start button is checked for the order of its steps and for what
 * happens when the backend fails. The reminder switch is checked against the stored setting, which
 * decides what each tap asks for, and against the fake notifications.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
} from '../../constants';
import { connectModules } from '../../registry/connectModules';
import { assessmentActionCreators, type AppStore } from '../../store';
import { SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { loggedErrors } from '../../testing/creatorTestBench';
import { fakePlatform } from '../../testing/fakePlatform';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { AthleteAssessmentDetailsView } from './AthleteAssessmentDetailsView';

const testBackend = setUpBackendForTests();
const Screen = connectModules()(AthleteAssessmentDetailsView);

const START_PATH = '/production/me/assessment/start';
/**
 * A version 4 UUID has a 4 at the start of its third group and 8, 9, a or b at the start of its
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The form toISOString gives: UTC, with three digits of milliseconds.
 */
const ISO_WITH_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const REMINDER_ID = 'athlete-assessment-notification';

/** The screen, mounted once the stored reminder setting is in place. */
async function showDetails({ reminderStored = false } = {}) {
  // The store comes from an empty render, so that the reminder setting can be written before the
  // screen mounts. The screen copies the setting into its own state on mounting and would not pick
  // up a later change.
  const componentId = fakePlatform().navigation.placeScreen(ATHLETE_ASSESSMENT_DETAILS_VIEW);
  const drawn = await renderWithStore(<></>);
  if (reminderStored) {
    drawn.store.dispatch({ type: SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true });
  }
  drawn.rerenderWithStore(<Screen componentId={componentId} />);
  // jsdom lays the window out 0 wide, so the picture header (and its title) is not drawn here.
  await screen.findByText('START ASSESSMENT');
  return { ...drawn, componentId };
}

/**
 * Finds the switch anew on each call, so checked and disabled are current; it throws unless
 * exactly one switch is drawn.
 */
const reminderSwitch = () => screen.getByRole<HTMLInputElement>('switch');
const storedReminder = (store: AppStore) =>
  store.getState().user.settings.athleteAssessmentNotifications.enabled;

describe('AthleteAssessmentDetailsView', () => {
  it('shows the duration, the rhythm and the three tests', async () => {
    await showDetails();
    for (const text of [
      '5 Min',
      'Bi-weekly',
      'Bi-weekly reminders',
      'TRACK YOUR PROGRESS',
      'Strength test',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Scientific progress tests')).toBeTruthy();
  });

  it('clears the earlier run, then starts a session, then opens the well-being overview', async () => {
    // Snapshots taken at the moment the start request reaches the backend. Only then can the order
    // be seen, as the finished run leaves a new session and another screen on top.
    const seen: { sessionId: string | null; answers: number; top: string }[] = [];
    const { store } = await showDetails();
    // Leaves an answer and the session 'old-run' behind. Without them a missing reset would look
    // the same as a working one.
    act(() => {
      store.dispatch(
        assessmentActionCreators.setAssessmentTestWellbeingAnswer({ questionId: 1, answerId: 4 }),
      );
      store.dispatch({
        type: 'assessment/START_ASSESSMENT',
        payload: { assessmentId: 1, sessionId: 'old-run' },
      });
    });
    testBackend.backend.answer('POST', START_PATH, () => {
      const { assessment } = store.getState();
      seen.push({
        sessionId: assessment.sessionId,
        answers: Object.keys(assessment.mentalWellBeingTest.answers).length,
        top: top().name,
      });
      return { body: {} };
    });

    fireEvent.click(screen.getByText('START ASSESSMENT'));
    await waitFor(() => expect(top().name).toBe(ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW));

    // A null session and no answers show that the reset came before the request; the details
    // screen still on top shows that the next one is pushed after it. A single entry means a
    // single request.
    expect(seen).toEqual([{ sessionId: null, answers: 0, top: ATHLETE_ASSESSMENT_DETAILS_VIEW }]);
    const [request] = testBackend.backend.requests;
    expect(request?.body).toMatchObject({ assessmentId: 1 });
    const body = request?.body as { sessionId: string; startedAt: string; userLocalTime: string };
    expect(body.sessionId).toMatch(UUID_V4);
    expect(body.startedAt).toMatch(ISO_WITH_MS);
    expect(body.userLocalTime).toBeTruthy();
    // The session kept in the store is the one sent to the backend, not a second generated id.
    expect(store.getState().assessment).toMatchObject({ id: 1, sessionId: body.sessionId });
  });

  it('opens the overview all the same when the start fails, with no session kept', async () => {
    const { store } = await showDetails();
    testBackend.backend.answer('POST', START_PATH, { status: 500, body: { message: 'down' } });
    fireEvent.click(screen.getByText('START ASSESSMENT'));
    await waitFor(() => expect(top().name).toBe(ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW));
    expect(store.getState().assessment.sessionId).toBeNull();
    // The failure ends up in the error log instead of stopping the press handler, which is why the
    // overview still opens.
    expect(loggedErrors().map((entry) => entry.functionName)).toContain('startAssessment');
  });

  it('shows the stored setting and turns the reminder off from it', async () => {
    const { store, switchChanges } = await showDetails({ reminderStored: true });
    // The switch is first drawn off and takes the stored value once mounted.
    await waitFor(() => expect(reminderSwitch().checked).toBe(true));
    fireEvent.click(reminderSwitch());
    await waitFor(() => expect(storedReminder(store)).toBe(false));
    expect(reminderSwitch().checked).toBe(false);
    expect(switchChanges()).toEqual([{ name: 'Push notifications switch', value: 'OFF' }]);
    expect(fakePlatform().localNotifications.scheduled.has(REMINDER_ID)).toBe(false);
  });

  it('returns the switch to off when notifications are refused', async () => {
    fakePlatform().localNotifications.permissionAnswer = 'denied';
    const { store } = await showDetails();
    fireEvent.click(reminderSwitch());
    // Waits for the permission question first, so that the off position seen next is the switch
    // put back, not one that never moved.
    await waitFor(() => expect(fakePlatform().localNotifications.permissionRequests).toBe(1));
    await waitFor(() => expect(reminderSwitch().checked).toBe(false));
    expect(storedReminder(store)).toBe(false);
  });

  it('ignores a second tap while the first change runs; the next tap reads the stored setting', async () => {
    const notifications = fakePlatform().localNotifications;
    notifications.permissionAnswer = 'authorized';
    const { store } = await showDetails();
    // Both taps go out with no wait in between, so the second lands while the first change is
    // still running.
    fireEvent.click(reminderSwitch());
    fireEvent.click(reminderSwitch());
    await waitFor(() => expect(storedReminder(store)).toBe(true));
    // The third tap has to wait for this, since a tap during a change is dropped.
    await waitFor(() => expect(reminderSwitch().disabled).toBe(false));
    expect(reminderSwitch().checked).toBe(true);
    // A single schedule operation proves that the second tap neither scheduled again nor undid the
    // first.
    expect(notifications.operations.filter((operation) => operation.startsWith('schedule'))).toHaveLength(1);

    fireEvent.click(reminderSwitch());
    await waitFor(() => expect(storedReminder(store)).toBe(false));
    expect(notifications.scheduled.has(REMINDER_ID)).toBe(false);
  });
});
