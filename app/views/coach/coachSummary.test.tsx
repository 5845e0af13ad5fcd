/*
 * Drives the coach summary view against a fake backend and a fake platform, from the results
 * request to the cards, sharing, finishing and screenshot clean-up. `sessionPose` builds poses
 * with their local scores and files, `result` builds the backend's entry for one pose, and
 * `showSummary` puts both in place before the view mounts. The checks then read the drawn tiles,
 * the recorded requests, the navigation tree or the fake file system. Results arrive after the
 * first draw, so the tests wait for a drawn value, a request or a log entry before checking what
 * depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { COACH_RESULTS_SHARE_VIEW_NAME, COACH_SUMMARY_VIEW_NAME } from '../../constants';
import { makePose, type Pose } from '../../models';
import { showPortraitModal } from '../../navigation';
import { connectModules } from '../../registry/connectModules';
import { coachActionCreators } from '../../store';
import { USER_RECEIVED } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../testing/fixtures';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';
import { drawnStyle } from '../../testing/styleQueries';
import { logger } from '../../utils/logger';

import { CoachSummaryView } from './CoachSummaryView';

const testBackend = setUpBackendForTests();
const RESULTS = '/production/me/coach-pose';
const SHOTS = '/documents/coach/screenshots';

const Summary = connectModules()(CoachSummaryView);
/**
 * Looked up at call time rather than captured at import, so a test works on the fake that is
 * current when it runs.
 */
const files = () => fakePlatform().fileSystem;
const navigation = () => fakePlatform().navigation;

interface PoseSetUp {
  raw: typeof downwardDogPose;
  done: boolean;
  samples?: number[];
  shot?: boolean;
  tips?: string[];
}

/**
 * Builds a pose as a session would leave it. Samples go through `addScore`, so today's score is
 * worked out by the model: 94 and 96 are drawn as 95. With `shot` on, a real entry is written to
 * the fake file system, which lets the clean-up test see whether it was deleted.
 */
async function sessionPose({ raw, done, samples = [], shot = true, tips = [] }: PoseSetUp): Promise<Pose> {
  const pose = makePose(raw);
  pose.done = done;
  samples.forEach((sample) => pose.addScore(sample));
  pose.poseData.improvementCues = tips.map((improvement, index) => ({
    id: 100 + index,
    name: `tip ${index}`,
    triggerKey: 'hips',
    ordering: 1,
    improvement,
  }));
  // The directory is made before the file is written into it. Without a shot the pose gets no
  // screenshot path here and no file exists for it.
  if (shot) {
    pose.screenShotUri = `${SHOTS}/${pose.id}.jpg`;
    await files().makeDirectory(SHOTS);
    await files().writeFile(pose.screenShotUri, new Blob(['jpeg']));
  }
  return pose;
}

/**
 * `first` is the backend's first score and `values` its score history, latest last. `result(60,
 * 60, 70)` is a pose that began at 60 and now stands at 70, a change of 10; `result(null)` is one
 * with no score yet.
 */
const result = (first: number | null, ...values: number[]) => ({
  firstScore: { value: first },
  scores: values.map((value) => ({ date: new Date().toISOString(), value })),
});

/**
 * The order matters: the answer is registered first, then an empty tree is drawn just to obtain
 * the store, and the user and poses are dispatched before the view mounts. Mounted earlier, the
 * view would start without the session's poses and ask for the wrong ids.
 */
async function showSummary(poses: Pose[], answer: { status?: number; body: unknown }, firstName = 'Ana') {
  testBackend.backend.answer('GET', RESULTS, answer);
  const drawn = await renderWithStore(<></>);
  act(() => {
    drawn.store.dispatch({ type: USER_RECEIVED, payload: { id: 7, firstName } });
    void drawn.store.dispatch(coachActionCreators.setMovementCoachPose(poses));
  });
  // The modal is really opened, so that finishing has something to close; the view itself is drawn
  // under the same component id.
  const componentId = await showPortraitModal(COACH_SUMMARY_VIEW_NAME);
  drawn.rerenderWithStore(<Summary componentId={componentId} />);
  return { ...drawn, componentId };
}

