/*
 * Holds the sample programs as plain content, which the catalogue turns into objects with
 * addresses, a workout count and a goal tag. Three take their texts from the app's shared fixtures
 * but get their workout ids here; the others are written out in full. `workoutIds` is used in both
 * directions: it lists a program's workouts, and the catalogue searches it to tell a workout which
 * programs contain it. Each id named here must exist among the workouts, which the catalogue's
 * test checks.
 */
import type { BackendProgram } from '../../app/models';
import {
  advancedSkillsProgram,
  mobilityFoundationsProgram,
  strengthForRunnersProgram,
} from '../../app/testing/fixtures';

export interface ProgramContent {
  /**
   * Must be unique, since the catalogue keys its map by it and would keep only the later of two
   * equal ids.
   */
  id: number;
  name: string;
  description: string;
  shortDescription: string;
  /** Null for a program without a goal; an id without a `GOALS` row stands for a goal the app does not know. */
  goalId: number | null;
  /**
   * The literal union makes a level outside 1 to 3 in a written-out program a compile error.
   */
  levelId: 1 | 2 | 3;
  /** In program order. */
  workoutIds: number[];
  /**
   * In the written-out programs these ids run on from one program to the next, from 7 to 17,
   * instead of starting again at 1.
   */
  results: { id: number; result: string }[];
  /**
   * The three values lie between 2 and 10 in the written-out programs; a fixture that lacks one
   * gets 0.
   */
  strengthValue: number;
  mobilityValue: number;
  mindfulnessValue: number;
  /**
   * Leave the goal's tag out: `programObject` appends it, so "strength" written here on a program
   * with goal 1 would appear twice.
   */
  tags: string[];
  /**
   * Only a flag, because the address depends on the media host and is built from the program's id
   * later.
   */
  hasIntroVideo: boolean;
}

/**
 * Names the union for the cast in `fromFixture`, which takes the fixture's number over without a
 * check at run time.
 */
type Level = ProgramContent['levelId'];

/**
 * The ids are passed in because the fixture's own workouts are not used. A missing goal becomes
 * null, which means no goal, and a missing level becomes 1. A result without an id gets its
 * position counted from 1, and an empty `introVideo` counts as having none.
 */
function fromFixture(program: BackendProgram, workoutIds: number[]): ProgramContent {
  return {
    id: program.id,
    name: program.name ?? '',
    description: program.description ?? '',
    shortDescription: program.shortDescription ?? '',
    goalId: program.goalId ?? null,
    levelId: (program.levelId ?? 1) as Level,
    workoutIds,
    results: (program.results ?? []).map((entry, index) => ({
      id: entry.id ?? index + 1,
      result: entry.result ?? '',
    })),
    strengthValue: program.strengthValue ?? 0,
    mobilityValue: program.mobilityValue ?? 0,
    mindfulnessValue: program.mindfulnessValue ?? 0,
    tags: program.tags ?? [],
    hasIntroVideo: Boolean(program.introVideo),
  };
}

/**
 * The catalogue's map and each workout's `containedInPlanIds` follow this order. A workout may be
 * in several programs, as 48 is in 15, 17 and 20. The catalogue's test depends on some entries: 17
 * is the one without a goal, 18 the one with an unknown goal, 19 repeats the goal and level of 14
 * under a higher id, 20 covers goal 2 at level 3, and 15 and 21 share goal 2 at level 2.
 */
