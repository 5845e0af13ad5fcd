/*
 * Draws the Library screen connected to a store and a fake platform, then checks what is shown,
 * which presses are reported and which screens are pushed. Presses are reported at once while
 * pushes come a frame later, so the tests read the reports directly and wait for the pushes. The
 * helpers place the screen in the fake navigation first, because its component id is what the view
 * pushes from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  DOWNLOADS_VIEW_NAME,
  LIBRARY_FAVORITES_VIEW_NAME,
  LIBRARY_MEDITATIONS_VIEW_NAME,
  LIBRARY_PROGRAMS_VIEW_NAME,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  LIBRARY_VIEW_NAME,
} from '../../../constants';
import { installDeviceInfo } from '../../../platform/device-info';
import { connectModules } from '../../../registry/connectModules';
import { settingsActionCreators } from '../../../store';
import { createFakeDeviceInfo } from '../../../testing/fakeDeviceInfo';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { librarySections, type LibrarySection } from './librarySections';
import { LibraryView } from './LibraryView';

/**
 * Connected once for the file; the custom-section test passes its own connected class to
 * showLibrary instead.
 */
const ConnectedLibrary = connectModules()(LibraryView);

/**
 * Places the screen, draws it with the id it was given, then makes it appear. The render helpers,
 * the navigation and the id are returned together, so a test can compare a push with the screen it
 * came from.
 */
async function showLibrary(Screen = ConnectedLibrary) {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(LIBRARY_VIEW_NAME);
  const drawn = await renderWithStore(<Screen componentId={componentId} />);
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId };
}

/**
 * Reads the recorded calls anew at each use, which lets waitFor poll it. The second argument of a
 * push is the screen pushed; the first is the component id it is pushed from.
 */
const pushedNames = () =>
  fakePlatform()
    .navigation.calls.filter((call) => call.operation === 'push')
    .map((call) => (call.args[1] as { name: string }).name);

/**
 * Limits queries to one section, since "Explore" appears on all four cards.
 */
const card = (id: string) => within(screen.getByTestId(`library-list-item-${id}`));

describe('LibraryView sections', () => {
  it('shows the header and the four sections in order with their texts', async () => {
    await showLibrary();
    expect(screen.getByRole('heading', { name: 'Library' })).toBeTruthy();
    // Test ids come back in document order, so comparing the array checks the order as well as the
    // set.
    const ids = screen.getAllByTestId(/^library-list-item-/).map((item) => item.getAttribute('data-testid'));
    expect(ids).toEqual([
      'library-list-item-single-workouts',
      'library-list-item-workouts',
      'library-list-item-meditation',
      'library-list-item-assessments',
    ]);
    // textContent joins title, subtitle and button without a separator: "Programs", "Find your
    // perfect training plan" and "Explore" give one run of text. The line breaks inside subtitles
    // are part of the expected string.
    const texts = (id: string) => screen.getByTestId(`library-list-item-${id}`).textContent;
    expect(texts('single-workouts')).toBe('Single WorkoutsYoga-based workouts \nfor any goalExplore');
    expect(texts('workouts')).toBe('ProgramsFind your perfect training planExplore');
    expect(texts('meditation')).toBe('MeditationGuided breathwork and \nmeditationExplore');
    expect(texts('assessments')).toBe('AssessmentsTrack your training progress over timeExplore');
    expect(screen.queryByTestId('beta-badge')).toBeNull();
  });

  it.each([
    ['single-workouts', LIBRARY_SINGLE_WORKOUTS_VIEW_NAME],
    ['workouts', LIBRARY_PROGRAMS_VIEW_NAME],
    ['meditation', LIBRARY_MEDITATIONS_VIEW_NAME],
    ['assessments', ATHLETE_ASSESSMENT_DETAILS_VIEW],
  ])('Explore of %s reports its name and opens %s on the next frame', async (id, viewName) => {
    const { buttonPresses, navigation, componentId } = await showLibrary();
    fireEvent.click(card(id).getByText('Explore'));
    expect(buttonPresses()).toEqual([{ name: `Explore Library ${id}`, text: 'Explore', value: null }]);
    // Still empty right after the click: the push waits for the next frame, while the report is
    // already there.
    expect(pushedNames()).toEqual([]);

    await waitFor(() => expect(pushedNames()).toEqual([viewName]));
    const push = navigation.calls.find((call) => call.operation === 'push');
    expect(push?.args[0]).toBe(componentId);
    // The opened screen gets no properties of its own.
    expect(navigation.screensNamed(viewName)[0]?.props).toEqual({});
  });

  it('a press on the card outside Explore opens the section unreported', async () => {
    const { buttonPresses } = await showLibrary();
    fireEvent.click(card('assessments').getByText('Assessments'));
    expect(pushedNames()).toEqual([]);
    await waitFor(() => expect(pushedNames()).toEqual([ATHLETE_ASSESSMENT_DETAILS_VIEW]));
    // Checked after the push has happened, so a late report would be caught too. Only the Explore
    // button reports.
    expect(buttonPresses()).toEqual([]);
  });

  it('a section with its own press calls it with the screen properties and pushes nothing', async () => {
    const onPress = vi.fn();
    // Borrows the rest of a real section, its viewName included, so the test also shows that
    // onPress wins over a viewName that could have been pushed.
    const custom: LibrarySection = {
      ...librarySections[0]!,
      id: 'custom',
      title: 'Custom',
      onPress,
      beta: true,
    };
    // Replacing the sections field is enough, because the view draws from it and not from the
    // imported table.
    class CustomLibrary extends LibraryView {
      override sections = [custom];
    }
    const { componentId, store } = await showLibrary(connectModules()(CustomLibrary));
    expect(card('custom').getByTestId('beta-badge')).toBeTruthy();

    fireEvent.click(card('custom').getByText('Explore'));
    // A missing push cannot be waited for, so a frame and another 20 ms pass first; a push
    // scheduled by the press would have been recorded by then.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onPress).toHaveBeenCalledOnce();
    const [props] = onPress.mock.calls[0] as [{ componentId: string; user: unknown }];
    expect(props.componentId).toBe(componentId);
    // Compared by identity: the handler gets the very user object held in the store.
    expect(props.user).toBe(store.getState().user);
    expect(pushedNames()).toEqual([]);
  });
});

