/*
 * Renders the program carousel, the focus bars and the workout row through `renderWithStore`, then
 * checks what is drawn, which button presses are reported and where a press leads. The programs
 * are built once and shared by the tests, while `workoutOf` builds a new workout on each call.
 * Tests that follow a navigation first place a screen on the fake platform and pass its id as
 * `componentId`, so the press has a screen to start from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { makeProgram, makeWorkout } from '../../../models';
import { userResultActions } from '../../../store/user/userActionTypes';
import { fakePlatform } from '../../../testing/fakePlatform';
import { programFixtures } from '../../../testing/fixtures';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { ProgramCarousel } from './ProgramCarousel';
import { ProgramFocusBars } from './ProgramFocusBars';
import { WorkoutListItem } from './WorkoutListItem';

/**
 * Each fixture is cloned before it becomes a model, so nothing done to a program here can reach
 * the fixture objects that other tests import.
 */
const programs = programFixtures.map((fixture) => makeProgram(structuredClone(fixture)));

describe('ProgramCarousel', () => {
  it('reports the third card as "Position 3" and hands the program on at once', async () => {
    const onProgramPress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <ProgramCarousel programs={programs} onProgramPress={onProgramPress} componentId="Component1" />,
    );
    // Nothing is awaited between this click and the checks, so both the report and the callback
    // must happen within the press itself. The workout row further down behaves differently: it
    // reports a frame later.
    fireEvent.click(screen.getByRole('button', { name: programs[2]!.name }));
    // Positions count from one: the card at index 2 is reported as "Position 3".
    expect(buttonPresses()).toEqual([
      { name: 'Select program', text: programs[2]!.name, value: 'Position 3' },
    ]);
    // Comparing the full list of calls proves that there was one call and that the program was its
    // sole argument; a press event passed along as well would fail here.
    expect(onProgramPress.mock.calls).toEqual([[programs[2]]]);
  });

  it('without its own press action opens the program details', async () => {
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen('DashboardView');
    // No `onProgramPress` is given, which is what makes the carousel navigate by itself.
    await renderWithStore(<ProgramCarousel programs={programs} componentId={componentId} />);
    fireEvent.click(screen.getByRole('button', { name: programs[0]!.name }));
    await waitFor(() => expect(navigation.topScreen()?.name).toBe('ProgramDetailsView'));
    // The details screen receives the id alone, not the program object.
    expect(navigation.topScreen()?.props).toEqual({ programId: programs[0]!.id });
  });

  // Index 0 has a row of its own because it is falsy: a plain truthiness test on the index would
  // lose the tag of the first card. -1 stands for no recommendation.
  it.each([
    ['-1 tags no card', -1, []],
    ['0 tags only the first', 0, [0]],
  ])('a recommended index of %s', async (_, recommendedProgramIndex, tagged) => {
    await renderWithStore(
      <ProgramCarousel programs={programs} recommendedProgramIndex={recommendedProgramIndex} />,
    );
    // `queryAllByText` answers an empty array when nothing matches, where `getAllByText` would
    // throw; the -1 row needs that.
    expect(screen.queryAllByText('RECOMMENDED')).toHaveLength(tagged.length);
    expect(screen.getAllByText('TAP TO SELECT')).toHaveLength(programs.length);
  });

  it('draws an empty list without cards or dots', async () => {
    await renderWithStore(<ProgramCarousel programs={[]} />);
    expect(screen.queryByText('TAP TO SELECT')).toBeNull();
    // The pattern covers the test ids of both the active and the ordinary dots, so neither kind
    // may be left over for an empty list.
    expect(screen.queryAllByTestId(/carousel-pagination-(active-)?dot/)).toEqual([]);
  });

  // `null` and an empty list are different states: `null` keeps the skeleton on screen, while `[]`
  // draws nothing in place of the cards.
  it('keeps its placeholder while the programs are null', async () => {
    await renderWithStore(<ProgramCarousel programs={null} />);
    expect(screen.getByTestId('program-carousel-skeleton')).toBeTruthy();
    expect(screen.getByTestId('content-placeholder')).toBeTruthy();
  });
});

