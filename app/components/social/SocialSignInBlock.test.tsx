/*
 * Drives the sign-in block through a fake Apple platform and a store, with the account check
 * stubbed. Each test draws the block, clicks the button and lets the fake cancel or answer, then
 * looks at the handlers, the recorded actions, the store and the logs. The second group follows
 * the waiting texts, which start on success and run on a timer, so it swaps the interval functions
 * for fake ones once the authorisation is under way. An answer may be set before the click or
 * after it; setting it later holds the button in its busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { apiService } from '../../services/apiService';
import { SET_AUTH_TYPE, SET_SOCIAL_LOGIN, setUserActionCreators } from '../../store';
import { makeIdentityToken, type FakeAppleAuth } from '../../testing/fakeAppleAuth';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';

import { SocialSignInBlock, type SocialSignInBlockProps } from './SocialSignInBlock';
import { AppleLoginButtonUserCanceledError, AppleLoginButtonUserNotExistsError } from './socialSignInErrors';

const EMAIL = 'ada@privaterelay.example';
const TOKEN = makeIdentityToken({ email: EMAIL, sub: 'apple-sub-1' });

let apple: FakeAppleAuth;

// The defaults suit a log-in that works: Apple sign-in is offered and the address has an account.
// Tests change them before drawing or pressing.
beforeEach(() => {
  apple = fakePlatform().appleAuth;
  apple.supported = true;
  vi.spyOn(apiService, 'checkUserExists').mockResolvedValue(true);
});

/**
 * `props` is spread after the handlers, so a test can replace one, though the returned handlers
 * remain the mocks made here.
 */
async function drawBlock(props: Partial<SocialSignInBlockProps> = {}) {
  const handlers = { onPress: vi.fn(), onSuccess: vi.fn(), onError: vi.fn() };
  const drawn = await renderWithStore(<SocialSignInBlock {...handlers} {...props} />);
  return { ...drawn, ...handlers };
}

/** Lets the press run through the frames and awaited calls it starts. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Settling afterwards matters because the request starts a frame after the click, and its outcome
 * takes further frames to reach the handlers.
 */
async function press() {
  fireEvent.click(screen.getByTestId('apple-button'));
  await settle();
}

const errorLogs = () => fakePlatform().errorReporting.items.filter((item) => item.level === 'error');

