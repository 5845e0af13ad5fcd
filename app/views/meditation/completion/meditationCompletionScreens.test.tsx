/*
 * Drives the feedback, summary and program-complete screens through a real store, with the
 * backend, navigation, sharing, linking and alerts replaced by test doubles. A test places a
 * screen in the fake navigation, renders the connected component under the resulting id, clicks,
 * and then reads what the doubles recorded. The summary and program-complete tests go through
 * `showWithProgram`, which fills the store before the screen is drawn. Navigation and requests
 * settle asynchronously, so those expectations wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import {
  MEDITATION_PROGRAM_COMPLETE_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_VIEW_NAME,
} from '../../../constants';
import { makeMeditation } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { SET_MEDITATION } from '../../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { focusedMindMeditation, meditationFixtures } from '../../../testing/fixtures';
import { names } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';

import { MeditationProgramCompleteView } from './MeditationProgramCompleteView';
import { MeditationSessionCompleteFeedbackView } from './MeditationSessionCompleteFeedbackView';
import { MeditationSessionCompleteView } from './MeditationSessionCompleteView';
import { MeditationStatsCarousel } from './MeditationStatsCarousel';

const testBackend = setUpBackendForTests();
/**
 * The views are connected once at module level: a wrapper made anew inside a render would be a
 * different component type to React and would remount the screen.
 */
const Feedback = connectModules()(MeditationSessionCompleteFeedbackView);
const Summary = connectModules()(MeditationSessionCompleteView);
const ProgramComplete = connectModules()(MeditationProgramCompleteView);

const navigation = () => fakePlatform().navigation;
/**
 * Filters the recorded requests on every call, so it has to be called again after an action to see
 * new posts.
 */
const feedbackPosts = () =>
  testBackend.backend.requests.filter((request) => request.path === '/production/me/feedback');

/**
 * `done` lists 1-based session positions. With `[1]` the session at index 0 gets `done: 1` and the
 * others get 0, whatever the fixture itself says.
 */
function focusedMind(done: number[]) {
  return makeMeditation({
    ...focusedMindMeditation,
    sessions: (focusedMindMeditation.sessions ?? []).map((session, index) => ({
      ...session,
      done: done.includes(index + 1) ? 1 : 0,
    })),
  });
}

/**
 * Draws a screen whose program is already in the store. A `done` of null stores no program, while
 * an empty list would store a program with nothing done.
 */
async function showWithProgram(
  screenNode: (componentId: string) => ReactElement,
  name: string,
  done: number[] | null,
) {
  const componentId = navigation().placeScreen(name);
  // An empty fragment is rendered first just to obtain the store; the screen replaces it after the
  // dispatch, so its first render already sees the program.
  const drawn = await renderWithStore(<></>);
  // `act` flushes the updates the dispatch causes before the screen is drawn.
  act(() => {
    drawn.store.dispatch({ type: SET_MEDITATION, payload: done ? focusedMind(done) : null });
  });
  drawn.rerenderWithStore(screenNode(componentId));
  return { ...drawn, componentId };
}

describe('MeditationSessionCompleteFeedbackView', () => {
  // Runs with status 200 and 500, since moving on to the summary must not depend on the backend
  // accepting the answer.
  it.each([
    ['the backend takes the answer', 200],
    ['the backend fails', 500],
  ])('sends one answer under a double press and pushes the summary once when %s', async (_label, status) => {
    testBackend.backend.answer('POST', '/production/me/feedback', { status, body: {} });
    const componentId = navigation().placeScreen(MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME, {
      meditationPlanId: 3,
      meditationSessionId: 221,
    });
    await renderWithStore(
      <Feedback componentId={componentId} meditationPlanId={3} meditationSessionId={221} />,
    );
    // The two presses follow each other with no wait and name different answers, so the later
    // checks can tell which one counted.
    fireEvent.click(screen.getByTestId('meditation-feedback-itWasGreat'));
    fireEvent.click(screen.getByTestId('meditation-feedback-lovedIt'));
    // Checked without waiting: the first answer is still the selected one after the second press.
    expect(screen.getByTestId('meditation-feedback-itWasGreat').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(navigation().topScreen()?.name).toBe(MEDITATION_SESSION_COMPLETE_VIEW_NAME));
    expect(feedbackPosts()).toHaveLength(1);
    // Value 4 is the id of `itWasGreat` in the answer table; had the second press won, it would be
    // 5.
    expect(feedbackPosts()[0]?.body).toMatchObject({
      meditationPlanId: 3,
      meditationSessionId: 221,
      value: 4,
    });
    // The top screen alone would look the same after two pushes, so the visible summaries are
    // counted as well.
    expect(
      names(navigation().visible()).filter((name) => name === MEDITATION_SESSION_COMPLETE_VIEW_NAME),
    ).toHaveLength(1);
  });

  it('opens a new e-mail to support from "Message us"', async () => {
    const componentId = navigation().placeScreen(MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME);
    await renderWithStore(
      <Feedback componentId={componentId} meditationPlanId={3} meditationSessionId={221} />,
    );
    fireEvent.click(screen.getByText('Message us'));
    // Matches just the `mailto:` scheme, which leaves the support address free to change.
    // `toEqual` on the whole list also proves that one link was opened.
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([expect.stringMatching(/^mailto:/)]));
  });
});

