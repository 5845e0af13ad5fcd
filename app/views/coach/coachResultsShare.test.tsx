/*
 * Drives the coach results share screen against fake platform modules and checks what it asks of
 * them. The screen is pushed above a summary screen with a finished pose; it then builds its
 * picture as a chain of eight marking calls and opens the cropper. The tests read those calls back
 * by index, so their order and number are part of what is checked. A crop or a flipped overlay
 * switch starts a further chain, appended to the same call list. Cropper answers and failures must
 * be set before rendering, since the work begins on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { getDeploymentSetting } from '../../config';
import { COACH_RESULTS_SHARE_VIEW_NAME, COACH_SUMMARY_VIEW_NAME } from '../../constants';
import { makePose, type Pose } from '../../models';
import { pushSingleView } from '../../navigation';
import type { ImageMarkOptions, TextMarkOptions } from '../../platform/image-marker';
import { ImagePickerError } from '../../platform/image-picker';
import { connectModules } from '../../registry/connectModules';
import { fakePlatform, resetFakePlatform } from '../../testing/fakePlatform';
import { crowPose } from '../../testing/fixtures';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';
import { logger } from '../../utils/logger';

import { CoachResultsShareView } from './CoachResultsShareView';
import { shareDateStamp } from './coachShare';

const Share = connectModules()(CoachResultsShareView);
const SCREENSHOT = '/documents/coach/screenshots/12.jpg';

/**
 * Looked up at each use, so no helper holds on to a fake from before a platform reset inside a
 * test.
 */
const marker = () => fakePlatform().imageMarker;
const picker = () => fakePlatform().imagePicker;
/**
 * A real 30 ms pause, giving a wrong late update time to appear before a test asserts that nothing
 * changed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const shownPicture = () => screen.queryByTestId('results-share-picture');
const markOf = (index: number) => marker().calls[index]!.options;
const pictureOf = (index: number) =>
  String(((markOf(index) as ImageMarkOptions).markerSrc as { uri: string }).uri);
/** Each build begins with its copy step, a text of size 0. */
const buildStarts = () =>
  marker()
    .calls.map((call, index) => (call.operation === 'markText' && call.options.fontSize === 0 ? index : -1))
    .filter((index) => index >= 0);

/**
 * The scores end up as one number on the picture: 6 and 8 have the mean 7, which the first test
 * expects drawn as "07".
 */
function sharedPose(samples: number[]): Pose {
  const pose = makePose(crowPose);
  samples.forEach((sample) => pose.addScore(sample));
  pose.screenShotUri = SCREENSHOT;
  pose.done = true;
  return pose;
}

/**
 * With "crops" nothing is scripted here, so the fake picker gives its own answer or one the test
 * scripted beforehand.
 */
async function showShare(pose: Pose, { cropper = 'declined' }: { cropper?: 'declined' | 'crops' } = {}) {
  // The user turns the cropper down twice, or crops at once.
  if (cropper === 'declined') picker().script('openCropper', 'E_PICKER_CANCELLED', 'E_PICKER_CANCELLED');
  // The summary has to lie beneath the share screen, because leaving is checked by the summary
  // becoming the top screen.
  const summaryId = fakePlatform().navigation.placeScreen(COACH_SUMMARY_VIEW_NAME);
  const componentId = await pushSingleView(summaryId, COACH_RESULTS_SHARE_VIEW_NAME, { pose });
  const drawn = await renderWithStore(<Share componentId={componentId} pose={pose} />);
  return { ...drawn, componentId };
}

