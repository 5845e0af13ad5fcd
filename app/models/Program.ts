import { EXPERIENCE_LEVELS, GOALS, type GoalChoice, type KeyedChoice } from '../constants';

import { BackendFields, listOr, numberOr, textOr } from './backendFields';
import type { BackendWorkout } from './Workout';

export interface ProgramResult {
  id?: number;
  result?: string;
}

/** A training program as the backend sends it. Any field may be missing or null. */
export interface BackendProgram {
  id: number;
  name?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  imageM?: string | null;
  introVideo?: string | null;
  goalId?: number | null;
  levelId?: number | null;
  workouts?: BackendWorkout[] | null;
  results?: ProgramResult[] | null;
  /** Focus values, 0 to 10. */
  strengthValue?: number | null;
  mobilityValue?: number | null;
  mindfulnessValue?: number | null;
  count?: number | null;
  tags?: string[] | null;
  isListable?: number | null;
  sessionId?: string | null;
  startedAt?: string | null;
  completedAt?: string | null;
}

/** The raw object a `Program` wraps (`planData`), with every default filled by `makeProgram`. */
export interface ProgramData {
  id: number;
  name: string;
  description: string;
  shortDescription: string;
  imageM: string;
  introVideo: string;
  goalId: number | null;
  levelId: number;
  /** The backend's workout objects, in program order. */
  workouts: BackendWorkout[];
  results: ProgramResult[];
  strengthValue: number;
  mobilityValue: number;
  mindfulnessValue: number;
  count: number;
  tags: string[];
  isListable: number;
  sessionId?: string;
  startedAt?: string;
  completedAt: string | null;
}

const CONTEXT = { fileName: 'Program', className: 'Program', functionName: 'makeProgram' };

function fillProgramData(raw: unknown): ProgramData {
  const fields = new BackendFields(raw);
  const data: ProgramData = {
    id: fields.number('id', 0),
    name: fields.text('name'),
    description: fields.text('description'),
    shortDescription: fields.text('shortDescription'),
    imageM: fields.text('imageM'),
    introVideo: fields.text('introVideo'),
    goalId: fields.number('goalId', null),
    levelId: fields.number('levelId', 1),
    workouts: fields.objectList<BackendWorkout>('workouts'),
    results: fields.objectList<ProgramResult>('results'),
    strengthValue: fields.number('strengthValue', 0),
    mobilityValue: fields.number('mobilityValue', 0),
    mindfulnessValue: fields.number('mindfulnessValue', 0),
    count: fields.number('count', 0),
    tags: fields.textList('tags'),
    isListable: fields.number('isListable', 0),
    completedAt: fields.text('completedAt') || null,
  };
  const sessionId = fields.optionalText('sessionId');
  if (sessionId !== undefined) data.sessionId = sessionId;
  const startedAt = fields.optionalText('startedAt');
  if (startedAt !== undefined) data.startedAt = startedAt;
  fields.reportRefused('Program', CONTEXT);
  return data;
}

/** Fills the defaults of a backend program and wraps it. Never throws, whatever the backend sent. */
export function makeProgram(raw: unknown): Program {
  return new Program(fillProgramData(raw));
}

/** A training program: a plan of workouts with a goal and a level. */
export class Program {
  constructor(readonly planData: ProgramData) {}

  get id(): number {
    return numberOr(this.planData.id, 0);
  }

  get name(): string {
    return textOr(this.planData.name, '');
  }

  get goalId(): number | null {
    return numberOr(this.planData.goalId, null);
  }

  get levelId(): number {
    return numberOr(this.planData.levelId, 1);
  }

  get imageM(): string {
    return textOr(this.planData.imageM, '');
  }

  get count(): number {
    return numberOr(this.planData.count, 0);
  }

  get description(): string {
    return textOr(this.planData.description, '');
  }

  get shortDescription(): string {
    return textOr(this.planData.shortDescription, '');
  }

  get results(): ProgramResult[] {
    return listOr(this.planData.results);
  }

  get strengthValue(): number {
    return numberOr(this.planData.strengthValue, 0);
  }

  get mobilityValue(): number {
    return numberOr(this.planData.mobilityValue, 0);
  }

  get mindfulnessValue(): number {
    return numberOr(this.planData.mindfulnessValue, 0);
  }

  get tags(): string[] {
    return listOr(this.planData.tags);
  }

  get goal(): GoalChoice | null {
    return GOALS.find((row) => row.id === this.goalId) ?? null;
  }

  get level(): KeyedChoice | null {
    return EXPERIENCE_LEVELS.find((row) => row.id === this.levelId) ?? null;
  }

  get workouts(): BackendWorkout[] {
    return listOr(this.planData.workouts);
  }

  /** The ids of the program's workouts, in program order; an entry without a number id is left out. */
  get workoutIds(): number[] {
    return this.workouts
      .map((workout) => (workout as { id?: unknown } | null)?.id)
      .filter((id): id is number => typeof id === 'number');
  }

  get introVideo(): string {
    return textOr(this.planData.introVideo, '');
  }

  /** The raw object itself, so a stored or logged record is its raw object. */
  toJSON(): ProgramData {
    return this.planData;
  }
}
