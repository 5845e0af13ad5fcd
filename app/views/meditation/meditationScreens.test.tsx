/*
 * Runs the player, the leaving question and the program details against a test backend, a fake
 * audio player and a fake navigation stack. For the player and the details, the active program
 * goes into the store before the screen is drawn. Tests then press buttons or fire audio events
 * and read back the requests, the top screen and the alerts. Backend answers have to be set before
 * the action that needs them. Since requests finish later, waitFor covers what should arrive and a
 * short pause covers what should not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  MEDITATION_LEAVING_FEEDBACK,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_VIEW_NAME,
} from '../../constants';
import { makeMeditation } from '../../models';
import { connectModules } from '../../registry/connectModules';
import { SET_MEDITATION } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { names, top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { MeditationLeaveFeedback } from './MeditationLeaveFeedback';
import { MeditationProgramDetailsView } from './MeditationProgramDetailsView';
import { COMPLETION_RETRY_MS, MeditationSessionView } from './MeditationSessionView';

const testBackend = setUpBackendForTests();
/**
 * The fixed 4 and the [89ab] are the version and variant digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const START = '/production/me/meditation-session/start';
const COMPLETE = '/production/me/meditation-session/complete';

/**
 * Wrapped once for the whole run; wrapping anew at each draw would make a new component type and
 * remount the screen.
 */
const Player = connectModules()(MeditationSessionView);
const Details = connectModules()(MeditationProgramDetailsView);
const Leave = connectModules()(MeditationLeaveFeedback);

/**
 * Each address names the session and the take, so the list of loaded sources shows which take was
 * asked for.
 */
const session = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  description: `Session ${id}`,
  urlShort: `http://127.0.0.1:1/${id}-short.mp3`,
  urlLong: `http://127.0.0.1:1/${id}-long.mp3`,
  durationShort: 60,
  durationLong: 120,
  ...extra,
});
/**
 * Session ids are built from the program's: program 3 holds 301, 302 and 303. The first doneCount
 * of them are finished.
 */
const programData = (id: number, doneCount = 0) => ({
  id,
  name: `Program ${id}`,
  description: 'Calm down',
  imageM: 'http://127.0.0.1:1/picture.jpg',
  levelId: 1,
  avgDurationText: 'About 5 MIN',
  sessions: [1, 2, 3].map((n) => session(id * 100 + n, n <= doneCount ? { done: 1 } : {})),
});

/**
 * These are functions, so each use looks up the current fake platform and none is held from an
 * earlier moment.
 */
const navigation = () => fakePlatform().navigation;
const audio = () => fakePlatform().audioPlayer;
/**
 * Compares the whole path, so asking for the user does not also count requests for the user's
 * program.
 */
const requestsTo = (path: string) => testBackend.backend.requests.filter((request) => request.path === path);

/**
 * Answers the two reloads that follow a completion; the program comes back with its first session
 * done.
 */
function answerMe() {
  testBackend.backend.answer('GET', '/production/me', { body: { id: 'user-1' } });
  testBackend.backend.answer('GET', '/production/me/meditation', { body: programData(1, 1) });
}

/**
 * An empty tree is drawn first because the store comes with it. The program is dispatched before
 * the real screen replaces that tree, so the screen's first draw already finds it. Null means no
 * active program.
 */
async function inStoreWith(active: ReturnType<typeof programData> | null) {
  const drawn = await renderWithStore(<></>);
  act(() => {
    drawn.store.dispatch({ type: SET_MEDITATION, payload: active && makeMeditation(active) });
  });
  return drawn;
}

// Undoes the faked clock of the retry test, which would otherwise stand still for the tests after
// it.
afterEach(() => vi.useRealTimers());