describe('social sign-in block', () => {
  it('is only an empty row without "OR" where Apple sign-in is not offered', async () => {
    // Set before drawing, since the block asks for support while it renders.
    apple.supported = false;
    await drawBlock();
    expect(screen.getByTestId('social-sign-in-block').textContent).toBe('');
    expect(screen.queryByTestId('apple-button')).toBeNull();
  });

  // The second row tells the two texts apart: the caption follows the button kind the platform can
  // offer, while the reported text follows `type` alone. So without a sign-up kind the button says
  // "Continue with Apple" and the report still says "Sign up with Apple".
  it.each<[SocialSignInBlockProps['type'], boolean, string, string]>([
    ['SIGN_UP', true, 'Sign up with Apple', 'Sign up with Apple'],
    ['SIGN_UP', false, 'Continue with Apple', 'Sign up with Apple'],
    ['SIGN_IN', true, 'Sign in with Apple', 'Sign in with Apple'],
  ])(
    'type %s (sign-up kind offered: %s) shows "%s" and reports "%s"',
    async (type, signUp, caption, text) => {
      apple.signUpSupported = signUp;
      const { buttonPresses, onPress } = await drawBlock({ type });
      expect(screen.getByTestId('apple-button').textContent).toBe(caption);
      expect(screen.getByText('OR')).toBeTruthy();
      // The cancellation gives the request an end, as this test looks just at what happens up to
      // it.
      apple.cancelNext();
      await press();
      expect(buttonPresses()).toEqual([{ name: 'Continue with Apple', text, value: null }]);
      expect(onPress).toHaveBeenCalledWith('APPLE_SIGN_IN');
      expect(apple.requests).toEqual([{ operation: 'login', scopes: ['email', 'fullName'] }]);
    },
  );

  it('stores the auth type, then the record, and hands over the record with a name kept from before', async () => {
    const { store, actions, onSuccess } = await drawBlock({ type: 'SIGN_IN' });
    // Stands in for an earlier authorisation that did carry a name.
    act(() => {
      store.dispatch(setUserActionCreators.setUserSocialLogin({ type: 'APPLE_SIGN_IN', firstName: 'Ada' }));
    });
    apple.answerWith({ identityToken: TOKEN, fullName: { givenName: null, familyName: null } });
    await press();
    const stored = actions.filter(
      (action) => action.type === SET_AUTH_TYPE || action.type === SET_SOCIAL_LOGIN,
    );
    // The first match is the record dispatched by the test itself, so it is cut off before the
    // order is compared.
    expect(stored.slice(1).map((action) => action.type)).toEqual([SET_AUTH_TYPE, SET_SOCIAL_LOGIN]);
    // Apple's answer has a null given name, which becomes undefined in the new record. 'Ada' can
    // therefore come only from the stored record, which shows that the handler gets the store's
    // version and not the fresh one.
    expect(onSuccess).toHaveBeenCalledWith({
      type: 'APPLE_SIGN_IN',
      identityToken: TOKEN,
      email: EMAIL,
      firstName: 'Ada',
      lastName: undefined,
    });
    expect(store.getState().user.authType).toBe('APPLE_SIGN_IN');
    expect(screen.getByTestId('apple-button')).toBeTruthy();
  });

  it('ends a log-in for an address without an account in the not-exists error, after storing it', async () => {
    vi.mocked(apiService.checkUserExists).mockResolvedValue(false);
    const { store, onSuccess, onError } = await drawBlock({ type: 'SIGN_IN' });
    apple.answerWith({ identityToken: TOKEN, fullName: null });
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(AppleLoginButtonUserNotExistsError));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: "User doesn't exist." });
    expect(onSuccess).not.toHaveBeenCalled();
    // The record is dispatched before the account check, so the address is there for a screen that
    // wants to go on to a sign-up.
    expect(store.getState().user.socialLogin?.email).toBe(EMAIL);
    // A missing account is an expected outcome: it goes to `onError` without passing the logger.
    expect(errorLogs()).toEqual([]);
  });

  it('asks no e-mail check for a sign-up', async () => {
    const { onSuccess } = await drawBlock({ type: 'SIGN_UP' });
    apple.answerWith({ identityToken: TOKEN, fullName: { givenName: 'Ada', familyName: 'L' } });
    await press();
    // The check sits behind the `SIGN_IN` test in the same condition, so a sign-up never reaches
    // it.
    expect(apiService.checkUserExists).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ada', lastName: 'L' }));
  });

  it('turns a closed dialog into the cancel error, unlogged', async () => {
    const { onError } = await drawBlock();
    apple.cancelNext();
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(AppleLoginButtonUserCanceledError));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: 'User canceled login.' });
    expect(errorLogs()).toEqual([]);
  });

  // Both answers fail while the record is being made, one in decoding and one on the missing
  // claim. That is ahead of the dispatches, which is why the earlier record has to survive whole.
  it.each([
    ['a malformed token', { identityToken: 'forged', fullName: null }, 'InvalidTokenError'],
    [
      'a token without an e-mail',
      { identityToken: makeIdentityToken({ sub: 'x' }), fullName: null },
      'Error',
    ],
  ])(
    'logs %s with the button context, keeps the earlier record and passes the error on',
    async (_, answer, name) => {
      const { store, onError, onSuccess } = await drawBlock({ type: 'SIGN_IN' });
      act(() => {
        store.dispatch(
          setUserActionCreators.setUserSocialLogin({ type: 'APPLE_SIGN_IN', email: 'old@example.org' }),
        );
      });
      apple.answerWith(answer);
      await press();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name }));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().user.socialLogin?.email).toBe('old@example.org');
      // The seeded record has no token, so one found here would mean that part of the refused
      // answer was stored.
      expect(store.getState().user.socialLogin?.identityToken).toBeUndefined();
      expect(JSON.stringify(errorLogs())).toContain('onAppleButtonPress()');
      expect(JSON.stringify(errorLogs())).toContain('"className":"LoginView"');
    },
  );

  it('shows the activity indicator from the frame after the press until the answer, and for the prop', async () => {
    const { rerenderWithStore, onPress, onSuccess, onError } = await drawBlock({ type: 'SIGN_UP' });
    // No answer is set yet, so the request stays open and the indicator can be seen.
    fireEvent.click(screen.getByTestId('apple-button'));
    await settle();
    expect(screen.getByTestId('apple-login-activity')).toBeTruthy();
    apple.answerWith({ identityToken: TOKEN, fullName: null });
    await settle();
    expect(screen.queryByTestId('apple-login-activity')).toBeNull();
    // The local busy flag is off again by now, so the indicator can come only from the prop.
    rerenderWithStore(<SocialSignInBlock inProgress {...{ onPress, onSuccess, onError }} />);
    expect(screen.getByTestId('apple-login-activity')).toBeTruthy();
  });

  it('dims the button while disabled and still takes a press', async () => {
    await drawBlock({ disabled: true });
    expect(getComputedStyle(screen.getByTestId('apple-login-button')).opacity).toBe('0.8');
    apple.cancelNext();
    await press();
    // A request was made, so `disabled` changes the look and not the handling of presses.
    expect(apple.requests).toHaveLength(1);
  });

  it('keeps the identity token out of storage, logs and analytics', async () => {
    const { store } = await drawBlock({ type: 'SIGN_UP' });
    apple.answerWith({ identityToken: TOKEN, fullName: { givenName: 'Ada', familyName: null } });
    await press();
    expect(store.getState().user.socialLogin?.identityToken).toBe(TOKEN);
    // Real time passes here so that the store's delayed write can happen; the check on the stored
    // text below makes sure it did, as an empty storage would pass the token check for nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    const { storage, errorReporting, analytics } = fakePlatform();
    const stored = [...storage.entries.values()].join('\n');
    // The user slice was written, without the record.
    expect(stored).toContain('journeyMailing');
    for (const bytes of [stored, JSON.stringify(errorReporting.items), JSON.stringify(analytics.calls)]) {
      expect(bytes).not.toContain(TOKEN);
    }
  });
});

