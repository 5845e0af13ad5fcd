/*
 * Pins the geometry of the workout list rows and of the placeholder, so that a changed size
 * constant or a shifted block shows up as a failing number.
 */
import { describe, expect, it } from 'vitest';

import { workoutRowLayout } from './singleWorkoutListLayout';
import { singleWorkoutsSkeletonBlocks } from './SingleWorkoutsSkeleton';

describe('workout list rows', () => {
  it.each([
    [0, 0],
    [1, 97],
    [10, 970],
  ])('row %i stands at %i, a row of 85 and a gap of 12 per row above it', (index, offset) => {
    expect(workoutRowLayout(index)).toEqual({ index, offset, length: 85 });
  });
});

describe('single workouts placeholder', () => {
  // Chips stand 8 apart: 0 + 84 + 8 gives 92, and the fourth runs past the 390 width. Rows start
  // at 107 and step by 97, the same 85 + 12 pitch as the real list.
  it('draws four chips, a rule across and seven rows a row pitch apart', () => {
    const blocks = singleWorkoutsSkeletonBlocks(390);
    expect(blocks.slice(0, 4)).toEqual([
      { x: 0, y: 16, width: 84, height: 35 },
      { x: 92, y: 16, width: 118, height: 35 },
      { x: 218, y: 16, width: 94, height: 35 },
      { x: 320, y: 16, width: 94, height: 35 },
    ]);
    expect(blocks[4]).toEqual({ x: 0, y: 67, width: 390, height: 1 });
    const rows = blocks.slice(5);
    expect(rows).toHaveLength(7);
    expect(rows.map((row) => row.y)).toEqual([107, 204, 301, 398, 495, 592, 689]);
    expect(rows.every((row) => row.width === 358 && row.height === 85)).toBe(true);
  });
});