describe('ProgramFocusBars', () => {
  // The rows pin both ends of the scale: a value of 10 fills a bar completely and a value of 0
  // leaves it empty.
  it.each([
    [10, '100%'],
    [0, '0%'],
  ])('fills the three bars for values of %s to %s', async (value, width) => {
    const program = makeProgram({
      ...structuredClone(programFixtures[0]!),
      strengthValue: value,
      mobilityValue: value,
      mindfulnessValue: value,
    });
    await renderWithStore(<ProgramFocusBars program={program} />);
    // All three values are equal, so the check does not depend on the order of the bars, but it
    // does fail if one is missing or ignores its value.
    expect(screen.getAllByTestId('progress-bar-fill').map((fill) => drawnStyle(fill).width)).toEqual([
      width,
      width,
      width,
    ]);
    expect(screen.getByText('STRENGTH')).toBeTruthy();
    expect(screen.getByText('MINDFULNESS')).toBeTruthy();
  });
});

describe('WorkoutListItem', () => {
  // The given fields are spread last and so override the fixture, for example `{ done: true }` or
  // `{ duration: 90 }`.
  const workoutOf = (fields: Record<string, unknown> = {}) =>
    makeWorkout({ ...structuredClone(morningMobilityWorkout), ...fields });

  it('shows the heart while the workout is a favourite, following the store', async () => {
    const workout = workoutOf();
    const { store, container } = await renderWithStore(
      <WorkoutListItem workout={workout} componentId="Component1" />,
    );
    // A function rather than a stored count, because the images must be looked up again after each
    // dispatch.
    const hearts = () => container.querySelectorAll('img[src*="icon-favorites-fill"]').length;
    expect(hearts()).toBe(0);
    // `act` flushes the redraw before the next check. `void` drops the result of the dispatch, so
    // `act` sees a synchronous callback.
    act(() => void store.dispatch(userResultActions.favoriteWorkoutAdded(workout.id)));
    expect(hearts()).toBe(1);
    act(() => void store.dispatch(userResultActions.favoriteWorkoutRemoved(workout.id)));
    expect(hearts()).toBe(0);
  });

  // The badge needs both flags: a finished workout shows none unless it is asked for, and asking
  // has no effect on an unfinished one.
  it.each([
    ['done, badge asked for', true, true, 1],
    ['done, no badge asked for', true, false, 0],
    ['not done', false, true, 0],
  ])('%s: completed badges shown', async (_, done, showCompletedIcon, badges) => {
    await renderWithStore(
      <WorkoutListItem
        workout={workoutOf({ done })}
        componentId="Component1"
        showCompletedIcon={showCompletedIcon}
      />,
    );
    expect(screen.queryAllByTestId('workout-completed-icon')).toHaveLength(badges);
  });

  // The pair sits on either side of the rounding step: 89 / 60 is about 1.48 and gives 1, while 90
  // / 60 is exactly 1.5 and gives 2.
  it.each([
    [89, '1 MIN'],
    [90, '2 MIN'],
  ])('shows a workout of %s s as %s', async (duration, shown) => {
    await renderWithStore(<WorkoutListItem workout={workoutOf({ duration })} componentId="Component1" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('on a press reports it on the next frame, then opens the workout', async () => {
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen('DashboardView');
    const workout = workoutOf();
    const { buttonPresses } = await renderWithStore(
      <WorkoutListItem workout={workout} componentId={componentId} />,
    );
    fireEvent.click(screen.getByRole('button', { name: workout.name }));
    // Still empty straight after the click, which shows that the report is put off and not made
    // inside the press handler.
    expect(buttonPresses()).toEqual([]);
    await waitFor(() => expect(navigation.topScreen()?.name).toBe('WorkoutView'));
    // By the time the workout screen is on top the report must have been made, once, with the
    // numeric id turned into a string.
    expect(buttonPresses()).toEqual([
      { name: 'Workout button', value: String(workout.id), text: 'LIST ITEM' },
    ]);
    expect(navigation.topScreen()?.props).toEqual({ workout });
  });
});
