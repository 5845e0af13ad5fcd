/*
 * Runs the opt-in and confirmation screens with the browser auth client against local servers, so
 * sign-up, sign-in and the backend requests are exercised together. The servers start once and are
 * shared; before each test the backend is reset and `usePool` points the settings at one of the
 * two pools. Each test creates an account on the opt-in screen, unmounts it, and then renders the
 * confirmation screen and fills in its store. The confirmation does its work when the test reports
 * that the screen has appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { installAuthClient } from '../../platform/auth';
import { createBrowserAuthClient } from '../../platform/auth/browserAuthClient';
import { configureClients } from '../../services/configureClients';
import { COMPLETED_REGISTRATION, setUserActionCreators as user, type AppStore } from '../../store';
import { TEST_API_KEY, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { startCustomChallengePool, type CustomChallengePool } from '../../testing/customChallengePool';
import { makeIdentityToken } from '../../testing/fakeAppleAuth';
import { fakePlatform } from '../../testing/fakePlatform';
import { startLocalUserPool, type LocalUserPool } from '../../testing/localUserPool';
import { startRecordingBackend, type RecordingBackend } from '../../testing/recordingBackend';

import { AccountConfirmationView } from './AccountConfirmationView';
import { OnboardingMailingOptinView } from './OnboardingMailingOptinView';
import { renderStepScreen } from './onboardingTestBench';

/**
 * The first test searches the stored values for this exact text at its end.
 */
const PASSWORD = 'Tree#Pose42';
const APPLE_EMAIL = 'relay-ada@privaterelay.example';
/**
 * Built while the module loads, because `beforeAll` hands this same token to the Apple pool as
 * part of the expected answer.
 */
const APPLE_TOKEN = makeIdentityToken({ email: APPLE_EMAIL, sub: 'apple-1' });

let pool: LocalUserPool;
let applePool: CustomChallengePool;
let backend: RecordingBackend;
/**
 * Goes into the typed address together with the clock, so that no two sign-ups at the pool share a
 * username.
 */
let count = 0;

// The three servers start side by side, and the hook gets 40 seconds for it.
beforeAll(async () => {
  [pool, applePool, backend] = await Promise.all([
    startLocalUserPool(),
    startCustomChallengePool({ expectedAnswer: JSON.stringify({ identityToken: APPLE_TOKEN }) }),
    startRecordingBackend(),
  ]);
}, 40_000);
// If `beforeAll` failed, the variables are still unset; the optional calls keep the teardown from
// adding an error of its own.
afterAll(() => Promise.all([pool?.stop(), applePool?.close(), backend?.close()]));

/**
 * The order matters: the settings are replaced first, so the auth client and the service clients
 * are set up with the chosen pool's values in place.
 */
function usePool(target: LocalUserPool | CustomChallengePool) {
  setSettingsForTests({
    USER_POOL_ID: target.userPoolId,
    USER_POOL_WEB_CLIENT_ID: target.clientId,
    USER_POOL_ENDPOINT: target.endpoint,
    API_GATEWAY_ENDPOINT: `${backend.url}${TEST_STAGE_PATH}`,
    VELMORA_API_KEY: TEST_API_KEY,
  });
  installAuthClient(createBrowserAuthClient());
  configureClients();
}

// This outer hook runs before the `usePool` hook of a describe block. The Apple test reads the
// first recorded request, so requests of an earlier test must be gone by then.
beforeEach(() => {
  backend.reset();
  backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body: { id: 'user-1', firstName: 'Ada' } });
  backend.answer('POST', `${TEST_STAGE_PATH}/init-social-login`, { body: {} });
});

/**
 * Waits in real time, as the local servers need, and inside `act`, so that state updates caused by
 * their replies are applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function fillAnswers(store: AppStore, email: string) {
  act(() => {
    [
      user.setUserFirstName('Ada'),
      user.setUserEmail(email),
      user.setUserPassword(PASSWORD),
      user.setUserAuthType('EMAIL_PASSWORD'),
      user.setUserGoal(2),
      user.setUserExperience(1),
      user.setUserGender(2),
    ].forEach((action) => store.dispatch(action));
  });
}

const openOptin = (system: 'android' | 'ios') =>
  renderStepScreen('OnboardingMailingOptinView', OnboardingMailingOptinView, { system });

/**
 * The rows come first because "Create Account" is disabled while none is on. The pause covers the
 * frame the submission waits for and the requests after it.
 */
async function pressCreate(rows: string[]) {
  rows.forEach((title) => fireEvent.click(screen.getByRole('button', { name: title })));
  fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
  await pause(300);
}

