/*
 * Runs the connected overview screen against a backend with prepared answers and checks the drawn
 * groups, the requests sent and the screens opened. A test first sets the answer for the plan
 * request, then calls `showOverview`, which renders the screen, stores a user and lets the screen
 * appear. The appearance is what starts the load, so the tests then wait for a text that is drawn
 * once it has ended. The backend is shared by the tests, while the navigation and the store come
 * from the helpers called in `showOverview`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PROGRAM_DETAILS_VIEW_NAME, PROGRAM_OVERVIEW_VIEW_NAME } from '../../../constants';
import type { BackendProgram } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { userActions } from '../../../store';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { strengthForRunnersProgram } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { PROGRAM_OVERVIEW_INTRO, ProgramOverviewView } from './ProgramOverviewView';

const testBackend = setUpBackendForTests();
const PLAN = `${TEST_STAGE_PATH}/plan`;

/**
 * The wrapper supplies the props that `showOverview` leaves out, among them `user`, so a user
 * dispatched to the store reaches the screen as it does in the app.
 */
const ConnectedOverview = connectModules()(ProgramOverviewView);

/**
 * Varies only what grouping and headings depend on, plus the id and name that tell the cards
 * apart; the other fields are those of the fixture.
 */
const program = (id: number, name: string, goalId: number | null, levelId: number): BackendProgram => ({
  ...strengthForRunnersProgram,
  id,
  name,
  goalId,
  levelId,
});

// Loaded order: strength, mobility, no goal, an unknown goal, mobility again, skills.
const loadedPrograms = [
  program(1, 'Strong Start', 1, 1),
  program(2, 'Flow and Flexibility', 2, 2),
  program(3, 'Yoga Essentials', null, 1),
  program(4, 'Mindful Movement', 9, 2),
  program(5, 'Deep Flexibility', 2, 3),
  program(6, 'Balance Basics', 3, 1),
  program(7, 'Core and Shoulders', 1, 1),
];

/**
 * Opens the screen for a user with the given goal, where null means no goal. It returns before the
 * plans have arrived, so callers must wait for a text themselves.
 */
async function showOverview(goal: number | null) {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(PROGRAM_OVERVIEW_VIEW_NAME);
  const drawn = await renderWithStore(<ConnectedOverview componentId={componentId} />);
  // The user is stored before the appearance, so the goal is in place when the loaded list is
  // split. `act` applies the resulting updates before the helper returns.
  act(() => {
    drawn.store.dispatch(userActions.onUserReceived({ id: 7, email: 'ana@velmora.example', goalId: goal }));
    navigation.appear(componentId);
  });
  return { ...drawn, navigation, componentId };
}

/**
 * Counts requests by the end of their path. The exact counts below hold only if the record starts
 * empty for the test that uses them.
 */
const planLoads = () => testBackend.backend.requests.filter((request) => request.path.endsWith('/plan'));
/**
 * Collects group headings in the order they are drawn. The pattern wants a space and a lower-case
 * "program" or "programs" at the very end, so neither the title "Programs overview" nor the intro
 * matches. `queryAllByText` gives an empty list where `getAllByText` would throw, which the failed
 * load below relies on.
 */
const headings = () => screen.queryAllByText(/ programs?$/).map((element) => element.textContent);

describe('ProgramOverviewView grouping', () => {
  // With goal 2, programs 2 and 5 form the current group. The rest follow by first program: 1 and
  // 7 (strength), 3 (no goal, so headed by level 1), 4 (goal 9 is unknown, so headed by level 2)
  // and 6 (skills). A group of one takes the singular "program".
  it.each([
    [
      'goal 2: mobility under CURRENT GOAL, the rest in the order of their first program',
      2,
      'Athletic Mobility programs',
      ['Functional Strength programs', 'Beginner program', 'Intermediate program', 'Advanced Skills program'],
    ],
    [
      'no goal: the programs without goal, headed by their level',
      null,
      'Beginner program',
      [
        'Functional Strength programs',
        'Athletic Mobility programs',
        'Intermediate program',
        'Advanced Skills program',
      ],
    ],
  ])('%s', async (_case, goal, current, others) => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    await showOverview(goal);
    await screen.findByText(PROGRAM_OVERVIEW_INTRO);

    const currentBlock = screen.getByTestId('current-goal-programs');
    expect(within(currentBlock).getByText('CURRENT GOAL')).toBeTruthy();
    expect(within(currentBlock).getByText(current)).toBeTruthy();
    // Comparing the whole list also proves that the current group is drawn first and is not
    // repeated among the others.
    expect(headings()).toEqual([current, ...others]);
    expect(screen.getByText('Programs overview')).toBeTruthy();
  });

  // Program 6 is the only one with goal 3, so filtering it out leaves this user's group empty.
  it('without programs of the user goal draws no CURRENT GOAL block and keys each carousel by goal', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms.filter((entry) => entry.goalId !== 3) });
    await showOverview(3);
    await screen.findByText(PROGRAM_OVERVIEW_INTRO);

    expect(screen.queryByText('CURRENT GOAL')).toBeNull();
    expect(screen.queryByTestId('current-goal-programs')).toBeNull();
    // The ids carry the group key, not the heading: program 4 is headed by its level but is found
    // under UNKNOWN.
    expect(
      ['FUNCTIONAL_STRENGTH', 'MOBILITY', 'BEGINNER', 'UNKNOWN'].map(
        (key) => screen.queryByTestId(`goal-${key}-carousel`) !== null,
      ),
    ).toEqual([true, true, true, true]);
  });
});

