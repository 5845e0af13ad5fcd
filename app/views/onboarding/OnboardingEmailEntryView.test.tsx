/*
 * Drives the drawn e-mail step through its form, its submit, the alert for a registered address,
 * the legal links and the social path, then reads the outcome from the store, the pushed screen
 * names and the recorded alerts. Before each test the frames are held and the address check is
 * replaced by one that answers "not registered", so the test decides when a frame wait ends and
 * what the check says. Drawing the step also captures its instance, which lets tests call its
 * handlers directly. Order matters throughout: releasing a frame lets a waiting handler continue,
 * and settling gives its promises time to finish before the next frame is released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { connectModules } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { setUserActionCreators as user } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';

import { AskForPersonalInfoModal } from './AskForPersonalInfoModal';
import { passwordContentType } from './emailEntryForm';
import { OnboardingEmailEntryView, type OnboardingEmailEntryViewProps } from './OnboardingEmailEntryView';
import { holdFrames, renderStepScreen, settle, type StepScreen } from './onboardingTestBench';

/**
 * These three are shared by the whole suite: `beforeEach` renews the frames and the spy, while
 * `step` is set as a side effect of drawing and so is valid only after `openStep()` has resolved.
 */
let frames: ReturnType<typeof holdFrames>;
let step: OnboardingEmailEntryView;
let checkUserExists: MockInstance<typeof apiService.checkUserExists>;

/** The step as registered, keeping hold of the instance so a test can call the social handlers. */
class ProbedStep extends OnboardingEmailEntryView {
  /**
   * Each construction overwrites `step`, so it refers to the instance built last.
   */
  constructor(props: OnboardingEmailEntryViewProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test drives the drawn instance
    step = this;
  }
}

beforeEach(() => {
  // Must come before a step is drawn or a handler called, so that their frame waits end only when
  // a test releases a frame.
  frames = holdFrames();
  // The default answer is "not registered". A test that needs another answer changes this mock
  // before it submits.
  checkUserExists = vi.spyOn(apiService, 'checkUserExists').mockResolvedValue(false);
});

/**
 * The answers that earlier steps would have stored. Without them a valid form still stops at
 * `checkStoredAnswers` and no step is pushed.
 */
const ANSWERS = [user.setUserGoal(1), user.setUserExperience(2), user.setUserGender(3)];

async function openStep(
  options: { answers?: boolean; system?: 'ios' | 'android'; systemVersion?: string } = {},
) {
  const drawn = await renderStepScreen('OnboardingEmailEntryView', ProbedStep, options);
  // Dispatched after drawing, inside `act`, so the step has re-rendered with the answers before
  // the test goes on. With `answers: false` the test stores its own selection.
  if (options.answers !== false) act(() => ANSWERS.forEach((action) => drawn.store.dispatch(action)));
  return drawn;
}

const field = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);
const type = (testID: string, value: string) => fireEvent.change(field(testID), { target: { value } });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the accessibility attribute; a missing attribute counts as enabled.
 */
const isDisabled = () => nextButton().getAttribute('aria-disabled') === 'true';
/**
 * Stands for the keyboard's return key, which reaches `submitForm` through `onSubmitEditing`. This
 * route does not pass through the "Next" button, so its disabled state does not stop it.
 */
const pressEnterInPassword = () =>
  fireEvent.keyDown(field('onboarding-password'), { key: 'Enter', code: 'Enter', keyCode: 13 });

/**
 * Fills only what the form itself validates. The password has 7 characters, one above the minimum
 * of 6.
 */
function fillValidForm() {
  type('onboarding-first-name', 'Ada');
  type('onboarding-email', 'ada@example.org');
  type('onboarding-password', 'secret1');
}

/**
 * Listed in the order of the fields. `shownErrors` filters this list, so its result has this order
 * too, wherever the texts appear on the screen.
 */
const ERRORS = [
  'Please enter your first name.',
  'Please enter a valid email address.',
  'Password should be at least 6 characters long.',
];
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text) !== null);
const alerts = () => fakePlatform().alert.calls;

