/*
 * Runs fetchActivePlan on the test bench's store against a recording backend, then checks the
 * dispatched actions, the resulting slices, the requests sent and the errors logged. A user is
 * placed in the store before each test because the e-mail-marketing update is built from the user
 * state. That update is not awaited by the creator, which shapes how the tests look for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../config';
import { AutopilotAPI } from '../../services/AutopilotAPI';
import { TEST_API_KEY } from '../../testing/backendForTests';
import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import { activePlanFixture } from '../../testing/fixtures';
import { USER_RECEIVED } from '../user/userActionTypes';

import { activePlanActionCreators } from './activePlanActionCreators';
import * as types from './activePlanActionTypes';

const { test, bench } = setUpCreatorTests();
const PLAN = '/production/me/program';
const CONTACT = '/v1/contact';

beforeEach(() => {
  // The payload has no first name, which is why the contact sent in production carries `FirstName:
  // null`.
  bench.store.dispatch({
    type: USER_RECEIVED,
    payload: { id: 42, email: 'ana@example.org', newsletter: true },
  });
});

// Undoes the spy on AutopilotAPI, so that later tests call the real method again.
afterEach(() => {
  vi.restoreAllMocks();
});

const plan = () => bench.store.getState().activePlan;

/**
 * Points the marketing service at the same recording backend, so its contact request lands in the
 * same list as the plan request. Call it before running the creator.
 */
function inProduction() {
  setSettingsForTests({
    VELMORA_ENV: 'production',
    VELMORA_API_KEY: TEST_API_KEY,
    AUTOPILOT_API_KEY: '0123456789abcdef0123456789abcdef',
    EMAIL_MARKETING_BASE_URL: test.backend.url,
  });
  test.backend.answer('POST', CONTACT, { body: {} });
}

describe('fetchActivePlan', () => {
  it('loads the plan and its workouts, ignoring any argument', async () => {
    test.backend.answer('GET', PLAN, { body: activePlanFixture });
    await bench.run(activePlanActionCreators.fetchActivePlan({ force: true }));
    expect(bench.types()).toEqual([types.ACTIVE_PLAN_FETCH_ACTION, types.ACTIVE_PLAN_RECEIVED_ACTION]);
    expect(plan()).toMatchObject({ isFetching: false, plan: { id: 11, name: 'Mobility Foundations' } });
    // One answer fills the workouts slice as well as the plan. Integer-like keys are listed in
    // ascending order, whatever order the workouts were added in.
    expect(Object.keys(bench.store.getState().workouts)).toEqual(['101', '104', '105']);
    expect(test.backend.requests.map((request) => request.path)).toEqual([PLAN]);
  });

  it('in production tells the e-mail-marketing service the plan name', async () => {
    inProduction();
    test.backend.answer('GET', PLAN, { body: activePlanFixture });
    await bench.run(activePlanActionCreators.fetchActivePlan());
    // The creator finishes without waiting for the contact update, so the request may arrive after
    // `run` has returned; polling allows for that.
    await expect
      .poll(() => test.backend.requests.filter((request) => request.path === CONTACT))
      .toHaveLength(1);
    const contact = test.backend.requests.find((request) => request.path === CONTACT);
    expect(contact?.body).toEqual({
      contact: {
        Email: 'ana@example.org',
        FirstName: null,
        custom: { 'string--Active--Program': 'Mobility Foundations' },
      },
    });
  });

  it('an answer with missing fields becomes a plan with defaults, and no nameless contact update', async () => {
    // Watches the call itself, because a request missing from the list might merely be late.
    const setActivePlanName = vi.spyOn(AutopilotAPI, 'setActivePlanName');
    test.backend.answer('GET', PLAN, { body: { id: 12 } });
    await bench.run(activePlanActionCreators.fetchActivePlan());
    expect(plan().plan).toMatchObject({ id: 12, name: '', workoutIds: [] });
    expect(setActivePlanName).not.toHaveBeenCalled();
  });

  // The third case is a successful response with a null body: the creator throws on it, so it ends
  // in the same error action as a failed request.
  it.each([
    ['an error status', answering(test, 'GET', PLAN, { status: 500, body: {} })],
    ['no connection', makeBackendUnreachable],
    ['an answer that is no program', answering(test, 'GET', PLAN, { body: null })],
  ])('on %s keeps the plan shown, with a readable error and a log line', async (_case, breakIt) => {
    // A first, successful load provides the plan that the failure must leave in place.
    test.backend.answer('GET', PLAN, { body: activePlanFixture });
    await bench.run(activePlanActionCreators.fetchActivePlan());
    // Emptied in place, so the bench goes on recording into the same array and only the second run
    // is checked.
    bench.actions.length = 0;
    await breakIt();
    await bench.run(activePlanActionCreators.fetchActivePlan());
    expect(bench.types()).toEqual([types.ACTIVE_PLAN_FETCH_ACTION, types.ACTIVE_PLAN_FETCH_ERROR_ACTION]);
    // Expects a sentence, with a capital first and a full stop last; a bare key such as
    // USER_ID_TOKEN_INVALID would not match.
    expect(bench.actions[1]?.payload).toEqual({ error: expect.stringMatching(/^[A-Z].+\.$/) as unknown });
    expect(plan()).toMatchObject({ isFetching: false, plan: { id: 11 } });
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual(['fetchActivePlan']);
  });
});
