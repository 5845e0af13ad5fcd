/*
 * Runs the sign-in and password-reset screens against user pools and an API backend started for
 * the tests, with the device side replaced by `fakePlatform`. One set of servers is shared by the
 * whole run, and `usePool` points the settings and clients at one of the two pools. Tests fill in
 * fields or dispatch to the store, press a button, wait in real time for the answers, and then
 * read the alerts, the navigation tree and the recorded requests. Tests that need an account make
 * their own, so they do not depend on each other's users.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import {
  LOGIN_VIEW_EMAIL_INPUT_TEST_ID,
  LOGIN_VIEW_PASSWORD_INPUT_TEST_ID,
  LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID,
} from '../../constants';
import { installAuthClient } from '../../platform/auth';
import { createBrowserAuthClient } from '../../platform/auth/browserAuthClient';
import { connectModules } from '../../registry/connectModules';
import { configureClients } from '../../services/configureClients';
import { userService } from '../../services/userService';
import { setUserActionCreators as user } from '../../store';
import { TEST_API_KEY, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { startCustomChallengePool, type CustomChallengePool } from '../../testing/customChallengePool';
import { makeIdentityToken } from '../../testing/fakeAppleAuth';
import { fakePlatform } from '../../testing/fakePlatform';
import { startLocalUserPool, type LocalUserPool } from '../../testing/localUserPool';
import { startRecordingBackend, type RecordingBackend } from '../../testing/recordingBackend';
import { renderWithStore } from '../../testing/renderWithStore';
import { renderStepScreen } from '../onboarding/onboardingTestBench';

import { ForgotPasswordChangeView } from './ForgotPasswordChangeView';
import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginView } from './LoginView';

const PASSWORD = 'Crow#Pose7';
const NEW_PASSWORD = 'Lotus#Pose8';

/**
 * Filled once in `beforeAll` and shared; `count` keeps rising across tests and is never reset.
 */
let pool: LocalUserPool;
let applePool: CustomChallengePool;
let backend: RecordingBackend;
let count = 0;

// The servers start side by side, and the longer limit leaves room for that.
beforeAll(async () => {
  [pool, applePool, backend] = await Promise.all([
    startLocalUserPool(),
    startCustomChallengePool({ expectedAnswer: 'never' }),
    startRecordingBackend(),
  ]);
}, 40_000);
// If the start fails, these variables are still unset, hence the optional calls.
afterAll(() => Promise.all([pool?.stop(), applePool?.close(), backend?.close()]));

/**
 * Sets the configuration first and then installs the clients again, so one call in the middle of a
 * test moves it to the other pool. The API address is the same for both pools.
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

// Puts the local pool back before each test, which undoes the switch made by the Apple test.
beforeEach(() => {
  backend.reset();
  backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body: { id: 'user-1', firstName: 'Ada' } });
  usePool(pool);
});

/**
 * Makes a confirmed account ready for sign-in. The counter and the clock keep addresses apart: the
 * first call gives 'reset1.' plus the current milliseconds. The confirmation code is read straight
 * from the pool's stored user, as no mail is opened here.
 */
async function createAccount() {
  const email = `reset${++count}.${Date.now()}@example.org`;
  await userService.signUp({ username: email, password: PASSWORD, metaData: {} });
  const code = pool.storedUser(email)?.ConfirmationCode;
  await pool.call('ConfirmSignUp', { ClientId: pool.clientId, Username: email, ConfirmationCode: code });
  return email;
}

