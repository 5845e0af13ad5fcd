// The coach camera session's pose model in Chromium, on the camera the session opens (the browser's fake camera
// playing a generated clip): the model loaded as the session loads it, then its detection timed on the camera's
// frames, one call after the other. The page runner reads `window.velmoraCameraBench`.
/* eslint-disable import-x/no-restricted-paths -- the benchmark times the browser implementations themselves, as web/ wires them */
import { openBrowserCamera } from '../../app/platform/pose-camera/browserCamera';
import {
  loadBrowserPoseModel,
  poseModelBaseUrl,
  poseModelConfig,
  type PoseBackend,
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
  /** For comparison: milliseconds of each detection of the same model on each engine the session did not pick. */
  otherEngines: { backend: PoseBackend; detections: number[] }[];
}

const ENGINES: readonly PoseBackend[] = ['wasm', 'webgl', 'cpu'];

declare global {
  interface Window {
    velmoraCameraBench?: { run(detections: number, warmUp: number): Promise<CameraBenchResult> };
  }
}

/**
 * The same model on another engine of the session's chain, for comparison: the page's engine is switched to it
 * before the model loads (a model made later would otherwise run on the engine already started).
 */
async function timeOnEngine(
  video: HTMLVideoElement,
  backend: PoseBackend,
  detections: number,
  warmUp: number,
) {
  const { Human } = await import('@vladmandic/human');
  const human = new Human(poseModelConfig(poseModelBaseUrl(), backend));
  await human.init();
  // The library types its engine loosely; only the backend's name is read from it.
  if ((human.tf as { getBackend(): string }).getBackend() !== backend)
    throw new Error(`The "${backend}" engine did not start`);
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
  const otherEngines = [];
  // The plain script engine takes about a second a frame: a few frames tell enough.
  for (const backend of ENGINES.filter((engine) => engine !== model.backend)) {
    const count = backend === 'cpu' ? detections / 10 : detections / 2;
    otherEngines.push({ backend, detections: await timeOnEngine(video, backend, count, warmUp) });
  }
  return {
    otherEngines,
    backend: model.backend,
    width: video.videoWidth,
    height: video.videoHeight,
    detections: times,
    withPerson,
    elapsedMs,
  };
}

window.velmoraCameraBench = { run };
