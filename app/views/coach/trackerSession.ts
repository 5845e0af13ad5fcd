import type { Pose } from '../../models';
import type { PoseDetectionEvent, PoseScreenshotEvent, PoseSetupEvent } from '../../platform/pose-camera';

import {
  COUNT_TO_START_AUDIO,
  cueClipFor,
  GREETING_AUDIO,
  HOLD_POSE_AUDIO,
  nextInFrameAudio,
  nextOutOfFrameAudio,
  POSE_COMPLETED_AUDIO,
  poseInformationAudio,
  poseStartCueAudio,
  SILENCE_AUDIO,
} from './audio';
import {
  clipEnded,
  countdownEnded,
  countdownTick,
  decide,
  act,
  detectionEvent,
  initialTrackerState,
  pauseEnded,
  pauseSession,
  resumeSession,
  screenshotEvent,
  setupEvent,
  type TrackerClips,
  type TrackerEffect,
  type TrackerState,
  type TrackerStep,
} from './trackerMachine';

/** What the screen supplies to a running session. */
export interface TrackerSessionHooks {
  clips: TrackerClips;
  /** The coach session's poses, read when the camera's set-up succeeds. */
  poses(): readonly Pose[];
  onChange(state: TrackerState): void;
  /** Back to the start of the clip the player holds. */
  rewind(): void;
  /** Not awaited: the session goes on while the backend answers. */
  startPose(pose: Pose): void;
  /** Records the result; it never fails (its failures are logged where it is sent). */
  completePose(pose: Pose): Promise<void>;
  showResults(pose: Pose): Promise<unknown>;
  log(level: 'error' | 'info', message: string, functionName: string): void;
}

// Every decision but the cue request that stays open changes the state, and the chain stops at the next clip;
// the bound only keeps a broken clip table from spinning.
const MAX_DECISIONS_PER_CHANGE = 16;

/**
 * One pose's camera session: takes the camera's, the player's and the countdown's reports one at a time and
 * runs the decisions that follow each, with the pauses after clips.
 */
export class TrackerSession {
  state: TrackerState;
  // Set before the first await, so that changes arriving during the completion call cannot finish twice.
  private finishing = false;
  private disposed = false;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly hooks: TrackerSessionHooks) {
    this.state = initialTrackerState(hooks.clips);
  }

  setup = (event?: PoseSetupEvent): void => this.handle(setupEvent(this.state, event, this.hooks.poses()));
  detection = (event?: PoseDetectionEvent): void => this.handle(detectionEvent(this.state, event));
  screenshot = (event?: PoseScreenshotEvent): void => this.handle(screenshotEvent(this.state, event));
  /** The end of a clip; a clip that fails to play ends the same way, so the session never waits on it. */
  clipEnded = (): void => this.handle(clipEnded(this.state));
  countdownTick = (): void => this.handle(countdownTick(this.state));
  countdownEnded = (): void => this.handle(countdownEnded(this.state));
  pause = (): void => this.handle(pauseSession(this.state));
  resume = (): void => this.handle(resumeSession(this.state));

  get isFinishing(): boolean {
    return this.finishing;
  }

  /** Stops the pauses that still run; later reports change nothing. */
  dispose(): void {
    this.disposed = true;
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }

  private handle(result: TrackerStep): void {
    if (this.disposed) return;
    this.commit(result);
    this.runDecisions();
  }

  private commit({ state, effects }: TrackerStep): void {
    const changed = state !== this.state;
    this.state = state;
    for (const effect of effects) this.perform(effect);
    if (changed) this.hooks.onChange(state);
  }

  private perform(effect: TrackerEffect): void {
    switch (effect.kind) {
      case 'rewind':
        this.hooks.rewind();
        return;
      case 'startPose':
        this.hooks.startPose(effect.pose);
        return;
      case 'wait': {
        const wait = setTimeout(() => {
          this.waits.delete(wait);
          this.handle(pauseEnded(this.state, effect.clipRun));
        }, effect.seconds * 1000);
        this.waits.add(wait);
        return;
      }
      case 'log':
        this.hooks.log(effect.level, effect.message, effect.functionName);
        return;
      case 'finish':
        void this.finish(effect.pose);
        return;
    }
  }

  private runDecisions(): void {
    for (let count = 0; count < MAX_DECISIONS_PER_CHANGE; count += 1) {
      if (this.disposed || this.finishing) return;
      const decision = decide(this.state);
      if (decision === undefined) return;
      const result = act(this.state, decision, this.hooks.clips);
      if (result.state === this.state && result.effects.length === 0) return;
      this.commit(result);
    }
  }

  private async finish(pose: Pose): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.hooks.completePose(pose);
    } catch (error) {
      this.hooks.log('error', `The pose result was not recorded: ${String(error)}`, 'finish()');
    }
    pose.done = true;
    try {
      await this.hooks.showResults(pose);
    } catch (error) {
      this.hooks.log('error', `The pose results did not open: ${String(error)}`, 'finish()');
    }
    if (!this.disposed) this.commit(pauseSession(this.state));
  }
}

/** The packaged clips and the shared pools, as the session asks for them. */
export const COACH_TRACKER_CLIPS: TrackerClips = {
  greeting: GREETING_AUDIO,
  countToStart: COUNT_TO_START_AUDIO,
  holdPose: HOLD_POSE_AUDIO,
  poseCompleted: POSE_COMPLETED_AUDIO,
  silence: SILENCE_AUDIO,
  nextOutOfFrame: () => nextOutOfFrameAudio(),
  nextInFrame: () => nextInFrameAudio(),
  poseInformation: poseInformationAudio,
  poseStartCue: poseStartCueAudio,
  cueClip: cueClipFor,
};
