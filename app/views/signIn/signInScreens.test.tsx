/*
 * Checks the timing and the error handling of the sign-in screens with the service and auth calls
 * replaced by spies. In the log-in tests frames are held and released one at a time, which makes
 * visible the step that each frame wait in `LoginView` sets apart. The reset tests steer the clock
 * instead, to measure how long the button stays loading. Apple outcomes are fed in by calling the
 * handlers on the drawn instance, which `ProbedLogin` keeps in `login`. Results are read from the
 * store, the dispatched actions and the fake platform's alerts and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import {
  AppleLoginButtonUserCanceledError,
  AppleLoginButtonUserNotExistsError,
} from '../../components/social';
import {
  LOGIN_VIEW_EMAIL_INPUT_TEST_ID,
  LOGIN_VIEW_PASSWORD_INPUT_TEST_ID,
  LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID,
} from '../../constants';
import { USERNAME_EMPTY } from '../../platform/auth';
import { userService } from '../../services/userService';
import { setUserActionCreators as user, USER_RECEIVED } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';
import { holdFrames, renderStepScreen, settle } from '../onboarding/onboardingTestBench';

import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginView, type LoginViewProps } from './LoginView';
import { forgotPasswordMessage } from './passwordResetMessages';

describe('reset request messages', () => {
  // The rows follow the branches of the function: the known string, any other string unchanged, a
  // known code that wins over its own message, an object with a message, and an object with
  // neither.
  it.each<[string, unknown, string]>([
    ['an empty user name', USERNAME_EMPTY, 'Email cannot be empty.'],
    ['another text', 'Network error', 'Network error'],
    [
      'an unknown user',
      { code: 'UserNotFoundException', message: 'Username/client id combination not found.' },
      'This e-mail doesn’t exist.',
    ],
    [
      'another error',
      { code: 'LimitExceededException', message: 'Attempt limit exceeded.' },
      'Attempt limit exceeded.',
    ],
    ['an error without a message', {}, 'Something went wrong.'],
  ])('%s', (_, failure, message) => {
    expect(forgotPasswordMessage(failure)).toBe(message);
  });
});

/**
 * Holds the instance drawn last, so a test must render `ProbedLogin` before using it.
 */
let login: LoginView;
class ProbedLogin extends LoginView {
  constructor(props: LoginViewProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test drives the drawn instance
    login = this;
  }
}

