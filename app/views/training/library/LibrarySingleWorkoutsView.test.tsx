/*
 * Drives the connected workouts screen through its filter sheet and sort selector and compares the
 * rows that remain, by name and in order. A small catalogue is served by the scripted backend,
 * with values chosen so that sorts and filters give different results. Small helpers press, apply
 * and sort the way a user would, and filter presses count only once APPLY is pressed. The tests
 * also cover what the screen keeps: filter and sort survive each other, but neither survives a new
 * opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LIBRARY_SINGLE_WORKOUTS_VIEW_NAME } from '../../../constants';
import type { BackendWorkout } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { LibrarySingleWorkoutsView } from './LibrarySingleWorkoutsView';
import { WORKOUT_LIST_WINDOW } from './singleWorkoutListLayout';

const testBackend = setUpBackendForTests();
const WORKOUTS = `${TEST_STAGE_PATH}/workout`;

const ConnectedSingleWorkouts = connectModules()(LibrarySingleWorkoutsView);

/**
 * The pair holds the duration in seconds and the intensity. The date may be undefined, which
 * overrides the fixture's own date and makes an undated workout.
 */
const workout = (
  id: number,
  name: string,
  [duration, intensity]: [number, number],
  tags: string[],
  createdAt: string | undefined,
  popularity: number,
): BackendWorkout => ({
  ...morningMobilityWorkout,
  id,
  name,
  duration,
  intensity,
  tags,
  createdAt,
  popularity,
});

/**
 * Holds the edge cases: a name in lower case, durations of 929 and 930 seconds on either side of a
 * rounding limit, and an undated workout that is also the most popular.
 */
const catalogue = [
  workout(1, 'Plank Progressions', [840, 1], ['strength', 'core'], '2024-07-01T08:00:00.000Z', 702),
  workout(2, 'Core Builder', [1800, 2], ['strength', 'core'], '2024-04-18T12:00:00.000Z', 913),
  workout(3, 'arm Balance Flow', [2100, 3], ['skills', 'core'], '2024-07-10T08:00:00.000Z', 246),
  workout(4, 'Undated Stretch', [600, 1], ['rest & recover', 'full body'], undefined, 1204),
  workout(
    5,
    'Sun Salutation',
    [929, 2],
    ['pre- & post-workout', 'full body'],
    '2024-02-12T08:00:00.000Z',
    431,
  ),
  workout(6, 'Slow Sunday Flow', [930, 1], ['rest & recover', 'lower body'], '2024-03-22T08:00:00.000Z', 359),
];

/**
 * Returns while the list may still be loading, so tests wait for loaded() before they press
 * anything.
 */
async function showWorkouts(body: unknown = catalogue) {
  testBackend.backend.answer('GET', WORKOUTS, { body });
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(LIBRARY_SINGLE_WORKOUTS_VIEW_NAME);
  const drawn = await renderWithStore(<ConnectedSingleWorkouts componentId={componentId} />);
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId };
}

const loaded = () => screen.findByTestId('list-sort-selector');
/**
 * Turns row ids back into names through the catalogue, so it suits only tests that serve those
 * workouts; for another id it gives undefined.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^workout-list-item-\d+$/).map((row) => {
    const id = Number(row.getAttribute('data-testid')?.replace('workout-list-item-', ''));
    return catalogue.find((entry) => entry.id === id)?.name;
  });
/**
 * Each click has its own act, so the next one meets the screen as already redrawn. The void drops
 * the boolean that fireEvent returns, leaving act with a callback that returns nothing.
 */
const press = (...ids: string[]) => {
  for (const id of ids) act(() => void fireEvent.click(screen.getByTestId(`filter-list-item-${id}`)));
};
const apply = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'APPLY' })));
/**
 * Presses toggle, so naming a child that is already active switches it off.
 */
const choose = (group: string, ...children: string[]) => {
  press(group, ...children);
  apply();
};
/**
 * Opening the selector and picking an entry are two separate acts, so the sheet is drawn before
 * its entry is looked up.
 */
const sortBy = (id: string) => {
  act(() => void fireEvent.click(screen.getByTestId('list-sort-selector')));
  act(() => void fireEvent.click(screen.getByTestId(`sort-list-item-${id}`)));
};
/**
 * Null means that no status line is drawn, which is how the tests recognise that no filter is
 * active.
 */
const statusLine = () => screen.queryByTestId('filter-status-line')?.textContent ?? null;