describe('LibraryView header icons', () => {
  // Columns are the accessibility label, the reported name, the reported text and the screen
  // opened. The two spaces in "Download Workouts  Library" match the view's tracking title
  // exactly.
  it.each([
    [
      'Favorites',
      'Workout Favorites Library Button',
      'Workout Favorites Library',
      LIBRARY_FAVORITES_VIEW_NAME,
    ],
    ['Downloads', 'Download Workouts Button', 'Download Workouts  Library', DOWNLOADS_VIEW_NAME],
  ])('the %s icon reports once and opens its screen, never toggling', async (label, name, text, viewName) => {
    const { buttonPresses } = await showLibrary();
    const icon = screen.getByLabelText(label);
    fireEvent.click(icon);
    expect(buttonPresses()).toEqual([{ name, text, value: null }]);
    await waitFor(() => expect(pushedNames()).toEqual([viewName]));

    // A second press on the same icon must act just like the first, which a button that toggles
    // would not do.
    fireEvent.click(icon);
    expect(buttonPresses()).toHaveLength(2);
    await waitFor(() => expect(pushedNames()).toEqual([viewName, viewName]));
    // Neither asks a question nor changes its drawing: no confirmation, no progress.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Remove from favorites?')).toBeNull();
    expect(screen.queryByTestId('download-progress-icon')).toBeNull();
  });
});

describe('LibraryView bottom padding', () => {
  it.each([
    ['Android', '56px', 'android' as const],
    ['iOS', '0px', 'ios' as const],
  ])('on %s is %s under a 56-point tab bar', async (_case, padding, systemName) => {
    // The system is set before drawing because the view reads it while rendering.
    installDeviceInfo(createFakeDeviceInfo({ systemName }));
    const { store } = await showLibrary();
    // Dispatched after the first drawing, so the padding must follow the store: a tab bar of 56
    // gives 56px on Android and 0px on iOS.
    act(() => {
      store.dispatch(
        settingsActionCreators.navigationConstantReceived({
          bottomTabsHeight: 56,
          statusBarHeight: 24,
          topBarHeight: 56,
        }),
      );
    });
    expect(drawnStyle(screen.getByTestId('library-view')).paddingBottom).toBe(padding);
  });
});
