import { logger } from '../../utils/logger';
import type { FileSystemApi } from '../file-system';

import { openBrowserCamera, stopCamera } from './browserCamera';
import { coverPlacement, drawPlan } from './browserOverlay';
import { loadBrowserPoseModel, type PoseModel } from './browserPoseModel';
import {
  createFrameAnalyser,
  drawingPlan,
  FRAME_INTERVAL_MS,
  parseCoachConfig,
  type DetectedPerson,
} from './poseRules';
import { writeScreenshot } from './screenshotPath';
import type { CoachConfig, PoseCameraViewProps } from './types';

const LOG_FILE = 'browserPoseCameraSession';
const logContext = (functionName: string) => [
  { fileName: LOG_FILE, className: 'PoseCameraSession', functionName },
];
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the session needs from the browser; tests hand in their own. */
export interface PoseCameraEngines {
  openCamera(facingMode: 'user' | 'environment'): Promise<MediaStream>;
  loadPoseModel(): Promise<PoseModel>;
  fileSystem(): FileSystemApi;
  now(): number;
}

export const browserPoseCameraEngines = (fileSystem: () => FileSystemApi): PoseCameraEngines => ({
  openCamera: openBrowserCamera,
  loadPoseModel: loadBrowserPoseModel,
  fileSystem,
  now: () => performance.now(),
});

export interface PoseCameraElements {
  video: HTMLVideoElement;
  overlay: HTMLCanvasElement;
}

// A frame the element can hand to the model: at least the current picture is there.
const HAVE_CURRENT_DATA = 2;

/**
 * One mounted camera view: the camera's picture in the element, the model over it one frame at a time (at most
 * one per `FRAME_INTERVAL_MS`), the events and the drawing from the rules, and the pictures asked for. The set-up
 * is reported once: without an error when the camera plays and the model is loaded, else with the first reason.
 */
export class PoseCameraSession {
  private readonly analyser = createFrameAnalyser();
  private stream: MediaStream | undefined;
  private model: PoseModel | undefined;
  private playing = false;
  private wanted: { enabled: boolean; facingMode: 'user' | 'environment' } = {
    enabled: false,
    facingMode: 'user',
  };
  // Each camera start gets a number; a start overtaken by a later change drops what it opened.
  private cameraTurn = 0;
  private setupReported = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private analysing = false;
  private screenshotWanted = false;
  private screenshotBusy = false;
  private disposed = false;
  private frameFailureLogged = false;
  private lastExercise: unknown = '';
  private config: CoachConfig | undefined;

  constructor(
    private readonly elements: PoseCameraElements,
    private readonly engines: PoseCameraEngines,
    private readonly props: () => PoseCameraViewProps,
  ) {}

  /** Starts loading the model; the camera follows `setCamera`. */
  start(): void {
    this.engines.loadPoseModel().then(
      (model) => {
        if (this.disposed) return;
        this.model = model;
        this.ready();
      },
      (error: unknown) => this.failSetup(`The pose model did not load (${reasonOf(error)})`, error),
    );
  }

  /** Switches the camera on or off (every track stops, and the camera's light goes out), or to the other side. */
  setCamera(enabled: boolean, cameraMode: PoseCameraViewProps['cameraMode']): void {
    const facingMode = cameraMode === 'back' ? 'environment' : 'user';
    if (enabled === this.wanted.enabled && facingMode === this.wanted.facingMode) return;
    this.wanted = { enabled, facingMode };
    this.cameraTurn += 1;
    this.closeCamera();
    if (enabled) void this.openCamera(this.cameraTurn, facingMode);
  }

  /** Takes one picture of the camera's frame, now or as soon as the camera plays. */
  requestScreenshot(): void {
    this.screenshotWanted = true;
    void this.takeScreenshot();
  }

  dispose(): void {
    this.disposed = true;
    this.cameraTurn += 1;
    this.closeCamera();
  }

