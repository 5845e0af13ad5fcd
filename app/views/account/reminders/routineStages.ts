import { DEFAULT_ANIMATION_TIME, GUTTER_SIZE } from '../../../constants';
import { TRAINING_HABITS, type TrainingHabitChoice } from '../../../constants/offeredChoices';
import { logger } from '../../../utils/logger';

export const HABIT_ROW_HEIGHT = 50;
/** A row's height and one gutter. */
export const HABIT_ROW_SPACING = HABIT_ROW_HEIGHT + GUTTER_SIZE;
/** Four rows and the three gutters between them. */
export const FIRST_STAGE_LIST_HEIGHT = 4 * HABIT_ROW_HEIGHT + 3 * GUTTER_SIZE;
export const SECOND_STAGE_LIST_HEIGHT = HABIT_ROW_HEIGHT;
export const SUBTITLE_BOX_HEIGHT = 114;
export const SUBTITLE_TEXT_HEIGHT = 94;
export const CHOSEN_HABIT_OPACITY = 0.7;

/** The habit press: rows and subtitle move together, then the second stage fades in a moment later. */
export const HABIT_TRANSITION_DURATION = DEFAULT_ANIMATION_TIME;
export const SECOND_STAGE_FADE_DELAY = 10;
export const SECOND_STAGE_FADE_DURATION = DEFAULT_ANIMATION_TIME;

export const MORNING_TIME_OF_DAY = 1;
export const EVENING_TIME_OF_DAY = 2;

export interface HabitRowValues {
  habitId: number;
  top: number;
  opacity: number;
}

export interface RoutineStageValues {
  rows: Record<number, HabitRowValues[]>;
  subtitle: { height: number; opacity: number };
  secondStage: { opacity: number };
}

/** The habits offered for a time of day, in list order; any other id is a programming error. */
export function habitsOfTimeOfDay(timeOfDayId: number): TrainingHabitChoice[] {
  const habits = TRAINING_HABITS.filter((habit) => habit.parentId === timeOfDayId);
  if (habits.length === 0) throw new Error(`No habits for the TimeOfDayId: ${timeOfDayId}`);
  return habits;
}

/** The first stage: every row in its place and shown, the subtitle open, the second stage hidden. */
export function firstStageValues(): RoutineStageValues {
  const rowsOf = (timeOfDayId: number) =>
    habitsOfTimeOfDay(timeOfDayId).map((habit, index) => ({
      habitId: habit.id,
      top: HABIT_ROW_SPACING * index,
      opacity: 1,
    }));
  return {
    rows: {
      [MORNING_TIME_OF_DAY]: rowsOf(MORNING_TIME_OF_DAY),
      [EVENING_TIME_OF_DAY]: rowsOf(EVENING_TIME_OF_DAY),
    },
    subtitle: { height: SUBTITLE_BOX_HEIGHT, opacity: 1 },
    secondStage: { opacity: 0 },
  };
}

/** Where a habit press takes each row: the chosen one to the top, half-faded; the others out of sight. */
export function habitPressTargets(rows: readonly HabitRowValues[], chosenHabitId: number): HabitRowValues[] {
  return rows.map((row) =>
    row.habitId === chosenHabitId
      ? { habitId: row.habitId, top: 0, opacity: CHOSEN_HABIT_OPACITY }
      : { habitId: row.habitId, top: row.top, opacity: 0 },
  );
}

const context = [{ fileName: 'routineStages', className: '', functionName: 'readTimeOfDay' }];

/** The stored time of day, read as morning when it is neither morning nor evening. */
export function readTimeOfDay(stored: unknown): number {
  if (stored === MORNING_TIME_OF_DAY || stored === EVENING_TIME_OF_DAY) return stored;
  logger.error(new Error(`Read the stored time of day ${String(stored)} as morning`), context);
  return MORNING_TIME_OF_DAY;
}