describe('CoachResultsShareView', () => {
  it('marks the screenshot with the white overlay first, then the dark one when switched', async () => {
    const now = new Date(2024, 11, 26, 22, 0, 0);
    // Fakes Date alone. Timers stay real, since waitFor and the promises of the build still need
    // them to run.
    vi.useFakeTimers({ toFake: ['Date'], now });
    onTestFinished(() => void vi.useRealTimers());
    await showShare(sharedPose([6, 8]));
    await waitFor(() => expect(shownPicture()).toBeTruthy());
    expect(screen.queryByText('ADD YOUR OWN IMAGE')).toBeNull();
    // One build in order: the copy step, three pictures, the score, pose name and date as texts,
    // then the calendar picture.
    expect(marker().calls.map((call) => call.operation)).toEqual([
      'markText',
      'markImage',
      'markImage',
      'markImage',
      'markText',
      'markText',
      'markText',
      'markImage',
    ]);
    expect(markOf(0)).toMatchObject({ src: SCREENSHOT, text: '0', fontSize: 0 });
    // Every later step draws on the file before it, as a file address.
    expect(markOf(1).src).toBe(`file://${marker().calls[0]!.path}`);
    // All eight steps write under a single filename, so the set of names collapses to one entry.
    const names = new Set(marker().calls.map((call) => call.options.filename));
    expect(names.size).toBe(1);
    expect([pictureOf(1), pictureOf(2), pictureOf(3), pictureOf(7)]).toEqual([
      expect.stringContaining('logo-white'),
      expect.stringContaining('mc-tag'),
      expect.stringContaining('score-icon-white'),
      expect.stringContaining('calendar-white'),
    ]);
    expect(markOf(4)).toMatchObject({ text: '07', color: '#FFFFFF', shadowStyle: { color: '#171717' } });
    expect((markOf(5) as TextMarkOptions).text).toBe('Crow');
    expect((markOf(6) as TextMarkOptions).text).toBe(shareDateStamp(now));
    expect(markOf(1)).toMatchObject({ markerScale: 0.5, scale: 1, quality: 100 });

    fireEvent.click(screen.getByRole('switch'));
    // The switch adds a second build of eight calls, so each step of it sits eight places after
    // its counterpart: the logo moves from index 1 to 9, the calendar from 7 to 15.
    await waitFor(() => expect(marker().calls).toHaveLength(16));
    expect([pictureOf(9), pictureOf(10), pictureOf(11), pictureOf(15)]).toEqual([
      expect.stringContaining('logo-dark'),
      expect.stringContaining('mc-tag'),
      expect.stringContaining('score-icon-dark'),
      expect.stringContaining('calendar-dark'),
    ]);
    expect(markOf(12)).toMatchObject({ color: '#171717', shadowStyle: { color: '#FFFFFF' } });
  });

  it('opens the cropper on the screenshot at once and builds again from the crop', async () => {
    await showShare(sharedPose([90]), { cropper: 'crops' });
    // Two starts are expected: one build from the plain screenshot, and another once the crop has
    // arrived.
    await waitFor(() => expect(buildStarts()).toHaveLength(2));
    // 1474 is the Android canvas side in whole pixels: 1125 × 1.31 = 1473.75, rounded.
    expect(picker().calls).toEqual([
      {
        operation: 'openCropper',
        options: { path: SCREENSHOT, width: 1474, height: 1474, mediaType: 'any', cropperCancelText: '' },
      },
    ]);
    const [, second] = buildStarts();
    expect(markOf(second!).src).toBe('file:///cache/image-picker/picked-1.png');
  });

  it('on iOS lays the marks on a 1125 square at full scale, with paths as they are', async () => {
    // Must precede showShare, which scripts the picker and places the screens on the platform that
    // is current at that moment.
    resetFakePlatform({ systemName: 'ios' });
    await showShare(sharedPose([100]));
    await waitFor(() => expect(shownPicture()).toBeTruthy());
    // 289 units of a 375 wide layout on a 1125 square give X = 867.
    expect(markOf(1)).toMatchObject({ markerScale: 1, X: (1125 * 289) / 375 });
    expect(markOf(1).src).toBe(marker().calls[0]!.path);
    expect(markOf(4)).toMatchObject({ text: '100', fontSize: 200 });
  });

  it('shares the picture with the title, the message and the link', async () => {
    await showShare(sharedPose([50]));
    await waitFor(() => expect(shownPicture()).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'SHARE' }));
    await waitFor(() => expect(fakePlatform().share.calls).toHaveLength(1));
    const [content] = fakePlatform().share.calls;
    expect(content).toMatchObject({ title: 'Movement Coach done!', subject: 'Movement Coach done!' });
    // The link is joined to the message text by one space, so it travels inside the message as
    // well.
    expect(content?.message).toBe(
      'I used the AI based Movement Coach to learn Crow correctly. It provides corrective feedback in real-time by using your selfie camera, just like a real yoga teacher. Wanna give it a try yourself? ' +
        `${getDeploymentSetting('WEBSITE_BASE_URL')}/workout/?utm_source=vm_app&utm_campaign=movement_coach_share`,
    );
  });

  it('logs a failed step and keeps the skeleton', async () => {
    const logged = vi.spyOn(logger, 'error');
    // Armed before rendering, so that the very first marking call is the one that fails.
    marker().failNext();
    await showShare(sharedPose([50]));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.any(Error), [
        {
          className: 'CoachResultsShareView',
          fileName: 'CoachResultsShareView',
          functionName: 'watermarkImage',
        },
      ]),
    );
    // The error is logged before this point; the pause shows that no picture replaces the skeleton
    // afterwards.
    await settle();
    expect(screen.getByTestId('results-share-skeleton')).toBeTruthy();
  });

  it('leaves for the summary when the browser back button closes the cropper, opening it no more', async () => {
    // Same error code as an ordinary refusal, but flagged as coming from the back button. That
    // flag makes the difference between leaving after one call and being offered the cropper a
    // second time.
    picker().script(
      'openCropper',
      new ImagePickerError('E_PICKER_CANCELLED', 'back', { byBackButton: true }),
    );
    // "crops" keeps showShare from queuing its two refusals behind the answer scripted above.
    await showShare(sharedPose([50]), { cropper: 'crops' });
    await waitFor(() => expect(top().name).toBe(COACH_SUMMARY_VIEW_NAME));
    expect(picker().calls).toHaveLength(1);
  });

  it('leaves by its own back button once the cropper is turned down twice', async () => {
    await showShare(sharedPose([50]));
    // Both refusals have to be used up first; the screen then stays open until its own button is
    // pressed.
    await waitFor(() => expect(picker().calls).toHaveLength(2));
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(top().name).toBe(COACH_SUMMARY_VIEW_NAME));
  });
});
