/*
 * Opens the connected programs screen against a scripted plan answer and a fake network, and
 * checks its groups, its loading and offline drawings, and how often it loads. The backend is
 * scripted before each opening because mounting sends the request. The expected card orders come
 * from one shared list of programs whose goals, levels and tags are mixed on purpose. Request
 * counts matter as much as the drawing, since the screen should load once per opening whatever the
 * connection does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  DOWNLOADS_VIEW_NAME,
  LIBRARY_PROGRAMS_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
} from '../../../constants';
import type { BackendProgram } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { strengthForRunnersProgram } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { libraryProgramGroups } from './libraryProgramGroups';
import { LibraryProgramsView } from './LibraryProgramsView';

const testBackend = setUpBackendForTests();
const PLAN = `${TEST_STAGE_PATH}/plan`;

const ConnectedLibraryPrograms = connectModules()(LibraryProgramsView);

/**
 * Everything but these fields comes from one fixture. The id is repeated in the name, so a card
 * can be found by its text, and the goal may be null.
 */
const program = (
  id: number,
  goalId: number | null,
  levelId: number,
  tags: string[] = [],
): BackendProgram => ({ ...strengthForRunnersProgram, id, name: `Program ${id}`, goalId, levelId, tags });

// No skills program: that group stands empty.
const loadedPrograms = [
  program(4, 1, 2, ['new']),
  program(2, 1, 1),
  program(7, null, 1, ['new']),
  program(3, 2, 1),
  program(9, 2, 3),
  program(5, 2, 2),
  program(1, 2, 2, ['New']),
  program(8, 1, 1, ['new']),
];

/**
 * The network is switched off before rendering, so the screen opens offline instead of changing
 * over later. Script the backend before calling this.
 */
async function showPrograms({ online = true } = {}) {
  const { navigation, network } = fakePlatform();
  if (!online) network.setConnected(false);
  const componentId = navigation.placeScreen(LIBRARY_PROGRAMS_VIEW_NAME);
  const drawn = await renderWithStore(<ConnectedLibraryPrograms componentId={componentId} />);
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, network, componentId };
}

/**
 * Gives the ids in drawing order. A group without cards yields an empty array, but a group that is
 * not drawn at all throws, so the two cases cannot be confused.
 */
const cardIds = (groupId: string) =>
  within(screen.getByTestId(`programs-list-item-${groupId}`))
    .queryAllByTestId(/^program-card-\d+$/)
    .map((card) => Number(card.getAttribute('data-testid')?.replace('program-card-', '')));

/**
 * Counts every plan request the backend has recorded in the test, across several openings if there
 * are any.
 */
const planLoads = () => testBackend.backend.requests.filter((request) => request.path.endsWith('/plan'));

describe('LibraryProgramsView loaded', () => {
  it('shows the five groups in order with their cards in each group order', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    await showPrograms();
    await screen.findByTestId('library-program-groups');

    const titles = ['NEW', 'BEGINNER', 'STRENGTH', 'MOBILITY', 'SKILLS'];
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent ?? '');
    // Headings other than the five titles are dropped first, so the comparison is only about the
    // order of the groups.
    expect(headings.filter((text) => titles.includes(text))).toEqual(titles);
    // Programs 4, 7 and 8 carry the tag "new" and stand from the highest id down. Program 1 is
    // tagged "New" with a capital and is left out, so the match is case-sensitive.
    expect(cardIds('new')).toEqual([8, 7, 4]);
    // These are the programs of level 1, by rising id. Program 7 has no goal, yet it still belongs
    // here and in the "New" group.
    expect(cardIds('beginner')).toEqual([2, 3, 7, 8]);
    // Goal 1 runs from the lowest level up, with the id breaking ties: 2 and 8 are level 1, 4 is
    // level 2.
    expect(cardIds('strength')).toEqual([2, 8, 4]);
    // Goal 2 runs the other way, from the highest level down: 9 is level 3, then 1 and 5 at level
    // 2 by rising id, then 3 at level 1.
    expect(cardIds('mobility')).toEqual([9, 1, 5, 3]);
    expect(cardIds('skills')).toEqual([]);
    for (const group of libraryProgramGroups) {
      const box = within(screen.getByTestId(`programs-list-item-${group.id}`));
      expect(box.getByRole('heading', { name: group.title.toUpperCase() })).toBeTruthy();
      expect(box.getByText(group.description)).toBeTruthy();
    }
    expect(screen.getByText('Programs')).toBeTruthy();
  });

  it('shows the skeleton faded while loading', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms, delayMs: 100 });
    await showPrograms();
    const skeleton = screen.getByTestId('program-groups-skeleton');
    // The fading marks an online load; the skeleton behind the offline notice is drawn at full
    // strength.
    expect(drawnStyle(skeleton).opacity).toBe('0.4');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    await screen.findByTestId('library-program-groups');
  });

  it('opens the pressed card program page on the next frame', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const { navigation, componentId } = await showPrograms();
    await screen.findByTestId('library-program-groups');

    fireEvent.click(within(screen.getByTestId('program-card-9')).getByText('Program 9'));
    expect(navigation.screensNamed(PROGRAM_DETAILS_VIEW_NAME)).toHaveLength(0);

    await waitFor(() => expect(navigation.screensNamed(PROGRAM_DETAILS_VIEW_NAME)).toHaveLength(1));
    expect(navigation.screensNamed(PROGRAM_DETAILS_VIEW_NAME)[0]?.props).toMatchObject({ programId: 9 });
    expect(navigation.calls.find((call) => call.operation === 'push')?.args[0]).toBe(componentId);
  });
});

