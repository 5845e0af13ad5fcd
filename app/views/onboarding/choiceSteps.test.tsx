/*
 * Runs the four choice steps of onboarding (sport, goal, experience and gender) on the fake
 * platform. Each test renders one step, presses a choice, and then reads the store, the recorded
 * button reports and the pushed screen names. The steps differ in whether they store or report
 * first and whether they push at once or on the next frame, so the tests pin both. Frames are
 * held, and a test releases them with nextFrame. The gender step also goes through the tracking
 * permission on iOS.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { trackingService } from '../../services/trackingService';
import { fakePlatform } from '../../testing/fakePlatform';

import { OnboardingExperienceSelectionView } from './OnboardingExperienceSelectionView';
import { OnboardingGenderSelectionView } from './OnboardingGenderSelectionView';
import { OnboardingGoalSelectionView } from './OnboardingGoalSelectionView';
import { OnboardingSportSelectionView } from './OnboardingSportSelectionView';
import { holdFrames, renderStepScreen, settle } from './onboardingTestBench';

let frames: ReturnType<typeof holdFrames>;

beforeEach(() => {
  frames = holdFrames();
});

/**
 * Finds the button by its full accessible name and throws when none or several match, so a press
 * cannot silently miss.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives the attribute's text, which is why the tests compare with 'true' and 'false' as strings.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-selected');

describe('the step frame', () => {
  // Step n of 6 fills n * 100 / 6 percent of the bar: step 1 about 16.67, step 2 about 33.33, step
  // 3 exactly 50 and step 4 about 66.67.
  it.each([
    ['OnboardingSportSelectionView', OnboardingSportSelectionView, 'Step 1/6', 100 / 6],
    ['OnboardingGoalSelectionView', OnboardingGoalSelectionView, 'Step 2/6', 200 / 6],
    ['OnboardingExperienceSelectionView', OnboardingExperienceSelectionView, 'Step 3/6', 50],
    ['OnboardingGenderSelectionView', OnboardingGenderSelectionView, 'Step 4/6', 400 / 6],
  ] as const)('%s shows %j with a bar filled to its share', async (name, Screen, title, percentage) => {
    await renderStepScreen(name, Screen);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const width = screen.getByTestId('progress-bar-fill').style.width;
    // parseFloat drops the percent sign; the comparison is approximate because sixths have no
    // exact decimal form.
    expect(parseFloat(width)).toBeCloseTo(percentage, 10);
  });

  it('pops the step on the back button, on the next frame', async () => {
    const { navigation, componentId } = await renderStepScreen(
      'OnboardingGoalSelectionView',
      OnboardingGoalSelectionView,
    );
    press('Back');
    // Pending promises are finished first, so a missing pop here shows that the step is really
    // waiting for a frame and not just for a promise.
    await settle();
    expect(navigation.calls.map((call) => call.operation)).not.toContain('pop');
    await frames.nextFrame();
    expect(navigation.calls.filter((call) => call.operation === 'pop')).toEqual([
      { operation: 'pop', args: [componentId] },
    ]);
  });
});

describe('OnboardingSportSelectionView', () => {
  it('offers the twelve sports that are not set aside, in list order', async () => {
    await renderStepScreen('OnboardingSportSelectionView', OnboardingSportSelectionView);
    expect(screen.getByText('What’s your main sport?')).toBeTruthy();
    const labels = ['Running', 'Gym', 'Football', 'Climbing', 'Soccer', 'Martial arts', 'Crossfit'];
    labels.push('Basketball', 'Hockey', 'Cycling', 'Triathlon', 'Other');
    // The page has other buttons too, such as "Back" and "Don’t have one". Filtering them by the
    // expected labels keeps the order on the page, so a missing, repeated or misplaced sport makes
    // the comparison fail.
    const grid = screen.getAllByRole('button').map((button) => button.textContent);
    expect(grid.filter((text) => labels.includes(text ?? ''))).toEqual(labels);
    // queryByText returns null for an absent text, where getByText would throw.
    for (const missing of ['Baseball', 'Tennis', 'Surfing']) expect(screen.queryByText(missing)).toBeNull();
  });

  it('reports, stores and pushes the goal step at once', async () => {
    const { store, buttonPresses, pushedNames, actions } = await renderStepScreen(
      'OnboardingSportSelectionView',
      OnboardingSportSelectionView,
    );
    press('Martial arts');
    expect(buttonPresses()).toEqual([
      { name: 'Sport selection button', text: 'Martial arts', value: 'MARTIAL ARTS' },
    ]);
    const types = actions.map((action) => action.type);
    // The report has to come before the store change. An absent action has index -1, so the order
    // means something only together with the checks that the press was reported and the sport
    // stored.
    expect(types.indexOf('tracking/BUTTON_PRESSED')).toBeLessThan(types.indexOf('user/SET_SPORT'));
    // The stored number is the sport's id, not its place in the grid: "Martial arts" is sixth on
    // the page and has id 8.
    expect(store.getState().user.sport).toBe(8);
    expect(pushedNames()).toEqual(['OnboardingGoalSelectionView']);
    // No callback is waiting for a frame, so the push above was made during the press.
    expect(frames.pending()).toBe(0);
  });

  // This way out still stores a sport id, so later steps find an answer, but it leaves no button
  // report.
  it('"Don’t have one" stores sport 12 and reports nothing', async () => {
    const { store, buttonPresses, pushedNames } = await renderStepScreen(
      'OnboardingSportSelectionView',
      OnboardingSportSelectionView,
    );
    press('Don’t have one');
    expect(store.getState().user.sport).toBe(12);
    expect(buttonPresses()).toEqual([]);
    expect(pushedNames()).toEqual(['OnboardingGoalSelectionView']);
  });
});

describe('OnboardingGoalSelectionView', () => {
  it('stores the goal, reports its full label, and pushes the experience step on the next frame', async () => {
    const { store, buttonPresses, pushedNames, actions } = await renderStepScreen(
      'OnboardingGoalSelectionView',
      OnboardingGoalSelectionView,
    );
    expect(screen.getByText('Pick a goal and we we’ll tailor a plan to help you reach it.')).toBeTruthy();
    press('Strength');
    const types = actions.map((action) => action.type);
    // The goal step works the other way round from the sport and experience steps: it stores first
    // and reports afterwards.
    expect(types.indexOf('user/SET_GOAL')).toBeLessThan(types.indexOf('tracking/BUTTON_PRESSED'));
    expect(store.getState().user.goal).toBe(1);
    // The button shows the short label "Strength", while the report carries the goal's full label
    // and its key.
    expect(buttonPresses()).toEqual([
      { name: 'Goal selection button', text: 'Functional Strength', value: 'FUNCTIONAL_STRENGTH' },
    ]);
    expect(pushedNames()).toEqual([]);
    await frames.nextFrame();
    expect(pushedNames()).toEqual(['OnboardingExperienceSelectionView']);
  });

  // The fake push leaves this step rendered, so it can be pressed again as if the person had come
  // back to it. Each press pushes once more, which is why the same name is expected twice.
  it('marks the stored goal, and a new press replaces it and pushes again', async () => {
    const { store, pushedNames } = await renderStepScreen(
      'OnboardingGoalSelectionView',
      OnboardingGoalSelectionView,
    );
    press('Mobility');
    // Releasing the frame completes the first push before the next press is made.
    await frames.nextFrame();
    expect([isSelected('Strength'), isSelected('Mobility')]).toEqual(['false', 'true']);
    press('Advanced Skills');
    await frames.nextFrame();
    expect(store.getState().user.goal).toBe(3);
    expect(isSelected('Advanced Skills')).toBe('true');
    expect(pushedNames()).toEqual(['OnboardingExperienceSelectionView', 'OnboardingExperienceSelectionView']);
  });
});

describe('OnboardingExperienceSelectionView', () => {
  // Combines the order of the sport step, report before store, with the delayed push of the goal
  // step.
  it('reports first, then stores, then pushes the gender step on the next frame', async () => {
    const { store, buttonPresses, pushedNames, actions } = await renderStepScreen(
      'OnboardingExperienceSelectionView',
      OnboardingExperienceSelectionView,
    );
    press('Intermediate');
    const types = actions.map((action) => action.type);
    expect(types.indexOf('tracking/BUTTON_PRESSED')).toBeLessThan(types.indexOf('user/SET_EXPERIENCE'));
    expect(buttonPresses()).toEqual([
      { name: 'Experience selection button', text: 'Intermediate', value: 'INTERMEDIATE' },
    ]);
    expect(store.getState().user.experience).toBe(2);
    expect(pushedNames()).toEqual([]);
    await frames.nextFrame();
    expect(pushedNames()).toEqual(['OnboardingGenderSelectionView']);
    expect(isSelected('Intermediate')).toBe('true');
  });
});

describe('OnboardingGenderSelectionView', () => {
  it('shows the tiles Woman, Other, Man and the current year', async () => {
    await renderStepScreen('OnboardingGenderSelectionView', OnboardingGenderSelectionView);
    // Taken from the clock, because the sentence on the screen names the current year and a fixed
    // number would fail after New Year.
    const year = new Date().getFullYear();
    expect(
      screen.getByText(
        `Yes, we know it’s ${year}. Still plans are most effective when tailored for your body.`,
      ),
    ).toBeTruthy();
    // Looks the tiles up by gender id, so this ties each label to its id: 2 is Woman, 3 is Other
    // and 1 is Man.
    const tiles = ['gender-choice-2', 'gender-choice-3', 'gender-choice-1'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(tiles).toEqual(['Woman', 'Other', 'Man']);
  });

  it.each([
    ['Woman', 2, 'FEMALE'],
    ['Other', 3, 'OTHER'],
    ['Man', 1, 'MALE'],
  ])(
    'on Android, %s stores %s and pushes the e-mail step without asking for a permission',
    async (label, id, key) => {
      const { store, buttonPresses, pushedNames } = await renderStepScreen(
        'OnboardingGenderSelectionView',
        OnboardingGenderSelectionView,
      );
      press(label);
      await waitFor(() => expect(store.getState().user.gender).toBe(id));
      expect(buttonPresses()).toEqual([{ name: 'Gender selection button', text: label, value: key }]);
      await frames.nextFrame();
      expect(pushedNames()).toEqual(['OnboardingEmailEntryView']);
      // An empty list shows that not even the check was made, so the permission service plays no
      // part here.
      expect(fakePlatform().permissions.calls).toEqual([]);
    },
  );

  // Each row gives the service's answers, the operations expected in order, and how often tracking
  // is enabled. A granted check skips the prompt, while denied and unavailable both lead to a
  // request. With check denied and request granted, the calls are check then request, and tracking
  // is enabled once. When the service fails, the check is the last call and tracking stays off.
  it.each([
    ['granted before', { check: 'granted' }, ['check'], 1],
    ['granted at the prompt', { check: 'denied', request: 'granted' }, ['check', 'request'], 1],
    ['denied', { check: 'denied', request: 'denied' }, ['check', 'request'], 0],
    ['unavailable', { check: 'unavailable', request: 'unavailable' }, ['check', 'request'], 0],
    ['a failing service', { fail: true }, ['check'], 0],
  ] as const)(
    'on iOS, with %s, still stores and pushes; tracking is enabled %s time(s)',
    async (_, answers, asked, enables) => {
      const permissions = fakePlatform().permissions;
      // Just the answers named in the row are set; the in tests also tell TypeScript which kind of
      // row it has.
      if ('check' in answers) permissions.checkAnswers.tracking = answers.check;
      if ('request' in answers) permissions.requestAnswers.tracking = answers.request;
      if ('fail' in answers) permissions.failure = new Error('permission service gone');
      // The spy is placed before the press, so the call to enable is counted whenever the
      // permission answer arrives.
      const enable = vi.spyOn(trackingService, 'enable');
      const { store, pushedNames } = await renderStepScreen(
        'OnboardingGenderSelectionView',
        OnboardingGenderSelectionView,
        { system: 'ios' },
      );
      press('Woman');
      // Nothing happens before the permission service has answered.
      expect(store.getState().user.gender).toBeNull();
      // The gender is stored whatever the answer was, so a refusal or a failing service does not
      // hold the person on this step.
      await waitFor(() => expect(store.getState().user.gender).toBe(2));
      await frames.nextFrame();
      expect(pushedNames()).toEqual(['OnboardingEmailEntryView']);
      expect(permissions.calls.map((call) => call.operation)).toEqual(asked);
      expect(enable).toHaveBeenCalledTimes(enables);
      // A refusal is a normal answer and is not logged; the failing service is logged once.
      const logged = fakePlatform().errorReporting.items.length;
      expect(logged).toBe('fail' in answers ? 1 : 0);
    },
  );

  // An earlier grant is not remembered by the step: two presses give two checks and two calls to
  // enable. With the check granted, no request is added to the count.
  it('on iOS asks on every press', async () => {
    fakePlatform().permissions.checkAnswers.tracking = 'granted';
    const enable = vi.spyOn(trackingService, 'enable');
    await renderStepScreen('OnboardingGenderSelectionView', OnboardingGenderSelectionView, { system: 'ios' });
    press('Man');
    await frames.nextFrame();
    press('Other');
    await frames.nextFrame();
    expect(fakePlatform().permissions.calls).toHaveLength(2);
    expect(enable).toHaveBeenCalledTimes(2);
  });
});