describe('log-in screen', () => {
  // Renewed before each test; a wait in the screen does not end until the test releases a frame.
  let frames: ReturnType<typeof holdFrames>;
  let signIn: MockInstance<typeof userService.signIn>;

  beforeEach(() => {
    frames = holdFrames();
    // Succeeds by default; a test that needs a refusal overrides the next call alone.
    signIn = vi.spyOn(userService, 'signIn').mockResolvedValue({ id: 'u1', firstName: 'Ada' });
  });

  const field = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);
  const type = (testID: string, value: string) => fireEvent.change(field(testID), { target: { value } });
  const button = () => screen.getByTestId(LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID);
  // Reads the accessibility attribute, which is where the drawn button shows its disabled state.
  const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
  // Stands for the return key of the password field, the second way to reach `submitForm`.
  const enterInPassword = () =>
    fireEvent.keyDown(field(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID), { key: 'Enter', code: 'Enter', keyCode: 13 });
  // A replaced root is the sign of a finished sign-in, so the number of these calls tells whether
  // and how often it happened.
  const rootChanges = () => fakePlatform().navigation.calls.filter((call) => call.operation === 'setRoot');

  // Emptiness alone disables the button. The fourth row guards this: an address that fails the
  // format check still leaves "LOG IN" enabled.
  it.each<[string, string, string, boolean]>([
    ['both empty', '', '', true],
    ['no password', 'ada@example.org', '', true],
    ['no e-mail', '', 'secret1', true],
    ['an address that fails the check', 'not-an-address', 'secret1', false],
    ['a pair', 'ada@example.org', 'secret1', false],
  ])('with %s "LOG IN" is disabled: %s', async (_, email, password, disabled) => {
    await renderStepScreen('LoginView', LoginView);
    type(LOGIN_VIEW_EMAIL_INPUT_TEST_ID, email);
    type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, password);
    expect(isDisabled()).toBe(disabled);
  });

  it('signs in once for a press and the return key, stores the user on a frame and lays out the tabs on the next', async () => {
    const { store, actions } = await renderStepScreen('LoginView', LoginView);
    act(() => void store.dispatch(user.setUserEmail('Ada@Example.org')));
    type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, 'secret1');
    // Three submits before any frame is released. The progress flag is not set yet, so
    // `submitting` alone has to stop the second and third.
    fireEvent.click(button());
    enterInPassword();
    fireEvent.click(button());
    // Frame one ends the wait in `submitForm`, and the service is called. The user is not stored
    // yet, because `onUserReceived` is waiting for its own frame.
    await frames.nextFrame();
    expect(signIn).toHaveBeenCalledTimes(1);
    // The address arrives with its capitals, so the screen itself does not normalise it.
    expect(signIn).toHaveBeenCalledWith('Ada@Example.org', 'secret1');
    expect(store.getState().user.authType).toBe('EMAIL_PASSWORD');
    expect(actions.some((action) => action.type === USER_RECEIVED)).toBe(false);
    // Frame two stores the user while the log-in screen is still the root.
    await frames.nextFrame();
    expect(actions.some((action) => action.type === USER_RECEIVED)).toBe(true);
    expect(rootChanges()).toHaveLength(0);
    // Frame three replaces the root, once.
    await frames.nextFrame();
    expect(rootChanges()).toHaveLength(1);
    expect(store.getState().user.password).toBeNull();
  });

  it('shows a refused sign-in, keeps both fields and is usable again on the next frame', async () => {
    // An error with both a message and a code, of which the screen shows the message.
    signIn.mockRejectedValueOnce(
      Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' }),
    );
    await renderStepScreen('LoginView', LoginView);
    type(LOGIN_VIEW_EMAIL_INPUT_TEST_ID, 'ada@example.org');
    type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, 'wrong-1');
    fireEvent.click(button());
    await frames.nextFrame();
    expect(fakePlatform().alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['Whoops!', 'Incorrect username or password.'],
    ]);
    // The alert is already up, but the release waits for one more frame, so the button is still
    // loading here.
    expect(button().getAttribute('aria-busy')).toBe('true');
    await frames.nextFrame();
    expect(button().getAttribute('aria-busy')).toBe('false');
    expect([
      field(LOGIN_VIEW_EMAIL_INPUT_TEST_ID).value,
      field(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID).value,
    ]).toEqual(['ada@example.org', 'wrong-1']);
    expect(rootChanges()).toHaveLength(0);
  });

  // No frame is released in this test, so it would fail if the push waited for one.
  it('opens the reset screen at once', async () => {
    const { navigation } = await renderStepScreen('LoginView', LoginView);
    fireEvent.click(screen.getByText('Forgot password?'));
    await settle();
    expect(navigation.topScreen()?.name).toBe('ForgotPasswordView');
  });

  describe('with Apple (iOS)', () => {
    // Apple support is switched on before the screen is drawn for iOS, and the stored address
    // gives the tests something to hide and bring back.
    async function openOnIos() {
      fakePlatform().appleAuth.supported = true;
      const drawn = await renderStepScreen('LoginView', ProbedLogin, { system: 'ios' });
      act(() => void drawn.store.dispatch(user.setUserEmail('ada@example.org')));
      return drawn;
    }

    it('shows no e-mail and keeps "LOG IN" disabled while the Apple sign-in runs', async () => {
      await openOnIos();
      type(LOGIN_VIEW_PASSWORD_INPUT_TEST_ID, 'secret1');
      void login.onSocialSignInPress();
      await frames.nextFrame();
      // The password is filled in and the store still holds the address, so the button is disabled
      // by the running sign-in and the blanked field.
      expect(field(LOGIN_VIEW_EMAIL_INPUT_TEST_ID).value).toBe('');
      expect(isDisabled()).toBe(true);
      // A cancelled dialog clears the flag after one frame; the address returns without being
      // typed again, and no alert appears.
      void login.onSocialSignInError(new AppleLoginButtonUserCanceledError());
      await frames.nextFrame();
      expect(field(LOGIN_VIEW_EMAIL_INPUT_TEST_ID).value).toBe('ada@example.org');
      expect(fakePlatform().alert.calls).toEqual([]);
    });

    it('offers the onboarding for an Apple address without an account: "No" stays, "Yes" opens step 1', async () => {
      const { navigation } = await openOnIos();
      void login.onSocialSignInError(new AppleLoginButtonUserNotExistsError());
      await frames.nextFrame();
      const [shown] = fakePlatform().alert.calls;
      expect([shown?.title, shown?.message, shown?.buttons.map((b) => b.text)]).toEqual([
        'You haven’t signed up yet.',
        'Do you want to create an account?',
        ['No', 'Yes'],
      ]);
      // "No" comes first because it must change nothing; the same alert can then be answered with
      // "Yes".
      fakePlatform().alert.press('No');
      await settle();
      expect(navigation.topScreen()?.name).toBe('LoginView');
      fakePlatform().alert.press('Yes');
      await settle();
      expect(navigation.topScreen()?.name).toBe('OnboardingSportSelectionView');
      // The offer leads to the onboarding without trying the password sign-in.
      expect(signIn).not.toHaveBeenCalled();
    });

    it('signs in with the Apple record once, and shows a failure', async () => {
      // The first call fails and later ones succeed, so one test covers both the alert and the
      // retry.
      const socialSignIn = vi
        .spyOn(userService, 'socialSignIn')
        .mockRejectedValueOnce(new Error('Incorrect username or password.'))
        .mockResolvedValue({ id: 'u1' });
      await openOnIos();
      const record = { type: 'APPLE_SIGN_IN', identityToken: 't', email: 'r@apple.example' };
      // This handler calls the service without waiting for a frame, so the alert is there after
      // `settle` alone.
      void login.onSocialSignInSuccess(record);
      await settle();
      expect(fakePlatform().alert.calls.map((call) => call.message)).toEqual([
        'Incorrect username or password.',
      ]);
      // The lock is given back on this frame; without it the next call would be dropped as a
      // repeat.
      await frames.nextFrame();
      void login.onSocialSignInSuccess(record);
      // Arrives while the call above still holds the lock and is ignored. One failed call and one
      // successful call make the expected two.
      void login.onSocialSignInSuccess(record);
      await settle();
      expect(socialSignIn).toHaveBeenCalledTimes(2);
      expect(socialSignIn).toHaveBeenLastCalledWith({
        type: 'APPLE_SIGN_IN',
        email: 'r@apple.example',
        identityToken: 't',
      });
    });
  });
});