describe('LibraryProgramsView connectivity', () => {
  it('opened offline: tries the load, alerts its failure, shows the notice that leads to the downloads', async () => {
    testBackend.backend.answer('GET', PLAN, { status: 503, body: { message: 'offline' } });
    // The alert comes from the fake platform, because the opening helper does not return it.
    const { navigation, alert } = { ...fakePlatform(), ...(await showPrograms({ online: false })) };

    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]?.title).toBe('Whoops!');
    // Being offline does not hold the request back: it is sent once and fails.
    expect(planLoads()).toHaveLength(1);
    const skeleton = screen.getByTestId('program-groups-skeleton');
    expect(drawnStyle(skeleton).opacity).toBe('1');
    const notice = screen.getByTestId('offline-notice');
    expect(notice.textContent).toContain(
      'It appears that you’re offline. Here’s the content you can still use.',
    );

    fireEvent.click(screen.getByTestId('offline-notice-panel'));
    expect(navigation.screensNamed(DOWNLOADS_VIEW_NAME)).toHaveLength(0);
    await waitFor(() => expect(navigation.screensNamed(DOWNLOADS_VIEW_NAME)).toHaveLength(1));
  });

  it('back online after a failed load shows the five groups empty and does not load again', async () => {
    testBackend.backend.answer('GET', PLAN, { status: 503, body: { message: 'offline' } });
    const { network } = await showPrograms({ online: false });
    await waitFor(() => expect(fakePlatform().alert.calls).toHaveLength(1));

    // From here on a reload would succeed and fill the groups, so groups that stay empty show that
    // none took place.
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    act(() => network.setConnected(true));

    await screen.findByTestId('library-program-groups');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    for (const group of libraryProgramGroups) expect(cardIds(group.id)).toEqual([]);
    // Gives a late reload 50 ms to show up before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(planLoads()).toHaveLength(1);
  });

  it('going offline after loading switches to the notice, and back to the loaded groups', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const { network } = await showPrograms();
    await screen.findByTestId('library-program-groups');

    act(() => network.setConnected(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryByTestId('library-program-groups')).toBeNull();

    act(() => network.setConnected(true));
    // Checked without waiting: the programs stayed in the screen's state while the notice was up,
    // so the same cards return at once.
    expect(cardIds('new')).toEqual([8, 7, 4]);
    expect(planLoads()).toHaveLength(1);
  });
});

describe('LibraryProgramsView reopened', () => {
  it('a second opening loads again and shows only the new answer, faded skeleton first', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const first = await showPrograms();
    await screen.findByTestId('library-program-groups');
    expect(cardIds('new')).toEqual([8, 7, 4]);
    // Removed first, so the queries below can find only the second screen.
    first.unmount();

    // This one program has goal 3, level 1 and the tag "new", so it must appear in the New,
    // Beginner and Skills groups and leave the other two empty.
    testBackend.backend.answer('GET', PLAN, { body: [program(6, 3, 1, ['new'])], delayMs: 100 });
    await showPrograms();
    expect(screen.queryByTestId('library-program-groups')).toBeNull();
    expect(drawnStyle(screen.getByTestId('program-groups-skeleton')).opacity).toBe('0.4');

    await screen.findByTestId('library-program-groups');
    // One request for each opening.
    expect(planLoads()).toHaveLength(2);
    expect(cardIds('new')).toEqual([6]);
    expect(cardIds('beginner')).toEqual([6]);
    expect(cardIds('strength')).toEqual([]);
    expect(cardIds('mobility')).toEqual([]);
    expect(cardIds('skills')).toEqual([6]);
  });

  it('a second opening, online again, does not keep the offline drawing of one left offline', async () => {
    testBackend.backend.answer('GET', PLAN, { body: loadedPrograms });
    const first = await showPrograms();
    await screen.findByTestId('library-program-groups');
    act(() => first.network.setConnected(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    first.unmount();
    // The connection returns only after the first screen is gone, so that screen cannot redraw
    // itself, and the second has to start from its own state.
    first.network.setConnected(true);

    await showPrograms();
    await screen.findByTestId('library-program-groups');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(cardIds('mobility')).toEqual([9, 1, 5, 3]);
  });
});
