/*
 * Runs the connected share screen against the fake platform and checks the pictures it builds, the
 * files it leaves and what it shares. Most checks read the image marker's list of calls, in which
 * a finished build takes nine entries, so fixed indexes and slices pick out the steps of a given
 * build. showShare mounts the screen, which starts the first build at once; flipping the overlay
 * switch or choosing a photo starts another. Any scripted failure or platform change that concerns
 * the first build must therefore come before showShare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { getDeploymentSetting } from '../../../config';
import { WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME } from '../../../constants';
import { makeWorkout } from '../../../models';
import type { ImageMarkOptions, TextMarkOptions } from '../../../platform/image-marker';
import { connectModules } from '../../../registry/connectModules';
import { USER_RECEIVED } from '../../../store/user/userActionTypes';
import { FAKE_MARKER_DIRECTORY } from '../../../testing/fakeImageMarker';
import { fakePlatform, resetFakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { logger } from '../../../utils/logger';

import type * as ShareFiles from './shareFiles';
import { WorkoutFeedbackResultsShareView } from './WorkoutFeedbackResultsShareView';

/**
 * The connected form is rendered so that totals dispatched to the store reach the view.
 */
const ConnectedShare = connectModules()(WorkoutFeedbackResultsShareView);

// jsdom measures no pictures: every one is taken to be the share picture's whole-pixel size.
vi.mock('./shareFiles', async (importOriginal) => ({
  ...(await importOriginal<typeof ShareFiles>()),
  // The size is fixed at 1474, the number the expected positions are worked out from. The rest of
  // the module stays real, so the removal of files is truly exercised.
  getImageSize: () => Promise.resolve({ width: 1474, height: 1474 }),
}));

/**
 * Gives removals that nobody awaits 30 ms to finish before files or logs are checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const marker = () => fakePlatform().imageMarker;
/**
 * Counts just what lies under the marker's directory, so a build that was not cleaned up shows as
 * an extra entry.
 */
const markerFiles = () =>
  [...fakePlatform().fileSystem.files().keys()].filter((path) => path.startsWith(FAKE_MARKER_DIRECTORY));
