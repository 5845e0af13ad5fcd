/*
 * Opens the connected meditations screen against a scripted backend and a fake platform, then
 * tests the ordering and snapping helpers on their own. A screen test scripts the answer for the
 * meditation path first, because mounting the screen starts the load. It then opens the screen
 * through the shared helper and waits for the groups to replace the skeleton. The last two suites
 * call plain functions and render nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LIBRARY_MEDITATIONS_VIEW_NAME, MEDITATION_PROGRAM_DETAILS_VIEW_NAME } from '../../../constants';
import { makeMeditation } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { meditationFixtures } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { libraryMeditationGroups, meditationsOfGroup } from './libraryMeditationGroups';
import { LibraryMeditationsView } from './LibraryMeditationsView';
import { meditationRowWidth, meditationSnapInterval, meditationSnapPoints } from './meditationRowSnap';

const testBackend = setUpBackendForTests();
const MEDITATION = `${TEST_STAGE_PATH}/meditation`;

const ConnectedMeditations = connectModules()(LibraryMeditationsView);

/**
 * The screen is placed in the fake navigation first, because the component needs the id that this
 * returns, and it is announced as appeared only after rendering. Script the backend before calling
 * this.
 */
async function showMeditations() {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(LIBRARY_MEDITATIONS_VIEW_NAME);
  const drawn = await renderWithStore(<ConnectedMeditations componentId={componentId} />);
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId };
}

/**
 * Reads the ids in document order, so a comparison checks the order of the cards as well as their
 * presence. The pattern is anchored at both ends to match nothing but the numbered cards. An empty
 * row gives an empty array, while a missing "New" group throws.
 */
const rowIds = () =>
  within(screen.getByTestId('meditations-list-item-new'))
    .queryAllByTestId(/^meditation-list-item-\d+$/)
    .map((item) => Number(item.getAttribute('data-testid')?.replace('meditation-list-item-', '')));

describe('LibraryMeditationsView', () => {
  // The fixtures are copied before sorting because sort works in place and the other tests share
  // the same array.
  it('lists the loaded programs in the "New" group from the highest id down', async () => {
    // Answered lowest first: the screen turns the order round.
    testBackend.backend.answer('GET', MEDITATION, {
      body: [...meditationFixtures].sort((a, b) => a.id - b.id),
    });
    await showMeditations();
    await screen.findByTestId('library-meditation-groups');

    expect(rowIds()).toEqual([3, 2, 1]);
    const group = within(screen.getByTestId('meditations-list-item-new'));
    expect(group.getByRole('heading').textContent).toBe('NEW');
    expect(group.getByText(libraryMeditationGroups[0]!.description)).toBeTruthy();
    // Comparing the whole request list proves that one opening makes exactly one request.
    expect(testBackend.backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${MEDITATION}`,
    ]);
    // A back button and no title.
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: /meditation/i })).toBeNull();
  });

  it('shows the skeleton at full strength while loading', async () => {
    // The delay keeps the request pending long enough for the skeleton to be examined.
    testBackend.backend.answer('GET', MEDITATION, { body: [], delayMs: 100 });
    await showMeditations();
    expect(drawnStyle(screen.getByTestId('program-groups-skeleton')).opacity).toBe('1');
    await screen.findByTestId('library-meditation-groups');
    expect(screen.queryByTestId('program-groups-skeleton')).toBeNull();
  });

  it('a failed load shows the error alert, then the "New" group with an empty row', async () => {
    testBackend.backend.answer('GET', MEDITATION, {
      status: 500,
      body: { message: 'Meditations are resting' },
    });
    const { alert } = fakePlatform();
    await showMeditations();

    // The alert is raised before the loading flag is cleared, so the test waits for the alert
    // first and for the group after it.
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]?.title).toBe('Whoops!');
    await screen.findByTestId('library-meditation-groups');
    expect(rowIds()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'NEW' })).toBeTruthy();
  });

  it('a card press opens the program page with its id on the next frame, unreported', async () => {
    testBackend.backend.answer('GET', MEDITATION, { body: meditationFixtures });
    const { navigation, componentId, buttonPresses } = await showMeditations();
    await screen.findByTestId('library-meditation-groups');

    fireEvent.click(within(screen.getByTestId('meditation-list-item-2')).getByText('Sleep Deeply'));
    // The push waits for the next frame, so nothing may be open straight after the click. Without
    // this check an immediate push would pass as well.
    expect(navigation.screensNamed(MEDITATION_PROGRAM_DETAILS_VIEW_NAME)).toHaveLength(0);

    await waitFor(() =>
      expect(navigation.screensNamed(MEDITATION_PROGRAM_DETAILS_VIEW_NAME)).toHaveLength(1),
    );
    expect(navigation.screensNamed(MEDITATION_PROGRAM_DETAILS_VIEW_NAME)[0]?.props).toEqual({
      meditationId: 2,
    });
    expect(navigation.calls.find((call) => call.operation === 'push')?.args[0]).toBe(componentId);
    expect(buttonPresses()).toEqual([]);
  });
});

describe('meditationsOfGroup', () => {
  // Only the id and the name vary; the name is what tells two programs with the same id apart.
  const meditation = (id: number, name: string) => makeMeditation({ ...meditationFixtures[0]!, id, name });

  it('orders by id from high to low and keeps equal ids in their loaded order', () => {
    // Two entries share id 2. Sorting gives 9, 5, 2, 2, with "a" still ahead of "c" as loaded, and
    // the last expectation shows that the input array itself was not reordered.
    const loaded = [meditation(2, 'a'), meditation(5, 'b'), meditation(2, 'c'), meditation(9, 'd')];
    const ordered = meditationsOfGroup(libraryMeditationGroups[0]!, loaded);
    expect(ordered.map((item) => item.name)).toEqual(['d', 'b', 'a', 'c']);
    expect(loaded.map((item) => item.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('meditation row snapping', () => {
  it('snaps every screen width less four gutters, at the middle of each interval', () => {
    // 375 less 311 is 64, so a gutter is 16 points here. The row is then 3 × 327 = 981, plus two
    // half gutters (16) and a closing gutter (16), which makes 1013.
    const interval = meditationSnapInterval(375);
    expect(interval).toBe(311);
    // Three cards of 327 with half gutters between and a gutter after: 1013 points.
    expect(meditationRowWidth(375, 3)).toBe(1013);
    // The first point is 311 / 2 = 155.5 and each later one adds 311. A fourth would be 1088.5,
    // beyond the end of the row.
    expect(meditationSnapPoints(1013, interval)).toEqual([155.5, 466.5, 777.5]);
  });

  // An empty row, a zero interval and NaN cannot be divided into intervals, so each must give an
  // empty list and not NaN or endless points.
  it.each([
    ['no cards', 0, 311],
    ['no interval', 1005, 0],
    ['a broken interval', 1005, Number.NaN],
  ])('with %s has no snap points', (_case, width, interval) => {
    expect(meditationSnapPoints(width, interval)).toEqual([]);
  });
});
