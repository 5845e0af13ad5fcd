/*
 * Drives the two feedback screens through a fake backend and a fake platform, and checks the rules
 * behind them. Step 1 sends and tracks a rating once but moves on to step 2 at every press,
 * whether or not the call succeeds. Step 2 sends nothing: it pushes the summary and then tracks
 * the chosen option. Both set-up helpers first render an empty tree to get a store, then open the
 * modal and draw the screen into that same tree with the modal's component id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  COACH_FEEDBACK_STEP1_VIEW_NAME,
  COACH_FEEDBACK_STEP2_VIEW_NAME,
  COACH_SUMMARY_VIEW_NAME,
  SUPPORT_EMAIL,
} from '../../constants';
import { showPortraitModal } from '../../navigation';
import { connectModules } from '../../registry/connectModules';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';
import { logger } from '../../utils/logger';

import { CoachFeedbackStep1View } from './CoachFeedbackStep1View';
import { CoachFeedbackStep2View } from './CoachFeedbackStep2View';
import { coachFeedbackBody, COACH_RATINGS, IMPROVEMENT_OPTIONS, supportLine } from './feedbackOptions';

const testBackend = setUpBackendForTests();
const FEEDBACK = '/production/me/coach/feedback';

const Step1 = connectModules()(CoachFeedbackStep1View);
const Step2 = connectModules()(CoachFeedbackStep2View);

const navigation = () => fakePlatform().navigation;
const feedbackRequests = () => testBackend.backend.requests.filter((request) => request.path === FEEDBACK);
/**
 * The second argument of a push is the screen, so its name tells the pushes of step 2 from others.
 */
const step2Pushes = () =>
  navigation().calls.filter(
    (call) =>
      call.operation === 'push' &&
      (call.args[1] as { name?: string }).name === COACH_FEEDBACK_STEP2_VIEW_NAME,
  );
/**
 * Reads the marked buttons in the order they appear on screen.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.textContent);

afterEach(() => {
  // `showStep1` replaces the frame functions, so the real ones are put back even when a test fails
  // halfway.
  vi.useRealTimers();
});

describe('coach feedback rules', () => {
  it('rates from worst to best with the values the backend takes', () => {
    // Checks the order together with the values, which rise in steps of 0.5 from 1 to 3.
    expect(COACH_RATINGS.map(({ key, apiValue }) => [key, apiValue])).toEqual([
      ['Not helpful', 1],
      ['It was OK', 1.5],
      ['It was good', 2],
      ['It was great', 2.5],
      ['Loved it', 3],
    ]);
    expect(IMPROVEMENT_OPTIONS.map((option) => option.label)).toEqual([
      'Tracking didn’t work',
      'Corrections weren’t helpful',
      'Pose is too long',
      'Pose is too short',
      'Other',
    ]);
  });

  it.each([
    ['coach-1', { sessionId: 'coach-1', value: 2 }],
    [undefined, { value: 2 }],
    ['', { value: 2 }],
  ])('session id %s gives the body %j', (sessionId, body) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so the body has to leave
    // `sessionId` out altogether when there is no session.
    expect(coachFeedbackBody(sessionId, 2)).toStrictEqual(body);
  });

  it('writes the support address as a mail link closing the sentence', () => {
    // The full stop comes straight after the address, and the screen test below shows that it ends
    // up outside the link text.
    expect(supportLine('help@velmora.example')).toBe('Questions or feedback? mailto:help@velmora.example.');
  });
});

describe('CoachFeedbackStep1View', () => {
  async function showStep1(sessionId?: string) {
    const drawn = await renderWithStore(<></>);
    // The session is stored before the screen is first drawn. Without an id this is skipped, which
    // gives the case of a rating with no stored session.
    if (sessionId) {
      // `void` makes the callback return undefined, so `act` doesn't receive the dispatched action
      // as its result.
      act(() => void drawn.store.dispatch({ type: 'coach/START_SESSION', payload: { sessionId } }));
    }
    const componentId = await showPortraitModal(COACH_FEEDBACK_STEP1_VIEW_NAME);
    drawn.rerenderWithStore(<Step1 componentId={componentId} />);
    // Only the screen's frames are faked: the backend answers in real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    return { ...drawn, componentId };
  }

  const press = (label: string) => fireEvent.click(screen.getByText(label));
  /** Runs frame after frame until the check holds. */
  const framesUntil = (check: () => void) =>
    waitFor(async () => {
      // Each attempt runs one faked frame and then lets waiting promises continue, inside `act` so
      // that React applies the updates. A failing check throws and `waitFor` tries again, so real
      // time passes in between for the backend to answer.
      await act(async () => {
        vi.advanceTimersToNextFrame();
        await Promise.resolve();
      });
      check();
    });

  it('sends and tracks the first rating only, and pushes step 2 for every press, a frame later', async () => {
    testBackend.backend.answer('POST', FEEDBACK, { body: {} });
    const { buttonPresses } = await showStep1('coach-1');
    expect(screen.getByText('Feedback 1/2')).toBeTruthy();
    press('Not helpful');
    press('It was great');
    press('Loved it');
    // No frame has run yet, so the pushes can't have happened during the presses themselves.
    expect(step2Pushes()).toHaveLength(0);
    await framesUntil(() => expect(step2Pushes()).toHaveLength(3));
    // Three presses, one request: the value 1 belongs to 'Not helpful', the first one pressed. The
    // local time varies from run to run, so only its type is checked.
    expect(feedbackRequests().map((request) => request.body)).toEqual([
      { sessionId: 'coach-1', value: 1, userLocalTime: expect.any(String) as string },
    ]);
    expect(buttonPresses()).toEqual([
      {
        name: 'Movement Coach Feedback 1 Options Selection',
        value: 1,
        text: 'How did you find the session?',
      },
    ]);
    // Back from step 2, the last smiley is still marked.
    expect(selectedLabels()).toEqual(['Loved it']);
  });

  it('logs a failed call and still goes on, never sending again', async () => {
    // The spy has no replacement, so errors still go through to the real logger.
    const logged = vi.spyOn(logger, 'error');
    testBackend.backend.answer('POST', FEEDBACK, { status: 500, body: { message: 'down' } });
    await showStep1('coach-1');
    press('It was good');
    await framesUntil(() => expect(step2Pushes()).toHaveLength(1));
    expect(logged).toHaveBeenCalledWith(expect.anything(), [
      { fileName: 'CoachFeedbackView', className: 'CoachFeedbackView', functionName: 'sendAnswer' },
    ]);
    // The failed attempt counts as the one send: this press pushes step 2 again but adds no second
    // request.
    press('It was OK');
    await framesUntil(() => expect(step2Pushes()).toHaveLength(2));
    expect(feedbackRequests()).toHaveLength(1);
  });

  it('without a stored session id still sends the rating, with no session id in the body', async () => {
    testBackend.backend.answer('POST', FEEDBACK, { body: {} });
    await showStep1();
    press('It was OK');
    await framesUntil(() => expect(step2Pushes()).toHaveLength(1));
    const [request] = feedbackRequests();
    // The key itself must be absent, while the rating 1.5 is still sent.
    expect(request?.body).not.toHaveProperty('sessionId');
    expect(request?.body).toMatchObject({ value: 1.5 });
  });

  it('shows the support line with its mail link as "Message us"', async () => {
    await showStep1();
    fireEvent.click(screen.getByRole('link'));
    expect(screen.getByRole('link').parentElement?.textContent).toBe('Questions or feedback? Message us.');
    // Nothing in this test moves the faked frames on, so the real ones are restored before waiting
    // for the link to open.
    vi.useRealTimers();
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([`mailto:${SUPPORT_EMAIL}`]));
  });
});

