/*
 * Drives the plank test screen and the score overview through their buttons and props, against a
 * fake backend and a fake platform, and checks what reaches the display, the store and the
 * requests. The stopwatch tests go through showTest, which draws the screen and only then fakes
 * the interval timers, after which run moves the clock by hand. The SUBMIT test has to return to
 * real timers before it waits for navigation. The overview tests set the backend's answer before
 * drawing and stay on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW,
  LOADING_ARROW_VIEW,
} from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { top } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';
import { AthleteAssessmentScorePresentationView } from '../overview/AthleteAssessmentScorePresentationView';

import { StrengthTestView } from './StrengthTestView';
import { STOPWATCH_KEEP_AWAKE_TAG } from './VMStopwatch';

const testBackend = setUpBackendForTests();
const COMPLETE = '/production/me/assessment/complete';
const ASSESSMENT = '/production/me/assessment/1';

const Test = connectModules()(StrengthTestView);
const Overview = connectModules()(AthleteAssessmentScorePresentationView);

// showTest leaves fake intervals behind, and findBy and waitFor poll with setInterval, so a later
// test could hang without this.
afterEach(() => vi.useRealTimers());

const time = () => screen.getByTestId('stopwatch-time').getAttribute('aria-label');
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const awake = () => fakePlatform().keepAwake.heldTags.has(STOPWATCH_KEEP_AWAKE_TAG);

async function showTest() {
  const componentId = fakePlatform().navigation.placeScreen(ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW);
  const drawn = await renderWithStore(<Test componentId={componentId} />);
  await screen.findByText('SUBMIT');
  // Faked only after findByText, which needs real intervals to poll. Promises and setTimeout stay
  // real, so asynchronous store and navigation work still proceeds.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  return drawn;
}

/**
 * The ticks set React state outside an event, so act is needed to have the display redrawn before
 * an assertion reads it.
 */
