import type { Config, Human } from '@vladmandic/human';

import { humanBodiesToPeople } from './humanBodyToPerson';
import type { DetectedPerson } from './poseRules';

/** The pose model running in the page. */
export interface PoseModel {
  /** Which engine runs the model ("webgl", or "cpu" where the page has no WebGL). */
  readonly backend: string;
  /** The people in the frame the element shows now, their points in pixels of that frame, unmirrored. */
  detect(frame: HTMLVideoElement): Promise<DetectedPerson[]>;
}

const MODEL_FILE = 'movenet-lightning.json';

/**
 * Where the build puts the model's files: under the app's own address, so that nothing leaves the app's origin.
 * The build and the development server both serve them there.
 */
export function poseModelBaseUrl(
  base: string = import.meta.env.BASE_URL,
  page: string = window.location.href,
) {
  return new URL(`${base.endsWith('/') ? base : `${base}/`}models/`, page).href;
}

function hasWebGl(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) !== null;
  } catch {
    return false;
  }
}

/**
 * The body model alone: every other model, the input filters, the warm-up and the model cache are off, so the
 * only downloads are the body model's two files from `modelBasePath`. Results are never reused across frames.
 */
export function poseModelConfig(modelBasePath: string, backend: 'webgl' | 'cpu'): Partial<Config> {
  return {
    backend,
    modelBasePath,
    debug: false,
    async: true,
    warmup: 'none',
    cacheModels: false,
    cacheSensitivity: 0,
    filter: { enabled: false },
    gesture: { enabled: false },
    face: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    // The rules judge the likelihoods themselves; the model only drops points that are noise. An empty room
    // still yields points of about 0.1 here and there, which would make a person of the wallpaper.
    body: {
      enabled: true,
      modelPath: MODEL_FILE,
      maxDetected: 1,
      minConfidence: 0.2,
      skipFrames: 0,
      skipTime: 0,
    },
  };
}

async function createModel(): Promise<PoseModel> {
  const { Human: HumanClass } = await import('@vladmandic/human');
  const backend = hasWebGl() ? 'webgl' : 'cpu';
  const human: Human = new HumanClass(poseModelConfig(poseModelBaseUrl(), backend));
  await human.load();
  // The library logs a failed download and goes on without the model; without it nothing is ever found.
  const stats = human.models
    .stats()
    .modelStats.find((model) => model.name === MODEL_FILE.replace('.json', ''));
  if (!stats?.loaded) throw new Error(`nothing usable at ${poseModelBaseUrl()}${MODEL_FILE}`);
  // The library types its engine loosely; only the backend's name is read from it.
  const engine = human.tf as { getBackend(): string };
  return {
    backend: engine.getBackend(),
    async detect(frame) {
      const result = await human.detect(frame);
      if (result.error) throw new Error(`The pose model could not read the frame (${result.error})`);
      return humanBodiesToPeople(result.body, frame.videoWidth, frame.videoHeight);
    },
  };
}

let loading: Promise<PoseModel> | undefined;

/** The body model, loaded once for the page the first time a camera view needs it. */
export function loadBrowserPoseModel(): Promise<PoseModel> {
  loading ??= createModel();
  // A failed download may succeed for the next view.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