/**
 * Waits in real time, because the answers come from running servers, and inside `act`, so that
 * React applies the state changes made meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const field = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);
const type = (testID: string, value: string) => fireEvent.change(field(testID), { target: { value } });
const alerts = () => fakePlatform().alert.calls.map((call) => call.message);

describe('log-in against the local user pool', () => {
  it("shows the pool's message for a wrong password and keeps both fields", async () => {
    const email = await createAccount();
    await renderStepScreen('LoginView', LoginView);
    type(LOGIN_VIEW_EMAIL_INPUT_TEST_ID, email);
    type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, 'Wrong#Pose1');
    fireEvent.click(screen.getByTestId(LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID));
    await pause(500);
    expect(fakePlatform().alert.calls[0]?.title).toBe('Whoops!');
    expect(alerts()[0]).toMatch(/password/i);
    expect([
      field(LOGIN_VIEW_EMAIL_INPUT_TEST_ID).value,
      field(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID).value,
    ]).toEqual([email, 'Wrong#Pose1']);
    // A refused password must stop at the pool, before a request reaches the API.
    expect(backend.requests).toHaveLength(0);
  });

  it('signs in and lays out the tabs, with no password in storage', async () => {
    const email = await createAccount();
    const { navigation } = await renderStepScreen('LoginView', LoginView);
    // The account was created with a lower-case address. The screen passes on what was typed, so
    // this checks that the layers below it accept another case.
    type(LOGIN_VIEW_EMAIL_INPUT_TEST_ID, email.toUpperCase());
    type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, PASSWORD);
    fireEvent.click(screen.getByTestId(LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID));
    await pause(800);
    expect(navigation.tree().root).toMatchObject({ kind: 'bottomTabs' });
    // Joins the stored values into one text, so the password would be found under any key and also
    // inside a longer value.
    expect([...fakePlatform().storage.entries.values()].join('\n')).not.toContain(PASSWORD);
  });
});

describe('Apple log-in for an address without an account', () => {
  it('asks to create an account and signs in nowhere', async () => {
    const apple = fakePlatform().appleAuth;
    apple.supported = true;
    // The backend reports that the address has no account, which is the answer that leads to the
    // sign-up offer.
    backend.answer('POST', `${TEST_STAGE_PATH}/user/existing`, { body: { found: false } });
    // Called after `beforeEach` has chosen the local pool, so this choice wins for the rest of the
    // test.
    usePool(applePool);
    await renderStepScreen('LoginView', LoginView, { system: 'ios' });
    apple.answerWith({ identityToken: makeIdentityToken({ email: 'nobody@apple.example' }), fullName: null });
    fireEvent.click(screen.getByTestId('apple-button'));
    await pause(300);
    expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['You haven’t signed up yet.']);
    // One lookup and nothing after it: together with the empty call list of the pool, this shows
    // that no sign-in was attempted.
    expect(backend.requests.map((request) => request.path)).toEqual([`${TEST_STAGE_PATH}/user/existing`]);
    expect(applePool.calls).toEqual([]);
  });

  it('drops a closed dialog without an alert', async () => {
    const apple = fakePlatform().appleAuth;
    apple.supported = true;
    await renderStepScreen('LoginView', LoginView, { system: 'ios' });
    apple.cancelNext();
    fireEvent.click(screen.getByTestId('apple-button'));
    await pause(200);
    expect(fakePlatform().alert.calls).toEqual([]);
    // The button is still on the screen, so the person can try again.
    expect(screen.getByTestId('apple-button')).toBeTruthy();
  });
});

describe('password reset against the local user pool', () => {
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

  // The addresses are functions so that the clock is read when the test runs; both ignore their
  // argument.
  it.each<[string, (email: string) => string, string]>([
    ['an empty field', () => '', 'Email cannot be empty.'],
    ['an unknown address', () => `nobody.${Date.now()}@example.org`, 'This e-mail doesn’t exist.'],
  ])('refuses %s', async (_, address, message) => {
    const { store, navigation } = await renderStepScreen('ForgotPasswordView', ForgotPasswordView);
    // Sets the address through the store, which is where the screen reads it from.
    act(() => void store.dispatch(user.setUserEmail(address(''))));
    submit();
    await pause(300);
    // Comparing the whole list also rules out a second alert.
    expect(alerts()).toEqual([message]);
    expect(navigation.topScreen()?.name).toBe('ForgotPasswordView');
  });

  it('takes the printed code after a wrong one and signs in with the new password', async () => {
    const email = await createAccount();
    const request = await renderStepScreen('ForgotPasswordView', ForgotPasswordView);
    act(() => void request.store.dispatch(user.setUserEmail(email)));
    submit();
    // Shorter than the 1000 ms hold of the button, yet enough here, since the push comes before
    // the hold.
    await pause(300);
    const pushed = request.navigation.topScreen();
    expect(pushed?.name).toBe('ForgotPasswordChangeView');
    const deliveryDestination = (pushed?.props as { deliveryDestination: string }).deliveryDestination;
    expect(deliveryDestination).not.toBe('');
    // The request screen has to go first: both screens have a "SUBMIT" button, and `getByRole`
    // throws when it finds two.
    request.unmount();

    const changeScreen = await renderChange(email, deliveryDestination);
    expect(
      screen.getByText(
        `Please enter your new password and the code which was delivered to ${deliveryDestination}.`,
      ),
    ).toBeTruthy();
    type('forgot-password-new-password', NEW_PASSWORD);
    // A wrong code first, to show that a failed attempt leaves the screen usable and the pool's
    // code still valid.
    type('forgot-password-code', '000000');
    submit();
    await pause(400);
    expect(alerts()).toHaveLength(1);
    expect(changeScreen.navigation.tree().root).not.toMatchObject({ kind: 'bottomTabs' });
    type('forgot-password-code', pool.code);
    submit();
    await pause(800);
    // Still the one alert from the wrong code, so the second attempt added none.
    expect(alerts()).toHaveLength(1);
    expect(changeScreen.navigation.tree().root).toMatchObject({ kind: 'bottomTabs' });
    // The new password must replace the old one, not work beside it.
    await expect(userService.signIn(email, PASSWORD)).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
  }, 20_000);
});

/** The code screen as the push gave it, with its property. */
async function renderChange(email: string, deliveryDestination: string) {
  // Registers the screen with the fake navigation before drawing it, so the component gets a
  // `componentId` that the navigation knows. The destination is passed both to the placed screen
  // and to the drawn component.
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen('ForgotPasswordChangeView', { deliveryDestination });
  const Connected = connectModules()(ForgotPasswordChangeView);
  const drawn = await renderWithStore(
    <Connected componentId={componentId} deliveryDestination={deliveryDestination} />,
  );
  // The address is not among the pushed properties, so it has to be put into the store of this
  // render.
  act(() => void drawn.store.dispatch(user.setUserEmail(email)));
  return { ...drawn, navigation };
}