  private async openCamera(turn: number, facingMode: 'user' | 'environment') {
    let stream: MediaStream;
    try {
      stream = await this.engines.openCamera(facingMode);
    } catch (error) {
      if (turn === this.cameraTurn) this.failSetup(reasonOf(error), error);
      return;
    }
    if (turn !== this.cameraTurn) {
      stopCamera(stream);
      return;
    }
    this.stream = stream;
    const { video } = this.elements;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      if (turn === this.cameraTurn)
        this.failSetup(`The camera picture did not play (${reasonOf(error)})`, error);
      return;
    }
    if (turn !== this.cameraTurn) return;
    this.playing = true;
    this.ready();
  }

  private closeCamera() {
    this.playing = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stream) stopCamera(this.stream);
    this.stream = undefined;
    this.elements.video.srcObject = null;
    this.clearOverlay();
  }

  private ready() {
    if (!this.playing || !this.model || this.disposed) return;
    if (!this.setupReported) {
      this.setupReported = true;
      this.props().onSetupEvent?.({});
    }
    if (this.screenshotWanted) void this.takeScreenshot();
    this.scheduleFrame(0);
  }

  private failSetup(reason: string, error: unknown) {
    if (this.disposed) return;
    logger.error(new Error(reason, { cause: error }), logContext('setUp'));
    if (this.setupReported) return;
    this.setupReported = true;
    this.props().onSetupEvent?.({ error: reason });
  }

  // Never two frames at once: the next is planned only when the last one's analysis has ended.
  private scheduleFrame(delay: number) {
    if (this.timer !== undefined || this.analysing) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.analyseFrame();
    }, delay);
  }

  private async analyseFrame() {
    const model = this.model;
    if (!this.playing || !model || this.disposed) return;
    const startedAt = this.engines.now();
    this.analysing = true;
    try {
      await this.analyse(model);
    } catch (error) {
      // A frame the model cannot read says nothing about the next one; the log gets the first such failure.
      if (!this.frameFailureLogged) logger.error(error, logContext('analyseFrame'));
      this.frameFailureLogged = true;
    } finally {
      this.analysing = false;
    }
    if (this.playing && !this.disposed) {
      this.scheduleFrame(Math.max(0, startedAt + FRAME_INTERVAL_MS - this.engines.now()));
    }
  }

  private async analyse(model: PoseModel) {
    const { video } = this.elements;
    const props = this.props();
    if (!props.detectionEnabled && !props.drawLandmarks && !props.drawSkeleton) {
      this.clearOverlay();
      return;
    }
    if (video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) return;
    const people = await model.detect(video);
    if (!this.playing || this.disposed) return;
    const current = this.props();
    const analysis = this.analyser.analyse(people, current, this.engines.now());
    for (const event of analysis.events) current.onDetectionEvent?.(event);
    this.draw(analysis.person, analysis.deviating, current);
  }

  private configOf(exercise: unknown) {
    if (exercise !== this.lastExercise) {
      this.lastExercise = exercise;
      this.config = parseCoachConfig(exercise);
    }
    return this.config;
  }

  private draw(
    person: DetectedPerson | undefined,
    deviating: Parameters<typeof drawingPlan>[2],
    props: PoseCameraViewProps,
  ) {
    const { video, overlay } = this.elements;
    const context = overlay.getContext('2d');
    if (!context) return;
    const pixelRatio = window.devicePixelRatio || 1;
    const width = overlay.clientWidth;
    const height = overlay.clientHeight;
    if (overlay.width !== Math.round(width * pixelRatio)) overlay.width = Math.round(width * pixelRatio);
    if (overlay.height !== Math.round(height * pixelRatio)) overlay.height = Math.round(height * pixelRatio);
    const placement = coverPlacement(video.videoWidth, video.videoHeight, width, height, this.mirrored());
    drawPlan(
      context,
      drawingPlan(person, props, deviating, this.configOf(props.exercise)),
      placement,
      pixelRatio,
    );
  }

  private clearOverlay() {
    const { overlay } = this.elements;
    overlay.getContext('2d')?.clearRect(0, 0, overlay.width, overlay.height);
  }

  private mirrored() {
    return this.wanted.facingMode === 'user';
  }

  /** The frame as the view shows it (mirrored for the front camera), without the drawing, as a JPEG file. */
  private async takeScreenshot() {
    const { video } = this.elements;
    if (!this.screenshotWanted || this.screenshotBusy || !this.playing || this.disposed) return;
    if (video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) {
      video.addEventListener('loadeddata', () => void this.takeScreenshot(), { once: true });
      return;
    }
    this.screenshotWanted = false;
    this.screenshotBusy = true;
    try {
      const jpeg = await frameAsJpeg(video, this.mirrored());
      const path = await writeScreenshot(jpeg, this.engines.fileSystem());
      if (!this.disposed) this.props().onScreenshotTakenEvent?.({ screenshot_uri: path });
    } catch (error) {
      logger.error(new Error(`The picture was not saved (${reasonOf(error)})`, { cause: error }), [
        ...logContext('takeScreenshot'),
      ]);
    } finally {
      this.screenshotBusy = false;
    }
    if (this.screenshotWanted) void this.takeScreenshot();
  }
}

const JPEG_QUALITY = 0.9;

function frameAsJpeg(video: HTMLVideoElement, mirrored: boolean): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('the page cannot draw a picture'));
  if (mirrored) context.setTransform(-1, 0, 0, 1, canvas.width, 0);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the frame could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}
