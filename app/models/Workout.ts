import { EXPERIENCE_LEVELS, GOALS } from '../constants';

import { BackendFields, dateOrNull, isObject, listOr, numberOr, textOr } from './backendFields';
import { getDownloadedWorkoutVideoPath, type WorkoutVideoDownload } from './downloadedWorkoutVideoPath';

/** A level row: one of `EXPERIENCE_LEVELS`, or the backend's own row of the same shape. */
export interface LevelRow {
  readonly id: number;
  readonly label: string;
  readonly key?: string;
}

/** The short clip that introduces a workout; every part may be missing. */
export interface WorkoutIntro {
  description?: string;
  video?: { url?: string; imageM?: string };
}

export interface WorkoutAchievement {
  id?: number;
  description?: string;
}

/** A workout as the backend sends it. Any field may be missing or null. */
export interface BackendWorkout {
  id: number;
  sessionId?: string | null;
  name?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  /** Seconds. */
  duration?: number | null;
  imageM?: string | null;
  imageXl?: string | null;
  previewUrl?: string | null;
  previewImageUrl?: string | null;
  videoUrl?: string | null;
  /** Level id, 1 to 3. */
  intensity?: number | null;
  /** Goal id, 1 to 3. */
  skillId?: number | null;
  isListable?: number | null;
  intro?: WorkoutIntro | null;
  done?: boolean | number | null;
  started?: boolean | number | null;
  tags?: unknown[];
  historyWorkoutId?: number | null;
  userHistoryId?: number | null;
  startedAt?: string | null;
  completedAt?: string | null;
  /** ISO 8601 text. */
  createdAt?: string | null;
  popularity?: number | null;
  achievements?: WorkoutAchievement[] | null;
  containedInPlanIds?: number[] | null;
}

/** The raw object a `Workout` wraps (`workoutData`), with every default filled by `makeWorkout`. */
export interface WorkoutData {
  id: number;
  sessionId: string;
  name: string;
  description: string;
  shortDescription: string;
  duration: number;
  imageM: string;
  imageXl: string;
  previewUrl: string;
  previewImageUrl: string;
  videoUrl: string;
  intensity: number;
  experience?: LevelRow;
  skillId: number;
  isListable: number;
  intro: WorkoutIntro | null;
  /** 1 or 0. */
  done: number;
  /** 1 or 0. */
  started: number;
  tags: unknown[];
  historyWorkoutId: number | null;
  userHistoryId: number | null;
  startedAt?: string | null;
  completedAt?: string | null;
  /** A Date after `makeWorkout`; an ISO text once the record went through storage. */
  createdAt: Date | string | null;
  popularity: number;
  achievements: WorkoutAchievement[] | null;
  containedInPlanIds?: number[];
}

const CONTEXT = { fileName: 'Workout', className: 'Workout', functionName: 'makeWorkout' };

function isLevelRow(value: unknown): value is LevelRow {
  return isObject(value) && typeof value.id === 'number' && typeof value.label === 'string';
}

function levelRowFor(intensity: number): LevelRow | undefined {
  return EXPERIENCE_LEVELS.find((row) => row.id === intensity);
}

function fillWorkoutData(raw: unknown): WorkoutData {
  const fields = new BackendFields(raw);
  const intensity = fields.number('intensity', 0);
  const experienceValue = fields.source.experience;
  if (experienceValue && !isLevelRow(experienceValue)) fields.refuse('experience');
  const experience = isLevelRow(experienceValue) ? experienceValue : levelRowFor(intensity);
  const data: WorkoutData = {
    id: fields.number('id', 0),
    sessionId: fields.text('sessionId'),
    name: fields.text('name'),
    description: fields.text('description'),
    shortDescription: fields.text('shortDescription'),
    duration: fields.number('duration', 0),
    imageM: fields.text('imageM'),
    imageXl: fields.text('imageXl'),
    previewUrl: fields.text('previewUrl'),
    previewImageUrl: fields.text('previewImageUrl'),
    videoUrl: fields.text('videoUrl'),
    intensity,
    skillId: fields.number('skillId', 1),
    isListable: fields.number('isListable', 0),
    intro: fields.object<WorkoutIntro>('intro'),
    done: fields.flag('done'),
    started: fields.flag('started'),
    tags: fields.list('tags'),
    historyWorkoutId: fields.number('historyWorkoutId', null),
    userHistoryId: fields.number('userHistoryId', null),
    createdAt: fields.date('createdAt'),
    popularity: fields.number('popularity', 0),
    achievements: fields.source.achievements ? fields.objectList<WorkoutAchievement>('achievements') : null,
  };
  if (experience) data.experience = experience;
  const startedAt = fields.optionalText('startedAt');
  if (startedAt !== undefined) data.startedAt = startedAt;
  const completedAt = fields.optionalText('completedAt');
  if (completedAt !== undefined) data.completedAt = completedAt;
  if (fields.source.containedInPlanIds) data.containedInPlanIds = fields.numberList('containedInPlanIds');
  fields.reportRefused('Workout', CONTEXT);
  return data;
}

/** Fills the defaults of a backend workout and wraps it. Never throws, whatever the backend sent. */
export function makeWorkout(raw: unknown): Workout {
  return new Workout(fillWorkoutData(raw));
}