describe('waiting texts after a successful authorisation', () => {
  // The page's own frame scheduler runs on an interval, which the fake timers below would take over.
  beforeEach(() => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
      (callback) => setTimeout(() => callback(performance.now()), 0) as unknown as number,
    );
  });

  // As the screen does it: its flag goes on after the press, and the authorisation answers afterwards.
  async function authorised() {
    // The order counts: click, set the screen's flag, then answer. With the flag still off at the
    // first firing, the block would show the blank and stop.
    const drawn = await drawBlock({ type: 'SIGN_UP' });
    const { onPress, onSuccess, onError } = drawn;
    fireEvent.click(screen.getByTestId('apple-button'));
    await settle();
    drawn.rerenderWithStore(
      <SocialSignInBlock type="SIGN_UP" inProgress {...{ onPress, onSuccess, onError }} />,
    );
    // Just the interval functions are faked, so the real `setTimeout` in `settle` and in the frame
    // mock keeps working. The spies come after this, so that they wrap the fakes, and before the
    // answer, which starts the block's timer.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    apple.answerWith({ identityToken: TOKEN, fullName: null });
    await settle();
    // Others (the store's) run intervals too: only the block's 2 s one counts.
    const index = started.mock.calls.findIndex((call) => call[1] === 2000);
    // The value `setInterval` returned is the handle that a later `clearInterval` call must carry.
    const timer = started.mock.results[index]?.value as unknown;
    expect(timer).toBeDefined();
    // Gives 0 once the block's own handle has been cleared and 1 until then, whatever other
    // intervals are doing.
    const blockTimers = () => (cleared.mock.calls.some((call) => call[0] === timer) ? 0 : 1);
    return { ...drawn, blockTimers };
  }
  const waitingText = () => screen.getByTestId('social-sign-in-waiting-text').textContent;
  // A firing sets state, so the clock moves inside `act` to have the new text drawn before it is
  // read.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shows the four texts every 2 s while the sign-in runs, and keeps the last', async () => {
    const { blockTimers } = await authorised();
    const shown = [];
    // Six steps of 2 s, at 2, 4, 6, 8, 10 and 12 s. The timer stops itself at the fourth, so the
    // last two find the text unchanged.
    for (let second = 2; second <= 12; second += 2) {
      advance(2000);
      shown.push(waitingText());
    }
    expect(blockTimers()).toBe(0);
    vi.useRealTimers();
    expect(shown).toEqual([
      'Just a second.',
      'Maybe three...',
      'Getting there, trust me!',
      'Taking longer than usual, sorry.',
      'Taking longer than usual, sorry.',
      'Taking longer than usual, sorry.',
    ]);
  });

  it('blanks the text at the firing after the sign-in ended, then stops', async () => {
    const { rerenderWithStore, onPress, onSuccess, onError, blockTimers } = await authorised();
    advance(2000);
    expect(waitingText()).toBe('Just a second.');
    // Drawing without `inProgress` ends the sign-in but leaves the text alone; the running timer
    // reads the new flag at its next firing.
    rerenderWithStore(<SocialSignInBlock type="SIGN_UP" {...{ onPress, onSuccess, onError }} />);
    advance(2000);
    expect(waitingText()).toBe(' ');
    expect(blockTimers()).toBe(0);
    vi.useRealTimers();
  });

  it('stops the timer when the block goes away', async () => {
    const { unmount, blockTimers } = await authorised();
    // No firing has happened yet, so the clearing must come from the effect's cleanup.
    unmount();
    expect(blockTimers()).toBe(0);
    vi.useRealTimers();
  });
});
