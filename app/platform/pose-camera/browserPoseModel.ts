import type { Config, Human } from '@vladmandic/human';

import { logger } from '../../utils/logger';

import { humanBodiesToPeople } from './humanBodyToPerson';
import type { DetectedPerson } from './poseRules';

/** An engine the model can run on. */
export type PoseBackend = 'wasm' | 'webgl' | 'cpu';

/** The pose model running in the page. */
export interface PoseModel {
  /** Which engine runs the model: the first of `poseBackendChain` that started. */
  readonly backend: PoseBackend;
  /** The people in the frame the element shows now, their points in pixels of that frame, unmirrored. */
  detect(frame: HTMLVideoElement): Promise<DetectedPerson[]>;
}

const MODEL_FILE = 'movenet-lightning.json';

/**
 * Where the build puts the model's files and its engine's binaries: under the app's own address, so that nothing
 * leaves the app's origin. The build and the development server both serve them there.
 */
export function poseModelBaseUrl(
  base: string = import.meta.env.BASE_URL,
  page: string = window.location.href,
) {
  return new URL(`${base.endsWith('/') ? base : `${base}/`}models/`, page).href;
}

export interface PageEngines {
  webAssembly: boolean;
  webGl: boolean;
}

function pageEngines(): PageEngines {
  let webGl = false;
  try {
    const canvas = document.createElement('canvas');
    webGl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) !== null;
  } catch {
    // no WebGL here
  }
  return { webAssembly: typeof WebAssembly === 'object', webGl };
}

/**
 * The engines to try, in order: WebAssembly first (with SIMD a frame takes about a tenth of the time WebGL takes
 * where the browser draws in software, and it needs no graphics card to reach the session's rate), then WebGL,
 * then the plain script engine, which every page has.
 */
export function poseBackendChain({ webAssembly, webGl }: PageEngines): PoseBackend[] {
  return [...(webAssembly ? (['wasm'] as const) : []), ...(webGl ? (['webgl'] as const) : []), 'cpu'];
}

/**
 * The body model alone: every other model, the input filters, the warm-up and the model cache are off, so the
 * only downloads are the body model's two files from `modelBasePath` and, on "wasm", the engine's binary from the
 * same folder. Results are never reused across frames.
 */
export function poseModelConfig(modelBasePath: string, backend: PoseBackend): Partial<Config> {
  return {
    backend,
    modelBasePath,
    // The library would fetch the binaries from elsewhere; they are served beside the model.
    wasmPath: modelBasePath,
    debug: false,
    async: true,
    warmup: 'none',
    cacheModels: false,
    cacheSensitivity: 0,
    filter: { enabled: false, return: false },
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

/**
 * The longest side of the picture the model is handed. The model itself reads a square of 192 pixels, so more
 * only costs time: copying a camera's native 1280 × 720 into the engine takes about as long again as the model's
 * run.
 */
export const ANALYSIS_LONGEST_SIDE = 320;

/** The size a frame is scaled down to before the model reads it: its own shape, within `ANALYSIS_LONGEST_SIDE`. */
export function analysisSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, ANALYSIS_LONGEST_SIDE / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** What the engine start needs of the library. */
export interface PoseEngineHost {
  readonly config: { backend: string };
  init(): Promise<void>;
  readonly tf: { getBackend(): string | null };
}

/**
 * Starts the first engine of `chain` that the page can run, and tells which: an engine whose start fails (a
 * binary that does not arrive, a context the browser refuses) gives way to the next one.
 */
export async function startPoseEngine(
  host: PoseEngineHost,
  chain: readonly PoseBackend[],
): Promise<PoseBackend> {
  const failures: string[] = [];
  for (const backend of chain) {
    host.config.backend = backend;
    try {
      await host.init();
      // The library reports a refused engine only in its log; the engine then runs on whatever it could start.
      if (host.tf.getBackend() === backend) return backend;
      failures.push(`${backend}: did not start`);
    } catch (error) {
      failures.push(`${backend}: ${error instanceof Error ? error.message : String(error)}`);
    }
    logger.info(`The pose model's "${backend}" engine did not start; trying the next one`);
  }
  throw new Error(`No engine for the pose model started (${failures.join('; ')})`);
}

async function createModel(): Promise<PoseModel> {
  const { Human: HumanClass } = await import('@vladmandic/human');
  const chain = poseBackendChain(pageEngines());
  const human: Human = new HumanClass(poseModelConfig(poseModelBaseUrl(), chain[0]!));
  const backend = await startPoseEngine(human, chain);
  await human.load();
  // The library logs a failed download and goes on without the model; without it nothing is ever found.
  const stats = human.models
    .stats()
    .modelStats.find((model) => model.name === MODEL_FILE.replace('.json', ''));
  if (!stats?.loaded) throw new Error(`nothing usable at ${poseModelBaseUrl()}${MODEL_FILE}`);
  return {
    backend,
    async detect(frame) {
      // The points come back as shares of the frame, so the smaller picture maps straight onto the frame.
      const result = await human.detect(frame, {
        filter: analysisSize(frame.videoWidth, frame.videoHeight),
      });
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
