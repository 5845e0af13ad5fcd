/*
 * Runs both share screens against a fake marker, file system and share sheet, and checks the
 * marker calls, the files left behind and the shared text. `showShare` puts a score in the store
 * and mounts the screen, which starts the first build by itself; clicking the switch starts
 * another with the other overlay. Builds are told apart by their position in the marker's call
 * list, so the number of steps per build must match what `testShareSteps` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
} from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { assessmentActions } from '../../../store/assessment/assessmentActionTypes';
import { FAKE_MARKER_DIRECTORY } from '../../../testing/fakeImageMarker';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';
import { logger } from '../../../utils/logger';

import { FlexibilityTestResultsShareView } from './FlexibilityTestResultsShareView';
import { StrengthTestResultsShareView } from './StrengthTestResultsShareView';
import { testShareSteps, type SharedTest } from './testShareSteps';

const SCREENS = {
  flexibility: {
    Screen: connectModules()(FlexibilityTestResultsShareView),
    name: ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
    setScore: assessmentActions.setFlexibilityScore,
    background: 'flexibility-test-results',
  },
  strength: {
    Screen: connectModules()(StrengthTestResultsShareView),
    name: ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
    setScore: assessmentActions.setStrengthScore,
    background: 'strength-test-results',
  },
} as const;

/**
 * The length of the list from `testShareSteps`, four texts and four images. Adding or removing a
 * step there means changing this number, or the slices below cut builds in the wrong place.
 */
const STEPS_PER_BUILD = 8;
const marker = () => fakePlatform().imageMarker;
const markerFiles = () =>
  [...fakePlatform().fileSystem.files().keys()].filter((path) => path.startsWith(FAKE_MARKER_DIRECTORY));
/**
 * A real 30 ms wait inside `act`, for work that no visible change announces, such as deleting a
 * file.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const shareButton = () => screen.getByRole('button', { name: 'SHARE' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const pictureShown = () => screen.queryByTestId('results-share-picture') !== null;
/**
 * Build 0 is calls 0 to 7 and build 1 is calls 8 to 15. This holds only while builds run one after
 * the other; the overlapping test below indexes the calls directly instead.
 */
const buildCalls = (build: number) =>
  marker().calls.slice(build * STEPS_PER_BUILD, (build + 1) * STEPS_PER_BUILD);
/**
 * A build passes one filename to all its steps, so its first call is enough.
 */
const filenameOf = (build: number) => buildCalls(build)[0]?.options.filename ?? '';

/** The scores go into the slice before the screen mounts, as the tests before it would have left them. */
async function showShare(test: SharedTest, result: number) {
  const { Screen, name, setScore } = SCREENS[test];
  const componentId = fakePlatform().navigation.placeScreen(name);
  // The empty first render creates the store, so the score can be dispatched before the screen
  // exists. `void` keeps the action from being returned to `act`.
  const drawn = await renderWithStore(<></>);
  act(() => void drawn.store.dispatch(setScore(result)));
  drawn.rerenderWithStore(<Screen componentId={componentId} />);
  return drawn;
}

