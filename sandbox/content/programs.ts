import type { BackendProgram } from '../../app/models';
import {
  advancedSkillsProgram,
  mobilityFoundationsProgram,
  strengthForRunnersProgram,
} from '../../app/testing/fixtures';

export interface ProgramContent {
  id: number;
  name: string;
  description: string;
  shortDescription: string;
  goalId: 1 | 2 | 3;
  levelId: 1 | 2 | 3;
  /** In program order. */
  workoutIds: number[];
  results: { id: number; result: string }[];
  strengthValue: number;
  mobilityValue: number;
  mindfulnessValue: number;
  tags: string[];
  hasIntroVideo: boolean;
}

type Level = ProgramContent['levelId'];

function fromFixture(program: BackendProgram, workoutIds: number[]): ProgramContent {
  return {
    id: program.id,
    name: program.name ?? '',
    description: program.description ?? '',
    shortDescription: program.shortDescription ?? '',
    goalId: (program.goalId ?? 1) as Level,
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
];
