/*
 * Checks the opt-in screen by itself, with the sign-up and the marketing contact replaced by
 * spies. A test opens the step with its answers filled in, presses rows and the button, releases a
 * held frame with `frames.nextFrame()` and lets pending work finish with `settle()`. That order is
 * needed because the submission waits for a frame before it calls `signUp`. Results are read from
 * the spies and from the calls recorded by the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { setSettingsForTests } from '../../config';
import { AutopilotAPI } from '../../services/AutopilotAPI';
import { userService, type SignUpRequest } from '../../services/userService';
import { setUserActionCreators as user } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';

import { OnboardingMailingOptinView } from './OnboardingMailingOptinView';
import { holdFrames, renderStepScreen, settle } from './onboardingTestBench';

/**
 * The titles double as the accessible names the check boxes are found by, so they must match the
 * texts in the view exactly.
 */
const ROWS = ['VELMORA COACH TRAINING TIPS', 'VELMORA NEWSLETTER', 'MISS OUT ON EMAILS'];

let frames: ReturnType<typeof holdFrames>;
let signUp: MockInstance<typeof userService.signUp>;
let create: MockInstance<typeof AutopilotAPI.create>;

beforeEach(() => {
  // Frames are held so that a test can look at the screen between the press and the sign-up.
  frames = holdFrames();
  // Both spies succeed by default. A test that needs a refusal queues one with
  // `mockRejectedValueOnce`, and the try after it succeeds again.
  signUp = vi.spyOn(userService, 'signUp').mockResolvedValue(undefined);
  create = vi.spyOn(AutopilotAPI, 'create').mockResolvedValue(undefined);
});

/**
 * The answers are dispatched after rendering because the store comes back with the rendered
 * screen. No mailing row is on yet.
 */
async function openStep() {
  const drawn = await renderStepScreen('OnboardingMailingOptinView', OnboardingMailingOptinView);
  act(() => {
    [
      user.setUserFirstName('Ada'),
      user.setUserEmail('ada@example.org'),
      user.setUserPassword('secret1'),
      user.setUserAuthType('EMAIL_PASSWORD'),
      user.setUserGoal(1),
      user.setUserExperience(2),
      user.setUserGender(3),
    ].forEach((action) => drawn.store.dispatch(action));
  });
  return drawn;
}

const checkbox = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the titles in the order of `ROWS`, not in the order they were pressed, so the expected
 * lists must follow that order.
 */
const rowsOn = () => ROWS.filter((title) => checkbox(title).getAttribute('aria-checked') === 'true');
const createButton = () => screen.getByRole('button', { name: 'Create Account' });
const isDisabled = () => createButton().getAttribute('aria-disabled') === 'true';
/**
 * Counts replacements of the whole root and leaves other navigation calls out.
 */
const rootChanges = () => fakePlatform().navigation.calls.filter((call) => call.operation === 'setRoot');

