/*
 * Runs the connected share view against a fake image marker and checks the recorded marking calls.
 * One build makes 11 calls: a copy of the background, the logo, the shadow, then a picture and a
 * number for each of four statistics. The helpers place the screen, put the user into the store
 * and reduce the calls to short tuples, which the tests compare with positions worked out from the
 * side length `S`. The remaining tests cover the dark overlay, a failing step and the sharing
 * texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ACCOUNT_SHARE_PROGRESS_VIEW_NAME } from '../../constants';
import type { ImageMarkOptions, TextMarkOptions } from '../../platform/image-marker';
import { connectModules } from '../../registry/connectModules';
import { USER_RECEIVED } from '../../store/user/userActionTypes';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';
import { logger } from '../../utils/logger';

import { AccountShareProgressView } from './AccountShareProgressView';

const ConnectedShare = connectModules()(AccountShareProgressView);
const marker = () => fakePlatform().imageMarker;
/**
 * Side of the square the expected positions are scaled to: design units run to 750, so one unit is
 * 1473.75 / 750 = 1.965.
 */
const S = 1473.75;
/**
 * The numbers have three, two and one digits because the expected X depends on the digit count;
 * the 0 shows that a zero statistic is still written.
 */
const USER = { id: 7, workoutTime: 125, completedWorkouts: 12, currentStreak: 3, bestStreak: 0 };

/**
 * The user is dispatched before the view is drawn, so the first build already finds the statistics
 * in its props.
 */
async function showShare() {
  const componentId = fakePlatform().navigation.placeScreen(ACCOUNT_SHARE_PROGRESS_VIEW_NAME);
  const { store, ...rest } = await renderWithStore(<div />);
  act(() => void store.dispatch({ type: USER_RECEIVED, payload: USER }));
  rest.rerenderWithStore(<ConnectedShare componentId={componentId} />);
  return { store, ...rest };
}

/**
 * Reads the marker picture's URI; it fits only `markImage` calls, since text calls carry no
 * `markerSrc`.
 */
const picture = (options: unknown) =>
  String(((options as ImageMarkOptions).markerSrc as { uri: string }).uri);
const shown = () => screen.queryByTestId('results-share-picture');

/** One build's operations as [operation, picture or text, X, Y]. */
const operations = (from: number) =>
  marker()
    .calls.slice(from, from + 11)
    .map(({ operation, options }) =>
      operation === 'markImage'
        ? [
            'image',
            picture(options)
              .split('/')
              .pop()!
              .replace(/\.png.*$/, ''),
            options.X,
            options.Y,
          ]
        : ['text', options.text, options.X, options.Y],
    );