const cards = () => screen.getAllByTestId('coach-summary-card');
/** The first score, today's score and the change of a card, as drawn. */
function tiles(card: HTMLElement) {
  // The heading's direct parent is taken as the tile, so wrapping the heading in another element
  // would break these lookups.
  const first = within(card).getByText('FIRST SCORE').parentElement!;
  const today = within(card).getByText("TODAY'S SCORE").parentElement!;
  // React Native's `Text` becomes a `div` with `dir="auto"` in the browser. The list keeps drawing
  // order: heading, score, change and one last text. Empty texts stay in it as '', so positions
  // don't shift when a value is absent.
  const texts = (tile: HTMLElement) =>
    [...tile.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);
  return {
    first: texts(first),
    today: texts(today),
    badge: within(today).queryByTestId('score-badge') !== null,
  };
}
/**
 * `path` carries no query, so this finds the results calls whatever ids they ask for; the ids are
 * checked through `url`.
 */
const resultRequests = () => testBackend.backend.requests.filter((request) => request.path === RESULTS);

describe('CoachSummaryView', () => {
  it('asks for every pose of the session and shows a card per finished one, with today’s own score', async () => {
    const poses = [
      await sessionPose({ raw: downwardDogPose, done: true, samples: [94, 96], tips: ['Lift your hips'] }),
      await sessionPose({ raw: warriorTwoRightPose, done: false }),
      await sessionPose({ raw: crowPose, done: false }),
    ];
    await showSummary(poses, { body: [result(60, 60, 70), result(null), result(null)] });
    expect(screen.getByText('Great job, Ana!')).toBeTruthy();
    expect(screen.getByText('See the detailed results of your pose assessment')).toBeTruthy();
    // Until the answer is in, the first card shows 0, so waiting for 60 proves that the backend's
    // values have been drawn.
    await waitFor(() => expect(tiles(cards()[0]!).first).toContain('60'));
    expect(cards()).toHaveLength(1);
    const [request] = resultRequests();
    // Unfinished poses are asked for too, in session order, although only the finished one gets a
    // card.
    expect(request?.url).toBe(`${RESULTS}?id=1&id=10&id=12`);
    // Today's score is the session's 95, not the backend's latest 70; the change is the backend's.
    expect(tiles(cards()[0]!)).toMatchObject({ today: ["TODAY'S SCORE", '95', '10', ''], badge: true });
    const badge = drawnStyle(within(cards()[0]!).getByTestId('score-badge'));
    expect([badge.width, badge.height]).toEqual(['22px', '30px']);
    expect(within(cards()[0]!).getByText('Lift your hips')).toBeTruthy();
    expect(files().calls).toContainEqual({ operation: 'getFileUrl', args: [`${SHOTS}/1.jpg`] });
  });

  it('reads the results call past the cache each time it opens', async () => {
    const poses = [await sessionPose({ raw: downwardDogPose, done: true, samples: [50] })];
    const first = await showSummary(poses, { body: [result(50, 50)] });
    await waitFor(() => expect(resultRequests()).toHaveLength(1));
    first.unmount();
    await showSummary(poses, { body: [result(50, 50)] });
    // Both openings ask for the same pose, so an answer served from the cache would leave the
    // count at 1.
    await waitFor(() => expect(resultRequests()).toHaveLength(2));
  });

  // 90 and 91 sit on either side of the badge limit. A first score of 90 with 90 as the only
  // result leaves the change blank, while a first score of 0 followed by 91 is a real change and
  // draws 91.
  it('shows a badge only above 90 and no change on a pose’s first session', async () => {
    const poses = [
      await sessionPose({ raw: downwardDogPose, done: true, samples: [90] }),
      await sessionPose({ raw: warriorTwoRightPose, done: true, samples: [91] }),
    ];
    await showSummary(poses, { body: [result(90, 90), result(0, 91)] });
    expect(screen.getByText('Swap between views to see the detailed result for each pose.')).toBeTruthy();
    await waitFor(() => expect(tiles(cards()[0]!).first).toContain('90'));
    expect(tiles(cards()[0]!)).toMatchObject({ today: ["TODAY'S SCORE", '90', '', ''], badge: false });
    expect(tiles(cards()[1]!)).toMatchObject({ first: ['FIRST SCORE', '0', '', ''], badge: true });
    expect(tiles(cards()[1]!).today).toEqual(["TODAY'S SCORE", '91', '91', '']);
  });

  // Both cases must end in the same state: one call fails outright, the other succeeds with an
  // object where a list is expected.
  it.each([
    ['a failed call', { status: 500, body: { message: 'down' } }],
    ['an answer that is no list', { body: { results: [] } }],
  ])(
    'after %s keeps the first values: 0 and 0 on the first card, nothing on the others',
    async (_case, answer) => {
      const logged = vi.spyOn(logger, 'error');
      const poses = [
        await sessionPose({ raw: downwardDogPose, done: true, samples: [70] }),
        await sessionPose({ raw: warriorTwoRightPose, done: true, samples: [80] }),
      ];
      await showSummary(poses, answer, '');
      // The log entry marks the end of the fetch. Checking the cards sooner could pass merely
      // because nothing had arrived yet.
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith(expect.anything(), [
          { fileName: 'CoachSummaryView', className: 'CoachSummaryView', functionName: 'fetchResults' },
        ]),
      );
      expect(screen.getByText('Great job, !')).toBeTruthy();
      expect(tiles(cards()[0]!).first).toEqual(['FIRST SCORE', '0', '', '']);
      expect(tiles(cards()[0]!).today).toEqual(["TODAY'S SCORE", '70', '0', '']);
      expect(tiles(cards()[1]!).first).toEqual(['FIRST SCORE', '', '', '']);
      expect(tiles(cards()[1]!).today).toEqual(["TODAY'S SCORE", '80', '', '']);
    },
  );

  it('leaves only the card of a broken or missing entry blank', async () => {
    const poses = [
      await sessionPose({ raw: downwardDogPose, done: true, samples: [70] }),
      await sessionPose({ raw: warriorTwoRightPose, done: true, samples: [80] }),
      await sessionPose({ raw: crowPose, done: true, samples: [30] }),
    ];
    // Entries are matched to poses by position. The first is unusable, the second gives 80 − 40 =
    // 40, and the third pose has no entry; today's scores come from the session and stay visible
    // regardless.
    await showSummary(poses, { body: ['broken', result(40, 40, 80)] });
    await waitFor(() => expect(tiles(cards()[1]!).first).toContain('40'));
    expect(tiles(cards()[0]!).first).toEqual(['FIRST SCORE', '', '', '']);
    expect(tiles(cards()[1]!).today).toEqual(["TODAY'S SCORE", '80', '40', '']);
    expect(tiles(cards()[2]!).first).toEqual(['FIRST SCORE', '', '', '']);
    expect(tiles(cards()[2]!).today).toEqual(["TODAY'S SCORE", '30', '', '']);
  });

  it('shares the pose of the card in view and finishes by closing every modal', async () => {
    const poses = [
      await sessionPose({ raw: downwardDogPose, done: true, samples: [70] }),
      await sessionPose({ raw: warriorTwoRightPose, done: true, samples: [80] }),
    ];
    await showSummary(poses, { body: [result(70, 70), result(80, 80)] });
    // A sideways wheel movement of 60 brings the second card into view. It is dispatched inside
    // `act` so that the resulting state change is drawn before the share button is pressed.
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaX: 60 });
    act(() => void screen.getByTestId('coach-summary-cards').dispatchEvent(event));
    fireEvent.click(screen.getByText('SHARE TODAY’S RESULT'));
    await waitFor(() => expect(top().name).toBe(COACH_RESULTS_SHARE_VIEW_NAME));
    // `toBe` asks for the very same pose object, not an equal copy.
    expect((top().props as { pose: Pose }).pose).toBe(poses[1]);
    fireEvent.click(screen.getByText('FINISH SESSION'));
    await waitFor(() => expect(navigation().tree().modals).toEqual([]));
  });

  it('deletes every screenshot when it goes, logging one that fails and deleting the rest', async () => {
    const logged = vi.spyOn(logger, 'error');
    const poses = [
      await sessionPose({ raw: downwardDogPose, done: true, samples: [70] }),
      await sessionPose({ raw: warriorTwoRightPose, done: true, samples: [80] }),
      await sessionPose({ raw: crowPose, done: false, shot: false }),
    ];
    const { unmount } = await showSummary(poses, { body: [result(70, 70), result(80, 80), result(null)] });
    await waitFor(() => expect(resultRequests()).toHaveLength(1));
    // Armed just before unmounting, so the failure hits the first deletion, that of `1.jpg`. That
    // file therefore stays, while `10.jpg` must still go.
    files().failNext('remove', new Error('disk busy'));
    unmount();
    await waitFor(() => expect(files().files().has(`${SHOTS}/10.jpg`)).toBe(false));
    expect(files().files().has(`${SHOTS}/1.jpg`)).toBe(true);
    expect(logged).toHaveBeenCalledWith(new Error('disk busy'), [
      { fileName: 'CoachSummaryView', className: 'CoachSummaryView', functionName: 'deleteImage' },
    ]);
  });
});
