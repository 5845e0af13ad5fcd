// The coach camera session's pose model in Chromium, on the camera the session opens (the browser's fake camera
// playing a generated clip): the model loaded as the session loads it, then its detection timed on the camera's
// frames, one call after the other. The page runner reads `window.velmoraCameraBench`.
/* eslint-disable import-x/no-restricted-paths -- the benchmark times the browser implementations themselves, as web/ wires them */
import { openBrowserCamera } from '../../app/platform/pose-camera/browserCamera';
import {
  loadBrowserPoseModel,
  poseModelBaseUrl,
  poseModelConfig,
} from '../../app/platform/pose-camera/browserPoseModel';
/* eslint-enable import-x/no-restricted-paths */

export interface CameraBenchResult {
  backend: string;
  width: number;
  height: number;
  /** Milliseconds of each detection, in order. */
  detections: number[];
  /** Detections that found a person. */
  withPerson: number;
  /** From the first detection's start to the last one's end. */
  elapsedMs: number;
  /** For comparison: milliseconds of each detection of the same model on the plain script engine ("cpu"). */
  cpuDetections: number[];
}

declare global {
  interface Window {
    velmoraCameraBench?: { run(detections: number, warmUp: number): Promise<CameraBenchResult> };
  }
}

/** The same model on the plain script engine ("cpu"), the session's last fallback, for comparison. */
async function timeOnScriptEngine(video: HTMLVideoElement, detections: number, warmUp: number) {
  const { Human } = await import('@vladmandic/human');
  const human = new Human(poseModelConfig(poseModelBaseUrl(), 'cpu'));
  await human.load();
  const times: number[] = [];
  for (let index = 0; index < warmUp + detections; index += 1) {
    const before = performance.now();
    await human.detect(video);
    if (index >= warmUp) times.push(performance.now() - before);
  }
  return times;
}

async function run(detections: number, warmUp: number): Promise<CameraBenchResult> {
  const video = document.getElementById('camera') as HTMLVideoElement;
  // The session's own camera call: the front camera, at whatever size the camera gives.
  video.srcObject = await openBrowserCamera('user');
  await video.play();
  const model = await loadBrowserPoseModel();
  for (let index = 0; index < warmUp; index += 1) await model.detect(video);
  const times: number[] = [];
  let withPerson = 0;
  const startedAt = performance.now();
  for (let index = 0; index < detections; index += 1) {
    const before = performance.now();
    const people = await model.detect(video);
    times.push(performance.now() - before);
    if (people.length > 0) withPerson += 1;
  }
  const elapsedMs = performance.now() - startedAt;
  return {
    cpuDetections: await timeOnScriptEngine(video, detections / 2, warmUp),
    backend: model.backend,
    width: video.videoWidth,
    height: video.videoHeight,
    detections: times,
    withPerson,
    elapsedMs,
  };
}

window.velmoraCameraBench = { run };