describe('LibrarySingleWorkoutsView list', () => {
  it('shows the placeholder while loading, then every workout newest first, undated last', async () => {
    // Opened by hand because the helper scripts an answer without a delay, and the placeholder has
    // to be seen first.
    testBackend.backend.answer('GET', WORKOUTS, { body: catalogue, delayMs: 100 });
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen(LIBRARY_SINGLE_WORKOUTS_VIEW_NAME);
    await renderWithStore(<ConnectedSingleWorkouts componentId={componentId} />);
    expect(screen.getByTestId('single-workouts-skeleton')).toBeTruthy();

    await loaded();
    expect(screen.queryByTestId('single-workouts-skeleton')).toBeNull();
    // By falling creation date the ids run 3, 1, 2, 6, 5; workout 4 has no date and comes last.
    expect(rowNames()).toEqual([
      'arm Balance Flow',
      'Plank Progressions',
      'Core Builder',
      'Slow Sunday Flow',
      'Sun Salutation',
      'Undated Stretch',
    ]);
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(screen.getByTestId('list-sort-selector').textContent).toContain('Newest');
    expect(statusLine()).toBeNull();
  });

  it('draws only the first rows of a long list', async () => {
    // These ids start at 100 and are not in the catalogue, so the rows are counted and not named.
    const many = Array.from({ length: 40 }, (_, index) =>
      workout(100 + index, `Workout ${index}`, [900, 1], ['core'], '2024-01-01T00:00:00.000Z', index),
    );
    await showWorkouts(many);
    await loaded();
    const drawn = screen.queryAllByTestId(/^workout-list-item-\d+$/).length;
    // The lower bound keeps a list that draws nothing from passing.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(WORKOUT_LIST_WINDOW.initialNumToRender);
  });

  it('a failed load alerts and shows the empty result, without loading again', async () => {
    testBackend.backend.answer('GET', WORKOUTS, { status: 500, body: { message: 'down' } });
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen(LIBRARY_SINGLE_WORKOUTS_VIEW_NAME);
    await renderWithStore(<ConnectedSingleWorkouts componentId={componentId} />);
    act(() => navigation.appear(componentId));

    await waitFor(() => expect(fakePlatform().alert.calls).toHaveLength(1));
    expect(fakePlatform().alert.calls[0]?.title).toBe('Whoops!');
    expect(await screen.findByText('No workouts found')).toBeTruthy();
    expect(screen.getByText('Please adjust your search')).toBeTruthy();
    // Appearing a second time must not send another request, even though the first one failed.
    act(() => navigation.appear(componentId));
    expect(testBackend.backend.requests.filter((request) => request.path.endsWith('/workout'))).toHaveLength(
      1,
    );
  });
});