export const PROGRAMS: readonly ProgramContent[] = [
  fromFixture(mobilityFoundationsProgram, [101, 104, 105, 106]),
  fromFixture(strengthForRunnersProgram, [105, 102, 107, 103]),
  fromFixture(advancedSkillsProgram, [108, 103]),
  {
    id: 14,
    name: 'Strong Start',
    description:
      'Two weeks of short, focused sessions that build the core and shoulder strength every yoga pose needs.',
    shortDescription: 'Strength for your first weeks of yoga.',
    goalId: 1,
    levelId: 1,
    workoutIds: [109, 110, 65],
    results: [
      { id: 7, result: 'A plank you can hold for a minute' },
      { id: 8, result: 'Shoulders that carry your weight' },
    ],
    strengthValue: 9,
    mobilityValue: 4,
    mindfulnessValue: 3,
    tags: ['new'],
    hasIntroVideo: true,
  },
  {
    id: 15,
    name: 'Flow and Flexibility',
    description: 'Longer holds and flowing sequences for athletes who want to move through a bigger range.',
    shortDescription: 'A bigger range of motion.',
    goalId: 2,
    levelId: 2,
    workoutIds: [111, 112, 48],
    results: [
      { id: 9, result: 'Deeper forward folds' },
      { id: 10, result: 'A supple spine' },
    ],
    strengthValue: 3,
    mobilityValue: 10,
    mindfulnessValue: 7,
    tags: [],
    hasIntroVideo: false,
  },
  {
    id: 16,
    name: 'Balance Basics',
    description: 'Standing balances and your first arm balance, learned step by step with a calm mind.',
    shortDescription: 'Find your balance.',
    goalId: 3,
    levelId: 1,
    workoutIds: [113, 114],
    results: [{ id: 11, result: 'A steady tree pose' }],
    strengthValue: 5,
    mobilityValue: 5,
    mindfulnessValue: 8,
    tags: ['new'],
    hasIntroVideo: true,
  },
  {
    id: 17,
    name: 'Yoga Essentials',
    description:
      'Your first week on the mat: the basic poses, how to breathe in them and how to rest between them.',
    shortDescription: 'Start here if yoga is new to you.',
    goalId: null,
    levelId: 1,
    workoutIds: [39, 109, 48],
    results: [
      { id: 12, result: 'The basic poses, done safely' },
      { id: 13, result: 'A breath that carries you through a session' },
    ],
    strengthValue: 4,
    mobilityValue: 5,
    mindfulnessValue: 6,
    tags: ['new'],
    hasIntroVideo: false,
  },
  {
    id: 18,
    name: 'Mindful Movement',
    description: 'Slow flows and long breaths that bring your attention back to how your body moves.',
    shortDescription: 'Move with calm attention.',
    goalId: 9,
    levelId: 2,
    workoutIds: [40, 112],
    results: [{ id: 14, result: 'A calmer mind after training' }],
    strengthValue: 2,
    mobilityValue: 6,
    mindfulnessValue: 10,
    tags: [],
    hasIntroVideo: false,
  },
  {
    id: 19,
    name: 'Core and Shoulders',
    description: 'Short strength sessions for the core and shoulders that fit into a busy week.',
    shortDescription: 'A stable middle and strong shoulders.',
    goalId: 1,
    levelId: 1,
    workoutIds: [65, 50, 110],
    results: [{ id: 15, result: 'Shoulders and core that hold your plank' }],
    strengthValue: 8,
    mobilityValue: 3,
    mindfulnessValue: 3,
    tags: [],
    hasIntroVideo: false,
  },
  {
    id: 20,
    name: 'Deep Flexibility',
    description: 'Long, demanding holds for experienced yogis who want to reach the end of their range.',
    shortDescription: 'Go deeper into every stretch.',
    goalId: 2,
    levelId: 3,
    workoutIds: [111, 48, 112],
    results: [{ id: 16, result: 'Your deepest forward fold yet' }],
    strengthValue: 3,
    mobilityValue: 10,
    mindfulnessValue: 6,
    tags: [],
    hasIntroVideo: false,
  },
  {
    id: 21,
    name: 'Mobility for Runners',
    description: 'Hips, hamstrings and calves that recover faster and move more freely on every run.',
    shortDescription: 'Run with looser legs.',
    goalId: 2,
    levelId: 2,
    workoutIds: [66, 106, 111],
    results: [{ id: 17, result: 'Looser hips and hamstrings after your runs' }],
    strengthValue: 3,
    mobilityValue: 9,
    mindfulnessValue: 5,
    tags: [],
    hasIntroVideo: false,
  },
];