describe('account creation against the local user pool', () => {
  beforeEach(() => usePool(pool));

  it('stores the normalised address and the answers, then the confirmation signs in and reports once', async () => {
    const typed = ` Ada.${++count}.${Date.now()}@Example.ORG`;
    const email = typed.trim().toLowerCase();
    const optin = await openOptin('android');
    fillAnswers(optin.store, typed);
    await pressCreate(['VELMORA COACH TRAINING TIPS']);
    const stored = pool.storedUser(email);
    // The `email` attribute is normalised while the metadata keeps the address as typed. Pressing
    // just the coach tips row sends both `newsletter` and `journeyMailing` as true. The metadata
    // is compared as text, so its key order counts too.
    expect(stored?.Attributes).toEqual(
      expect.arrayContaining([
        { Name: 'email', Value: email },
        {
          Name: 'custom:meta_data_1',
          Value:
            `{"email":"${typed}","experience":1,"firstName":"Ada","gender":2,"goal":2,"lastName":"",` +
            '"newsletter":true,"journeyMailing":true,"trainingDuration":2,"trainingHabit":3,"weekdays":[],' +
            '"workoutsPerWeek":2}',
        },
        { Name: 'custom:meta_data_2', Value: '""' },
      ]),
    );
    expect(fakePlatform().navigation.topScreen()?.name).toBe('AccountConfirmationView');
    // Confirms the account directly at the pool with the code stored there, so that the
    // confirmation screen can then sign in.
    await pool.call('ConfirmSignUp', {
      ClientId: pool.clientId,
      Username: email,
      ConfirmationCode: stored?.ConfirmationCode,
    });
    optin.unmount();

    const confirmation = await renderStepScreen('AccountConfirmationView', AccountConfirmationView);
    fillAnswers(confirmation.store, typed);
    confirmation.navigation.appear(confirmation.componentId);
    await pause(200);
    // A second appearance 200 ms after the first must not start the work again; the single
    // registration action below checks this.
    confirmation.navigation.appear(confirmation.componentId);
    await pause(4300);
    expect(confirmation.actions.filter((action) => action.type === COMPLETED_REGISTRATION)).toHaveLength(1);
    expect(confirmation.navigation.topScreen()?.name).toBe('FirstPlanOverviewView');
    const me = backend.requests.find((request) => request.path === `${TEST_STAGE_PATH}/me`);
    // A JSON object encoded in base64 starts with `ey` when its text starts with `{"`, so this
    // expects a JWT as the bearer token.
    expect(me?.headers.authorization).toMatch(/^Bearer ey/);
    const kept = [...fakePlatform().storage.entries.values()].join('\n');
    expect(kept).not.toContain(PASSWORD);
  }, 20_000);
});

describe('Apple sign-up on the stand-in pool', () => {
  beforeEach(() => usePool(applePool));

  it('signs up with the Apple address and names and a v1 password, and the confirmation answers the challenge', async () => {
    const optin = await openOptin('ios');
    // The typed address differs from the Apple one, so the username check below shows which of
    // them was used.
    fillAnswers(optin.store, 'typed@example.org');
    act(() => {
      // Has to follow `fillAnswers`, which sets the type to `EMAIL_PASSWORD`.
      optin.store.dispatch(user.setUserAuthType('APPLE_SIGN_IN'));
      optin.store.dispatch(
        user.setUserSocialLogin({
          type: 'APPLE_SIGN_IN',
          identityToken: APPLE_TOKEN,
          email: APPLE_EMAIL,
          firstName: 'Grace',
          lastName: 'Hopper',
        }),
      );
    });
    await pressCreate(['VELMORA NEWSLETTER']);
    const signUp = applePool.calls.find((call) => call.target === 'SignUp');
    expect(signUp?.body.Username).toBe(APPLE_EMAIL);
    // The 1 that opens the third group is the version digit of a UUID.
    expect(String(signUp?.body.Password)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    const attributes = signUp?.body.UserAttributes as { Name: string; Value: string }[];
    const meta = JSON.parse(attributes.find((a) => a.Name === 'custom:meta_data_1')?.Value ?? '{}') as object;
    expect(meta).toMatchObject({
      email: APPLE_EMAIL,
      firstName: 'Grace',
      lastName: 'Hopper',
      newsletter: true,
    });
    const password = String(signUp?.body.Password);
    optin.unmount();

    const confirmation = await renderStepScreen('AccountConfirmationView', AccountConfirmationView, {
      system: 'ios',
    });
    act(() => {
      confirmation.store.dispatch(user.setUserAuthType('APPLE_SIGN_IN'));
      confirmation.store.dispatch(
        user.setUserSocialLogin({ type: 'APPLE_SIGN_IN', identityToken: APPLE_TOKEN, email: APPLE_EMAIL }),
      );
    });
    confirmation.navigation.appear(confirmation.componentId);
    await pause(4300);
    // The first request must be the social login's start, sent without an authorization header.
    const [init] = backend.requests;
    expect(init?.path).toBe(`${TEST_STAGE_PATH}/init-social-login`);
    expect(init?.headers.authorization).toBeUndefined();
    expect(init?.body).toMatchObject({ type: 'APPLE_SIGN_IN', email: APPLE_EMAIL });
    // The pool's last call must carry the same JSON text that it was started with as the expected
    // answer.
    expect(applePool.calls.at(-1)?.body).toMatchObject({
      ChallengeResponses: { ANSWER: JSON.stringify({ identityToken: APPLE_TOKEN }) },
    });
    expect(confirmation.navigation.topScreen()?.name).toBe('FirstPlanOverviewView');
    // Stored values and reported errors are joined into one text, so one search for each secret
    // covers both places.
    const kept =
      [...fakePlatform().storage.entries.values()].join('\n') +
      JSON.stringify(fakePlatform().errorReporting.items);
    expect(kept).not.toContain(APPLE_TOKEN);
    expect(kept).not.toContain(password);
  }, 20_000);
});
