import type { ProgramData } from './Program';
import type { WorkoutData } from './Workout';

/**
 * One entry of the downloads slice; workout and program downloads share the shape. A record is active when it
 * exists and is neither stopped nor deleted.
 */
export interface DownloadRecord {
  /** A workout queued by a program download and not yet started. */
  paused: boolean;
  /** Set when the user stops the download; the record is deleted next. */
  stopped: boolean;
  /** Set when deletion begins. */
  deleted: boolean;
  /** Workout records: the workout's data with the record defaults filled. */
  workout?: WorkoutData;
  /** Program records: the program's data, including its workouts. */
  program?: ProgramData;
  /** Percent done, 0 to 100. */
  progress: number;
  /** Workout records: the folder relative to the documents folder, "/videos/<download id>"; '' until prepared. */
  videoPath: string;
  completed: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Workout records: the file relative to the documents folder, written on completion; '' before. */
  playlistPath: string;
  /** The launch that last started this record. */
  downloadSessionHash: string;
  /** Workout records: the file system's transfer job, once the transfer has begun. */
  jobId?: number;
  /** Program records: the position (from 1) of the workout being transferred. */
  lastChunk?: number;
}