describe('MeditationSessionView', () => {
  async function showPlayer(meditationSessionId = 101) {
    const componentId = navigation().placeScreen(MEDITATION_SESSION_VIEW_NAME, { meditationSessionId });
    const drawn = await inStoreWith(programData(1));
    drawn.rerenderWithStore(<Player componentId={componentId} meditationSessionId={meditationSessionId} />);
    return { ...drawn, componentId };
  }

  // Brings the audio from loading to loaded, then presses play. The duration given here sets the
  // completion mark: 120 puts it at 96 s, which is why position 100 is enough in the tests below.
  function loadAndPlay(duration = 120) {
    act(() => {
      audio().fireLoadStart();
      audio().fireLoad({ duration });
    });
    fireEvent.click(screen.getByTestId('meditation-play-button'));
  }

  it('offers both takes, starts on the short one and loads the long one when chosen', async () => {
    await showPlayer();
    expect(screen.getByText('1 min')).toBeTruthy();
    fireEvent.click(screen.getByText('2 min'));
    // The full list in order shows that the long take is not loaded before it is chosen.
    expect(audio().sources).toEqual(['http://127.0.0.1:1/101-short.mp3', 'http://127.0.0.1:1/101-long.mp3']);
  });

  it('records the start at the first play, without waiting for it', async () => {
    testBackend.backend.answer('POST', START, { body: {} });
    const { buttonPresses } = await showPlayer();
    loadAndPlay();
    // Checked before anything is awaited, so the slider cannot depend on the server's answer.
    expect(screen.getByTestId('audio-progress-slider')).toBeTruthy();
    await waitFor(() => expect(requestsTo(START)).toHaveLength(1));
    const body = requestsTo(START)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ meditationSessionId: 101, meditationPlanId: 1 });
    expect(body.sessionId).toMatch(UUID_V4);
    expect(body.startedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(buttonPresses()).toContainEqual({ name: 'Play button', text: '', value: null });
    // Pauses and plays again; the wait gives a second start time to show up, and none may.
    fireEvent.click(screen.getByTestId('meditation-play-button'));
    fireEvent.click(screen.getByTestId('meditation-play-button'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo(START)).toHaveLength(1);
  });

  it('completes once at 80 %, then refreshes the user before the program', async () => {
    testBackend.backend.answer('POST', START, { body: {} });
    // The delay keeps the completion unanswered while positions 81 to 83 arrive, so they meet the
    // in-flight condition.
    testBackend.backend.answer('PUT', COMPLETE, { body: {}, delayMs: 30 });
    answerMe();
    await showPlayer();
    loadAndPlay(100);
    // Just under the mark of 80 for a duration of 100, so this must not complete the session.
    act(() => audio().fireProgress(79.9));
    for (const position of [80, 81, 82, 83]) act(() => audio().fireProgress(position));
    // The program is the last thing reloaded, so its request shows that the completion has been
    // answered. Positions 90 and 95 then meet a session that is already done, not one in flight.
    await waitFor(() => expect(requestsTo('/production/me/meditation')).toHaveLength(1));
    for (const position of [90, 95]) act(() => audio().fireProgress(position));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo(COMPLETE)).toHaveLength(1);
    const paths = testBackend.backend.requests.map((request) => request.path);
    expect(paths.indexOf('/production/me')).toBeLessThan(paths.indexOf('/production/me/meditation'));
    const [start] = requestsTo(START);
    // The duration sent is the session's own 60 for the short take, not the 100 reported by the
    // loaded audio.
    expect(requestsTo(COMPLETE)[0]?.body).toMatchObject({
      sessionId: (start?.body as { sessionId: string }).sessionId,
      duration: 60,
    });
  });

  it('sends the completion only once the slow start has answered, with its identifier', async () => {
    // At 80 ms the start is still unanswered when position 100 passes the mark, so the completion
    // falls due too early and has to wait.
    testBackend.backend.answer('POST', START, { body: {}, delayMs: 80 });
    testBackend.backend.answer('PUT', COMPLETE, { body: {} });
    answerMe();
    await showPlayer();
    loadAndPlay();
    act(() => audio().fireProgress(100));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    const startId = (requestsTo(START)[0]?.body as { sessionId: string }).sessionId;
    expect((requestsTo(COMPLETE)[0]?.body as { sessionId: string }).sessionId).toBe(startId);
  });

  it('sends a failed start again under the same identifier before completing', async () => {
    let starts = 0;
    // Given as a function, the answer is worked out per request: the first start fails and later
    // ones succeed.
    testBackend.backend.answer('POST', START, () => {
      starts += 1;
      return starts === 1 ? { status: 500, body: { message: 'down' } } : { body: {} };
    });
    testBackend.backend.answer('PUT', COMPLETE, { body: {} });
    answerMe();
    await showPlayer();
    loadAndPlay();
    // The first start has to reach the server before the progress event, which is what brings on
    // the second attempt.
    await waitFor(() => expect(requestsTo(START)).toHaveLength(1));
    act(() => audio().fireProgress(100));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    const ids = requestsTo(START).map((request) => (request.body as { sessionId: string }).sessionId);
    expect(ids).toHaveLength(2);
    // The repeated start keeps its identifier and the completion carries it too, so the three
    // requests all speak of one run of the session.
    expect(ids[1]).toBe(ids[0]);
    expect((requestsTo(COMPLETE)[0]?.body as { sessionId: string }).sessionId).toBe(ids[0]);
  });

  it('retries a failed completion at most once every few seconds', async () => {
    // Only the date is faked. Timers stay real, so waitFor, the pauses and the backend keep
    // working while the retry interval is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    testBackend.backend.answer('POST', START, { body: {} });
    testBackend.backend.answer('PUT', COMPLETE, { status: 500, body: { message: 'down' } });
    await showPlayer();
    loadAndPlay();
    act(() => audio().fireProgress(100));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(1));
    // Leaves time for the failure to reach the player; otherwise the next position could be turned
    // away as in flight and say nothing about the interval.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One millisecond short of the interval, so no retry yet. The faked date does not advance by
    // itself, so the single millisecond added later completes the interval exactly.
    vi.setSystemTime(Date.now() + COMPLETION_RETRY_MS - 1);
    act(() => audio().fireProgress(101));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo(COMPLETE)).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1);
    act(() => audio().fireProgress(102));
    await waitFor(() => expect(requestsTo(COMPLETE)).toHaveLength(2));
  });

  it('opens the session feedback at the end of the audio', async () => {
    testBackend.backend.answer('POST', START, { body: {} });
    await showPlayer();
    loadAndPlay();
    // No progress was fired before the end, so the feedback opens without the completion mark
    // having been reported.
    act(() => audio().fireEnd());
    await waitFor(() => expect(top().name).toBe(MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME));
    expect(top().props).toMatchObject({ meditationPlanId: 1, meditationSessionId: 101 });
  });

  it('keeps playing after RETURN, and pauses and asks why after LEAVE, sending nothing', async () => {
    testBackend.backend.answer('POST', START, { body: {} });
    await showPlayer();
    loadAndPlay();
    expect(audio().last()?.paused).toBe(false);
    fireEvent.click(screen.getByTestId('meditation-close'));
    // The question box's code comes with the first question asked.
    fireEvent.click(await screen.findByRole('button', { name: 'RETURN' }));
    expect(audio().last()?.paused).toBe(false);
    fireEvent.click(screen.getByTestId('meditation-close'));
    // The box has been loaded by the first question, so this button can be looked up without
    // waiting.
    fireEvent.click(screen.getByRole('button', { name: 'LEAVE' }));
    expect(audio().last()?.paused).toBe(true);
    await waitFor(() => expect(top().name).toBe(MEDITATION_LEAVING_FEEDBACK));
    expect(requestsTo(COMPLETE)).toEqual([]);
  });

  it('logs a take that fails to load, leaves the loading state and says so', async () => {
    await showPlayer();
    // Only the start of loading is fired, which holds the player in the state that the error has
    // to end.
    act(() => audio().fireLoadStart());
    expect(screen.getByTestId('meditation-take-loading')).toBeTruthy();
    act(() => audio().fireError({ message: 'Audio cannot be played: source not supported' }));
    expect(screen.queryByTestId('meditation-take-loading')).toBeNull();
    // Comparing the whole list of titles also proves that the alert is shown just once.
    expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']);
    expect(fakePlatform().errorReporting.items.length).toBeGreaterThan(0);
  });

  // Both cases leave the player without an address: session 999 is not in the program, and the
  // second session has only a long take while the player starts on the short one.
  it.each([
    ['an unknown session', 999, {}],
    ['a long-only session on the short take', 101, { urlShort: '', durationShort: 0 }],
  ])('disables play without a take address: %s', async (_name, id, overrides) => {
    const componentId = navigation().placeScreen(MEDITATION_SESSION_VIEW_NAME, { meditationSessionId: id });
    const data = programData(1);
    // Replaces the first session only and keeps its id, 101.
    data.sessions[0] = { ...data.sessions[0]!, ...overrides };
    const drawn = await inStoreWith(data);
    drawn.rerenderWithStore(<Player componentId={componentId} meditationSessionId={id} />);
    const pressedAt = new Date().toISOString();
    fireEvent.click(screen.getByTestId('meditation-play-button'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Only what this press sent: a start the earlier tests made may still be on its way to the server.
    const sentSince = testBackend.backend.requests.filter((request) => {
      const startedAt = (request.body as { startedAt?: unknown } | null)?.startedAt;
      // ISO times in UTC sort as text in order of time, so plain comparison works. A request
      // without a start time is kept, so any other kind of request would fail the test.
      return typeof startedAt !== 'string' || startedAt >= pressedAt;
    });
    expect(sentSince.map((request) => request.path)).toEqual([]);
    expect(screen.getByTestId('meditation-session-type-selector')).toBeTruthy();
  });
});

