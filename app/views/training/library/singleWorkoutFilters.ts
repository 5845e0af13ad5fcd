/** What the filter and the sorts read of a workout; a `Workout` record fits. */
export interface ListedWorkout {
  /** Seconds. */
  readonly duration: number;
  readonly intensity: number;
  /** Texts, or tag objects with a text `name`. */
  readonly tags: readonly unknown[];
  readonly name: string;
  readonly createdAt?: Date | string | null;
  readonly popularity?: number | null;
}

export type MinutesTest = (minutes: number) => boolean;

export interface FilterChild {
  readonly id: string;
  readonly title: string;
  /** A test of minutes (duration), an intensity (level) or a tag text (goal, body part). */
  readonly value: MinutesTest | number | string;
  active: boolean;
}

export interface FilterGroup {
  readonly id: string;
  readonly title: string;
  active: boolean;
  readonly children: FilterChild[];
}

export interface SortOption {
  readonly id: 'newest' | 'mostPopular' | 'name';
  readonly title: string;
}

const child = (id: string, title: string, value: FilterChild['value']): FilterChild => ({
  id,
  title,
  value,
  active: false,
});

/**
 * The filter bar's groups with their children, all inactive. Frozen: a screen works on its own copy
 * (`copyFilterGroups`), so every opening starts clean.
 */
export const singleWorkoutFilterGroups: readonly FilterGroup[] = deepFreezeGroups([
  {
    id: 'duration',
    title: 'Duration',
    active: false,
    children: [
      child('0m-15m', '0-15 min', (minutes) => minutes <= 15),
      child('16m-30m', '16-30 min', (minutes) => minutes > 15 && minutes <= 30),
      // The leading blank is how the title is shown; the range is open at the top.
      child('31m-60m', ' 31-60 min', (minutes) => minutes > 30),
    ],
  },
  {
    id: 'level',
    title: 'Level',
    active: false,
    children: [
      child('beginner', 'Beginner', 1),
      child('intermediate', 'Intermediate', 2),
      child('advanced', 'Advanced', 3),
    ],
  },
  {
    id: 'goal',
    title: 'Goal',
    active: false,
    children: [
      child('mobility', 'Increase Mobility', 'mobility'),
      child('strength', 'Build Strength', 'strength'),
      child('rest&recover', 'Rest & Recover', 'rest & recover'),
      child('relievePain:', 'Relieve Pain', 'relieve pain'),
      child('pre-&post-workout', 'Pre- & Post-workout', 'pre- & post-workout'),
      child('skills', 'Learn New Skills', 'skills'),
    ],
  },
  {
    id: 'bodyPart',
    title: 'Body Part',
    active: false,
    children: [
      child('full-body', 'Full Body', 'full body'),
      child('upper-body', 'Upper Body', 'upper body'),
      child('core', 'Core', 'core'),
      child('lower-body', 'Lower Body', 'lower body'),
    ],
  },
]);

export const singleWorkoutSortOptions: readonly SortOption[] = Object.freeze([
  Object.freeze({ id: 'newest', title: 'Newest' } as const),
  Object.freeze({ id: 'mostPopular', title: 'Most Popular' } as const),
  Object.freeze({ id: 'name', title: 'A - Z' } as const),
]);

function deepFreezeGroups(groups: FilterGroup[]): readonly FilterGroup[] {
  for (const group of groups) {
    group.children.forEach((entry) => Object.freeze(entry));
    Object.freeze(group.children);
    Object.freeze(group);
  }
  return Object.freeze(groups);
}

/** Fresh, changeable groups and children with the flags of the given ones. */
export function copyFilterGroups(groups: readonly FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({ ...group, children: group.children.map((entry) => ({ ...entry })) }));
}

/** Whole minutes of a duration in seconds, halves up: 929 s is 15, 930 s is 16. */
export function workoutMinutes(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
}

/** A text tag as it is, a tag object's text `name`; anything else names no tag. */
function tagText(tag: unknown): string | null {
  if (typeof tag === 'string') return tag;
  if (typeof tag === 'object' && tag !== null) {
    const { name } = tag as { name?: unknown };
    if (typeof name === 'string') return name;
  }
  return null;
}

function passesChild(workout: ListedWorkout, { value }: FilterChild): boolean {
  if (typeof value === 'function') return value(workoutMinutes(workout.duration));
  if (typeof value === 'number') return workout.intensity === value;
  return workout.tags.some((tag) => tagText(tag) === value);
}

/** Passing one active child passes the group. */
function passesGroup(workout: ListedWorkout, group: FilterGroup): boolean {
  return group.children.some((entry) => entry.active && passesChild(workout, entry));
}

/** The workouts, in their order, that pass every given group; all of them when no group is given. */
export function filterWorkouts<W extends ListedWorkout>(
  workouts: readonly W[],
  groups: Iterable<FilterGroup>,
): W[] {
  const applied = [...groups];
  return workouts.filter((workout) => applied.every((group) => passesGroup(workout, group)));
}

/** Milliseconds since the epoch, or null for a missing or unreadable time. */
function timeOf(value: Date | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

function popularityOf(workout: ListedWorkout): number | null {
  const { popularity } = workout;
  return typeof popularity === 'number' && Number.isFinite(popularity) ? popularity : null;
}

/** Higher first; a missing value stands after every present one. */
function higherFirst(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a > b ? -1 : 1;
}

// Code-unit order, so upper case comes before lower case whatever the locale.
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

type SortKey = number | string | null;

// Each key is read once per workout: record getters build a new Date on every read.
const sortKeys: Record<SortOption['id'], (workout: ListedWorkout) => SortKey> = {
  newest: (workout) => timeOf(workout.createdAt),
  mostPopular: popularityOf,
  name: (workout) => workout.name,
};

const keyComparers: Record<SortOption['id'], (a: SortKey, b: SortKey) => number> = {
  newest: (a, b) => higherFirst(a as number | null, b as number | null),
  mostPopular: (a, b) => higherFirst(a as number | null, b as number | null),
  name: (a, b) => byCodeUnits(a as string, b as string),
};

/** A sorted copy of the workouts. */
export function sortWorkouts<W extends ListedWorkout>(
  workouts: readonly W[],
  option: Pick<SortOption, 'id'>,
): W[] {
  const keyOf = sortKeys[option.id] as ((workout: ListedWorkout) => SortKey) | undefined;
  const compare = keyComparers[option.id] as ((a: SortKey, b: SortKey) => number) | undefined;
  if (!keyOf || !compare) return [...workouts];
  return workouts
    .map((workout) => ({ workout, key: keyOf(workout) }))
    .sort((a, b) => compare(a.key, b.key))
    .map(({ workout }) => workout);
}

/** "Showing results for " and the active children's titles, groups in the given order; '' with nothing active. */
export function filterStatusLine(groups: Iterable<FilterGroup>): string {
  const titles = [...groups].flatMap((group) =>
    group.children.filter((entry) => entry.active).map((entry) => entry.title),
  );
  return titles.length > 0 ? `Showing results for ${titles.join(', ')}` : '';
}
