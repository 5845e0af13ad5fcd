/*
 * Checks the score text, the panel's frame and the notch rule with tables of cases, calling the
 * pure functions directly.
 */
import { describe, expect, it } from 'vitest';

import { hasNotch, poseResultsPanelFrame, poseScoreText } from './poseResultsPanel';

describe('pose results panel', () => {
  it.each([
    { score: 0, text: '00' },
    { score: 7, text: '07' },
    { score: 10, text: '10' },
    { score: 86, text: '86' },
    { score: 100, text: '100' },
    { score: Number.NaN, text: '00' },
  ])('shows the score $score as "$text"', ({ score, text }) => {
    expect(poseScoreText(score)).toBe(text);
  });

  // `right` is a share of the short side: 0.175 × 375 = 65.625 without a notch and 0.08 × 414 =
  // 33.12 with one.
  it.each([
    // 240 − 2 × 16 on the long side the panel was drawn for
    { width: 667, height: 375, notched: false, frame: { width: 208, right: 65.625 } },
    // the sides given the other way round, as a screen still turning reports them
    { width: 375, height: 667, notched: false, frame: { width: 208, right: 65.625 } },
    { width: 896, height: 414, notched: true, frame: { width: (240 / 667) * 896 - 32, right: 33.12 } },
  ])('sizes the panel on a $width × $height screen, notch $notched', ({ width, height, notched, frame }) => {
    const drawn = poseResultsPanelFrame(width, height, notched);
    // Compared to six decimals, since scaling by 240 / 667 is not exact in floating point.
    expect(drawn.width).toBeCloseTo(frame.width, 6);
    expect(drawn.right).toBeCloseTo(frame.right, 6);
  });

  // The largest inset must exceed 20, so exactly 20 is no notch. The last case has 44 at one side
  // and is still false because `ios` is.
  it.each([
    { ios: true, insets: { top: 0, left: 44, right: 44 }, notched: true },
    { ios: true, insets: { top: 47, left: 0, right: 0 }, notched: true },
    { ios: true, insets: { top: 20, left: 0, right: 0 }, notched: false },
    { ios: false, insets: { top: 0, left: 44, right: 0 }, notched: false },
  ])('tells a notch from the insets $insets (iOS $ios)', ({ ios, insets, notched }) => {
    expect(hasNotch(ios, insets)).toBe(notched);
  });
});