describe('LibrarySingleWorkoutsView filter', () => {
  it('levels "or" within the group, body part "and" across: Beginner, Advanced and Core', async () => {
    const { buttonPresses } = await showWorkouts();
    await loaded();
    // Beginner and Advanced keep intensities 1 and 3, which are workouts 1, 3, 4 and 6. Core then
    // leaves 1 and 3, and the newest sort puts 3 first.
    choose('level', 'beginner', 'advanced');
    choose('bodyPart', 'core');

    expect(statusLine()).toBe('Showing results for Beginner, Advanced, Core');
    expect(rowNames()).toEqual(['arm Balance Flow', 'Plank Progressions']);
    // Only these two reports are required; others may stand among them in any order.
    expect(buttonPresses()).toEqual(
      expect.arrayContaining([
        { name: 'List filter Beginner', text: 'Beginner', value: 'Disable' },
        { name: 'Apply filter button', text: 'APPLY', value: null },
      ]),
    );
  });

  it('counts minutes halves up: "0-15 min" keeps 929 s and leaves 930 s', async () => {
    await showWorkouts();
    await loaded();
    // 929 / 60 is 15.48 and rounds to 15, which is within the range; 930 / 60 is exactly 15.5 and
    // rounds up to 16, which is not. The 840 and 600 second workouts count as 14 and 10 minutes.
    choose('duration', '0m-15m');
    expect(rowNames()).toEqual(['Plank Progressions', 'Sun Salutation', 'Undated Stretch']);
  });

  // The closers are functions because their elements do not exist until the screen is drawn inside
  // the test.
  it.each([
    ['the cross', () => screen.getByRole('button', { name: 'Leaving filter modal' })],
    ['the backdrop', () => screen.getByTestId('list-filter-sheet-backdrop')],
  ])('three presses then %s change nothing and report nothing', async (_case, closer) => {
    // Set on the prototype before the screen is created, so the instance picks it up. The spy
    // still calls the real method, so filtering goes on working.
    const onFilterChange = vi.spyOn(LibrarySingleWorkoutsView.prototype, 'onFilterChange');
    await showWorkouts();
    await loaded();
    choose('level', 'beginner');
    const before = rowNames();
    // Counted after the first APPLY, so only reports made by the abandoned presses would raise the
    // number.
    const reports = onFilterChange.mock.calls.length;

    // Beginner is already applied, so this switches it off and the other two on, all without
    // APPLY. Closing the sheet must throw these changes away.
    press('level', 'beginner', 'intermediate', 'advanced');
    act(() => void fireEvent.click(closer()));

    expect(onFilterChange.mock.calls.length).toBe(reports);
    expect(rowNames()).toEqual(before);
    expect(statusLine()).toBe('Showing results for Beginner');
    // Opens the group again to read its children: only the applied Beginner may still be selected.
    press('level');
    expect(
      ['beginner', 'intermediate', 'advanced'].map((id) =>
        screen.getByTestId(`filter-list-item-${id}`).getAttribute('aria-selected'),
      ),
    ).toEqual(['true', 'false', 'false']);
  });

  it('APPLY with no child active removes the group; with none left, everything shows again', async () => {
    await showWorkouts();
    await loaded();
    choose('duration', '0m-15m');
    expect(rowNames()).toHaveLength(3);

    // The same child pressed again is switched off, so this APPLY finds no active child in the
    // group.
    choose('duration', '0m-15m');
    expect(statusLine()).toBeNull();
    expect(rowNames()).toHaveLength(catalogue.length);
  });

  it('shows the empty result for a combination without match, and Reset lists everything', async () => {
    const { buttonPresses } = await showWorkouts();
    await loaded();
    // Advanced leaves only workout 3, whose 2100 seconds are 35 minutes, so the duration range
    // removes the last row.
    choose('level', 'advanced');
    choose('duration', '0m-15m');
    expect(screen.getByText('No workouts found')).toBeTruthy();
    expect(screen.getByText('Please adjust your search')).toBeTruthy();

    act(() => void fireEvent.click(screen.getByText('Reset')));
    expect(rowNames()).toHaveLength(catalogue.length);
    expect(statusLine()).toBeNull();
    expect(buttonPresses()).toContainEqual({ name: 'Clear filter button', text: 'Reset', value: null });
  });
});

describe('LibrarySingleWorkoutsView sort', () => {
  it('sort and filter keep each other', async () => {
    await showWorkouts();
    await loaded();
    choose('bodyPart', 'core');
    sortBy('name');
    // Capitals sort before lower case here, so "arm Balance Flow" comes last although it starts
    // with an a.
    expect(rowNames()).toEqual(['Core Builder', 'Plank Progressions', 'arm Balance Flow']);

    // Intensities 1 and 2 drop workout 3; the two rows left are still in name order.
    choose('level', 'beginner', 'intermediate');
    expect(rowNames()).toEqual(['Core Builder', 'Plank Progressions']);
    expect(screen.getByTestId('list-sort-selector').textContent).toContain('A - Z');

    sortBy('mostPopular');
    // Popularity 913 before 702 happens to match the name order, so this alone does not prove the
    // new sort. The full list after Reset does, running 1204, 913, 702, 431, 359, 246.
    expect(rowNames()).toEqual(['Core Builder', 'Plank Progressions']);
    // Reset clears the filters but leaves the chosen sort in place.
    act(() => void fireEvent.click(screen.getByText('Reset')));
    expect(rowNames()).toEqual([
      'Undated Stretch',
      'Core Builder',
      'Plank Progressions',
      'Sun Salutation',
      'Slow Sunday Flow',
      'arm Balance Flow',
    ]);
  });

  it('a second opening starts with nothing active and the newest sort', async () => {
    const first = await showWorkouts();
    await loaded();
    choose('bodyPart', 'core');
    sortBy('name');
    first.unmount();

    await showWorkouts();
    await loaded();
    expect(statusLine()).toBeNull();
    expect(rowNames()).toHaveLength(catalogue.length);
    // Under the name sort this workout would be last, so finding it first shows that the newest
    // sort is back.
    expect(rowNames()[0]).toBe('arm Balance Flow');
    expect(screen.getByTestId('list-sort-selector').textContent).toContain('Newest');
    expect(screen.getByTestId('filter-list-item-bodyPart').getAttribute('aria-selected')).toBe('false');
  });
});