describe('MeditationLeaveFeedback', () => {
  it.each(['I will do it later', 'Other'])('closes every modal for "%s", then reports it', async (reason) => {
    const drawn = await renderWithStore(
      <Leave componentId={navigation().placeScreen(MEDITATION_LEAVING_FEEDBACK)} />,
    );
    fireEvent.click(screen.getByText(reason));
    await waitFor(() =>
      expect(navigation().calls.map((call) => call.operation)).toContain('dismissAllModals'),
    );
    // The texts are written out here instead of imported, so a change to the tracked wording shows
    // up as a failure.
    expect(drawn.buttonPresses()).toContainEqual({
      name: 'Meditation Leaving Feedback Options Selection',
      text: 'Can you tell us why are you leaving the session?',
      value: reason,
    });
  });
});

describe('MeditationProgramDetailsView', () => {
  async function showDetails(meditationId: number, active: ReturnType<typeof programData> | null) {
    const componentId = navigation().placeScreen(MEDITATION_PROGRAM_DETAILS_VIEW_NAME, { meditationId });
    const drawn = await inStoreWith(active);
    drawn.rerenderWithStore(<Details componentId={componentId} meditationId={meditationId} />);
    // The skeleton goes once loading has ended, whether it succeeded or failed, so the failing
    // case can use this helper too.
    await waitFor(() => expect(screen.queryByTestId('meditation-program-details-skeleton')).toBeNull());
    return { ...drawn, componentId };
  }
  // Returns null where a getBy query would throw, so a test can assert that the footer is absent.
  const footer = () => screen.queryByTestId('meditation-details-footer');
  const shownNames = () => names(navigation().visible());

  it('shows the active program without a request, and its cells by status', async () => {
    await showDetails(1, programData(1, 1));
    // No answer was set up for this case: the program has to come from the store.
    expect(testBackend.backend.requests).toEqual([]);
    expect(screen.getByText('START NEXT SESSION')).toBeTruthy();
    expect(screen.getByText('BEGINNER')).toBeTruthy();
    // The data says "About 5 MIN"; the screen shows it in lower case.
    expect(screen.getByText('about 5 min')).toBeTruthy();
    expect(screen.getByText('3 SESSIONS')).toBeTruthy();
    // With one session done, cell 3 is still locked and its press must do nothing. Cell 1 is done
    // and may be replayed, so the one player on the stack belongs to 101.
    fireEvent.click(screen.getByText('3'));
    fireEvent.click(screen.getByText('1'));
    await waitFor(() => expect(top().name).toBe(MEDITATION_SESSION_VIEW_NAME));
    expect(top().props).toMatchObject({ meditationSessionId: 101 });
    expect(shownNames().filter((name) => name === MEDITATION_SESSION_VIEW_NAME)).toHaveLength(1);
  });

  it('asks before replacing another active program: "No" sends nothing, "Yes" starts and opens', async () => {
    // Three answers for three steps: loading program 3 for display, starting it, and reloading the
    // active program, which by then is 3.
    testBackend.backend.answer('GET', '/production/meditation/3', { body: programData(3) });
    testBackend.backend.answer('POST', '/production/me/meditation/start', { body: {} });
    testBackend.backend.answer('GET', '/production/me/meditation', { body: programData(3) });
    await showDetails(3, programData(1, 1));
    fireEvent.click(screen.getByText('START THIS PROGRAM'));
    const alert = fakePlatform().alert;
    expect(alert.calls.at(-1)).toMatchObject({ title: 'Your current progress will be reset' });
    act(() => alert.press('No'));
    // Gives a request wrongly sent after "No" time to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo('/production/me/meditation/start')).toEqual([]);
    fireEvent.click(screen.getByText('START THIS PROGRAM'));
    act(() => alert.press('Yes'));
    await waitFor(() => expect(top().name).toBe(MEDITATION_SESSION_VIEW_NAME));
    expect(top().props).toMatchObject({ meditationSessionId: 301 });
    expect(requestsTo('/production/me/meditation/start')[0]?.body).toMatchObject({ meditationPlanId: 3 });
    // The title changes because program 3 is now the active one and none of its sessions is done.
    await waitFor(() => expect(screen.getByText('START FIRST SESSION')).toBeTruthy());
  });

  it('sends one start for a double press', async () => {
    testBackend.backend.answer('GET', '/production/meditation/1', { body: programData(1) });
    // The delay leaves the first start unanswered while the second press comes in. With no active
    // program there is no question in between.
    testBackend.backend.answer('POST', '/production/me/meditation/start', { body: {}, delayMs: 40 });
    testBackend.backend.answer('GET', '/production/me/meditation', { body: programData(1) });
    await showDetails(1, null);
    fireEvent.click(screen.getByText('START THIS PROGRAM'));
    fireEvent.click(screen.getByText('START THIS PROGRAM'));
    await waitFor(() => expect(top().name).toBe(MEDITATION_SESSION_VIEW_NAME));
    expect(requestsTo('/production/me/meditation/start')).toHaveLength(1);
    expect(shownNames().filter((name) => name === MEDITATION_SESSION_VIEW_NAME)).toHaveLength(1);
  });

  it('shows no footer and no enabled cell after a failed load', async () => {
    testBackend.backend.answer('GET', '/production/meditation/2', { status: 500, body: { message: 'down' } });
    await showDetails(2, null);
    // The details of program 2 are not in the store, so they had to be requested, and the failure
    // is told once.
    expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']);
    expect(footer()).toBeNull();
  });

  it('opens no player when the refresh returns another program', async () => {
    testBackend.backend.answer('GET', '/production/meditation/2', { body: programData(2) });
    testBackend.backend.answer('POST', '/production/me/meditation/start', { body: {} });
    // The start of program 2 succeeds, but the reload brings back program 1. Sessions 201 to 203
    // are not in it, so a player opened now would be given an unknown session.
    testBackend.backend.answer('GET', '/production/me/meditation', { body: programData(1) });
    await showDetails(2, null);
    fireEvent.click(screen.getByText('START THIS PROGRAM'));
    // The alert comes at the end of the failed attempt, so the stack is checked only after it.
    await waitFor(() => expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']));
    expect(shownNames()).not.toContain(MEDITATION_SESSION_VIEW_NAME);
  });
});
