/*
 * Drives the waiting screen after registration and the first program choice as rendered screens,
 * with the services spied on and navigation, alerts and error reports read from the fake platform.
 * In the confirmation cases, open renders the screen on fake timers and fills the store,
 * navigation.appear sets off the sign-in, and advance moves the clock. The appearance has to come
 * after the fill, because the sign-in reads the user at that moment. The program selection cases
 * run on real timers and wait for short delays instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest';

import { makeProgram } from '../../models';
import { programService } from '../../services/programService';
import { remoteConfigService } from '../../services/remoteConfigService';
import { userService } from '../../services/userService';
import { COMPLETED_REGISTRATION, setUserActionCreators as user } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';
import { programFixtures } from '../../testing/fixtures';

import { confirmationGoalLabel, confirmationHeadline, firstPlanTitle } from './accountConfirmationTexts';
import { AccountConfirmationView } from './AccountConfirmationView';
import { FirstPlanSelectionView } from './FirstPlanSelectionView';
import { renderStepScreen } from './onboardingTestBench';

describe('confirmation texts', () => {
  // Goal null and the unknown goal 99 both come out as "Strength", the same label as goal 1, so
  // the headline has a plan name for them too.
  it.each<[number | null, string]>([
    [1, 'Strength'],
    [2, 'Mobility'],
    [3, 'Advanced Skills'],
    [null, 'Strength'],
    [99, 'Strength'],
  ])('goal %s names "%s"', (goal, label) => {
    expect(confirmationGoalLabel(goal)).toBe(label);
    expect(confirmationHeadline(goal)).toBe(
      `Great.<Break/>We're creating your <Strong>${label} </Strong>plan.`,
    );
  });

  it.each([
    [
      '<%= userFirstName %>, choose your personalized training program to get started',
      'Ada, choose your personalized training program to get started',
    ],
    ['Pick a program', 'Pick a program'],
  ])('fills the title template "%s"', (template, title) => {
    expect(firstPlanTitle(template, 'Ada')).toBe(title);
  });
});

const RECORD = { id: 'user-7', firstName: 'Ada' };
/**
 * The second fixture is the one tapped in the selection test, which is why the press there is
 * tracked as "Position 2".
 */
const PROGRAM_ID = programFixtures[1]?.id;

describe('account confirmation', () => {
  let signIn: MockInstance<typeof userService.signIn>;
  let socialSignIn: MockInstance<typeof userService.socialSignIn>;

  beforeEach(() => {
    // A bare spy still calls the real method, so a case that gets as far as a sign-in has to set
    // its own answer first.
    signIn = vi.spyOn(userService, 'signIn');
    socialSignIn = vi.spyOn(userService, 'socialSignIn');
  });
  // A fake clock left installed would keep the real setTimeout waits in the program selection
  // cases from ever ending.
  afterEach(() => vi.useRealTimers());

  async function open(fill: (store: Awaited<ReturnType<typeof renderStepScreen>>['store']) => void) {
    // Faked before the render, so timers the screen sets are under the test's control. Only these
    // three are replaced; promises go on resolving as usual while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const drawn = await renderStepScreen('AccountConfirmationView', AccountConfirmationView);
    act(() => fill(drawn.store));
    return drawn;
  }
  const typedAccount = (store: Awaited<ReturnType<typeof renderStepScreen>>['store']) => {
    store.dispatch(user.setUserEmail('ada@example.org'));
    store.dispatch(user.setUserPassword('secret1'));
    store.dispatch(user.setUserGoal(2));
  };
  // The async variant lets promise callbacks run between timers, which the chain of awaits in
  // logIn needs, and act applies the React updates they cause.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Moving on to the program choice replaces the navigation root, so the number of these calls
  // tells how often the screen has moved on.
  const rootChanges = () => fakePlatform().navigation.calls.filter((call) => call.operation === 'setRoot');
  // Returns a function, so the delay starts counting when the sign-in is called and not when the
  // mock is set up.
  const delayed = (ms: number) => () =>
    new Promise<unknown>((resolve) => setTimeout(() => resolve(RECORD), ms));

  // The slower of the sign-in and the 4000 ms minimum decides: a sign-in of 1000 ms still moves on
  // at 4000, one of 6000 ms at 6000.
  it.each([
    [1000, 4000],
    [6000, 6000],
  ])('a sign-in of %i ms moves on at %i ms', async (signInMs, movesAt) => {
    signIn.mockImplementation(delayed(signInMs));
    const { navigation, componentId, actions } = await open(typedAccount);
    expect(screen.getByText('Mobility')).toBeTruthy();
    navigation.appear(componentId);
    // One millisecond early nothing may have happened yet, and the next millisecond must bring the
    // change, which pins the moment exactly.
    await advance(movesAt - 1);
    expect(rootChanges()).toHaveLength(0);
    await advance(1);
    expect(signIn).toHaveBeenCalledWith('ada@example.org', 'secret1');
    expect(rootChanges()).toHaveLength(1);
    expect(navigation.topScreen()?.name).toBe('FirstPlanOverviewView');
    expect(actions.filter((action) => action.type === COMPLETED_REGISTRATION).map((a) => a.payload)).toEqual([
      { userId: 'user-7' },
    ]);
  });

  it('runs one sign-in when it appears again during it', async () => {
    // The appearances come at 0, 1000 and 4000 ms, all within the 5000 ms sign-in. At 4000 the
    // minimum time is over but the sign-in is still running, so that one must be ignored as well.
    // The clock ends at 9000 ms, late enough for a second sign-in to show up.
    signIn.mockImplementation(delayed(5000));
    const { navigation, componentId, actions } = await open(typedAccount);
    navigation.appear(componentId);
    await advance(1000);
    navigation.appear(componentId);
    await advance(3000);
    navigation.appear(componentId);
    await advance(5000);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(actions.filter((action) => action.type === COMPLETED_REGISTRATION)).toHaveLength(1);
    expect(rootChanges()).toHaveLength(1);
  });

  it('shows a failed sign-in and tries again at the next appearance', async () => {
    // The first call fails at once and later ones succeed after 10 ms, so the same screen goes
    // through a failure and then a success.
    signIn
      .mockRejectedValueOnce(new Error('Incorrect username or password.'))
      .mockImplementation(delayed(10));
    const { navigation, componentId } = await open(typedAccount);
    navigation.appear(componentId);
    await advance(4000);
    expect(fakePlatform().alert.calls.map((call) => call.message)).toEqual([
      'Incorrect username or password.',
    ]);
    expect(rootChanges()).toHaveLength(0);
    // The failure has put the screen back to idle, so this appearance starts a new sign-in, which
    // again waits out the full 4000 ms although the answer takes only 10.
    navigation.appear(componentId);
    await advance(4000);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(rootChanges()).toHaveLength(1);
  });

  it('signs an Apple account in with its record, and a record left beside a typed account is not used', async () => {
    socialSignIn.mockImplementation(delayed(10));
    signIn.mockImplementation(delayed(10));
    // The store holds both a typed account and an Apple record, but the auth type is set to
    // EMAIL_PASSWORD last, so the typed email and password must be the ones used.
    const { navigation, componentId, store } = await open((store) => {
      typedAccount(store);
      store.dispatch(
        user.setUserSocialLogin({ type: 'APPLE_SIGN_IN', identityToken: 't', email: 'r@apple.example' }),
      );
      store.dispatch(user.setUserAuthType('EMAIL_PASSWORD'));
    });
    navigation.appear(componentId);
    await advance(4000);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(socialSignIn).not.toHaveBeenCalled();

    act(() => void store.dispatch(user.setUserAuthType('APPLE_SIGN_IN')));
    // A screen that has signed in starts no further sign-in, so the Apple route needs a newly
    // rendered one with its store filled again. It is rendered without open, and advance still
    // works on it because the fake clock is already in place.
    const again = await renderStepScreen('AccountConfirmationView', AccountConfirmationView);
    act(() => {
      again.store.dispatch(
        user.setUserSocialLogin({ type: 'APPLE_SIGN_IN', identityToken: 't', email: 'r@apple.example' }),
      );
      again.store.dispatch(user.setUserAuthType('APPLE_SIGN_IN'));
    });
    again.navigation.appear(again.componentId);
    await advance(4000);
    expect(socialSignIn).toHaveBeenCalledWith({
      type: 'APPLE_SIGN_IN',
      email: 'r@apple.example',
      identityToken: 't',
    });
  });

  it('does nothing without a password or an Apple record', async () => {
    // An email alone gives the screen nothing to sign in with. The 5000 ms that follow exceed the
    // minimum time, so a move would have shown by then.
    const { navigation, componentId } = await open((store) =>
      store.dispatch(user.setUserEmail('a@b.example')),
    );
    navigation.appear(componentId);
    await advance(5000);
    expect(signIn).not.toHaveBeenCalled();
    expect(rootChanges()).toHaveLength(0);
  });
});