describe('mailing opt-in step', () => {
  it('shows its texts and keeps "Create Account" disabled until a row is on', async () => {
    await openStep();
    expect(screen.getByText('Set up email notifications.')).toBeTruthy();
    expect(
      screen.getByText('We don’t spam. And you can change your selection anytime in your settings.'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.click(checkbox('VELMORA NEWSLETTER'));
    expect(isDisabled()).toBe(false);
  });

  it('turns rows on and off by the check box or the row, and reports the check box as its title', async () => {
    const { buttonPresses } = await openStep();
    // The check box sits inside a pressable row with the same handler. One press must still toggle
    // once, since a second toggle would turn the row off again.
    fireEvent.click(checkbox('VELMORA COACH TRAINING TIPS'));
    fireEvent.click(screen.getByTestId('opt-in-row-VELMORA NEWSLETTER'));
    expect(rowsOn()).toEqual(['VELMORA COACH TRAINING TIPS', 'VELMORA NEWSLETTER']);
    // Opting out clears both mailing rows, and choosing a mailing afterwards clears the opt-out.
    fireEvent.click(checkbox('MISS OUT ON EMAILS'));
    expect(rowsOn()).toEqual(['MISS OUT ON EMAILS']);
    fireEvent.click(checkbox('VELMORA NEWSLETTER'));
    expect(rowsOn()).toEqual(['VELMORA NEWSLETTER']);
    expect(buttonPresses()).toContainEqual({ name: '', text: 'MISS OUT ON EMAILS', value: null });
  });

  it('signs up once with the answers, then replaces the root with the confirmation', async () => {
    const { buttonPresses } = await openStep();
    fireEvent.click(checkbox('VELMORA COACH TRAINING TIPS'));
    fireEvent.click(createButton());
    // The second press comes before the frame is released, when the button does not show its busy
    // state yet; one sign-up must result all the same.
    fireEvent.click(createButton());
    expect(signUp).not.toHaveBeenCalled();
    await frames.nextFrame();
    expect(screen.getByRole('button', { name: 'Create Account' }).getAttribute('aria-busy')).toBe('true');
    expect(signUp).toHaveBeenCalledTimes(1);
    const [request] = signUp.mock.calls[0] as [SignUpRequest];
    // Only the tips row was pressed, yet both mailing flags are true. `trainingHabit` was not
    // among the dispatched answers, so its 3 is a default.
    expect(request).toMatchObject({
      username: 'ada@example.org',
      password: 'secret1',
      metaData: { newsletter: true, journeyMailing: true, trainingHabit: 3, goal: 1 },
    });
    await settle();
    expect(rootChanges()).toHaveLength(1);
    expect(fakePlatform().navigation.topScreen()?.name).toBe('AccountConfirmationView');
    expect(buttonPresses()).toContainEqual({
      name: 'Create account button mail optin',
      text: 'Create Account',
      value: null,
    });
  });

  it('shows a refused sign-up, stays usable, and the next try signs up again', async () => {
    signUp.mockRejectedValueOnce(
      Object.assign(new Error('An account with the given email already exists.'), {
        code: 'UsernameExistsException',
      }),
    );
    await openStep();
    fireEvent.click(checkbox('VELMORA NEWSLETTER'));
    fireEvent.click(createButton());
    await frames.nextFrame();
    await settle();
    expect(fakePlatform().alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['Whoops!', 'An account with the given email already exists.'],
    ]);
    // The row is still on after the refusal, so the second try below needs no new choice.
    expect(isDisabled()).toBe(false);
    expect(rootChanges()).toHaveLength(0);
    fireEvent.click(createButton());
    await frames.nextFrame();
    await settle();
    expect(signUp).toHaveBeenCalledTimes(2);
    expect(rootChanges()).toHaveLength(1);
  });

  // A contact needs both production and a wish for mailings: tips in production give 1 call,
  // opting out there gives 0, and the newsletter in development gives 0.
  it.each<[string, string, string[], number]>([
    ['production, tips', 'production', ['VELMORA COACH TRAINING TIPS'], 1],
    ['production, miss-out', 'production', ['MISS OUT ON EMAILS'], 0],
    ['development, newsletter', 'development', ['VELMORA NEWSLETTER'], 0],
  ])('registers the contact (%s): %i call(s)', async (_, env, rows, calls) => {
    setSettingsForTests({ VELMORA_ENV: env });
    await openStep();
    rows.forEach((title) => fireEvent.click(checkbox(title)));
    fireEvent.click(createButton());
    await frames.nextFrame();
    await settle();
    expect(create).toHaveBeenCalledTimes(calls);
    // With 0 expected calls there is no recorded argument to look at.
    if (calls)
      expect(create.mock.calls[0]?.[0]).toMatchObject({ email: 'ada@example.org', firstName: 'Ada' });
  });

  it('signs an Apple user up with the Apple address and a fresh generated password on every try', async () => {
    // The first try fails, so the screen stays open and the loop can press the same button a
    // second time.
    signUp.mockRejectedValueOnce(new Error('Network error'));
    const { store } = await openStep();
    act(() => {
      store.dispatch(user.setUserAuthType('APPLE_SIGN_IN'));
      store.dispatch(
        user.setUserSocialLogin({
          type: 'APPLE_SIGN_IN',
          identityToken: 'token',
          email: 'relay@apple.example',
        }),
      );
    });
    fireEvent.click(checkbox('VELMORA NEWSLETTER'));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.click(createButton());
      await frames.nextFrame();
      await settle();
    }
    const requests = signUp.mock.calls.map(([request]) => request);
    expect(requests.map((request) => request.username)).toEqual([
      'relay@apple.example',
      'relay@apple.example',
    ]);
    // A UUID has 32 hex digits and 4 hyphens, which makes 36 characters.
    expect(requests.map((request) => request.password.length)).toEqual([36, 36]);
    expect(requests[0]?.password).not.toBe(requests[1]?.password);
    // The first try is the one that failed and was logged, so its password is the one to look for
    // in the error reports.
    expect(JSON.stringify(fakePlatform().errorReporting.items)).not.toContain(requests[0]?.password);
  });
});