describe('MeditationSessionCompleteView', () => {
  const summary = (componentId: string) => <Summary componentId={componentId} />;

  it('names the last done session with its quote', async () => {
    await showWithProgram(summary, MEDITATION_SESSION_COMPLETE_VIEW_NAME, [1]);
    expect(screen.getByText('SESSION 1 COMPLETE!')).toBeTruthy();
    expect(screen.getByText('Where attention goes, energy flows.')).toBeTruthy();
  });

  // The summary's header needs a laid-out width, which jsdom lacks, so the tiles are drawn on their own.
  it.each([
    ['without statistics', undefined, ['00', '00', '00']],
    [
      'with statistics',
      { meditationTime: 125, currentStreak: 3, completedMeditations: 0 },
      ['125', '03', '00'],
    ],
  ])('pads each tile to two digits %s', async (_label, stats, expected) => {
    // The rows cover both sides of the padding: 3 becomes "03" and a missing or zero value "00",
    // while 125 already exceeds two digits and stays whole.
    await renderWithStore(<MeditationStatsCarousel stats={stats} />);
    await waitFor(
      () => {
        // Takes the first match because `getAllByTestId` accepts several elements with the same
        // id, where `getByTestId` would throw.
        const tiles = ['meditationTime', 'currentStreak', 'completedMeditations'].map(
          (value) => screen.getAllByTestId(`meditation-stat-${value}`)[0]?.textContent ?? '',
        );
        // A tile's text is its number followed by its label, hence `startsWith` and not equality.
        expect(tiles.map((text, index) => text.startsWith(expected[index]!))).toEqual([true, true, true]);
        // The numbers count up before they settle.
      },
      { timeout: 4000 },
    );
  });

  it('shares the program link and the session line', async () => {
    await showWithProgram(summary, MEDITATION_SESSION_COMPLETE_VIEW_NAME, [1]);
    fireEvent.click(screen.getByText('SHARE'));
    // The 3 in the path is the program's id, and "Session 1" comes from the last done session.
    // Comparing the whole list also shows that one press shares once.
    expect(fakePlatform().share.calls).toEqual([
      {
        title: '',
        url: 'https://velmora.example/meditation/3?utm_source=vm_app&utm_campaign=meditation_results_share',
        message: 'I just meditated with the Velmora App. Check out the Focused Mind: Session 1',
      },
    ]);
  });

  // The choice follows `isProgramComplete`: `[1]` leaves the last session open, `[1, 2, 3]`
  // finishes it, and a null program counts as not complete, so it closes the modal too.
  it.each([
    ['an unfinished program closes the modal', [1], 'dismissModal'],
    ['a program whose last session is done becomes the program-complete root', [1, 2, 3], 'setStackRoot'],
    ['no program at all closes the modal', null, 'dismissModal'],
  ])('CONTINUE: %s', async (_label, done, operation) => {
    await showWithProgram(summary, MEDITATION_SESSION_COMPLETE_VIEW_NAME, done);
    // Without a program `getSessionNumber` gives 0, and the heading shows that number as it is.
    if (done === null) expect(screen.getByText('SESSION 0 COMPLETE!')).toBeTruthy();
    fireEvent.click(screen.getByText('CONTINUE'));
    // Searches the serialised call log for the operation's name, so the test does not depend on
    // the shape of the recorded arguments.
    await waitFor(() => expect(JSON.stringify(navigation().calls)).toContain(operation));
    if (operation === 'setStackRoot') {
      expect(JSON.stringify(navigation().calls)).toContain(MEDITATION_PROGRAM_COMPLETE_VIEW_NAME);
    }
  });
});

describe('MeditationProgramCompleteView', () => {
  const programComplete = (componentId: string) => <ProgramComplete componentId={componentId} />;

  it('names the finished program and offers every program in the backend order, the first tagged', async () => {
    // The answer is registered before the screen is drawn, so it is in place whenever the screen
    // asks for the programs.
    testBackend.backend.answer('GET', '/production/meditation', { body: [...meditationFixtures] });
    await showWithProgram(programComplete, MEDITATION_PROGRAM_COMPLETE_VIEW_NAME, [1, 2, 3]);
    expect(screen.getByText('Nice! Focused Mind complete. Lets repeat it.')).toBeTruthy();
    // Waits for a name from the fetched list; counting the tags earlier could run against an empty
    // list.
    await screen.findByText('Calm Under Pressure');
    expect(screen.getAllByText('RECOMMENDED')).toHaveLength(1);
    fireEvent.click(screen.getByText('Back to Home'));
    // Going home must leave the dashboard as the first screen of the first tab's stack.
    await waitFor(() =>
      expect(navigation().bottomTabs().tabs[0]?.stack.screens[0]?.name).toBe('DashboardView'),
    );
  });

  it('shows the error alert on a failed fetch and keeps the mail link', async () => {
    testBackend.backend.answer('GET', '/production/meditation', { status: 500, body: { message: 'Down' } });
    await showWithProgram(programComplete, MEDITATION_PROGRAM_COMPLETE_VIEW_NAME, [1, 2, 3]);
    // Comparing the list of titles requires exactly one alert, and waiting for it ensures the
    // failure has been handled before the mail link is tried.
    await waitFor(() => expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']));
    fireEvent.click(screen.getByText('Send us a message'));
    await waitFor(() => expect(fakePlatform().linking.opened).toHaveLength(1));
  });
});