describe('the assessment result share pictures', () => {
  // The flexibility score is written as stored, while 45 seconds of plank first become score 2.
  // That is why `result` and `score` are separate columns.
  it.each([
    { test: 'flexibility' as const, result: 4, score: 4, label: 'HIGH', written: '04' },
    { test: 'strength' as const, result: 45, score: 2, label: 'LOW', written: '02' },
  ])(
    '$test $result applies its steps in order on both overlays, each on the file before',
    async ({ test, result, score, label, written }) => {
      await showShare(test, result);
      // The white build has to finish before the switch is clicked, or the calls of the two builds
      // would mix and `buildCalls` would slice them wrongly.
      await waitFor(() => expect(pictureShown()).toBe(true));
      fireEvent.click(screen.getByRole('switch'));
      await waitFor(() => expect(marker().calls).toHaveLength(2 * STEPS_PER_BUILD));
      await waitFor(() => expect(pictureShown()).toBe(true));

      // The index doubles as the build number: build 0 is the white overlay, build 1 the dark one.
      for (const [build, darkMode] of [false, true].entries()) {
        const calls = buildCalls(build);
        const filename = filenameOf(build);
        // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
        // or b.
        expect(filename).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        const steps = testShareSteps({ test, score, label, darkMode, android: true });
        expect(calls.map((call) => call.operation)).toEqual(
          steps.map((step) => (step.kind === 'text' ? 'markText' : 'markImage')),
        );
        steps.forEach((step, index) => {
          // `kind` and `maxSize` are taken out because `markShareStep` passes neither to the
          // marker. The `maxSize: undefined` before the spread lets image steps, which have no
          // such field, be destructured the same way.
          const { kind: _kind, maxSize: _maxSize, ...fields } = { maxSize: undefined, ...step };
          expect(calls[index]!.options).toMatchObject({ ...fields, scale: 1, quality: 100, filename });
        });
        // Turned into a string so the background's name is found whether the source is an address
        // or an object.
        expect(JSON.stringify(calls[0]!.options.src)).toContain(SCREENS[test].background);
        // Each step draws on the file the one before it wrote, as a file address on Android.
        for (let index = 1; index < calls.length; index += 1) {
          expect(calls[index]!.options.src).toBe(`file://${calls[index - 1]!.path}`);
        }
        // The leading "0" has font size 0, so it copies the background without a visible digit;
        // "06" is the fixed top of the scale.
        expect(
          calls.filter((call) => call.operation === 'markText').map((call) => call.options.text),
        ).toEqual(['0', written, '06', label]);
      }
      // The white picture went when the black one was built.
      await settle();
      // Eight steps writing to one filename leave a single file per build.
      expect(markerFiles()).toEqual([`${FAKE_MARKER_DIRECTORY}/${filenameOf(1)}.png`]);
      expect(isDisabled(shareButton())).toBe(false);
    },
  );

  it.each([
    { test: 'flexibility' as const, className: 'FlexibilityTestResultsShareView' },
    { test: 'strength' as const, className: 'StrengthTestResultsShareView' },
  ])(
    '$test: a failing step keeps the placeholder, logs with the screen and leaves no file',
    async ({ test, className }) => {
      const logged = vi.spyOn(logger, 'error');
      // The logo is the second step: the copy before it has already written the working file.
      vi.spyOn(marker(), 'markImage').mockRejectedValueOnce(new Error('The logo could not be drawn'));
      // The rejection must be in place before mounting, since the first build starts with the
      // screen.
      await showShare(test, 4);
      await waitFor(() => expect(logged).toHaveBeenCalled());
      // The error is logged before the delete begins, and `watermarkImage` doesn't wait for that
      // delete, so seeing the log is not enough to check the files.
      await settle();
      expect(logged).toHaveBeenCalledWith(expect.any(Error), [
        { className, fileName: className, functionName: 'watermarkImage' },
      ]);
      expect(screen.getByTestId('results-share-skeleton')).toBeTruthy();
      expect(isDisabled(shareButton())).toBe(true);
      expect(markerFiles()).toEqual([]);

      // A later rebuild that succeeds brings the picture and the share button back.
      fireEvent.click(screen.getByRole('switch'));
      await waitFor(() => expect(pictureShown()).toBe(true));
      expect(isDisabled(shareButton())).toBe(false);
    },
  );

  it('shows only the newest build when an older one finishes after it', async () => {
    await showShare('flexibility', 4);
    await waitFor(() => expect(pictureShown()).toBe(true));
    // From here marker calls wait until released, which lets two builds overlap.
    marker().hold();
    fireEvent.click(screen.getByRole('switch')); // build 2, black
    // Eight calls from the finished first build plus the held first step of build 2. The next wait
    // adds the first step of build 3, making ten.
    await waitFor(() => expect(marker().calls).toHaveLength(STEPS_PER_BUILD + 1));
    fireEvent.click(screen.getByRole('switch')); // build 3, white again
    await waitFor(() => expect(marker().calls).toHaveLength(STEPS_PER_BUILD + 2));
    expect(screen.getByTestId('results-share-skeleton')).toBeTruthy();

    // Build 3 runs to its end while build 2 still waits on its first step.
    for (let step = 0; step < STEPS_PER_BUILD; step += 1) await marker().release(1);
    await settle();
    expect(pictureShown()).toBe(true);
    // Build 2 now runs through its remaining steps: being overtaken doesn't stop its loop, so the
    // total still comes to 3 * 8 = 24 calls. Its result must neither replace the newer picture nor
    // leave a file.
    await marker().release();
    await settle();

    // Index 9 is the first call of build 3. The check after it confirms this, because the
    // zero-size "0" occurs only as a first step.
    const newest = marker().calls[STEPS_PER_BUILD + 1]!.options.filename ?? '';
    expect(marker().calls[STEPS_PER_BUILD + 1]!.options).toMatchObject({ text: '0', fontSize: 0 });
    expect(marker().calls).toHaveLength(3 * STEPS_PER_BUILD);
    expect(markerFiles()).toEqual([`${FAKE_MARKER_DIRECTORY}/${newest}.png`]);
    expect(pictureShown()).toBe(true);
    expect(isDisabled(shareButton())).toBe(false);
    // Two clicks bring the switch back to where it started, matching the white picture of build 3.
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(false);
  });

  // The two plank rows cover both forms of the time: 45 stays in seconds, while 150 is 2 full
  // minutes and 30 left over, written 02:30.
  it.each([
    {
      test: 'flexibility' as const,
      result: 4,
      message:
        'I’ve just tested my flexibility and was able to reach to the toes in the Velmora Athlete Assessment. How flexible are you? Try it out yourself!',
    },
    {
      test: 'strength' as const,
      result: 45,
      message:
        'I’ve just held my plank for 45 seconds in the Velmora Athlete Assessment. Do you think you can beat that? Try it out yourself!',
    },
    {
      test: 'strength' as const,
      result: 150,
      message:
        'I’ve just held my plank for 02:30 minutes in the Velmora Athlete Assessment. Do you think you can beat that? Try it out yourself!',
    },
  ])(
    '$test $result shares its text, the assessment link and the picture',
    async ({ test, result, message }) => {
      fakePlatform().share.answer = 'dismissed';
      await showShare(test, result);
      await waitFor(() => expect(isDisabled(shareButton())).toBe(false));
      fireEvent.click(shareButton());
      await waitFor(() => expect(fakePlatform().share.calls).toHaveLength(1));
      const [content] = fakePlatform().share.calls;
      // The link is expected at the end of the message, since `url` carries the picture itself as
      // PNG data.
      expect(content!.message).toBe(`${message} ${ATHLETE_ASSESSMENT_SHAREABLE_URL}`);
      expect(content!.url).toMatch(/^data:image\/png;base64,/);
    },
  );
});
