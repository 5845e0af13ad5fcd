/*
 * Renders WorkoutHistoryList with a store and checks what the user gets: order, dates, timeline
 * geometry, hearts and navigation. Three workouts cloned from one fixture serve all the cases.
 * Positions are read through drawnStyle, so the expected pixels are tied to the sizes set in the
 * row and bullet components.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeWorkout, type Workout } from '../../../models';
import { userResultActions } from '../../../store/user/userActionTypes';
import { fakePlatform, resetFakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { WorkoutHistoryList } from './WorkoutHistoryList';

const DAY_MS = 86_400_000;
/**
 * Ids run from 700 to 702 while the dates go back from 30 May 2025, month 4 counting from 0. Noon
 * UTC keeps the local date the same in zones less than twelve hours away from UTC.
 */
const workouts: Workout[] = [0, 1, 2].map((index) =>
  makeWorkout({
    ...structuredClone(morningMobilityWorkout),
    id: 700 + index,
    name: `Flow ${index + 1}`,
    done: true,
    startedAt: new Date(Date.UTC(2025, 4, 30, 12) - index * DAY_MS).toISOString(),
  }),
);

const rows = () => screen.getAllByTestId(/^workout-list-item-/);
/**
 * Found by the image's file name, so a renamed asset would read as 0 hearts.
 */
const hearts = (row: HTMLElement) => row.querySelectorAll('img[src*="icon-favorites-fill"]').length;

describe('WorkoutHistoryList', () => {
  it('draws one step per workout, newest first, each with its date in the corner and no completed mark', async () => {
    await renderWithStore(<WorkoutHistoryList workouts={workouts} componentId="Account" />);
    expect(screen.getAllByTestId('bullet-row')).toHaveLength(3);
    expect(rows().map((row) => [row.getAttribute('data-testid'), row.getAttribute('aria-label')])).toEqual([
      ['workout-list-item-700', 'Flow 1'],
      ['workout-list-item-701', 'Flow 2'],
      ['workout-list-item-702', 'Flow 3'],
    ]);
    const tags = screen.getAllByTestId('date-tag');
    expect(tags.map((tag) => tag.textContent)).toEqual(['30.05.2025', '29.05.2025', '28.05.2025']);
    // The date sits over the row's lower right corner and lets presses through to the row.
    expect(
      tags.map((tag) => [drawnStyle(tag).position, drawnStyle(tag).bottom, drawnStyle(tag).right]),
    ).toEqual(Array(3).fill(['absolute', '8px', '0px']));
    expect(tags.map((tag) => drawnStyle(tag).pointerEvents)).toEqual(['none', 'none', 'none']);
    // The workouts are done, so the mark is absent because the list turns it off.
    expect(screen.queryByTestId('workout-completed-icon')).toBeNull();
  });

  it('spaces the steps 8 px apart and joins each dot to the next one', async () => {
    await renderWithStore(<WorkoutHistoryList workouts={workouts} componentId="Account" />);
    const steps = screen.getAllByTestId('bullet-row');
    // The item's box: the row is the step's first child after its dot and connector.
    const boxes = rows().map((row) => row.parentElement!);
    // The first box has no margin above and the last none below; between two boxes there are 8 px
    // on either side.
    expect(
      boxes.map((box) => [drawnStyle(box).height, drawnStyle(box).marginTop, drawnStyle(box).marginBottom]),
    ).toEqual([
      ['85px', '0px', '8px'],
      ['85px', '8px', '8px'],
      ['85px', '8px', '0px'],
    ]);
    expect(boxes.map((box) => drawnStyle(box).marginLeft)).toEqual(['16px', '16px', '16px']);
    const dots = steps.map((step) => step.firstElementChild as HTMLElement);
    // A dot is centred on its box: (85 − 5) / 2 = 40, and 48 where the box has 8 px above it.
    expect(dots.map((dot) => [drawnStyle(dot).top, drawnStyle(dot).width, drawnStyle(dot).position])).toEqual(
      [
        ['40px', '5px', 'absolute'],
        ['48px', '5px', 'absolute'],
        ['48px', '5px', 'absolute'],
      ],
    );
    const connectors = screen.getAllByTestId('bullet-connector');
    expect(connectors.map((line) => line.parentElement)).toEqual(steps.slice(0, 2));
    // From one dot to the next is 85 + 8 + 8 = 101 px. The last step has no connector, as nothing
    // follows it.
    expect(connectors.map((line) => [drawnStyle(line).top, drawnStyle(line).height])).toEqual([
      ['40px', '101px'],
      ['48px', '101px'],
    ]);
  });

  it('shows the heart on the rows of favourite workouts only, following the store', async () => {
    const { store } = await renderWithStore(<WorkoutHistoryList workouts={workouts} componentId="Account" />);
    expect(rows().map(hearts)).toEqual([0, 0, 0]);
    // act applies the re-render before the next check; void keeps the dispatch result from being
    // returned to act.
    act(() => void store.dispatch(userResultActions.favoriteWorkoutAdded(701)));
    expect(rows().map(hearts)).toEqual([0, 1, 0]);
    act(() => void store.dispatch(userResultActions.favoriteWorkoutAdded(700)));
    expect(rows().map(hearts)).toEqual([1, 1, 0]);
    act(() => void store.dispatch(userResultActions.favoriteWorkoutRemoved(701)));
    expect(rows().map(hearts)).toEqual([1, 0, 0]);
  });

  it.each([
    ['iOS', 'ios' as const],
    ['Android', 'android' as const],
  ])('on %s a press on a row opens its workout, the row itself being the button', async (_case, system) => {
    // The system is set before rendering, and placeScreen supplies the component id the list is
    // given to open the workout from.
    resetFakePlatform({ systemName: system });
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen('AccountView');
    const { buttonPresses } = await renderWithStore(
      <WorkoutHistoryList workouts={workouts} componentId={componentId} />,
    );
    const row = screen.getByRole('button', { name: 'Flow 2' });
    expect(row).toBe(screen.getByTestId('workout-list-item-701'));
    // The click lands on the text and bubbles up to the row, which is the button.
    fireEvent.click(screen.getByText('Flow 2'));
    // Retried until it holds, since the screen may be pushed after the click handler has returned.
    await waitFor(() => expect(navigation.topScreen()?.name).toBe('WorkoutView'));
    expect(navigation.topScreen()?.props).toEqual({ workout: workouts[1] });
    expect(buttonPresses()).toEqual([{ name: 'Workout button', value: '701', text: 'LIST ITEM' }]);
  });
});