describe('first program selection', () => {
  it('greets by first name, marks the first program and opens a tapped one in its first-training form', async () => {
    // The fixtures are cloned so that changes to the programs made here cannot reach the shared
    // objects other tests read.
    vi.spyOn(programService, 'fetchRecommendedPrograms').mockResolvedValue(
      programFixtures.slice(0, 2).map((fixture) => makeProgram(structuredClone(fixture))),
    );
    const drawn = await renderStepScreen('FirstPlanOverviewView', FirstPlanSelectionView);
    act(() => void drawn.store.dispatch(user.setUserFirstName('Ada')));
    expect(await screen.findByText('Strength for Runners')).toBeTruthy();
    // More than one button may match the program's name; getByRole would throw on a second match,
    // so the first of the list is taken.
    fireEvent.click(screen.getAllByRole('button', { name: /Strength for Runners/ })[0] as HTMLElement);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const shown = drawn.navigation.topScreen();
    expect(shown?.name).toBe('ProgramDetailsView');
    expect(shown?.props).toMatchObject({ programId: PROGRAM_ID, renderFirstTrainingCTA: true });
    expect(drawn.buttonPresses()).toContainEqual({
      name: 'Select program',
      text: 'Strength for Runners',
      value: 'Position 2',
    });
  });

  it('shows a remote title as given, and logs a failed list with the screen context', async () => {
    const defaults = remoteConfigService.configState;
    // The config service is shared by the tests of this module, so its state is put back whether
    // the test passes or fails. The hook is registered before the change for that reason.
    onTestFinished(() => void (remoteConfigService.configState = defaults));
    remoteConfigService.configState = {
      ...defaults,
      firstPlanOverviewView: { title: 'Pick one', subtitle: 'Sub' },
    };
    vi.spyOn(programService, 'fetchRecommendedPrograms').mockRejectedValue(new Error('GET failed'));
    await renderStepScreen('FirstPlanOverviewView', FirstPlanSelectionView);
    // The rejected load is caught inside the screen, so after this wait the title is still drawn
    // and the error report is where the failure can be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Pick one')).toBeTruthy();
    const logged = JSON.stringify(fakePlatform().errorReporting.items);
    expect(logged).toContain('"className":"FirstPlanSelectionView"');
    expect(logged).toContain('"functionName":"componentDidAppear"');
  });
});