const shareButton = () => screen.getByRole('button', { name: 'SHARE' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const overlaySwitch = () => screen.getByRole('switch');

/**
 * The clone gives each test its own workout, so a change made to one cannot leak through the
 * shared fixture.
 */
async function showShare() {
  const workout = makeWorkout(structuredClone(morningMobilityWorkout));
  const componentId = fakePlatform().navigation.placeScreen(WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME, {
    workout,
  });
  const view = await renderWithStore(<ConnectedShare componentId={componentId} workout={workout} />);
  return { ...view, workout };
}

/**
 * Counts builds started, finished or not. A full build has four markText calls, but the three
 * totals have a real font size, so it counts once.
 */
const builds = () => {
  // Each build starts with the copy step, a text of size 0.
  const starts = marker()
    .calls.map((call, index) => ({ call, index }))
    .filter(({ call }) => call.operation === 'markText' && call.options.fontSize === 0);
  return starts.length;
};

/**
 * Null while the skeleton is shown, so waiting for it means waiting for a build to finish.
 */
const shownPath = () => screen.queryByTestId('results-share-picture');

describe('WorkoutFeedbackResultsShareView', () => {
  it('builds from the proxy picture, laying the logo, band and totals on one file', async () => {
    const { workout } = await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    const calls = marker().calls;
    // The order is the copy, the logo, the band, and then a mark followed by its number for each
    // of the three totals. Later tests rely on this length of nine and on these positions.
    expect(calls.map((call) => call.operation)).toEqual([
      'markText',
      'markImage',
      'markImage',
      'markImage',
      'markText',
      'markImage',
      'markText',
      'markImage',
      'markText',
    ]);
    const copy = calls[0]!.options as TextMarkOptions;
    expect(copy).toMatchObject({ text: '0', X: 0, Y: 0, fontSize: 0, color: '#FFFFFF' });
    expect(copy.src).toBe(
      `${getDeploymentSetting('IMAGE_PROXY_URL')}?url=${workout.imageXl}&w=1473.75&h=1473.75&fit=cover`,
    );
    // All nine steps must name the same file, a version 4 UUID, so that they write over one file
    // instead of leaving nine behind.
    const names = new Set(calls.map((call) => (call.options as { filename?: string }).filename));
    expect(names.size).toBe(1);
    expect([...names][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const logo = calls[1]!.options as ImageMarkOptions;
    expect(logo).toMatchObject({ markerScale: 0.5, scale: 1, quality: 100 });
    expect(logo.X).toBeCloseTo(1104.33, 6);
    expect(String((logo.markerSrc as { uri: string }).uri)).toContain('logo-white');
    expect(String(((calls[2]!.options as ImageMarkOptions).markerSrc as { uri: string }).uri)).toContain(
      'shadow-horizontal-dark',
    );
    const minutes = calls[4]!.options as TextMarkOptions;
    expect(minutes).toMatchObject({
      text: '0',
      color: '#FFFFFF',
      fontName: 'BarlowCondensed-Regular',
      shadowStyle: { dx: 0, dy: 0, radius: 70, color: '#171717' },
    });
    expect(minutes.fontSize).toBeCloseTo(165.06, 9);
    // The number stands at 76.8 % of the height: 0.768 × 1474 = 1132.032 pixels.
    expect(minutes.Y).toBeCloseTo(0.768 * 1474, 9);
    expect(markerFiles()).toHaveLength(1);
  });

  it('writes the totals of the user over their marks, a longer number further left', async () => {
    const { store } = await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // The new totals alone do not redraw the picture, as the base view rebuilds on a changed
    // overlay or image. The flip below brings them in.
    act(() => {
      store.dispatch({
        type: USER_RECEIVED,
        payload: { id: 7, workoutTime: 125, currentStreak: 3, completedWorkouts: 0 },
      });
    });
    fireEvent.click(overlaySwitch());
    await waitFor(() => expect(builds()).toBe(2));
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // Dropping nine calls skips the first build, and dropping the first remaining text skips the
    // copy step, which leaves the three totals.
    const texts = marker()
      .calls.slice(9)
      .filter((call) => call.operation === 'markText')
      .slice(1)
      .map((call) => call.options);
    expect(texts.map((text) => text.text)).toEqual(['125', '3', '0']);
    // Pixels for one point of a layout 375 points wide, about 3.93.
    const perPoint = 1474 / 375;
    // minutes mark at 8 points, 100 points wide: 16 − 3 × 8.875 points from its corner
    expect(texts[0]!.X).toBeCloseTo((8 / 375) * 1473.75 + perPoint * (16 - 26.625), 9);
    // One digit takes 8.875 points, which leaves 16 − 8.875 = 7.125 points, or about 28.006
    // pixels. Added to the mark's 483.39 that gives about 511.396.
    expect(texts[1]!.X).toBeCloseTo((123 / 375) * 1473.75 + perPoint * (16 - 8.875), 9);
    expect(texts[2]!.X).toBeCloseTo((255.5 / 375) * 1473.75 + perPoint * (16 - 8.875), 9);
  });

  it('two flips rebuild twice, end on the white overlay and leave one file', async () => {
    await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    fireEvent.click(overlaySwitch());
    await waitFor(() => expect(builds()).toBe(2));
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // With the first build cut off, the indexes match those of a single build: 1 is the logo, 2
    // the band and 4 the minutes.
    const dark = marker()
      .calls.slice(9)
      .map((call) => call.options);
    expect(String(((dark[1] as ImageMarkOptions).markerSrc as { uri: string }).uri)).toContain('logo-dark');
    expect(String(((dark[2] as ImageMarkOptions).markerSrc as { uri: string }).uri)).toContain(
      'shadow-horizontal-white',
    );
    expect(dark[4]).toMatchObject({ color: '#171717', shadowStyle: { color: '#FFFFFF' } });
    fireEvent.click(overlaySwitch());
    await waitFor(() => expect(builds()).toBe(3));
    await waitFor(() => expect(shownPath()).toBeTruthy());
    await settle();
    // Two builds fill indexes 0 to 17, so 18 is the third build's copy step and 19 its logo.
    expect(
      String(((marker().calls[19]!.options as ImageMarkOptions).markerSrc as { uri: string }).uri),
    ).toContain('logo-white');
    expect(markerFiles()).toHaveLength(1);
  });

  it('a build overtaken by a newer one changes nothing and loses its file', async () => {
    await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // From here marker calls stay pending until released, which lets two builds overlap in a
    // chosen order.
    marker().hold();
    fireEvent.click(overlaySwitch()); // build 2, dark
    // The tenth call is build 2's copy step. Waiting for it makes sure that build is under way
    // before the next flip overtakes it.
    await waitFor(() => expect(marker().calls).toHaveLength(10));
    fireEvent.click(overlaySwitch()); // build 3, white
    await waitFor(() => expect(marker().calls).toHaveLength(11));
    expect(isDisabled(shareButton())).toBe(true);
    // Build 3 runs to its end first, then the older build 2 finishes.
    await marker().release(1);
    // Together with the release above this makes nine, one for each step of build 3. Build 2's
    // copy step keeps waiting at index 0, so index 1 is the newer build's call.
    for (let step = 0; step < 8; step += 1) await marker().release(1);
    // Lets the rest through. Build 2 now ends with an outdated number, so finishBuild removes its
    // file and leaves the state alone.
    await marker().release();
    await settle();
    expect(builds()).toBe(3);
    expect(isDisabled(shareButton())).toBe(false);
    expect(markerFiles()).toHaveLength(1);
    // The file kept is the newest build's (its copy step was the eleventh call), on the white overlay.
    const newest = (marker().calls[10]!.options as TextMarkOptions).filename ?? '';
    expect(markerFiles()).toEqual([`${FAKE_MARKER_DIRECTORY}/${newest}.png`]);
    // Two flips bring the switch back to where it started.
    expect((overlaySwitch() as HTMLInputElement).checked).toBe(false);
  });

  it('keeps SHARE disabled while building and after a failed build, which leaves no file', async () => {
    const logged = vi.spyOn(logger, 'error');
    // Must come before showShare, because mounting starts the build that is to fail.
    marker().failNext();
    await showShare();
    await settle();
    expect(screen.getByTestId('results-share-skeleton')).toBeTruthy();
    expect(isDisabled(shareButton())).toBe(true);
    // The names show where the failure is caught: in the subclass's watermarkImage, before the
    // base's buildImage could log it under its own name.
    expect(logged).toHaveBeenCalledWith(expect.any(Error), [
      {
        className: 'WorkoutFeedbackResultsShareView',
        fileName: 'WorkoutFeedbackResultsShareView',
        functionName: 'watermarkImage',
      },
    ]);
    expect(markerFiles()).toEqual([]);
    // A failed build is not repeated by itself; the flip starts a new one, which makes SHARE
    // usable again.
    fireEvent.click(overlaySwitch());
    await waitFor(() => expect(shownPath()).toBeTruthy());
    expect(isDisabled(shareButton())).toBe(false);
  });

  it('rebuilds from an own photo with the overlay kept', async () => {
    await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // Turned dark first, so that the rebuild from the photo can show that the overlay was kept.
    fireEvent.click(overlaySwitch());
    await waitFor(() => expect(builds()).toBe(2));
    await waitFor(() => expect(shownPath()).toBeTruthy());
    fireEvent.click(screen.getByText('ADD YOUR OWN IMAGE'));
    fireEvent.click(await screen.findByText('CHOOSE FROM LIBRARY'));
    await waitFor(() => expect(builds()).toBe(3));
    await waitFor(() => expect(shownPath()).toBeTruthy());
    // The third build begins at index 18 with its copy step, whose source is now the local photo
    // as a file address.
    const copy = marker().calls[18]!.options as TextMarkOptions;
    expect(copy.src).toMatch(/^file:\/\/\/cache\/image-picker\/picked-\d+\.png$/);
    expect(fakePlatform().imagePicker.calls[0]!.options).toMatchObject({ width: 1474, height: 1474 });
    // Index 22 is 18 + 4, the minutes of the third build, still in the dark colour.
    expect(marker().calls[22]!.options).toMatchObject({ color: '#171717' });
    expect(markerFiles()).toHaveLength(1);
  });

  it('removes its picture when it goes, also one still being built', async () => {
    const first = await showShare();
    await waitFor(() => expect(shownPath()).toBeTruthy());
    first.unmount();
    await settle();
    expect(markerFiles()).toEqual([]);

    marker().hold();
    const second = await showShare();
    // The first screen's nine calls are still in the list, so a tenth shows that the second build
    // has started.
    await waitFor(() => expect(marker().calls.length).toBeGreaterThan(9));
    second.unmount();
    // The nine steps run on after the unmount. finishBuild then finds the screen gone and removes
    // the file that nobody will show.
    for (let step = 0; step < 9; step += 1) await marker().release(0);
    await marker().release();
    await settle();
    expect(markerFiles()).toEqual([]);
  });

  describe('sharing', () => {
    it('on Android sends the title, the text with the link and the picture as a data address', async () => {
      const logged = vi.spyOn(logger, 'error');
      // Closing the share sheet without sharing is a normal outcome, so nothing may be logged for
      // it.
      fakePlatform().share.answer = 'dismissed';
      const { workout } = await showShare();
      // SHARE is disabled during the build, so the press has to wait for the finished picture.
      await waitFor(() => expect(isDisabled(shareButton())).toBe(false));
      fireEvent.click(shareButton());
      await waitFor(() => expect(fakePlatform().share.calls).toHaveLength(1));
      const [content] = fakePlatform().share.calls;
      expect(content).toMatchObject({ title: 'Velmora workout done!', subject: 'Velmora workout done!' });
      expect(content!.message).toBe(
        `I just finished the ${workout.name} workout with Velmora. Velmora is a yoga-based functional training program that will help you to move more, move better, and learn incredible new skills. Wanna give it a try yourself? https://velmora.example/workout/${workout.id}?utm_source=vm_app&utm_campaign=workout_results_share`,
      );
      expect(content!.url).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
      await settle();
      expect(logged).not.toHaveBeenCalled();
    });

    it('on iOS sends the three activity items', async () => {
      // Switched before the screen is rendered, because the platform already matters while the
      // picture is built: the logo below has scale 1 and X 843, against 0.5 and 1104.33 in the
      // first test.
      resetFakePlatform({ systemName: 'ios' });
      await showShare();
      await waitFor(() => expect(isDisabled(shareButton())).toBe(false));
      expect(marker().calls[1]!.options).toMatchObject({ markerScale: 1, X: 843 });
      fireEvent.click(shareButton());
      await waitFor(() => expect(fakePlatform().share.calls).toHaveLength(1));
      const { activityItemSources = [] } = fakePlatform().share.calls[0]!;
      const data = activityItemSources[0]!.content!;
      expect(data).toMatch(/^data:image\/png;base64,/);
      // The same data address serves as the content, as the link in the metadata and as the icon,
      // so it is read once and compared everywhere.
      expect(activityItemSources).toEqual([
        {
          type: 'url',
          content: data,
          subject: 'Velmora workout done!',
          linkMetadata: { title: 'Velmora workout done!', url: data },
        },
        {
          type: 'text',
          // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- an asymmetric matcher in place of the text
          content: expect.stringMatching(
            /^I just finished .* https:\/\/velmora\.example\/workout\/\d+\?utm_source=vm_app/,
          ),
          activities: ['message', 'mail', 'postToTwitter'],
          linkMetadata: { title: 'Velmora workout done!', url: data },
        },
        { type: 'metadata', linkMetadata: { title: 'Velmora workout done!', icon: data } },
      ]);
    });

    it('logs a share sheet that fails', async () => {
      const logged = vi.spyOn(logger, 'error');
      // An Error as the answer makes the share call fail. onShareResultsPress catches it, so the
      // log carries the base class's names.
      fakePlatform().share.answer = new Error('No share sheet');
      await showShare();
      await waitFor(() => expect(isDisabled(shareButton())).toBe(false));
      fireEvent.click(shareButton());
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith(expect.any(Error), [
          {
            fileName: 'ResultsShareAbstractView',
            className: 'ResultsShareAbstractView',
            functionName: 'onShareResultsPress',
          },
        ]),
      );
    });
  });
});