describe('CoachFeedbackStep2View', () => {
  async function showStep2() {
    const drawn = await renderWithStore(<></>);
    const componentId = await showPortraitModal(COACH_FEEDBACK_STEP2_VIEW_NAME);
    drawn.rerenderWithStore(<Step2 componentId={componentId} />);
    // Each press's tracking is stamped with how many summaries had been pushed by then.
    const order: string[] = [];
    // Store listeners run at every dispatch, so the count of presses seen so far filters out the
    // changes that tracked nothing.
    let seen = 0;
    drawn.store.subscribe(() => {
      const presses = drawn.buttonPresses();
      if (presses.length === seen) return;
      seen = presses.length;
      // Read at the moment the press is tracked, which is what makes the order of the two steps
      // visible.
      const pushed = navigation().screensNamed(COACH_SUMMARY_VIEW_NAME).length;
      order.push(`${String(presses.at(-1)?.value)} after ${pushed} summaries`);
    });
    return { ...drawn, order };
  }

  it('pushes the summary first and then tracks the option', async () => {
    const { order, buttonPresses } = await showStep2();
    expect(screen.getByText('Feedback 2/2')).toBeTruthy();
    fireEvent.click(screen.getByText('Pose is too long'));
    await waitFor(() => expect(navigation().topScreen()?.name).toBe(COACH_SUMMARY_VIEW_NAME));
    // Tracking before the push would read 'after 0 summaries'.
    expect(order).toEqual(['Pose is too long after 1 summaries']);
    expect(buttonPresses()).toEqual([
      {
        name: 'Movement Coach Feedback 2 Options Selection',
        text: 'What could we improve?',
        value: 'Pose is too long',
      },
    ]);
    // The choice reaches the tracking only, and no request goes to the backend.
    expect(testBackend.backend.requests).toEqual([]);
  });

  it('"Nothing, it was perfect" tracks its own text and value and pushes the summary', async () => {
    const { buttonPresses } = await showStep2();
    fireEvent.click(screen.getByText('Nothing, it was perfect'));
    await waitFor(() => expect(navigation().topScreen()?.name).toBe(COACH_SUMMARY_VIEW_NAME));
    // Here the text is the button's own label, where the listed options track the question 'What
    // could we improve?' as their text.
    expect(buttonPresses()).toEqual([
      {
        name: 'Movement Coach Feedback 2 Options Selection',
        text: 'Nothing, it was perfect',
        value: 'Nothing, it was perfect',
      },
    ]);
  });
});