describe('ProgramOverviewView loading', () => {
  // The delay holds the answer back long enough to check the spinner right after opening. Without
  // it, the check would race the load.
  it('shows the spinner while loading', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms, delayMs: 100 });
    await showOverview(1);
    expect(screen.getByTestId('program-overview-spinner')).toBeTruthy();
    expect(screen.queryByText(PROGRAM_OVERVIEW_INTRO)).toBeNull();
    await screen.findByText(PROGRAM_OVERVIEW_INTRO);
    expect(screen.queryByTestId('program-overview-spinner')).toBeNull();
  });

  // The first answer fails, so it must leave one alert, an intro without groups and the right to
  // try again.
  it('loads on each appearance until one load succeeds, then never again', async () => {
    const { backend } = testBackend;
    const { alert } = fakePlatform();
    backend.answer('GET', PLAN, { status: 500, body: { message: 'The plans are down' } });
    const { navigation, componentId } = await showOverview(2);

    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]).toMatchObject({ title: 'Whoops!', message: 'GET /plan failed with status 500' });
    await screen.findByText(PROGRAM_OVERVIEW_INTRO);
    expect(headings()).toEqual([]);

    // The second appearance loads again because the failure left the screen without programs. That
    // makes two requests, and the total must stay there.
    backend.answer('GET', PLAN, { body: loadedPrograms });
    act(() => navigation.appear(componentId));
    await screen.findByText('Athletic Mobility programs');
    expect(planLoads()).toHaveLength(2);

    act(() => navigation.appear(componentId));
    act(() => navigation.appear(componentId));
    // A request that should not happen gives nothing to wait for, so the test allows 50 ms for one
    // to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(planLoads()).toHaveLength(2);
    expect(alert.calls).toHaveLength(1);
  });

  // The new goal does reach the props, but the groups were stored in state when the load ended, so
  // the mobility block stays under CURRENT GOAL.
  it('reads the user goal when the list is split: a later change shows only on a new opening', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const { store } = await showOverview(2);
    await screen.findByText('Athletic Mobility programs');
    act(() => {
      store.dispatch(userActions.onUserReceived({ id: 7, email: 'ana@velmora.example', goalId: 1 }));
    });
    expect(
      within(screen.getByTestId('current-goal-programs')).getByText('Athletic Mobility programs'),
    ).toBeTruthy();
  });
});

describe('ProgramOverviewView press', () => {
  // Program 5 is the second of goal 2 in loaded order, after program 2. The reported position
  // therefore counts from 1 and inside its own carousel, not over all loaded programs.
  it('reports "Select program" with the position and opens the program page', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const { navigation, componentId, buttonPresses } = await showOverview(2);
    await screen.findByText('Athletic Mobility programs');

    fireEvent.click(within(screen.getByTestId('current-goal-programs')).getByText('Deep Flexibility'));

    // The page opens asynchronously after the click, so the test waits for the screen before
    // reading its props. The first argument of the push must be the id of the overview, the screen
    // it is pushed from.
    await waitFor(() => expect(navigation.screensNamed(PROGRAM_DETAILS_VIEW_NAME)).toHaveLength(1));
    expect(navigation.screensNamed(PROGRAM_DETAILS_VIEW_NAME)[0]?.props).toMatchObject({ programId: 5 });
    expect(navigation.calls.find((call) => call.operation === 'push')?.args[0]).toBe(componentId);
    expect(buttonPresses()).toContainEqual({
      name: 'Select program',
      text: 'Deep Flexibility',
      value: 'Position 2',
    });
  });
});
