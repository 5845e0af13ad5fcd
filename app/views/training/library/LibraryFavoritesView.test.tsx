/*
 * Exercises the favourites screen through a connected component, a real store and a faked backend
 * and platform. Each test sets the backend's answers first, because the screen loads as soon as it
 * mounts, then draws it with showFavorites and reads rows, requests or store actions. The groups
 * cover which rows are listed, removal with its single retry, and appearance reporting without the
 * base screen's listeners. The last group checks the row arithmetic of the loading skeleton on its
 * own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LIBRARY_FAVORITES_VIEW_NAME } from '../../../constants';
import type { BackendWorkout } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { VIEW_DID_APPEAR } from '../../../store/tracking/trackingActionTypes';
import { REMOVE_USER_FAVORITE_WORKOUT, USER_RECEIVED } from '../../../store/user/userActionTypes';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { workoutFixtures } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { trackScreens } from '../../screenTracking';

import { favoritesSkeletonRows } from './favoritesSkeletonRows';
import { LibraryFavoritesView } from './LibraryFavoritesView';

const testBackend = setUpBackendForTests();
const FAVORITES = `${TEST_STAGE_PATH}/me/favorite/workout`;

/**
 * Connected, so that the user and the removal action reach the screen as props from the store, as
 * the list depends on both.
 */
const ConnectedFavorites = connectModules()(LibraryFavoritesView);

/**
 * Workouts differ only in id and name; everything else comes from the first fixture.
 */
const workout = (id: number): BackendWorkout => ({ ...workoutFixtures[0]!, id, name: `Workout ${id}` });

/**
 * Places and draws the screen, then puts the user with the given favourites into the store. The
 * user arrives after mounting, when the load has already been started, which works because the
 * screen filters the loaded workouts on each drawing. The ids may be text, to imitate such stored
 * values.
 */
async function showFavorites(favoriteIds: (number | string)[], { appearFirst = false } = {}) {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(LIBRARY_FAVORITES_VIEW_NAME);
  if (appearFirst) {
    // As for a lazily loaded screen: the navigator told of the appearance before the code came.
    trackScreens();
    navigation.appear(componentId);
  }
  const drawn = await renderWithStore(<ConnectedFavorites componentId={componentId} />);
  act(() => {
    drawn.store.dispatch({
      type: USER_RECEIVED,
      payload: { id: 42, email: 'ana@example.org', favorites: { workoutIds: favoriteIds } },
    });
  });
  if (!appearFirst) act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId };
}

/**
 * Reads the ids from the rows' test ids in document order, so comparisons check the order as well
 * as the content.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^downloaded-workout-\d+$/)
    .map((row) => Number(row.getAttribute('data-testid')?.replace('downloaded-workout-', '')));

/**
 * Filters by method alone, so a length of 1 also rules out requests of that method to other paths.
 */
const deletes = () => testBackend.backend.requests.filter((request) => request.method === 'DELETE');
const favoriteLoads = () => testBackend.backend.requests.filter((request) => request.method === 'GET');