// The fake marker keeps its calls in order, so an index into them identifies a step of the build.
describe('AccountShareProgressView', () => {
  it('builds logo, shadow and the four statistics in order, each step from the file of the one before', async () => {
    await showShare();
    await waitFor(() => expect(shown()).toBeTruthy());
    const calls = marker().calls;
    expect(calls).toHaveLength(11);
    const copy = calls[0]!.options as TextMarkOptions;
    expect(copy).toMatchObject({ text: '0', X: 0, Y: 0, fontSize: 0, color: '#FFFFFF' });
    expect((copy.src as { uri: string }).uri).toContain('progress-share-results');
    // Starts at 1 because call 0 reads the background; each later call must read the file the
    // previous one returned, or earlier marks would be lost.
    for (let index = 1; index < calls.length; index += 1) {
      expect(calls[index]!.options.src).toBe(`file://${calls[index - 1]!.path}`);
    }
    const names = new Set(calls.map((call) => call.options.filename));
    // The whole build shares a single output name, and its pattern is that of a version 4 UUID.
    expect(names.size).toBe(1);
    expect([...names][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // Scales a design coordinate to the square: `at(562)` is 562 × 1.965 = 1104.33.
    const at = (x: number) => (x / 750) * S;
    // Expected corner of a number. For "125" at (17, 107), X is 33.405 + 3.93 × (125.76 − 26.625)
    // ≈ 423.01 and Y is 210.255 − 165.06 = 45.195. Each further digit moves X left by about 34.88.
    const number = (x: number, y: number, digits: number) => [
      at(x) + (S * (0.16 * 786 - 8.875 * digits)) / 375,
      at(y) - 0.112 * S,
    ];
    const expected = [
      ['text', '0', 0, 0],
      ['image', 'logo-white', at(562), at(4)],
      ['image', 'shadow-vertical-dark', 0, 0],
      ['image', 'total-min-white', at(17), at(107)],
      ['text', '125', ...number(17, 107, 3)],
      ['image', 'workout-white', at(13), at(265)],
      ['text', '12', ...number(13, 265, 2)],
      ['image', 'day-current-streak-white', at(-1), at(435)],
      ['text', '3', ...number(-1, 435, 1)],
      ['image', 'day-best-streak-white', at(27), at(621)],
      ['text', '0', ...number(27, 621, 1)],
    ];
    const made = operations(0);
    expect(made.map((step) => step.slice(0, 2))).toEqual(expected.map((step) => step.slice(0, 2)));
    // Positions are compared apart from the names, with a tolerance, because floating-point sums
    // may differ in their last digits.
    made.forEach((step, index) => {
      expect(step[2]).toBeCloseTo(expected[index]![2] as number, 9);
      expect(step[3]).toBeCloseTo(expected[index]![3] as number, 9);
    });

    const placed = calls[3]!.options as ImageMarkOptions;
    expect(placed).toMatchObject({ scale: 1, markerScale: 0.5, quality: 100 });
    const text = calls[4]!.options as TextMarkOptions;
    expect(text).toMatchObject({
      color: '#FFFFFF',
      fontName: 'BarlowCondensed-Regular',
      scale: 1,
      quality: 100,
      shadowStyle: { dx: 0, dy: 0, radius: 70, color: '#171717' },
    });
    // 0.112 × 1473.75 = 165.06, the same amount by which a number is lifted above its picture's
    // corner.
    expect(text.fontSize).toBeCloseTo(165.06, 9);
    expect(screen.getByRole('button', { name: 'SHARE YOUR RESULTS' })).toBeTruthy();
  });

  it('swaps every picture and the colours on the dark overlay, the shadow the other way round', async () => {
    await showShare();
    await waitFor(() => expect(shown()).toBeTruthy());
    fireEvent.click(screen.getByRole('switch'));
    // The switch starts a second full build, so the total is 2 × 11 and the new calls begin at
    // index 11.
    await waitFor(() => expect(marker().calls).toHaveLength(22));
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(
      operations(11)
        .filter((step) => step[0] === 'image')
        .map((step) => step[1]),
    ).toEqual([
      'logo-dark',
      'shadow-vertical-white',
      'total-min-dark',
      'workout-dark',
      'day-current-streak-dark',
      'day-best-streak-dark',
    ]);
    // Index 15 is 11 + 4, the first number of the second build.
    expect(marker().calls[15]!.options).toMatchObject({
      color: '#171717',
      shadowStyle: { color: '#FFFFFF' },
    });
    // The copy step stays white whatever the overlay.
    expect(marker().calls[11]!.options).toMatchObject({ color: '#FFFFFF', fontSize: 0 });
  });

  it('logs a failed build with its place and keeps the skeleton', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Holding the marker before drawing keeps the first step pending, so the failure can be armed
    // before that step settles.
    marker().hold();
    await showShare();
    marker().failNext();
    await marker().release();
    // Gives a wrongly finished build time to replace the skeleton before it is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('results-share-skeleton')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.any(Error), [
      {
        fileName: 'AccountShareProgressView',
        className: 'AccountShareProgressView',
        functionName: 'watermarkImage',
      },
    ]);
    error.mockRestore();
  });

  it('gives the share sheet no title, text or link', () => {
    // A bare object on the prototype skips the constructor; this works because `getSharingInfo`
    // reads neither props nor state.
    const view = Object.create(AccountShareProgressView.prototype) as AccountShareProgressView;
    expect(view.getSharingInfo()).toEqual({ title: '', message: '', url: '' });
  });
});
