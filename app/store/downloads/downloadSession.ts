import type { DownloadType } from './downloadsSlice';

/** The launch id: the time in base 36, then the base-36 digits of a random fraction. */
export function makeDownloadSessionHash(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}${random.toString(36).split('.')[1] ?? ''}`;
}

/** A workout transfer running in this launch. */
export interface WorkoutRun {
  /** The file system's job, once the transfer was started. */
  jobId: number | undefined;
  /** Set when a stop, a deletion or a restart ends the run on purpose; it then neither logs nor deletes. */
  ending: boolean;
  /** Settles (never rejects) when the run is over. */
  done: Promise<void>;
}

let sessionHash = makeDownloadSessionHash();
const workoutRuns = new Map<string, WorkoutRun>();
const programRuns = new Map<string, Promise<void>>();
const deletions = new Map<string, Promise<void>>();

const deletionKey = (type: DownloadType, downloadId: string) => `${type}/${downloadId}`;

/**
 * What the download manager knows about this launch only: its id, and the transfers, program loops and
 * deletions under way. Job ids and running work never outlive the launch, so none of it is stored.
 */
export const downloadSession = {
  hash: () => sessionHash,

  workoutRun: (downloadId: string) => workoutRuns.get(downloadId),

  /** Registers a run at once, so that no second run of the same id can start in between. */
  startWorkoutRun(downloadId: string, work: (run: WorkoutRun) => Promise<void>): Promise<void> {
    const run: WorkoutRun = { jobId: undefined, ending: false, done: Promise.resolve() };
    workoutRuns.set(downloadId, run);
    run.done = work(run).finally(() => downloadSession.endWorkoutRun(downloadId, run));
    return run.done;
  },

  endWorkoutRun(downloadId: string, run: WorkoutRun) {
    if (workoutRuns.get(downloadId) === run) workoutRuns.delete(downloadId);
  },

  programRun: (downloadId: string) => programRuns.get(downloadId),

  startProgramRun(downloadId: string, work: () => Promise<void>): Promise<void> {
    const run = work().finally(() => {
      if (programRuns.get(downloadId) === run) programRuns.delete(downloadId);
    });
    programRuns.set(downloadId, run);
    return run;
  },

  deletion: (type: DownloadType, downloadId: string) => deletions.get(deletionKey(type, downloadId)),

  startDeletion(type: DownloadType, downloadId: string, work: () => Promise<void> | void): Promise<void> {
    const key = deletionKey(type, downloadId);
    const deletion = (async () => work())().finally(() => {
      if (deletions.get(key) === deletion) deletions.delete(key);
    });
    deletions.set(key, deletion);
    return deletion;
  },
};

/** Forgets this launch as a restart of the app would; for tests. */
export function startNewDownloadSession(hash = makeDownloadSessionHash()): void {
  sessionHash = hash;
  workoutRuns.clear();
  programRuns.clear();
  deletions.clear();
}