/**
 * Brings a submit as far as the answer of the address check: the frame ends the wait in
 * `submitForm`, and settling lets the check finish. A push needs one more frame, which is left to
 * the caller.
 */
async function submitAndSettle(drawn: StepScreen) {
  fireEvent.click(nextButton());
  await frames.nextFrame();
  await settle();
  return drawn;
}

describe('OnboardingEmailEntryView form', () => {
  it('shows the configured title, the social row, the three fields and the footnote', async () => {
    await openStep();
    expect(screen.getByRole('heading', { name: 'Step 5/6' })).toBeTruthy();
    expect(screen.getByText('Join Velmora to start training.')).toBeTruthy();
    expect(screen.getByTestId('social-sign-in-block')).toBeTruthy();
    expect(['Name', 'Email', 'Password'].map((label) => screen.queryByText(label) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText(/By continuing, you agree to Velmora’s/)).toBeTruthy();
  });

  it('keeps "Next" disabled until the name is set, the address valid and the password 6 long', async () => {
    await openStep();
    expect(isDisabled()).toBe(true);
    type('onboarding-first-name', 'Ada');
    // Only the address is wrong here: the name is set and "secret1" is long enough, so the
    // disabled button can be put down to the address alone.
    type('onboarding-email', 'ada@example');
    type('onboarding-password', 'secret1');
    expect(isDisabled()).toBe(true);
    type('onboarding-email', 'ada@example.org');
    // Five characters, one short of the limit; the six typed next are exactly enough, which pins
    // the boundary from both sides.
    type('onboarding-password', '12345');
    expect(isDisabled()).toBe(true);
    type('onboarding-password', '123456');
    expect(isDisabled()).toBe(false);
  });

  it('shows a field’s error once it loses the focus, and only while there is one', async () => {
    await openStep();
    expect(shownErrors()).toEqual([]);
    fireEvent.blur(field('onboarding-first-name'));
    expect(shownErrors()).toEqual(['Please enter your first name.']);
    type('onboarding-first-name', 'Ada');
    expect(shownErrors()).toEqual([]);
    // The address is invalid already, but its field has not been left yet, so the error stays
    // hidden until the blur below sets the touched flag.
    type('onboarding-email', 'ada@');
    expect(shownErrors()).toEqual([]);
    fireEvent.blur(field('onboarding-email'));
    expect(shownErrors()).toEqual(['Please enter a valid email address.']);
  });

  it('the password’s return key submits an invalid form: the auth type at once, then every error, no check', async () => {
    const { store, pushedNames } = await openStep();
    pressEnterInPassword();
    expect(store.getState().user.authType).toBe('EMAIL_PASSWORD');
    // The auth type is dispatched before the frame wait and `formSubmitted` is set after it, so at
    // this point the store has changed but no error is drawn.
    expect(shownErrors()).toEqual([]);
    await frames.nextFrame();
    expect(shownErrors()).toEqual(ERRORS);
    expect(checkUserExists).not.toHaveBeenCalled();
    expect(pushedNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each([
    ['Android', 'android', '14', 'password'],
    ['iOS 11', 'ios', '11.4', 'password'],
    ['iOS 12', 'ios', '12.0', 'newPassword'],
    ['iOS 17', 'ios', '17.2', 'newPassword'],
  ] as const)('gives the password field the content type of %s', (_, system, version, expected) => {
    // Only the major version is passed on: "11.4" becomes 11 and gives `password`, while "12.0"
    // becomes 12 and gives `newPassword`. The minor part is fixed at 0.
    expect(passwordContentType(system === 'ios', { major: Number(version.split('.')[0]), minor: 0 })).toBe(
      expected,
    );
  });
});

describe('OnboardingEmailEntryView submit', () => {
  it('checks the address, then pushes the opt-in step on the next frame', async () => {
    const drawn = await openStep();
    fillValidForm();
    fireEvent.click(nextButton());
    // The press is reported synchronously, before any frame is released.
    expect(drawn.buttonPresses()).toEqual([{ name: 'Create account button', text: 'Next', value: null }]);
    await frames.nextFrame();
    await settle();
    expect(checkUserExists).toHaveBeenCalledWith({ email: 'ada@example.org' });
    // The check has answered, but the push waits for a frame of its own. Until then the progress
    // flag keeps the button disabled although the form is valid.
    expect(drawn.pushedNames()).toEqual([]);
    expect(isDisabled()).toBe(true);
    await frames.nextFrame();
    expect(drawn.pushedNames()).toEqual(['OnboardingMailingOptinView']);
  });

  it('starts one submit for a double Enter, or Enter and a press', async () => {
    const { pushedNames } = await openStep();
    fillValidForm();
    // The first Enter sets the `submitting` guard synchronously, so the second Enter and the click
    // find it set and return without doing anything.
    pressEnterInPassword();
    pressEnterInPassword();
    fireEvent.click(nextButton());
    await frames.nextFrame();
    await settle();
    await frames.nextFrame();
    // One frame more than a single submit needs, so that a second push would have the chance to
    // show up.
    await frames.nextFrame();
    expect(checkUserExists).toHaveBeenCalledTimes(1);
    expect(pushedNames()).toEqual(['OnboardingMailingOptinView']);
  });

  it('goes on when the check fails: it counts as not taken', async () => {
    // Replaces the resolved default, so the check rejects. The step must still move on, and the
    // failure must be reported exactly once.
    checkUserExists.mockRejectedValue(new Error('Network request failed'));
    const drawn = await openStep();
    fillValidForm();
    const { pushedNames } = await submitAndSettle(drawn);
    await frames.nextFrame();
    expect(pushedNames()).toEqual(['OnboardingMailingOptinView']);
    expect(fakePlatform().errorReporting.items).toHaveLength(1);
  });

  it('is usable again once it has disappeared behind the next step', async () => {
    const { navigation, componentId } = await openStep();
    fillValidForm();
    fireEvent.click(nextButton());
    await frames.nextFrame();
    await settle();
    expect(isDisabled()).toBe(true);
    // The navigator covers the step with the pushed one and tells it so.
    const disappear = vi.spyOn(step, 'componentDidDisappear');
    await frames.nextFrame();
    expect(navigation.topScreen()?.name).toBe('OnboardingMailingOptinView');
    expect(disappear).toHaveBeenCalled();
    // The submit leaves its progress flag set after a successful push; `componentDidDisappear` is
    // what clears it. Without that, coming back would show a locked form.
    expect(isDisabled()).toBe(false);
    expect(componentId).toBe(step.props.componentId);
  });

  it.each([
    ['the password', { password: false }, 'Password not set!'],
    ['the gender', { gender: false }, 'Gender not selected!'],
    ['the experience', { experience: false }, 'Experience not selected!'],
    ['the goal', { goal: false }, 'Goal not selected!'],
  ])('without %s shows its message and stays', async (_, missing, message) => {
    const drawn = await openStep({ answers: false });
    // Builds the stored answers with the one under test left out. In the password case none of
    // these keys is in `missing`, so all three are stored.
    const answers = [
      'gender' in missing ? null : user.setUserGender(3),
      'experience' in missing ? null : user.setUserExperience(2),
      'goal' in missing ? null : user.setUserGoal(1),
    ];
    act(() => answers.forEach((action) => action && drawn.store.dispatch(action)));
    fillValidForm();
    if ('password' in missing) {
      // The form refuses an empty password, so it goes while the address is being checked.
      const submit = step.onValidFormSubmit('ada@example.org');
      // The submit started above is still waiting for the address check. `checkStoredAnswers`
      // reads the props only after that wait, so it sees the password emptied here.
      act(() => {
        drawn.store.dispatch(user.setUserPassword(''));
      });
      await act(() => submit);
    } else {
      await submitAndSettle(drawn);
    }
    await frames.nextFrame();
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([['Whoops!', message]]);
    expect(drawn.pushedNames()).toEqual([]);
    // Left out for the password case, because there the form itself is invalid and the button
    // stays disabled for that reason.
    if (!('password' in missing)) expect(isDisabled()).toBe(false);
  });
});

describe('OnboardingEmailEntryView with a registered address', () => {
  async function submitTaken() {
    checkUserExists.mockResolvedValue(true);
    const drawn = await openStep();
    fillValidForm();
    await submitAndSettle(drawn);
    return drawn;
  }

  it('asks whether to log in or change the address, and frees the form', async () => {
    const { pushedNames } = await submitTaken();
    expect(
      alerts().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([
      [
        'Whoops! This e-mail already exists.',
        'Do you want to login or use a different e-mail?',
        ['Change Email', 'Login'],
      ],
    ]);
    // The progress is cleared before the alert is shown, so the button is enabled while the
    // question is still unanswered.
    expect(isDisabled()).toBe(false);
    // Releases a further frame to show that no push was merely waiting for it.
    await frames.nextFrame();
    expect(pushedNames()).toEqual([]);
  });

  it('"Change Email" empties the address and puts the focus in its field', async () => {
    const { store } = await submitTaken();
    // Runs the handler of that alert button. `act` lets the store change reach the field before it
    // is read.
    act(() => fakePlatform().alert.press('Change Email'));
    expect(store.getState().user.email).toBe('');
    expect(field('onboarding-email').value).toBe('');
    expect(document.activeElement).toBe(field('onboarding-email'));
  });

  it('"Login" pushes the log-in screen at once, the address kept', async () => {
    const { store, pushedNames } = await submitTaken();
    act(() => fakePlatform().alert.press('Login'));
    // No frame is released first: `onLogin` pushes directly, unlike the legal links, which wait
    // for a frame.
    expect(pushedNames()).toEqual(['LoginView']);
    expect(store.getState().user.email).toBe('ada@example.org');
  });
});

describe('OnboardingEmailEntryView footnote', () => {
  it.each([
    ['Terms & Conditions', 'TermsOfUseView'],
    ['Privacy Policy.', 'PrivacyPolicyView'],
  ])('"%s" opens %s on the next frame', async (link, name) => {
    const { pushedNames } = await openStep();
    fireEvent.click(screen.getByText(link));
    // Settling promises alone must not open the page; only the frame released below does.
    await settle();
    expect(pushedNames()).toEqual([]);
    await frames.nextFrame();
    expect(pushedNames()).toEqual([name]);
  });
});

describe('OnboardingEmailEntryView social path', () => {
  // Carries no first name, so used alone it leads to the prompt. Tests that should skip the prompt
  // add `firstName`.
  const APPLE = {
    type: 'APPLE_SIGN_IN',
    identityToken: 'header.payload.signature',
    email: 'ada@privaterelay.example',
  };

  // Puts the auth type and the record in the store before a handler is called, because
  // `checkStoredAnswers` looks at the user slice, not at the handler's argument. No password is
  // stored on this path.
  async function openSocial(record: { firstName?: string } = {}) {
    const drawn = await openStep();
    act(() => {
      drawn.store.dispatch(user.setUserAuthType('APPLE_SIGN_IN'));
      drawn.store.dispatch(user.setUserSocialLogin({ ...APPLE, ...record }));
    });
    return drawn;
  }

  /** Draws the prompt the step opened, in the step's store, as the navigator would. */
  function drawPrompt(drawn: StepScreen) {
    // Takes the first prompt opened and throws if there is none, so a test fails here with a clear
    // message and not later on a missing button.
    const [prompt] = drawn.navigation.screensNamed('AskForPersonalInfoModal');
    if (!prompt) throw new Error('No prompt was opened');
    const Connected = connectModules()(AskForPersonalInfoModal);
    return render(
      <Provider store={drawn.store}>
        <Connected componentId={prompt.componentId} {...prompt.props} />
      </Provider>,
    );
  }

  it('with a name from Apple goes on without a password and without the prompt', async () => {
    const { pushedNames, navigation } = await openSocial({ firstName: 'Ada' });
    // Not awaited yet: the handler waits for a frame that only this test can release, so awaiting
    // it here would never end.
    const run = step.onSocialSignInSuccess({ ...APPLE, firstName: 'Ada' });
    await act(async () => settle());
    await frames.nextFrame();
    await act(() => run);
    expect(checkUserExists).toHaveBeenCalledWith({ email: 'ada@privaterelay.example' });
    expect(navigation.screensNamed('AskForPersonalInfoModal')).toEqual([]);
    expect(pushedNames()).toEqual(['OnboardingMailingOptinView']);
  });

  it('sets its busy flag on the next frame after the Apple button is pressed', async () => {
    await openSocial();
    void step.onSocialSignInPress();
    expect(step.state.socialSignInInProgress).toBe(false);
    await frames.nextFrame();
    expect(step.state.socialSignInInProgress).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  it('without a name asks for it and goes on with the name confirmed', async () => {
    const drawn = await openSocial();
    void step.onSocialSignInPress();
    await frames.nextFrame();
    const run = step.onSocialSignInSuccess(APPLE);
    await act(async () => settle());
    drawPrompt(drawn);
    // The step's own three fields are still in the document and the prompt is rendered after them,
    // so the last textbox belongs to the prompt.
    fireEvent.change(screen.getAllByRole('textbox').at(-1)!, { target: { value: 'Ada' } });
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    // Two frames are released before `run` is awaited, since the push waits for a frame of its own
    // once the prompt has answered.
    await frames.nextFrame();
    await frames.nextFrame();
    await act(() => run);
    expect(drawn.store.getState().user.firstName).toBe('Ada');
    expect(drawn.pushedNames()).toEqual(['OnboardingMailingOptinView']);
  });

  it.each([
    ['closed with its close button', 'close'],
    ['dismissed by the navigator', 'dismiss'],
  ] as const)('stays usable when the prompt is %s', async (_, how) => {
    const drawn = await openSocial();
    void step.onSocialSignInPress();
    await frames.nextFrame();
    const run = step.onSocialSignInSuccess(APPLE);
    await act(async () => settle());
    const prompt = drawPrompt(drawn);
    if (how === 'close') {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await frames.nextFrame();
    } else {
      // Unmounting without a choice must also settle the promise the step is waiting for;
      // otherwise `run` below would never finish.
      prompt.unmount();
    }
    await act(() => run);
    expect(step.state.socialSignInInProgress).toBe(false);
    // The handler returns as soon as the prompt is unfulfilled, so the address is not even
    // checked.
    expect(checkUserExists).not.toHaveBeenCalled();
    expect(drawn.pushedNames()).toEqual([]);
  });

  it('a failed Apple sign-in is told, a cancelled one is not; both free the step on the next frame', async () => {
    await openSocial();
    void step.onSocialSignInPress();
    await frames.nextFrame();
    // The step recognises a cancellation by the error's `name`; the message plays no part.
    const cancelled = Object.assign(new Error('The user canceled the authorization attempt'), {
      name: 'AppleLoginButtonUserCanceledError',
    });
    void step.onSocialSignInError(cancelled);
    expect(step.state.socialSignInInProgress).toBe(true);
    await frames.nextFrame();
    expect(step.state.socialSignInInProgress).toBe(false);
    expect(alerts()).toEqual([]);
    void step.onSocialSignInError(new Error('Apple sign-in failed'));
    await frames.nextFrame();
    expect(alerts().map((alert) => alert.message)).toEqual(['Apple sign-in failed']);
  });

  it('shows a failure of the continuation and frees the step on the next frame', async () => {
    const drawn = await openSocial({ firstName: 'Ada' });
    // Replaced on the instance, which is where the social handler looks it up, so the rejection
    // lands in that handler's `catch`.
    vi.spyOn(step, 'onValidFormSubmit').mockRejectedValue(new Error('Something broke'));
    const run = step.onSocialSignInSuccess({ ...APPLE, firstName: 'Ada' });
    // Sets the flag directly, without the button press and its frame, so that its clearing can be
    // observed at the end.
    act(() => step.setState({ socialSignInInProgress: true }));
    await act(async () => settle());
    // The alert comes before the handler's frame wait, and the flag is cleared only after it.
    expect(alerts().map((alert) => alert.message)).toEqual(['Something broke']);
    await frames.nextFrame();
    await act(() => run);
    expect(step.state.socialSignInInProgress).toBe(false);
    expect(drawn.pushedNames()).toEqual([]);
  });
});