/**
 * Waits in real time, giving an unwanted extra request the chance to appear before a test asserts
 * there was none.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('LibraryFavoritesView rows', () => {
  // The columns are the ids the backend sends, the ids the user holds and the ids expected on
  // screen. Loaded [3, 2] with user ids [2, 2, 3] shows [3, 2]: the backend's order wins and a
  // doubled id adds no row.
  it.each([
    ['all loaded ones still favourites', [1, 2, 3], [1, 2, 3], [1, 2, 3]],
    ['one removed meanwhile', [1, 2, 3], [1, 3], [1, 3]],
    ['an id the user holds twice', [3, 2], [2, 2, 3], [3, 2]],
    ['a workout the backend sent twice', [2, 5, 2], [2, 5], [2, 5]],
    ['an id stored as text', [4, 7], ['7'], [7]],
    ['a favourite the backend did not send', [1], [1, 9], [1]],
  ])('with %s lists the loaded order within the user favourites', async (_case, loaded, ids, shown) => {
    testBackend.backend.answer('GET', FAVORITES, { body: loaded.map(workout) });
    await showFavorites(ids);
    await screen.findByTestId('favorite-workouts');
    expect(listedIds()).toEqual(shown);
    expect(screen.getByText('Favorites')).toBeTruthy();
  });

  it('a workout unmarked elsewhere leaves the list at once, without a reload', async () => {
    testBackend.backend.answer('GET', FAVORITES, { body: [workout(1), workout(2)] });
    const { store } = await showFavorites([1, 2]);
    await screen.findByTestId('downloaded-workout-2');

    act(() => {
      store.dispatch({ type: REMOVE_USER_FAVORITE_WORKOUT, payload: 2 });
    });
    // Checked straight after the dispatch, with no waiting: the redraw alone must drop the row.
    expect(listedIds()).toEqual([1]);
    await pause(30);
    expect(favoriteLoads()).toHaveLength(1);
  });

  it('with no favourites shows the placeholder and does not scroll', async () => {
    testBackend.backend.answer('GET', FAVORITES, { body: [] });
    await showFavorites([]);
    expect(await screen.findByText('You must first favorite a workout for it to appear here.')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    const list = screen.getByTestId('favorite-workouts');
    // A list with scrolling switched off shows up in the DOM as hidden vertical overflow.
    expect(getComputedStyle(list).overflowY).toBe('hidden');
  });

  it('a failed load shows the error alert, then the placeholder', async () => {
    // Nothing gets loaded, so the list stays empty and shows the placeholder although the user
    // still holds favourite 1.
    testBackend.backend.answer('GET', FAVORITES, { status: 500, body: { message: 'Favourites are away' } });
    const { alert } = fakePlatform();
    await showFavorites([1]);
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]?.title).toBe('Whoops!');
    expect(await screen.findByText('You must first favorite a workout for it to appear here.')).toBeTruthy();
  });

  it('shows the placeholder rows while loading', async () => {
    // The delay keeps the load pending long enough for the skeleton to be seen.
    testBackend.backend.answer('GET', FAVORITES, { body: [workout(1)], delayMs: 100 });
    await showFavorites([1]);
    expect(screen.getByTestId('favorites-skeleton')).toBeTruthy();
    await screen.findByTestId('favorite-workouts');
    expect(screen.queryByTestId('favorites-skeleton')).toBeNull();
  });
});

describe('LibraryFavoritesView removal', () => {
  // The search is limited to one row because every row's trash button carries the same label.
  const pressTrash = (id: number) =>
    fireEvent.click(
      within(screen.getByTestId(`downloaded-workout-${id}`)).getByLabelText('Remove from favorites'),
    );

  it('the trash reports "Not now button" and removes the favourite once, after the slide', async () => {
    testBackend.backend.answer('GET', FAVORITES, { body: [workout(1), workout(2)] });
    testBackend.backend.answer('DELETE', FAVORITES, { body: {} });
    const { buttonPresses, store } = await showFavorites([1, 2]);
    await screen.findByTestId('downloaded-workout-2');

    // The slide itself is timed in the browser tier; here animations end at once and the removal follows.
    pressTrash(2);
    expect(buttonPresses()).toEqual([{ name: 'Not now button', text: '', value: null }]);
    await waitFor(() => expect(listedIds()).toEqual([1]));
    await pause(30);
    expect(deletes()).toHaveLength(1);
    // The id travels in the query as text, and getAll shows it was sent exactly once.
    expect(deletes()[0]?.query.getAll('id')).toEqual(['2']);
    expect(store.getState().user.favorites.workoutIds).toEqual([1]);
    expect(favoriteLoads()).toHaveLength(1);
  });

  it('a refused removal slides the row back, asks once more, then leaves the row', async () => {
    testBackend.backend.answer('GET', FAVORITES, { body: [workout(1)] });
    testBackend.backend.answer('DELETE', FAVORITES, { status: 500, body: { message: 'No' } });
    const { store } = await showFavorites([1]);
    await screen.findByTestId('downloaded-workout-1');

    pressTrash(1);
    // The first request follows the slide away. Its failure clears the hidden id, the row slides
    // back, and the end of that slide sends the second. When that fails too, the hidden id is
    // already null, so no further slide starts and the count stays at 2.
    await waitFor(() => expect(deletes()).toHaveLength(2));
    await pause(50);
    expect(deletes()).toHaveLength(2);
    expect(listedIds()).toEqual([1]);
    expect(store.getState().user.favorites.workoutIds).toEqual([1]);
  });
});

describe('LibraryFavoritesView listeners', () => {
  it('attaches no listener of the base screen, yet reports its appearance', async () => {
    const { network } = fakePlatform();
    // The spies go on the prototype before the screen is drawn, so that calls made while mounting
    // are caught too.
    const netState = vi.spyOn(LibraryFavoritesView.prototype, 'handleChangeNetState');
    const attach = vi.spyOn(LibraryFavoritesView.prototype, 'attachListeners');
    testBackend.backend.answer('GET', FAVORITES, { body: [workout(1)] });
    const { actions } = await showFavorites([1]);
    await screen.findByTestId('favorite-workouts');

    act(() => network.setConnected(false));
    expect(attach).not.toHaveBeenCalled();
    expect(netState).not.toHaveBeenCalled();
    // Comparing the whole list of payloads means a second report of the same appearance would fail
    // the test.
    expect(
      actions.filter((action) => action.type === VIEW_DID_APPEAR).map((action) => action.payload),
    ).toEqual([expect.objectContaining({ name: LIBRARY_FAVORITES_VIEW_NAME })]);
  });

  it('reports an appearance that came before its code, as for a lazily loaded screen', async () => {
    testBackend.backend.answer('GET', FAVORITES, { body: [] });
    const { actions } = await showFavorites([], { appearFirst: true });
    await waitFor(() =>
      expect(
        actions.filter((action) => action.type === VIEW_DID_APPEAR).map((action) => action.payload),
      ).toEqual([expect.objectContaining({ name: LIBRARY_FAVORITES_VIEW_NAME })]),
    );
  });
});

describe('favoritesSkeletonRows', () => {
  // The count is the height divided by 101, rounded: 354 / 101 is about 3.505 and gives 4 rows,
  // while 353 / 101 is about 3.495 and gives 3.
  it.each([
    ['a 375 by 812 screen', 8, 375, 812],
    ['a height half a row past whole rows', 4, 375, 101 * 3 + 51],
    ['a height just under half a row', 3, 375, 101 * 3 + 50],
    ['no height', 0, 375, 0],
  ])('on %s draws %i rows', (_case, count, width, height) => {
    const rows = favoritesSkeletonRows(width, height);
    expect(rows).toHaveLength(count);
    // On a 375 wide screen the second row is expected at y 149 with width 343.
    rows.forEach((row, index) => expect(row).toEqual({ y: 48 + 101 * index, width: width - 32, height: 85 }));
  });
});