describe('reset request screen', () => {
  let forgotPassword: MockInstance<ReturnType<typeof fakePlatform>['authClient']['forgotPassword']>;
  beforeEach(() => {
    // A masked destination, as the next screen receives it; the request test checks that it is
    // passed on unchanged.
    forgotPassword = vi
      .spyOn(fakePlatform().authClient, 'forgotPassword')
      .mockResolvedValue({ CodeDeliveryDetails: { Destination: 'a***@e***.org' } });
  });
  // One test swaps the timers, so the real ones are put back even if it fails halfway.
  afterEach(() => vi.useRealTimers());

  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

  it('asks once with the normalised address, pushes the code screen and stays loading 1000 ms after', async () => {
    const { store, navigation } = await renderStepScreen('ForgotPasswordView', ForgotPasswordView);
    act(() => void store.dispatch(user.setUserEmail(' Ada@Example.ORG ')));
    // The timers are replaced after the screen is drawn and limited to the two functions named, so
    // drawing runs on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(submit());
    // The second press falls while the first request is open and must not send another code.
    fireEvent.click(submit());
    // Moving the clock by 0 ms lets the pending promises finish: the request and the push are
    // done, and the hold has just begun.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    expect(forgotPassword).toHaveBeenCalledWith('ada@example.org');
    const pushed = navigation.topScreen();
    expect([pushed?.name, pushed?.props]).toEqual([
      'ForgotPasswordChangeView',
      { deliveryDestination: 'a***@e***.org' },
    ]);
    // The two steps pin the hold exactly: still loading after 999 ms, released after 999 + 1 =
    // 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(submit().getAttribute('aria-busy')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(submit().getAttribute('aria-busy')).toBe('false');
  });

  // One failure is the bare constant and the other an error with a code, so both forms go through
  // the screen to the alert.
  it.each<[string, unknown, string]>([
    ['an empty field', USERNAME_EMPTY, 'Email cannot be empty.'],
    [
      'an unknown address',
      Object.assign(new Error('User does not exist.'), { code: 'UserNotFoundException' }),
      'This e-mail doesn’t exist.',
    ],
  ])('shows %s and stays', async (_, failure, message) => {
    forgotPassword.mockRejectedValueOnce(failure);
    const { navigation } = await renderStepScreen('ForgotPasswordView', ForgotPasswordView);
    fireEvent.click(submit());
    await settle();
    expect(fakePlatform().alert.calls.map((call) => call.message)).toEqual([message]);
    expect(navigation.topScreen()?.name).toBe('ForgotPasswordView');
    // A failure skips the 1000 ms hold, so the button is free again after `settle`, with no timer
    // moved on.
    expect(submit().getAttribute('aria-busy')).toBe('false');
  });
});