/**
 * One workout. Wraps its raw object unchanged (stored raw objects are rebuilt with `new Workout`), so every
 * getter reads leniently: a raw object from storage may lack fields or hold them in their stored form.
 */
export class Workout {
  constructor(readonly workoutData: WorkoutData) {}

  get id(): number {
    return numberOr(this.workoutData.id, 0);
  }

  get name(): string {
    return textOr(this.workoutData.name, '');
  }

  get description(): string {
    return textOr(this.workoutData.description, '');
  }

  get shortDescription(): string {
    return textOr(this.workoutData.shortDescription, '');
  }

  /** Seconds. */
  get duration(): number {
    return numberOr(this.workoutData.duration, 0);
  }

  get imageM(): string {
    return textOr(this.workoutData.imageM, '');
  }

  get imageXl(): string {
    return textOr(this.workoutData.imageXl, '');
  }

  get previewUrl(): string {
    return textOr(this.workoutData.previewUrl, '');
  }

  get previewImageUrl(): string {
    return textOr(this.workoutData.previewImageUrl, '');
  }

  get videoUrl(): string {
    return textOr(this.workoutData.videoUrl, '');
  }

  get intensity(): number {
    return numberOr(this.workoutData.intensity, 0);
  }

  get skillId(): number {
    return numberOr(this.workoutData.skillId, 1);
  }

  get tags(): unknown[] {
    return listOr(this.workoutData.tags);
  }

  get userHistoryId(): number | null {
    return numberOr(this.workoutData.userHistoryId, null);
  }

  get popularity(): number {
    return numberOr(this.workoutData.popularity, 0);
  }

  /** A new Date each time, from either the Date or the stored text; null when there is no valid time. */
  get createdAt(): Date | null {
    return dateOrNull(this.workoutData.createdAt);
  }

  /** Whole minutes, halves up: 89 s is "1 min", 90 s "2 min". */
  get formattedDuration(): string {
    return `${Math.round(this.duration / 60)} min`;
  }

  get isListable(): boolean {
    return this.workoutData.isListable === 1;
  }

  get intro(): WorkoutIntro | null {
    return isObject(this.workoutData.intro) ? this.workoutData.intro : null;
  }

  get hasIntro(): boolean {
    return this.intro !== null;
  }

  get achievements(): WorkoutAchievement[] {
    return listOr(this.workoutData.achievements);
  }

  private get experience(): LevelRow | undefined {
    const row = this.workoutData.experience;
    return isLevelRow(row) ? row : undefined;
  }

  get experienceLevelText(): string {
    return this.experience?.label ?? '';
  }

  get experienceLevelId(): number {
    return this.experience?.id ?? -1;
  }

  get goalText(): string {
    return GOALS.find((row) => row.id === this.skillId)?.label ?? '';
  }

  get containedInPlanId(): number | undefined {
    return listOr<unknown>(this.workoutData.containedInPlanIds).find(
      (id): id is number => typeof id === 'number',
    );
  }

  get sessionId(): string {
    return textOr(this.workoutData.sessionId, '');
  }

  set sessionId(value: string) {
    this.workoutData.sessionId = value;
  }

  get done(): boolean {
    return this.workoutData.done === 1;
  }

  // Kept as 1 or 0 so the stored raw object and a record rebuilt from it agree.
  set done(value: boolean) {
    this.workoutData.done = value ? 1 : 0;
  }

  get started(): boolean {
    return this.workoutData.started === 1;
  }

  set started(value: boolean) {
    this.workoutData.started = value ? 1 : 0;
  }

  get historyWorkoutId(): number | null {
    return numberOr(this.workoutData.historyWorkoutId, null);
  }

  set historyWorkoutId(value: number | null) {
    this.workoutData.historyWorkoutId = value;
  }

  get startedAt(): string | null {
    return textOr(this.workoutData.startedAt, null);
  }

  /** An empty value keeps the time already stored. */
  set startedAt(value: string | null | undefined) {
    if (value) this.workoutData.startedAt = value;
  }

  get completedAt(): string | null {
    return textOr(this.workoutData.completedAt, null);
  }

  set completedAt(value: string | null | undefined) {
    this.workoutData.completedAt = value;
  }

  /**
   * The downloaded file when the download is complete, else the streamed address. `documentsDirectory` is
   * the file system's documents folder, where the download manager keeps its files.
   */
  getVideoUrl(download: WorkoutVideoDownload | null | undefined, documentsDirectory: string): string {
    if (isObject(download) && download.completed === true) {
      const localPath = this.getDownloadedWorkoutVideoPath(download, documentsDirectory);
      if (localPath !== undefined) return localPath;
    }
    return this.videoUrl;
  }

  /** Where the download manager keeps the download's video; nothing when the record's id is unsafe. */
  getDownloadedWorkoutVideoPath(
    download: WorkoutVideoDownload | null | undefined,
    documentsDirectory: string,
  ): string | undefined {
    return getDownloadedWorkoutVideoPath(download, documentsDirectory);
  }

  /** The raw object itself, so a stored or logged record is its raw object. */
  toJSON(): WorkoutData {
    return this.workoutData;
  }
}
