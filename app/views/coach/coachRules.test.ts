/*
 * Checks the pure rules behind the coach screens with plain numbers and strings, without rendering
 * anything. They cover the pose grid and its loading skeleton, video names, onboarding progress,
 * the texts of today's recommendation and the carousel's size and index limits.
 */
import { describe, expect, it } from 'vitest';

import { introVideoName } from '../../utils/introVideoName';

import { clampCarouselItem, coachCardSide } from './coachCarousel';
import {
  COACH_ONBOARDING_SLIDES,
  isLastOnboardingStep,
  onboardingProgress,
  onboardingStepTitle,
} from './coachOnboardingContent';
import { poseGridLayout, poseSkeletonSquares } from './poseGrid';
import { coachCardTrackingValue, headerMinutesText, posesText } from './todayRecommendationTexts';

describe('pose grid and skeleton', () => {
  it('fits two tiles and one gutter into the content width', () => {
    // 375 less 32 of margins leaves 343; less a gutter of 16 and halved, that gives 163.5 per
    // tile.
    expect(poseGridLayout(375)).toEqual({ contentWidth: 343, tile: 163.5 });
  });

  // The step is half the window width, not tile plus gutter: 375 / 2 = 187.5, whereas 163.5 + 16
  // would be 179.5.
  it.each([
    // 2 × round(667 / 163.5) = 2 × 4
    { width: 375, height: 667, count: 8, tile: 163.5, step: 187.5 },
    // 2 × round(896 / 183) = 2 × 5
    { width: 414, height: 896, count: 10, tile: 183, step: 207 },
  ])('lays $count squares for a $width × $height window', ({ width, height, count, tile, step }) => {
    const squares = poseSkeletonSquares(width, height);
    expect(squares).toHaveLength(count);
    expect(squares[0]).toEqual({ key: 'pose-skeleton-0', x: 0, y: 0, width: tile, height: tile });
    expect(squares[1]).toEqual({ key: 'pose-skeleton-1', x: step, y: 0, width: tile, height: tile });
    // With 8 squares the last one is in the right column of the fourth row, at y = 187.5 × 3 =
    // 562.5.
    expect(squares[count - 1]).toMatchObject({
      key: `pose-skeleton-${count - 1}`,
      x: step,
      y: step * (count / 2 - 1),
    });
    // Squares run row by row, so index 2 is back in the left column, one step down.
    expect(squares[2]).toMatchObject({ x: 0, y: step });
  });
});

describe('pose video names', () => {
  // Brackets, spaces and hyphens vanish and the words are camel-cased. With an empty name the
  // suffix becomes the first word, hence its small "i".
  it.each([
    ['Warrior 2 (Right)', 'warrior2RightIntroVideoView'],
    ['Downward Dog', 'downwardDogIntroVideoView'],
    ['tree-pose', 'treePoseIntroVideoView'],
    ['', 'introVideoView'],
  ])('names the preview of %j %s', (name, expected) => {
    expect(introVideoName(name)).toBe(expected);
  });
});

describe('coach onboarding steps', () => {
  // Steps count from 0 while the title counts from 1: step 0 reads "Step 1/5" at 20 percent, step
  // 4 reads "Step 5/5" at 100.
  it.each([0, 1, 2, 3, 4])('titles slide %i and fills its bar', (step) => {
    expect(onboardingStepTitle(step)).toBe(`Step ${step + 1}/5`);
    expect(onboardingProgress(step)).toBeCloseTo(20 * (step + 1));
    expect(isLastOnboardingStep(step)).toBe(step === 4);
  });

  it('keeps the slide titles as written, unclosed bold runs included', () => {
    expect(COACH_ONBOARDING_SLIDES).toHaveLength(5);
    expect(COACH_ONBOARDING_SLIDES[3]?.title).toBe(
      'A <Strong>pose <Strong>is <Strong>mastered once a <Strong>score <Strong>of <Strong>90 or above is achieved',
    );
  });
});

describe('today’s recommendation texts', () => {
  it.each([
    [[], ''],
    [['Tree'], 'Tree'],
    [['Tree', 'Cobra'], 'Tree & Cobra'],
    [['Tree', 'Cobra', 'Warrior 2 (Right)'], 'Tree, Cobra & Warrior 2 (Right)'],
  ])('joins %j as %j', (names, expected) => {
    expect(posesText(names)).toBe(expected);
  });

  // Seconds are cut down to whole minutes before 5 are added: 1799 s is 29 full minutes, giving
  // 34, and one second more gives 35.
  it.each([
    [1799, '34 MIN'],
    [1800, '35 MIN'],
    [0, '5 MIN'],
  ])('adds the warm-up to %i s: %s', (seconds, expected) => {
    expect(headerMinutesText(seconds)).toBe(expected);
  });

  it('reports the onboarding flag in card 1’s value', () => {
    expect(coachCardTrackingValue(true)).toBe('userHadCoachOnboardingCompleted:true');
    expect(coachCardTrackingValue(false)).toBe('userHadCoachOnboardingCompleted:false');
  });
});

describe('coach details carousel', () => {
  it('lets the next card peek in', () => {
    // About 270.7 of the 343 content width, which leaves roughly 72 for the neighbouring card.
    expect(coachCardSide(375)).toBeCloseTo((296 / 375) * 343);
  });

  // An index past the end falls back to the last card. An empty list gives 0 rather than length −
  // 1, which would be −1.
  it.each([
    { index: 2, length: 2, expected: 1 },
    { index: 0, length: 2, expected: 0 },
    { index: 1, length: 3, expected: 1 },
    { index: 0, length: 0, expected: 0 },
  ])('keeps card $index inside a list of $length: $expected', ({ index, length, expected }) => {
    expect(clampCarouselItem(index, length)).toBe(expected);
  });
});