const run = (ms: number) => {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('the plank stopwatch', () => {
  // At 999 ms no 1000 ms tick has fired, so the time is still 0 and SUBMIT stays off; 75 ticks
  // give 1 min 15 s. START must be off in both cases, so it cannot depend on the time being above
  // 0.
  it.each([
    { name: 'STOP before the first tick', ms: 999, shown: '00:00', submit: false },
    { name: 'STOP after 75 s', ms: 75_000, shown: '01:15', submit: true },
  ])('$name shows $shown and keeps START off until RESET', async ({ ms, shown, submit }) => {
    await showTest();
    press('START');
    expect(awake()).toBe(true);
    run(ms);
    press('STOP');
    expect(time()).toBe(shown);
    expect(awake()).toBe(false);
    expect(isDisabled('START')).toBe(true);
    expect(isDisabled('SUBMIT')).toBe(!submit);
    press('RESET');
    expect([time(), isDisabled('START'), isDisabled('SUBMIT')]).toEqual(['00:00', false, true]);
  });

  it('wraps after 99:59 through 00:00 twice', async () => {
    await showTest();
    press('START');
    const shown: (string | null)[] = [];
    // 5999 ticks show 99:59. Second 6000 is minute 100, cut to 00; the next tick wraps the count
    // itself to 0, which looks the same; then comes 1.
    run(5999_000);
    for (let tick = 0; tick < 4; tick += 1) {
      shown.push(time());
      run(1000);
    }
    expect(shown).toEqual(['99:59', '00:00', '00:00', '00:01']);
  });

  it('RESET while running stops the ticks and the keeping awake at once', async () => {
    await showTest();
    press('START');
    run(3000);
    press('RESET');
    expect(awake()).toBe(false);
    // An interval that outlived RESET would show 00:05 after this.
    run(5000);
    expect(time()).toBe('00:00');
  });

  it('lets go of the screen when it leaves while running', async () => {
    const { unmount } = await showTest();
    press('START');
    // STOP is never pressed, so the keep-awake tag can only be released by the unmounting itself.
    unmount();
    expect(awake()).toBe(false);
  });
});

describe('SUBMIT', () => {
  it('stores the seconds and sends the run each time the loading screen appears', async () => {
    testBackend.backend.answer('PUT', COMPLETE, { body: {} });
    const { store } = await showTest();
    press('START');
    run(75_000);
    press('STOP');
    // The waitFor below polls with setInterval, which would never fire while faked. The stopwatch
    // is already stopped, so no real ticks follow.
    vi.useRealTimers();
    press('SUBMIT');
    await waitFor(() => expect(top().name).toBe(LOADING_ARROW_VIEW));
    // The store holds the raw seconds, not the score of 1 to 6 made from them for display.
    expect(store.getState().assessment.strengthTest.score).toBe(75);
    // The fake navigation leaves the appearing to the test, so the callback is called by hand;
    // calling it twice must give two PUT requests, not one.
    const { onComponentDidAppear } = top().props as { onComponentDidAppear: () => Promise<void> };
    await onComponentDidAppear();
    await onComponentDidAppear();
    const sent = testBackend.backend.requests.filter((request) => request.path === COMPLETE);
    expect(sent).toHaveLength(2);
    const body = sent[1]!.body as { assessmentTests: { result: number }[] };
    // The order is well-being, flexibility, strength. This test sets neither of the first two, so
    // 0 and 1 are what the store already held.
    expect(body.assessmentTests.map((entry) => entry.result)).toEqual([0, 1, 75]);
  });
});

describe('the score overview', () => {
  async function showOverview(forceRefresh: boolean) {
    const componentId = fakePlatform().navigation.placeScreen(ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW);
    return renderWithStore(<Overview componentId={componentId} forceRefresh={forceRefresh} />);
  }

  it('a reply without scores or tests shows zeros, VERY LOW and blank points only', async () => {
    testBackend.backend.answer('GET', ASSESSMENT, { body: {} });
    await showOverview(true);
    await screen.findByText('ATHLETE SCORE');
    expect(screen.getAllByText('VERY LOW').length).toBeGreaterThanOrEqual(7);
    // Only well-being is out of 70, while flexibility and strength are both out of 6, hence twice
    // as many "0/6".
    expect(screen.getAllByText('0/70')).toHaveLength(2);
    expect(screen.getAllByText('0/6')).toHaveLength(4);
    expect(screen.queryByTestId('athlete-score-placeholder')).toBeNull();
  });

  it('a failed fetch keeps the placeholders', async () => {
    testBackend.backend.answer('GET', ASSESSMENT, { status: 500, body: {} });
    await showOverview(true);
    await waitFor(() => expect(testBackend.backend.requests.some((r) => r.path === ASSESSMENT)).toBe(true));
    // The request is recorded before its failure has been handled. Without this pause the
    // placeholders could be found merely because the reply had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('athlete-score-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('test-section-placeholder')).toHaveLength(3);
  });

  // An assessment is stored only when the refresh is forced and the date can be parsed; the second
  // and third rows each break one of these conditions.
  it.each([
    [true, '2024-06-01T08:00:00.000Z', { assessmentId: 1, completedAt: '2024-06-01T08:00:00.000Z' }],
    [false, '2024-06-01T08:00:00.000Z', undefined],
    [true, 'yesterday-ish', undefined],
  ])('forced %s with the newest date %s stores %o as the last assessment', async (forced, date, stored) => {
    testBackend.backend.answer('GET', ASSESSMENT, { body: { scores: [{ date, value: 63 }] } });
    const { store } = await showOverview(forced);
    await screen.findByText('ATHLETE SCORE');
    // A missing list and an empty one both count as nothing stored, and objectContaining leaves
    // room for further fields.
    expect(store.getState().user.lastAssessmentsDone ?? []).toEqual(
      stored ? [expect.objectContaining(stored)] : [],
    );
  });
});
