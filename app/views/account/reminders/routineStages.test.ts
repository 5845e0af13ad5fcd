/*
 * Checks the animation values of the routine rows before and after a habit press, and how a stored
 * time of day is read. Positions are written as plain numbers, so a changed row height or gutter
 * shows up here.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../../testing/fakePlatform';

import { firstStageValues, habitPressTargets, habitsOfTimeOfDay, readTimeOfDay } from './routineStages';

describe('routine stages', () => {
  it('places the four rows of each time of day 66 apart, under an open subtitle', () => {
    const values = firstStageValues();
    expect(values.rows[1]).toEqual([
      { habitId: 3, top: 0, opacity: 1 },
      { habitId: 4, top: 66, opacity: 1 },
      { habitId: 5, top: 132, opacity: 1 },
      { habitId: 6, top: 198, opacity: 1 },
    ]);
    expect(values.rows[2]!.map((row) => row.habitId)).toEqual([7, 8, 9, 10]);
    expect(values.subtitle).toEqual({ height: 114, opacity: 1 });
    expect(values.secondStage).toEqual({ opacity: 0 });
  });

  it('moves the chosen habit to the top half-faded and hides the others in place', () => {
    // Habit 9 is third in its list, so it travels from 132 to 0, while habit 10 keeps its 198 and
    // only loses its opacity.
    expect(habitPressTargets(firstStageValues().rows[2]!, 9)).toEqual([
      { habitId: 7, top: 0, opacity: 0 },
      { habitId: 8, top: 66, opacity: 0 },
      { habitId: 9, top: 0, opacity: 0.7 },
      { habitId: 10, top: 198, opacity: 0 },
    ]);
  });

  it('refuses a time of day without habits', () => {
    expect(() => habitsOfTimeOfDay(3)).toThrow('No habits for the TimeOfDayId: 3');
  });

  it.each([
    [1, 1, 0],
    [2, 2, 0],
    [0, 1, 1],
    [3, 1, 1],
    ['2', 1, 1],
    [null, 1, 1],
  ])('reads a stored time of day %o as %i with %i log lines', (stored, read, logLines) => {
    // The match is strict, so the string '2' is read as 1 and logged. The exact count needs an
    // error log that is empty when a case starts.
    expect(readTimeOfDay(stored)).toBe(read);
    expect(fakePlatform().errorReporting.items.filter((item) => item.level === 'error')).toHaveLength(
      logLines,
    );
  });
});
