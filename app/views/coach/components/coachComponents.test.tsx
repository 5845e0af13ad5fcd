/*
 * Renders the coach components through `renderWithStore` and checks them by what appears and what
 * a press does. Presses go in as DOM clicks; results are read from the document, from mock
 * callbacks and from `buttonPresses()`, which gives the tracked presses so far. Steps inside a
 * test build on each other, because call counts and component state carry over from earlier
 * clicks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { makePose } from '../../../models';
import { downwardDogPose, warriorTwoRightPose } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { CheckboxButton } from './CheckboxButton';
import { CoachPoseCard } from './CoachPoseCard';
import { CoachRecommendationCard } from './CoachRecommendationCard';
import { Collapsible } from './Collapsible';
import { InstructionSteps } from './InstructionSteps';
import { TabView } from './TabView';

/**
 * The tick cases rely on the fixtures differing here: `downwardDogPose` has to count as completed
 * and `warriorTwoRightPose` must not.
 */
const completedPose = makePose(downwardDogPose);
const openPose = makePose(warriorTwoRightPose);
const tile = { width: 100, height: 100 };

describe('CoachPoseCard', () => {
  it.each([
    { pose: completedPose, showCompletedIcon: true, ticked: true },
    { pose: completedPose, showCompletedIcon: false, ticked: false },
    { pose: openPose, showCompletedIcon: true, ticked: false },
  ])(
    'ticks $pose.name only when asked and completed ($showCompletedIcon)',
    async ({ pose, showCompletedIcon, ticked }) => {
      await renderWithStore(<CoachPoseCard pose={pose} style={tile} showCompletedIcon={showCompletedIcon} />);
      expect(screen.getByText(pose.name)).toBeTruthy();
      // `queryByTestId` returns null where `getByTestId` would throw, so a missing icon can be
      // compared with `ticked`.
      expect(screen.queryByTestId('workout-completed-icon') !== null).toBe(ticked);
    },
  );

  it('reports no press of its own; its remove button is tracked and calls back', async () => {
    const onPosePress = vi.fn();
    const onClosePress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <CoachPoseCard
        pose={openPose}
        style={tile}
        onPosePress={onPosePress}
        showCloseButton
        onClosePress={onClosePress}
      />,
    );
    fireEvent.click(screen.getByTestId('coach-pose-card'));
    expect(onPosePress).toHaveBeenCalledTimes(1);
    // The card press reached the callback without leaving a tracked record, so the list compared
    // at the end holds the removal alone.
    expect(buttonPresses()).toEqual([]);
    const removeButton = screen.getByLabelText('Remove pose');
    // The remove button has to sit outside the card's element: a click on a descendant would
    // bubble up through the card.
    expect(screen.getByTestId('coach-pose-card').contains(removeButton)).toBe(false);
    fireEvent.click(removeButton);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Still one, from the earlier card press, so removing did not count as pressing the card.
    expect(onPosePress).toHaveBeenCalledTimes(1);
    expect(buttonPresses()).toEqual([
      { name: '[MC] Remove pose from recommended poses list', text: '', value: null },
    ]);
  });

  it('shows no remove button unless asked', async () => {
    await renderWithStore(<CoachPoseCard pose={openPose} style={tile} />);
    expect(screen.queryByLabelText('Remove pose')).toBeNull();
  });
});

describe('TabView', () => {
  it('keeps every tab built, shows the active one and reports presses only to its owner', async () => {
    const onTabPress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <TabView
        onTabPress={onTabPress}
        tabItems={[
          { title: 'BENEFITS', content: <CheckboxButton title="kept" /> },
          { title: 'INSTRUCTIONS', content: <InstructionSteps steps={[]} /> },
        ]}
      />,
    );
    // Looks at the computed style because hidden contents remain in the document, where a presence
    // check could not tell the tabs apart.
    const hidden = (index: number) =>
      getComputedStyle(screen.getByTestId(`tab-content-${index}`)).display === 'none';
    expect([hidden(0), hidden(1)]).toEqual([false, true]);
    // Ticking the box gives the first tab some state, which would be lost if switching tabs
    // unmounted it.
    fireEvent.click(screen.getByText('kept'));
    fireEvent.click(screen.getByText('INSTRUCTIONS'));
    expect([hidden(0), hidden(1)]).toEqual([true, false]);
    expect(onTabPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'INSTRUCTIONS' }));
    fireEvent.click(screen.getByText('BENEFITS'));
    // The first tab kept its state while hidden.
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    // Two tab presses were made and neither is listed; the checkbox press is the single record.
    expect(buttonPresses()).toEqual([{ name: '', text: 'kept', value: null }]);
  });
});

