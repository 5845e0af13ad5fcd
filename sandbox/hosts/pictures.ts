import { Worker } from 'node:worker_threads';

import { LRUCache } from 'lru-cache';

import { PICTURE_SIZES, type PictureKind, type PictureVariant } from '../media/pictureSizes';
import { HttpError } from '../server/httpTools';

export type Fit = 'cover' | 'contain';

export interface PictureRequest {
  kind: PictureKind;
  id: number;
  variant: PictureVariant;
  /** Drawn at the variant's own size unless given. */
  size?: { width: number; height: number; fit: Fit };
}

const HUE_STEP = 47;

// A quiet landscape in the item's own colour: sky gradient, sun and two hills.
function scene(kind: PictureKind, id: number, width: number, height: number): string {
  const hue = (id * HUE_STEP + kind.length * 31) % 360;
  const sunX = width * (0.25 + ((id * 13) % 50) / 100);
  const hill = (top: number, shade: number) =>
    `<path d="M0 ${height} L0 ${height * top} Q${width * 0.3} ${height * (top - 0.18)} ${width * 0.55} ${height * top} ` +
    `T${width} ${height * (top - 0.05)} L${width} ${height} Z" fill="hsl(${hue}, 35%, ${shade}%)"/>`;
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue}, 55%, 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 60%, 82%)"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${height * 0.38}" r="${Math.min(width, height) * 0.12}" fill="hsl(45, 95%, 88%)"/>` +
    hill(0.72, 32) +
    hill(0.86, 20)
  );
}

// The pose drawn as a stick figure on a clear background, as the set-up screen lays it over the camera.
function skeleton(id: number, width: number, height: number): string {
  const lean = ((id % 5) - 2) * 0.05;
  const x = (fraction: number) => width * (fraction + lean);
  const y = (fraction: number) => height * fraction;
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="white" stroke-width="${width * 0.025}" stroke-linecap="round"/>`;
  return (
    `<circle cx="${x(0.5)}" cy="${y(0.2)}" r="${width * 0.06}" fill="none" stroke="white" stroke-width="${width * 0.02}"/>` +
    line(x(0.5), y(0.27), x(0.5), y(0.58)) +
    line(x(0.5), y(0.35), x(0.22), y(0.3)) +
    line(x(0.5), y(0.35), x(0.78), y(0.3)) +
    line(x(0.5), y(0.58), x(0.3), y(0.85)) +
    line(x(0.5), y(0.58), x(0.72), y(0.85))
  );
}

function stimulus(id: number, width: number, height: number): string {
  const hue = (id * HUE_STEP) % 360;
  const rings = [0.42, 0.3, 0.18]
    .map(
      (share, index) =>
        `<circle cx="${width / 2}" cy="${height / 2}" r="${width * share}" fill="hsl(${hue}, 60%, ${40 + index * 15}%)"/>`,
    )
    .join('');
  return `<rect width="${width}" height="${height}" fill="hsl(${hue}, 30%, 15%)"/>${rings}`;
}

/** The picture as SVG text, at its variant's size or laid into the asked size by `fit`. */
export function pictureSvg({ kind, id, variant, size }: PictureRequest): string {
  const { width, height } = PICTURE_SIZES[variant];
  let body: string;
  if (variant === 'skeleton') body = skeleton(id, width, height);
  else if (variant === 'stimulus') body = stimulus(id, width, height);
  else body = scene(kind, id, width, height);
  const outer = size ?? { width, height, fit: 'cover' as const };
  const aspect = outer.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${outer.width}" height="${outer.height}">` +
    `<svg width="${outer.width}" height="${outer.height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="${aspect}">` +
    `${body}</svg></svg>`
  );
}

const cache = new LRUCache<string, Buffer>({ maxSize: 64_000_000, sizeCalculation: (png) => png.length });

/** Pictures drawn at the same time; each has a worker thread of its own. */
export const MAX_RENDERS = 2;
/** Pictures that wait for a worker; one more is answered 503. */
export const MAX_WAITING_RENDERS = 16;

interface RenderWorker {
  worker: Worker;
  busy: boolean;
}

interface WorkerAnswer {
  id: number;
  png?: Uint8Array;
  error?: string;
}

const workers: RenderWorker[] = [];
const waiting: ((worker: RenderWorker) => void)[] = [];
const drawing = new Map<string, Promise<Buffer>>();
let nextJob = 1;

function idleWorker(): RenderWorker | null {
  const idle = workers.find((candidate) => !candidate.busy);
  if (idle) return idle;
  if (workers.length >= MAX_RENDERS) return null;
  const worker = new Worker(new URL('./pictureWorker.mjs', import.meta.url));
  // Idle workers must not keep the sandbox's process alive.
  worker.unref();
  const created = { worker, busy: false };
  workers.push(created);
  return created;
}

/** Hands a worker that is free again (or, after a crash, a new one) to the next waiting picture. */
function release(worker: RenderWorker | null): void {
  const next = waiting.shift();
  const handed = worker ?? (next ? idleWorker() : null);
  if (next && handed) {
    handed.busy = true;
    next(handed);
  } else if (handed) handed.busy = false;
}

async function acquire(): Promise<RenderWorker> {
  const idle = idleWorker();
  if (idle) {
    idle.busy = true;
    return idle;
  }
  if (waiting.length >= MAX_WAITING_RENDERS)
    throw new HttpError(503, 'The sandbox is busy drawing pictures; try again in a moment');
  return new Promise((resolve) => waiting.push(resolve));
}

async function drawOnWorker(svg: string): Promise<Buffer> {
  const slot = await acquire();
  const id = nextJob++;
  try {
    return await new Promise<Buffer>((resolve, reject) => {
      const answered = (answer: WorkerAnswer) => {
        if (answer.id !== id) return;
        slot.worker.off('message', answered);
        slot.worker.off('error', failed);
        if (answer.png) resolve(Buffer.from(answer.png));
        else reject(new Error(`The picture could not be drawn: ${answer.error ?? 'no answer'}`));
      };
      const failed = (error: Error) => {
        slot.worker.off('message', answered);
        workers.splice(workers.indexOf(slot), 1);
        reject(error);
      };
      slot.worker.on('message', answered);
      slot.worker.once('error', failed);
      slot.worker.postMessage({ id, svg });
    });
  } finally {
    release(workers.includes(slot) ? slot : null);
  }
}

/**
 * The picture as PNG, drawn on a worker thread: at most `MAX_RENDERS` at a time, a short queue behind them,
 * 503 beyond it. Each size is drawn once and kept; the same picture asked twice meanwhile is drawn once.
 */
export function renderPicture(request: PictureRequest): Promise<Buffer> {
  const key = JSON.stringify(request);
  const known = cache.get(key);
  if (known) return Promise.resolve(known);
  const pending = drawing.get(key);
  if (pending) return pending;
  const drawn = drawOnWorker(pictureSvg(request))
    .then((png) => {
      cache.set(key, png);
      return png;
    })
    .finally(() => drawing.delete(key));
  drawing.set(key, drawn);
  return drawn;
}