describe('InstructionSteps', () => {
  it('numbers the steps from 1 and leaves out an empty description', async () => {
    await renderWithStore(<InstructionSteps steps={completedPose.instructions} />);
    const steps = screen.getAllByTestId('instruction-step');
    // `textContent` joins number, name and description with no separator, so `3Hold` is the third
    // step with no description after its name.
    expect(steps.map((step) => step.textContent)).toEqual([
      '1Start on all foursHands under your shoulders, knees under your hips.',
      '2Lift your hipsTuck your toes and send your hips up and back.',
      '3Hold',
    ]);
  });
});

describe('CheckboxButton', () => {
  it('starts from its value, flips on each press and reports the title without a name', async () => {
    const onChange = vi.fn();
    const { buttonPresses, rerenderWithStore } = await renderWithStore(
      <CheckboxButton title="Don’t show this again" trackingName="ignored" value onChange={onChange} />,
    );
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    // Three presses starting from true report false, true, false, so the box ends empty. The
    // rerender below still passes `value` as true, and a component that followed the prop would
    // show the tick again.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByText('Don’t show this again'));
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    // A new value from outside does not override the state it keeps.
    rerenderWithStore(<CheckboxButton title="Don’t show this again" value onChange={onChange} />);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    // One record for each press, with an empty name even though a `trackingName` was passed at
    // first.
    expect(buttonPresses()).toEqual(
      Array.from({ length: 3 }, () => ({ name: '', text: 'Don’t show this again', value: null })),
    );
  });
});

describe('Collapsible', () => {
  it('opens at mount when the parent asks and reports it', async () => {
    const onToggle = vi.fn();
    await renderWithStore(
      <Collapsible title="Warm up" toggle onToggle={onToggle}>
        <CheckboxButton title="inside" />
      </Collapsible>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // A single call with no press made: opening at mount is itself reported.
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('holds its children only while open and follows the parent’s later wish', async () => {
    const onToggle = vi.fn();
    const { rerenderWithStore } = await renderWithStore(
      <Collapsible title="Warm up" onToggle={onToggle}>
        <CheckboxButton title="inside" />
      </Collapsible>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The label names the action on offer, `Open` while closed and `Close` while open, so finding
    // it also confirms the current state.
    fireEvent.click(screen.getByLabelText('Open'));
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByText('inside')).toBeNull();
    // `toggle` goes from absent to true here, and that change reopens the section after the user
    // closed it.
    rerenderWithStore(
      <Collapsible title="Warm up" toggle onToggle={onToggle}>
        <CheckboxButton title="inside" />
      </Collapsible>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The leading false is the report of the closed mount, the next two come from the clicks, and
    // the last true from the rerender with `toggle`.
    expect(onToggle.mock.calls).toEqual([[false], [true], [false], [true]]);
  });
});

describe('CoachRecommendationCard', () => {
  it('pads its number and reports it with its subtitle', async () => {
    const onPress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <CoachRecommendationCard
        id={1}
        title="Movement Coach:"
        subTitle="Tree & Cobra"
        durationText="5 M"
        imageSource="https://media.test/a.png"
        showCompleted={false}
        bigContainer
        trackingName="Go to Movement Coach button"
        trackingValue="userHadCoachOnboardingCompleted:false"
        onPress={onPress}
      />,
    );
    // The id 1 is padded to two digits, and the same `01` leads the tracked text `01. Tree &
    // Cobra`.
    expect(screen.getByText('01')).toBeTruthy();
    // `bigContainer` is what brings the element with this test id, while `showCompleted` as false
    // keeps the completed icon out.
    expect(screen.getByTestId('recommendation-card-big')).toBeTruthy();
    expect(screen.queryByTestId('workout-completed-icon')).toBeNull();
    // The click lands on the subtitle text and has to reach the card's press handler from there.
    fireEvent.click(screen.getByText('Tree & Cobra'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonPresses()).toEqual([
      {
        name: 'Go to Movement Coach button',
        text: '01. Tree & Cobra',
        value: 'userHadCoachOnboardingCompleted:false',
      },
    ]);
  });
});
